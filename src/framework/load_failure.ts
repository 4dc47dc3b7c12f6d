// A chunk of the app's code that would not load: what the caches hold wrongly for it is
// dropped and, where that was anything, it is fetched once more; only then is the user told,
// with what can still help. Retry when the network failed or was too slow; Reload when the
// server has moved on to a new version (its page names other files than this one's) or when
// this page cannot run code that did come. A Retry that could never succeed is not offered.
// Working out which (./load_diagnosis) is a chunk of its own, fetched only after a failure.

import { showAppNotice } from './app_notices';
import type { LoadFailureCause } from './load_diagnosis';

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

const subjects: Record<LoadedThing, string> = {
  screen: 'This screen',
  part: 'This part of the app',
};

/** Why a load failed; where even that cannot be fetched, the network is down. */
function causeOf(error: unknown): Promise<LoadFailureCause> {
  if (error instanceof LoadStalled) return Promise.resolve('slow');
  return diagnosis().then(
    (found) => found.diagnoseLoadFailure(error),
    () => 'network' as const,
  );
}

/** Tells the user that `what` could not be loaded, offering what can help. */
export function reportLoadFailure(error: unknown, what: LoadedThing, retry: () => void): void {
  void causeOf(error).then((cause) => {
    if (cause === 'new-version') {
      showAppNotice({
        key: 'update',
        message: 'A new version is available',
        action: 'Reload',
        onAction: () => reloadIntoNewVersion(),
      });
      return;
    }
    const again = cause === 'network' || cause === 'slow';
    showAppNotice({
      key: `${what}-load`,
      message: `${subjects[what]} ${cause === 'slow' ? 'took too long to load' : 'could not be loaded'}`,
      action: again ? 'Retry' : 'Reload',
      onAction: again ? retry : () => window.location.reload(),
    });
  });
}
