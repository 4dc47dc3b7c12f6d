// Work the first paint does not need: it starts after the page's load event and runs one
// task per idle period, so a tap on the home is never kept waiting behind more than one.

type Task = () => unknown;

const IDLE_TIMEOUT_MS = 2000;

function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Runs the tasks in order, each in an idle period of its own; a failing task is skipped. */
export async function runWhenIdle(tasks: readonly Task[]): Promise<void> {
  await loaded();
  for (const task of tasks) {
    await nextIdle();
    try {
      await task();
    } catch {
      // Only a head start: whatever failed here loads again when it is needed.
    }
  }
}
