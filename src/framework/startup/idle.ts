// Work the first paint does not need: it starts after the page's load event and runs one
// task per idle period, and only while nothing moves and the user has not just touched the
// page, so that neither a tap nor a sliding screen waits behind it.

type Task = () => unknown;

/** A task starts only in an idle period with at least this much time left. */
const MIN_IDLE_MS = 20;
/** Quiet time after the last touch, click, key or step back before a task starts. */
const AFTER_INPUT_MS = 1000;
/** What counts as input: a back (the browser's, or a host shell's, which goes through the
 *  history) sets a page sliding, as a tap does, and gives no touch or key of its own. */
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'popstate'] as const;

let lastInput = -Infinity;

/** Calls `then` at each touch, click, key or back; answers how to stop listening. */
export function onInput(then: () => void): () => void {
  for (const type of INPUT_EVENTS) {
    window.addEventListener(type, then, { capture: true, passive: true });
  }
  return () => {
    for (const type of INPUT_EVENTS) window.removeEventListener(type, then, { capture: true });
  };
}

function busy(): boolean {
  if (performance.now() - lastInput < AFTER_INPUT_MS) return true;
  const animations = typeof document.getAnimations === 'function' ? document.getAnimations() : [];
  return animations.some((animation) => animation.playState === 'running');
}

/** Resolves in the next quiet idle period. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback !== 'function') {
      const retry = () => (busy() ? setTimeout(retry, 100) : resolve());
      setTimeout(retry, 50);
      return;
    }
    const wait = () =>
      window.requestIdleCallback((deadline) => {
        if (busy() || deadline.timeRemaining() < MIN_IDLE_MS) setTimeout(wait, 50);
        else resolve();
      });
    wait();
  });
}

/** Resolves once the page's load event has fired. */
export function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Runs the tasks in order, each in a quiet idle period of its own; a failing task is skipped. */
export async function runWhenIdle(tasks: readonly Task[]): Promise<void> {
  const stopListening = onInput(() => (lastInput = performance.now()));
  await loaded();
  for (const task of tasks) {
    await whenIdle();
    try {
      await task();
    } catch {
      // Only a head start: whatever failed here loads again when it is needed.
    }
  }
  stopListening();
}
