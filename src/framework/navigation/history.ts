// The back action's source: the browser's session history, or an in-memory one for tests.

export interface HistoryLocation {
  path: string;
  search: string;
  hash: string;
}

export interface HistoryAdapter {
  /** Depth recorded in the current history entry (0 for the app's first entry), or null
   *  when the entry was not made by the app (a typed address, a link, a fresh tab). */
  currentDepth(): number | null;
  currentLocation(): HistoryLocation;
  push(depth: number, address: string): void;
  replace(depth: number, address: string): void;
  /**
   * Steps back over `steps` of the app's entries (and `foreign` entries a framed page
   * added above them, where the browser cannot tell them apart), counted from the current
   * entry as it stands when called; one traversal, answered by one pop notification, or by
   * `abandoned` where the browser drops it for another. False when no entry of the app lies
   * that far back.
   */
  back(steps?: number, foreign?: number, abandoned?: () => void): boolean;
  /** Steps forward or back by a signed number of entries. */
  go(delta: number): void;
  /** Told of every step in this page's history: the depth of the entry it lands on, or null
   *  for an entry the app did not make (a fragment typed over the address). */
  listen(onPop: (depth: number | null) => void): () => void;
}

const KEY = 'orrelanDepth';

function depthOf(state: unknown): number | null {
  if (state && typeof state === 'object' && KEY in state) {
    const depth = (state as Record<string, unknown>)[KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return null;
}

export function browserHistory(): HistoryAdapter {
  const ignore = () => {};
  return {
    currentDepth: () => depthOf(window.history.state),
    currentLocation: () => ({
      path: window.location.pathname,
      search: window.location.search,
      hash: window.location.hash,
    }),
    push: (depth, address) => window.history.pushState({ [KEY]: depth }, '', address),
    replace: (depth, address) => window.history.replaceState({ [KEY]: depth }, '', address),
    back(steps = 1, foreign = 0, abandoned = ignore) {
      // The navigation API lists the app's own entries only, so a traversal to one of them
      // skips whatever a framed page added, even entries the browser has stopped counting.
      const navigation = window.navigation;
      if (navigation?.currentEntry && typeof navigation.traverseTo === 'function') {
        const target = navigation.entries()[navigation.currentEntry.index - steps];
        if (!target) return false;
        const { committed, finished } = navigation.traverseTo(target.key);
        committed?.catch(abandoned);
        finished?.catch(ignore);
        return true;
      }
      window.history.go(-(steps + foreign));
      return true;
    },
    go: (delta) => window.history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(depthOf(event.state));
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}

interface MemoryEntry {
  depth: number | null;
  address: string;
}

/**
 * A history kept in memory; traversals answer on a later timer tick, as a browser's do. The
 * app's step back goes to the entry it names when called, as the navigation API's traversals
 * do: two asked for in one task head for the same entry, and only one is answered. `go` is a
 * user's back or forward, counted from wherever the history is when it is handled.
 */
export function memoryHistory(address = '/'): HistoryAdapter & {
  length(): number;
  index(): number;
  /** Opens an address as a new entry the app did not make, as typing it would; a typed
   *  fragment stays in the page, whose listeners are told at once. */
  visit(address: string): void;
} {
  const entries: MemoryEntry[] = [{ depth: null, address }];
  let index = 0;
  const listeners = new Set<(depth: number | null) => void>();
  const traverseTo = (target: () => number) => {
    setTimeout(() => {
      const next = Math.min(entries.length - 1, Math.max(0, target()));
      if (next === index) return;
      index = next;
      for (const listener of listeners) listener(entries[index].depth);
    }, 0);
  };
  const push = (entry: MemoryEntry) => {
    entries.splice(index + 1, entries.length, entry);
    index += 1;
  };
  return {
    currentDepth: () => entries[index].depth,
    currentLocation: () => {
      const url = new URL(entries[index].address, 'http://app.test');
      return { path: url.pathname, search: url.search, hash: url.hash };
    },
    push: (depth, address) => push({ depth, address }),
    replace(depth, address) {
      entries[index] = { depth, address };
    },
    back(steps = 1, foreign = 0) {
      const target = index - steps - foreign;
      if (target < 0) return false;
      traverseTo(() => target);
      return true;
    },
    go: (delta) => traverseTo(() => index + delta),
    listen(onPop) {
      listeners.add(onPop);
      return () => listeners.delete(onPop);
    },
    length: () => entries.length,
    index: () => index,
    visit(address) {
      const before = new URL(entries[index].address, 'http://app.test');
      const after = new URL(address, before);
      push({ depth: null, address });
      // Only the fragment changed: the same page, told as a browser tells it.
      if (after.hash !== '' && after.pathname + after.search === before.pathname + before.search) {
        for (const listener of listeners) listener(null);
      }
    },
  };
}
