// The back action's source: the browser's session history, or an in-memory one for tests.

export interface HistoryAdapter {
  /** Depth recorded in the current history entry (0 for the app's first entry). */
  currentDepth(): number;
  push(depth: number): void;
  replace(depth: number): void;
  /** Steps back by `steps` entries; one traversal, answered by one pop notification. */
  back(steps?: number): void;
  /** Steps forward or back by a signed number of entries. */
  go(delta: number): void;
  listen(onPop: (depth: number) => void): () => void;
}

const KEY = 'orrelanDepth';

function depthOf(state: unknown): number {
  if (state && typeof state === 'object' && KEY in state) {
    const depth = (state as Record<string, unknown>)[KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

export function browserHistory(): HistoryAdapter {
  return {
    currentDepth: () => depthOf(window.history.state),
    push: (depth) => window.history.pushState({ [KEY]: depth }, ''),
    replace: (depth) => window.history.replaceState({ [KEY]: depth }, ''),
    back: (steps = 1) => window.history.go(-steps),
    go: (delta) => window.history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(depthOf(event.state));
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}

/** A history kept in memory; traversals answer on a later timer tick, as a browser's do. */
export function memoryHistory(): HistoryAdapter & { length(): number; index(): number } {
  const depths: number[] = [0];
  let index = 0;
  const listeners = new Set<(depth: number) => void>();
  const traverse = (delta: number) => {
    setTimeout(() => {
      const next = Math.min(depths.length - 1, Math.max(0, index + delta));
      if (next === index) return;
      index = next;
      for (const listener of listeners) listener(depths[index]);
    }, 0);
  };
  return {
    currentDepth: () => depths[index],
    push(depth) {
      depths.splice(index + 1, depths.length, depth);
      index += 1;
    },
    replace(depth) {
      depths[index] = depth;
    },
    back: (steps = 1) => traverse(-steps),
    go: (delta) => traverse(delta),
    listen(onPop) {
      listeners.add(onPop);
      return () => listeners.delete(onPop);
    },
    length: () => depths.length,
    index: () => index,
  };
}
