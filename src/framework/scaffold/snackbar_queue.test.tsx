/*
 * Checks the timing and order of queued snackbars at two levels: first on a bare queue, then
 * through a key on a rendered scaffold. Both groups run on a fake clock, so time passes only when
 * a test advances it. The queue tests read the front entry just before and exactly at a deadline,
 * which pins down when each timer was started. The scaffold tests look at what is on the screen
 * instead, and at what remains after unmounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Scaffold, createScaffoldKey } from './scaffold';
import { SnackbarQueue } from './snackbar_queue';
import { advance, renderScreen } from '#/test/render';

describe('snackbar queue', () => {
  // Must run before a test shows anything: the queue calls the global setTimeout when a snackbar
  // reaches the front, and a timer set on the real clock would not move with the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one at a time, in order, each for its own duration', () => {
    const queue = new SnackbarQueue();
    queue.show({ content: 'first', duration: 2000 });
    queue.show({ content: 'second', duration: 500 });
    queue.show({ content: 'third', duration: 2000 });
    expect(queue.current?.content).toBe('first');
    // The visible snackbar stays in the queue's array, so three entries count as two waiting.
    expect(queue.waiting).toBe(2);

    vi.advanceTimersByTime(1999);
    expect(queue.current?.content).toBe('first');
    vi.advanceTimersByTime(1);
    expect(queue.current?.content).toBe('second');
    // The second one's 500 ms began when the first left at 2000, not when it was queued, so it
    // ends at 2500 and the third at 4500.
    vi.advanceTimersByTime(500);
    expect(queue.current?.content).toBe('third');
    vi.advanceTimersByTime(2000);
    expect(queue.current).toBeNull();
  });

  it('shows the next one at once when the current one is hidden, with its full time', () => {
    const queue = new SnackbarQueue();
    queue.show({ content: 'first', duration: 2000 });
    queue.show({ content: 'second', duration: 2000 });
    vi.advanceTimersByTime(1500);
    queue.hideCurrent();
    expect(queue.current?.content).toBe('second');
    // Had the first one's timer survived the hide, it would fire 500 ms from here and take the
    // second away early.
    vi.advanceTimersByTime(1999);
    expect(queue.current?.content).toBe('second');
    vi.advanceTimersByTime(1);
    expect(queue.current).toBeNull();
  });

  it('keeps a held snackbar past its time, and gives it its full time again once let go', () => {
    const queue = new SnackbarQueue();
    const first = queue.show({ content: 'first', duration: 2000 });
    queue.show({ content: 'second', duration: 2000 });
    vi.advanceTimersByTime(1500);
    queue.hold(first, true);
    vi.advanceTimersByTime(5000);
    expect(queue.current?.content).toBe('first');
    queue.hold(first, false);
    // Only 500 ms were left when the hold began; lasting 1999 ms more shows that letting go starts
    // the whole 2000 again.
    vi.advanceTimersByTime(1999);
    expect(queue.current?.content).toBe('first');
    vi.advanceTimersByTime(1);
    expect(queue.current?.content).toBe('second');
  });

  it('leaves the next snackbar alone when one that has gone is held, let go or hidden', () => {
    const queue = new SnackbarQueue();
    const first = queue.show({ content: 'first', duration: 2000 });
    queue.show({ content: 'second', duration: 2000 });
    // Swiped away: hidden once, as after its time, and its late hold changes nothing.
    queue.hide(first);
    queue.hide(first);
    // The id no longer matches the front entry, so the second one's timer keeps running; if it
    // were stopped here, the queue would never empty below.
    queue.hold(first, true);
    expect(queue.current?.content).toBe('second');
    vi.advanceTimersByTime(2000);
    expect(queue.current).toBeNull();
  });

  it('drops its queue and fires nothing once disposed', () => {
    const listener = vi.fn();
    const queue = new SnackbarQueue(listener);
    queue.show({ content: 'first', duration: 2000 });
    queue.show({ content: 'second', duration: 2000 });
    // The first show has already called the listener, so that call is wiped to count only what
    // follows disposal.
    listener.mockClear();
    queue.dispose();
    vi.advanceTimersByTime(10_000);
    expect(listener).not.toHaveBeenCalled();
    expect(queue.current).toBeNull();
  });
});

describe('scaffold snackbars through a key', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows queued snackbars on the screen and hides them on time', () => {
    const key = createScaffoldKey();
    renderScreen(<Scaffold scaffoldRef={key} body={<p>body</p>} />);
    act(() => {
      key.current?.showSnackBar({ content: 'one', duration: 2000 });
      key.current?.showSnackBar({ content: 'two', duration: 2000 });
    });
    // getByRole throws on several matches, so this also proves that the second snackbar is not
    // drawn yet.
    expect(screen.getByRole('status')).toHaveTextContent('one');
    advance(2000);
    expect(screen.getByRole('status')).toHaveTextContent('two');
    advance(2000);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('an action hides its snackbar at once and runs its handler', () => {
    const key = createScaffoldKey();
    const onPressed = vi.fn();
    renderScreen(<Scaffold scaffoldRef={key} body={null} />);
    act(() => {
      key.current?.showSnackBar({
        content: 'Deleted',
        duration: 2000,
        action: { label: 'UNDO', onPressed },
      });
      key.current?.showSnackBar({ content: 'next', duration: 2000 });
    });
    act(() => screen.getByRole('button', { name: 'UNDO' }).click());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('next');
  });

  it('lets go of the key when the scaffold goes away', () => {
    const key = createScaffoldKey();
    const view = renderScreen(<Scaffold scaffoldRef={key} body={null} />);
    act(() => key.current?.showSnackBar({ content: 'late', duration: 2000 }));
    view.unmount();
    expect(key.current).toBeNull();
    // Runs past the 2000 ms of the snackbar that was still showing at unmount, so a leftover timer
    // would fire here.
    expect(() => advance(5000)).not.toThrow();
  });
});
