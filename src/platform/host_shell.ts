// The optional bridge that an Android host shell injects into the page, and the one guard
// every call to it goes through. The README's "Inside an Android host shell" is its contract.

export interface HostShell {
  canOpenUrl?(url: string): boolean | Promise<boolean>;
  openUrl?(url: string): void | Promise<void>;
  invokeMethod?(channel: string, method: string): Promise<unknown>;
  /** Colours the system status bar; null hands it back to the shell's default. */
  setStatusBarColor?(color: string | null): void;
}

type HostMethod = keyof HostShell;

declare global {
  interface Window {
    orrelanHost?: HostShell;
    orrelanBack?: () => boolean;
  }
}

/** A host that has not answered by then is taken to be unable. */
export const HOST_TIMEOUT_MS = 3000;

const methods: readonly HostMethod[] = [
  'canOpenUrl',
  'openUrl',
  'invokeMethod',
  'setStatusBarColor',
];

type Bound = (...args: unknown[]) => unknown;

/**
 * Our own frozen copy of the host's methods, so that a page script that replaces or edits
 * window.orrelanHost later changes nothing the app calls.
 */
function copyOf(candidate: unknown): Readonly<Partial<Record<HostMethod, Bound>>> {
  const copy: Partial<Record<HostMethod, Bound>> = {};
  if ((typeof candidate !== 'object' && typeof candidate !== 'function') || candidate === null) {
    return Object.freeze(copy);
  }
  for (const name of methods) {
    let method: unknown;
    try {
      method = (candidate as Record<string, unknown>)[name];
    } catch {
      continue;
    }
    if (typeof method === 'function') {
      const fn = method as Bound;
      copy[name] = (...args) => fn.apply(candidate, args);
    }
  }
  return Object.freeze(copy);
}

let host = copyOf(typeof window === 'undefined' ? undefined : window.orrelanHost);

/**
 * The app reads window.orrelanHost once, when this module first loads (before any outside
 * script runs); tests stand in another host through this.
 */
export function setHostShell(candidate: unknown): void {
  host = copyOf(candidate);
}

export function hasHostMethod(name: HostMethod): boolean {
  return host[name] !== undefined;
}

export type HostAnswer =
  | { ok: true; value: unknown }
  | { ok: false; reason: 'missing' | 'failed' | 'timeout'; error?: unknown };

/**
 * Calls one host method; never throws or rejects. A method that is missing, throws, rejects
 * or stays silent for HOST_TIMEOUT_MS gives `ok: false`.
 */
export function callHost(name: HostMethod, ...args: unknown[]): Promise<HostAnswer> {
  const method = host[name];
  if (!method) return Promise.resolve({ ok: false, reason: 'missing' });
  let answer: unknown;
  let pending: PromiseLike<unknown> | null;
  try {
    answer = method(...args);
    pending = thenableOf(answer);
  } catch (error) {
    return Promise.resolve({ ok: false, reason: 'failed', error });
  }
  if (!pending) return Promise.resolve({ ok: true, value: answer });
  const later = pending;
  return new Promise<HostAnswer>((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false, reason: 'timeout' }), HOST_TIMEOUT_MS);
    const settle = (result: HostAnswer) => {
      clearTimeout(timer);
      resolve(result);
    };
    try {
      later.then(
        (value) => settle({ ok: true, value }),
        (error: unknown) => settle({ ok: false, reason: 'failed', error }),
      );
    } catch (error) {
      settle({ ok: false, reason: 'failed', error });
    }
  });
}

/** Yes only for a real `true`: "false", 1 or an object are not a yes. */
export async function askHost(name: HostMethod, ...args: unknown[]): Promise<boolean> {
  const answer = await callHost(name, ...args);
  return answer.ok && answer.value === true;
}

function thenableOf(value: unknown): PromiseLike<unknown> | null {
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return null;
  return typeof (value as { then?: unknown }).then === 'function'
    ? (value as PromiseLike<unknown>)
    : null;
}

let backHandler: (() => boolean) | null = null;

/**
 * The navigator answers the host's back button through this; it returns the undo.
 * window.orrelanBack itself is fixed at start-up, so a page script cannot replace it.
 */
export function setBackHandler(handler: () => boolean): () => void {
  backHandler = handler;
  return () => {
    if (backHandler === handler) backHandler = null;
  };
}

function installBackHook(): void {
  if (typeof window === 'undefined' || Object.hasOwn(window, 'orrelanBack')) return;
  const back = Object.freeze(() => {
    try {
      return backHandler?.() === true;
    } catch {
      return false;
    }
  });
  Object.defineProperty(window, 'orrelanBack', {
    value: back,
    writable: false,
    configurable: false,
    enumerable: false,
  });
}

installBackHook();
