// A chunk of the app's code that would not load: what the caches hold wrongly for it is
// dropped and it is fetched once more; only then is the user told, with what can still help.
// Retry when the network failed; Reload when the server has moved on to a new version (its
// page names other files than this one's) or when this page cannot run code the server does
// have. A Retry that could never succeed is not offered.

import { showAppNotice } from './app_notices';

/** What could not be loaded: a screen, or a part of the frame (the drawer, a menu). */
export type LoadedThing = 'screen' | 'part';

export type LoadFailureCause = 'network' | 'new-version' | 'this-page';

const SCRIPT_TYPE = /\b(?:java|ecma)script\b/i;
const STYLE_TYPE = /\btext\/css\b/i;
const ASSET_URL = /https?:\/\/[^\s'"()<>]+?\.(?:m?js|css)(?=[\s'"()<>:?#]|$)/g;

/** Runs `load`; when it fails, drops the cached copies that cannot be right and runs it again. */
export async function loadWithRepair<T>(load: () => T | Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    await dropBadCopies(error);
    return await load();
  }
}

/** The app's own script and style files that an error names. */
function namedAssets(error: unknown): string[] {
  const text =
    error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error ?? '');
  const found = new Set<string>();
  for (const match of text.matchAll(ASSET_URL)) {
    try {
      const url = new URL(match[0]);
      if (url.origin === window.location.origin) found.add(url.origin + url.pathname);
    } catch {
      // Not a URL after all.
    }
  }
  return [...found];
}

function expectedType(pathname: string): RegExp | null {
  if (pathname.endsWith('.js') || pathname.endsWith('.mjs')) return SCRIPT_TYPE;
  if (pathname.endsWith('.css')) return STYLE_TYPE;
  return null;
}

/**
 * Deletes from the page's caches every copy of a file the error names (it may have failed to
 * run), and every script or style copy that is not a script or style at all (a portal's page,
 * kept under a chunk's name). The next fetch of those goes to the network.
 */
async function dropBadCopies(error: unknown): Promise<void> {
  if (typeof caches === 'undefined') return;
  const named = new Set(namedAssets(error));
  try {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        const type = expectedType(url.pathname);
        if (!type) continue;
        const response = named.has(url.origin + url.pathname) ? null : await cache.match(request);
        const fits =
          response && !response.redirected && type.test(response.headers.get('Content-Type') ?? '');
        if (!fits) await cache.delete(request);
      }
    }
  } catch {
    // Caches that cannot be read are left as they are; the fetch again still goes ahead.
  }
}

/** Asks the server itself (past the worker's cache) for `path`, so a query goes with it. */
function fromServer(path: string): Promise<Response> {
  const url = new URL(path, window.location.origin);
  url.search = 'check';
  return fetch(url, { cache: 'no-store', credentials: 'same-origin' });
}

/** 'script' when the server still has the file as it should be, 'other' when it answers with something else. */
async function probe(url: string): Promise<'script' | 'other' | 'none'> {
  try {
    const response = await fromServer(url);
    void response.body?.cancel().catch(() => {});
    const type = expectedType(new URL(url).pathname) ?? SCRIPT_TYPE;
    return response.ok && type.test(response.headers.get('Content-Type') ?? '')
      ? 'script'
      : 'other';
  } catch {
    return 'none';
  }
}

/** The module scripts a page names, in order. */
function moduleScripts(html: string): string[] {
  const sources: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (!/\btype=["']?module\b/i.test(tag)) continue;
    const source = /\bsrc=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (source) sources.push(new URL(source, window.location.origin).pathname);
  }
  return sources;
}

/**
 * True when the server's page is this app's, but names other code than this page runs: a new
 * version has been deployed since this page loaded. A page that is not the app's (a portal's)
 * says nothing about versions.
 */
async function newVersionServed(): Promise<boolean> {
  const running = [...document.querySelectorAll('script[type="module"][src]')].map(
    (script) => new URL(script.getAttribute('src') ?? '', window.location.origin).pathname,
  );
  try {
    const response = await fromServer('/');
    if (!response.ok) return false;
    const served = moduleScripts(await response.text());
    return served.length > 0 && running.length > 0 && served.join() !== running.join();
  } catch {
    return false;
  }
}

/** Why a load failed, as far as this page can tell from the server's answers. */
export async function diagnoseLoadFailure(error: unknown): Promise<LoadFailureCause> {
  if (navigator.onLine === false) return 'network';
  const [asset] = namedAssets(error);
  if (asset) {
    const answer = await probe(asset);
    if (answer === 'none') return 'network';
    // The server has the file as it should be: this page failed to run it, and only a fresh
    // page fetches it again where the browser has noted the failure.
    if (answer === 'script') return (await newVersionServed()) ? 'new-version' : 'this-page';
  }
  return (await newVersionServed()) ? 'new-version' : 'network';
}

let reloadIntoNewVersion = (): void => window.location.reload();

/** How a reload takes up the new version (the service worker's waiting one first). */
export function setNewVersionReload(reload: () => void): void {
  reloadIntoNewVersion = reload;
}

const messages: Record<LoadedThing, string> = {
  screen: 'This screen could not be loaded',
  part: 'This part of the app could not be loaded',
};

/** Tells the user that `what` could not be loaded, offering what can help. */
export function reportLoadFailure(error: unknown, what: LoadedThing, retry: () => void): void {
  void diagnoseLoadFailure(error).then((cause) => {
    if (cause === 'new-version') {
      showAppNotice({
        key: 'update',
        message: 'A new version is available',
        action: 'Reload',
        onAction: () => reloadIntoNewVersion(),
      });
      return;
    }
    showAppNotice({
      key: `${what}-load`,
      message: messages[what],
      action: cause === 'network' ? 'Retry' : 'Reload',
      onAction: cause === 'network' ? retry : () => window.location.reload(),
    });
  });
}
