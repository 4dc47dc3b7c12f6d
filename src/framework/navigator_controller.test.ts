/*
 * Checks that the navigator's stack and the session history stay in step, using an in-memory
 * history in place of the browser's. Tests push, pop or discard entries on the controller, or move
 * the history directly, then let the clock run so that the pop notification reaches the
 * controller. They then compare the stack's depth with the history's position. No component is
 * rendered, so a test must report the end of an exit transition itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory } from './history';
import { NavigatorController, type RouteSpec } from './navigator_controller';

/**
 * The 500 ms are never waited for: the controller runs no timer of its own and drops a popped page
 * only on exitFinished.
 */
const page = (): RouteSpec => ({
  kind: 'page',
  element: null,
  transition: { duration: 500, frame: () => ({}) },
});

/**
 * A history filled beforehand can be passed in, because attach reads its current depth to decide
 * whether to step back.
 */
function setup(history = memoryHistory()) {
  const controller = new NavigatorController(history, null);
  controller.attach();
  // Needs the fake timers installed by beforeEach. One call lets a requested traversal report
  // back; a correction requested during that report needs another call.
  const settle = () => vi.advanceTimersByTime(1);
  return { controller, history, settle };
}

describe('navigation stack and history', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives each pushed entry one history entry and pops exactly the top one on back', async () => {
    const { controller, history, settle } = setup();
    const first = controller.push(page());
    controller.push({ kind: 'overlay' });
    expect(history.index()).toBe(2);

    history.back();
    settle();
    expect(controller.depth).toBe(1);
    expect(controller.topEntry().id).toBe(first.id);

    history.back();
    settle();
    expect(controller.depth).toBe(0);
    await expect(first.result).resolves.toBeUndefined();
  });

  it('resolves a push with the result it is popped with', async () => {
    const { controller, history, settle } = setup();
    const dialog = controller.push<string>({ kind: 'overlay' });
    controller.pop('Ok');
    settle();
    await expect(dialog.result).resolves.toBe('Ok');
    expect(history.index()).toBe(0);
  });

  it('keeps stack and history equal after fast repeated back presses', () => {
    const { controller, history, settle } = setup();
    controller.push(page());
    controller.push(page());
    controller.push(page());
    // The app pops once while the user presses back three times before any answer.
    controller.pop();
    history.back();
    history.back();
    history.back();
    settle();
    settle();
    settle();
    settle();
    expect(controller.depth).toBe(0);
    expect(history.index()).toBe(0);
  });

  it('never pops the first page', () => {
    const { controller, history } = setup();
    expect(controller.pop()).toBe(false);
    expect(history.index()).toBe(0);
  });

  it('pops an entry by id only while it is on top, so a double tap pops once', () => {
    const { controller, settle } = setup();
    controller.push(page());
    const overlay = controller.push({ kind: 'overlay' });
    expect(controller.popEntry(overlay.id)).toBe(true);
    // The first call removed the overlay before history answered, so the page is already on top
    // and the id no longer matches.
    expect(controller.popEntry(overlay.id)).toBe(false);
    settle();
    expect(controller.depth).toBe(1);
  });

  it('keeps a popped page drawn until its exit transition ends', () => {
    const { controller, settle } = setup();
    const pushed = controller.push(page());
    controller.pop();
    settle();
    const exiting = controller.getSnapshot().find((p) => p.entry.id === pushed.id);
    expect(exiting?.exiting).toBe(true);
    controller.exitFinished(pushed.id);
    expect(controller.getSnapshot().map((p) => p.entry.id)).toEqual([0]);
  });

  it('tells an overlay it was popped, and discards one whose owner went away', () => {
    const { controller, history, settle } = setup();
    const onPopped = vi.fn();
    const below = controller.push({ kind: 'overlay', onPopped });
    controller.push(page());
    // The overlay lies under the page, so it is cut out of the middle of the stack and history
    // steps back by one, from 2 to 1.
    controller.discard(below.id);
    settle();
    expect(onPopped).toHaveBeenCalledTimes(1);
    expect(controller.depth).toBe(1);
    expect(history.index()).toBe(1);
  });

  it('starts cleanly at the first page after a reload deep in the stack', () => {
    const history = memoryHistory();
    history.push(1);
    history.push(2);
    const { controller, settle } = setup(history);
    settle();
    expect(controller.depth).toBe(0);
    expect(history.currentDepth()).toBe(0);
    controller.push(page());
    expect(history.currentDepth()).toBe(1);
  });

  it('undoes a forward step the stack has no entry for', () => {
    const { controller, history, settle } = setup();
    controller.push(page());
    history.back();
    settle();
    // History now reports depth 1 against a stack of 0, so the controller asks for a step of -1;
    // the second settle delivers that one.
    history.go(1);
    settle();
    settle();
    expect(controller.depth).toBe(0);
    expect(history.index()).toBe(0);
  });

  it('steps back over entries a framed page added when it pops the screen that holds it', () => {
    const { controller, history, settle } = setup();
    const palette = controller.push(page());
    // Two links followed inside the frame.
    history.push(1);
    history.push(1);
    controller.noteForeignEntries(palette.id, 2);

    controller.pop();
    settle();
    expect(controller.depth).toBe(0);
    expect(history.index()).toBe(0);
    controller.push(page());
    expect(history.currentDepth()).toBe(1);
  });
});
