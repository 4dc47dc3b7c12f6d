// A chunk of the app's code that would not load: what the caches hold wrongly for it is
// dropped and, where that was anything, it is fetched once more; only then is the user told,
// with what can still help. Retry when the network failed or was too slow; Reload when the
// server has moved on to a new version (its page names other files than this one's) or when
// this page cannot run code that did come. A Retry that could never succeed is not offered.
// Working out which (./load_diagnosis) is a chunk of its own, fetched only after a failure.

import { showAppNotice } from './app_notices';

/** What could not be loaded: a screen, or a part of the frame (the drawer, a menu). */
export type LoadedThing = 'screen' | 'part';

/**
 * How long a load may take before it is given up and the user told: as long as the palette
 * page is given to answer at all, and the limit past which a slow network counts as none.
 */
export const STALL_MS = 20_000;

/** A load given up after STALL_MS; the browser may still finish it, unused. */
export class LoadStalled extends Error {
  override name = 'LoadStalled';
}

const diagnosis = () => import('./load_diagnosis');

/** What `load` comes to, or LoadStalled once `ms` have passed without it. */
function bounded<T>(load: () => T | Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LoadStalled('still loading')), ms);
  });
  return Promise.race([Promise.resolve().then(load), stalled]).finally(() => clearTimeout(timer));
}

/**
 * Runs `load` within STALL_MS; when it fails, drops the cached copies that cannot be right and,
 * where there were any, runs it once more. A failure of the network itself is not fetched twice.
 */
export async function loadWithRepair<T>(load: () => T | Promise<T>, ms = STALL_MS): Promise<T> {
  try {
    return await bounded(load, ms);
  } catch (error) {
    if (error instanceof LoadStalled || typeof caches === 'undefined') throw error;
    const dropped = await diagnosis().then(
      (found) => found.dropBadCopies(error),
      () => false,
    );
    if (!dropped) throw error;
    return await bounded(load, ms);
  }
}

let reloadIntoNewVersion = (): void => window.location.reload();

/** How a reload takes up the new version (the service worker's waiting one first). */
export function setNewVersionReload(reload: () => void): void {
  reloadIntoNewVersion = reload;
}

/** Tells the user that `what` could not be loaded, offering what can help. */
export function reportLoadFailure(error: unknown, what: LoadedThing, retry: () => void): void {
  const tell = (message: string, action = 'Retry', onAction = retry) =>
    showAppNotice({ key: `${what}-load`, message, action, onAction });
  const subject = what === 'screen' ? 'This screen' : 'This part of the app';
  if (error instanceof LoadStalled) return tell(`${subject} took too long to load`);
  // Where even the diagnosis cannot be fetched, the network is down.
  void diagnosis().then(
    (found) => found.tellLoadFailure(error, subject, tell, reloadIntoNewVersion),
    () => tell(`${subject} could not be loaded`),
  );
}
