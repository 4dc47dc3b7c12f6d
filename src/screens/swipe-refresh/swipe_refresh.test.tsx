/*
 * Tests the pull, the two-second refresh and the shuffle with fake timers and handmade touch
 * events. A pull goes through touch to the scroll element, settleAfter moves the clock, and names
 * reads the rows back. In most of the refresh tests Math.random is fixed at 0, which makes the
 * reshuffled order predictable. The last block tests shuffle alone with real randomness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { getCountries } from '#/models/country';
import { renderScreen } from '#/test/render';
import { shuffle, SwipeRefreshScreen } from './screen';

function touch(element: Element, type: string, clientY?: number) {
  // Cancelable, so that a handler's preventDefault takes effect as it would on a real touch.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = clientY === undefined ? [] : [{ clientX: 100, clientY }];
  // A plain Event has no touches, so they are added by hand; without a clientY the list is empty,
  // as when the last finger lifts.
  Object.defineProperty(event, 'touches', { value: touches });
  act(() => {
    element.dispatchEvent(event);
  });
}

/** A finger pulling down from y 100 by `by` px, in steps, then lifted. */
function pull(by: number) {
  const list = screen.getByTestId('refresh-scroll');
  touch(list, 'touchstart', 100);
  // The first move is at the starting point and the rest go in steps of 20. A distance that is no
  // multiple of 20 falls short: 50 would end at 140, not 150.
  for (let y = 100; y <= 100 + by; y += 20) touch(list, 'touchmove', y);
  touch(list, 'touchend');
}

// Each row read by its flag, the picture beside the name (decorative, so without a name).
const flagOwners = new Map(
  getCountries().map((c) => [`${import.meta.env.BASE_URL}${c.flag}`, c.name]),
);
const names = () =>
  within(screen.getByRole('list', { name: 'Countries' }))
    .getAllByRole('listitem')
    .map((row) => flagOwners.get(within(row).getByRole('presentation').getAttribute('src')!));
/** Advances the clock and lets the refresh's completion (a promise) run. */
async function settleAfter(ms: number) {
  // The async form of act also waits for promise callbacks, so the state set after the refresh
  // resolves is rendered before the next check.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Refreshing' });

describe('SwipeRefreshScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Removes the spies on Math.random and console.error, which would otherwise leak into later
    // tests.
    vi.restoreAllMocks();
  });

  it('shows the countries in their order, each with its flag and capital', () => {
    renderScreen(<SwipeRefreshScreen />);
    expect(names()).toEqual(getCountries().map((c) => c.name));
    const india = within(screen.getByText('India').closest('li')!);
    expect(india.getByRole('presentation')).toHaveAttribute('src', '/images/ic_flag_india.png');
    expect(india.getByRole('presentation')).toHaveAttribute('alt', '');
    expect(screen.getByText('New Delhi')).toBeInTheDocument();
  });

  // With a random source that always answers 0, one shuffle moves India from first to last.
  const [india, ...others] = getCountries().map((c) => c.name);
  // The shuffle swaps the first entry with each position from the last down to the second, which
  // amounts to moving every entry up by one and the first to the end.
  const onceShuffled = [...others, india];
  const original = getCountries().map((c) => c.name);

  it('does nothing for a pull released before the trigger distance', async () => {
    // With a fixed source a refresh run by mistake would surely change the order, whereas a random
    // one could happen to restore it.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    renderScreen(<SwipeRefreshScreen />);
    pull(100);
    expect(spinner()).toBeNull();
    await settleAfter(3000);
    expect(names()).toEqual(original);
  });

  it('spins for 2000 ms after a long pull, then shows all eleven reshuffled', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    renderScreen(<SwipeRefreshScreen />);
    pull(300);
    expect(spinner()).toBeInTheDocument();
    expect(spinner()).not.toHaveAttribute('aria-valuenow');
    await settleAfter(1999);
    expect(spinner()).toBeInTheDocument();
    expect(names()).toEqual(original);
    await settleAfter(1);
    // The refresh ends at exactly 2000 ms: at 1999 the spinner and the old order were still there.
    expect(spinner()).toBeNull();
    expect(names()).toEqual(onceShuffled);
  });

  it('starts no second refresh while one runs, and allows one after', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    renderScreen(<SwipeRefreshScreen />);
    pull(300);
    await settleAfter(1000);
    pull(300);
    await settleAfter(1000);
    // The refresh ends 2000 ms after the first pull, so the pull at 1000 ms did not extend it.
    expect(spinner()).toBeNull();
    await settleAfter(3000);
    // Another 3000 ms would have let a queued refresh finish too, and a second shuffle would have
    // moved the next country to the end.
    expect(names()).toEqual(onceShuffled);

    pull(300);
    expect(spinner()).toBeInTheDocument();
    await settleAfter(2000);
    expect(names()).not.toEqual(onceShuffled);
    expect([...names()].sort()).toEqual([...original].sort());
  });

  it('drops a pending refresh when the screen is closed', async () => {
    const random = vi.spyOn(Math, 'random');
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderScreen(<SwipeRefreshScreen />);
    pull(300);
    await settleAfter(500);
    unmount();
    // Rendering may draw random numbers itself, so only calls made after closing count.
    const callsAtClose = random.mock.calls.length;
    await settleAfter(3000);
    expect(random).toHaveBeenCalledTimes(callsAtClose);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('shuffle', () => {
  it('keeps every entry and gives each order of three about equally often', () => {
    const counts = new Map<string, number>();
    // Six orders in 6000 runs give 1000 each on average. The standard deviation is about 29, so
    // the limits of 850 and 1150 lie some five deviations away and a fair shuffle hardly ever
    // misses them.
    for (let i = 0; i < 6000; i++) {
      const list = ['a', 'b', 'c'];
      shuffle(list);
      counts.set(list.join(''), (counts.get(list.join('')) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(850);
      expect(count).toBeLessThan(1150);
    }
  });
});
