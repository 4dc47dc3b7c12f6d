// What a chunk that would not load is put down to, the notice that offers what can help with
// it, and the cached copies of it that cannot be right. A chunk of its own, fetched only once a
// load has failed: the home's start-up carries none of it (./load_failure says what happens
// when it cannot be fetched either).

import { showAppNotice } from './app_notices';

/** Why a load failed: what can help follows from it. */
export type LoadFailureCause = 'network' | 'new-version' | 'this-page';

const SCRIPT_TYPE = /\b(?:java|ecma)script\b/i;
const STYLE_TYPE = /\btext\/css\b/i;
const ASSET_URL = /https?:\/\/[^\s'"()<>]+?\.(?:m?js|css)(?=[\s'"()<>:?#]|$)/g;
/**
 * How the browsers word a module or style that never arrived (Chromium, Firefox, Safari, and
 * the build's style preloads). Anything else came, and could not be run: a truncated file, a
 * syntax error, another page's content under a script's type.
 */
const NOT_FETCHED =
  /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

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
 * kept under a chunk's name). The next fetch of those goes to the network. True when a copy
 * was dropped, so that fetching again can come to something else.
 */
export async function dropBadCopies(error: unknown): Promise<boolean> {
  if (typeof caches === 'undefined') return false;
  const named = new Set(namedAssets(error));
  let dropped = false;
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
        if (!fits && (await cache.delete(request))) dropped = true;
      }
    }
  } catch {
    // Caches that cannot be read are left as they are.
  }
  return dropped;
}

/** Asks the server itself (past the worker's cache) for `path`, so a query goes with it. */
function fromServer(path: string, signal?: AbortSignal): Promise<Response> {
  const url = new URL(path, window.location.origin);
  url.search = 'check';
  return fetch(url, { cache: 'no-store', credentials: 'same-origin', signal });
}

/** Longer than a server that works takes to answer on a slow network. */
const PROBE_MS = 10_000;

/** 'script' when the server still has the file as it should be, 'other' when it answers with something else. */
async function probe(url: string): Promise<'script' | 'other' | 'none'> {
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), PROBE_MS);
  try {
    const response = await fromServer(url, giveUp.signal);
    void response.body?.cancel().catch(() => {});
    const type = expectedType(new URL(url).pathname) ?? SCRIPT_TYPE;
    return response.ok && type.test(response.headers.get('Content-Type') ?? '')
      ? 'script'
      : 'other';
  } catch {
    return 'none';
  } finally {
    clearTimeout(timer);
  }
}

/**
 * True when the browser's own record of the failed fetch shows the network failed: no answer at
 * all, or the right file whose transfer broke off. Where the browser keeps no such record, the
 * server is asked instead.
 */
function transferFailed(url: string): boolean {
  const entry = performance.getEntriesByName(url).at(-1) as
    (PerformanceResourceTiming & { responseStatus?: number; contentType?: string }) | undefined;
  if (entry?.responseStatus === undefined) return false;
  const type = expectedType(new URL(url).pathname) ?? SCRIPT_TYPE;
  return (
    entry.responseStatus === 0 ||
    (entry.responseStatus === 200 && type.test(entry.contentType ?? ''))
  );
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

/** Why a load failed, as far as this page can tell from the error and the server's answers. */
export async function diagnoseLoadFailure(error: unknown): Promise<LoadFailureCause> {
  const offline = navigator.onLine === false;
  // The file came and could not be run. The browser keeps that outcome for its address, so
  // only a fresh page runs a new copy: never Retry.
  if (!NOT_FETCHED.test(error instanceof Error ? error.message : String(error))) {
    return !offline && (await newVersionServed()) ? 'new-version' : 'this-page';
  }
  if (offline) return 'network';
  const [asset] = namedAssets(error);
  if (asset && transferFailed(asset)) return 'network';
  if (asset) {
    const answer = await probe(asset);
    if (answer === 'none') return 'network';
    // The server has the file as it should be: this page failed to run it, and only a fresh
    // page fetches it again where the browser has noted the failure.
    if (answer === 'script') return (await newVersionServed()) ? 'new-version' : 'this-page';
  }
  return (await newVersionServed()) ? 'new-version' : 'network';
}

/**
 * Tells the user that `subject` could not be loaded, offering what can help: `tell` words the
 * load's notice (Retry unless it says otherwise), `reloadIntoNewVersion` takes up the version
 * the server has moved on to.
 */
export async function tellLoadFailure(
  error: unknown,
  subject: string,
  tell: (message: string, action?: string, onAction?: () => void) => void,
  reloadIntoNewVersion: () => void,
): Promise<void> {
  const cause = await diagnoseLoadFailure(error);
  if (cause === 'new-version') {
    showAppNotice({
      key: 'update',
      message: 'A new version is available',
      action: 'Reload',
      onAction: reloadIntoNewVersion,
    });
  } else if (cause === 'network') {
    tell(`${subject} could not be loaded`);
  } else {
    tell(`${subject} could not be loaded`, 'Reload', () => window.location.reload());
  }
}
