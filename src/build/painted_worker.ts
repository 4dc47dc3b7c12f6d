// The offline worker's answer at every painted address: the page painted there, from what it
// keeps offline. It keeps each page compressed, as the build wrote it beside the others
// (`painted/buttons.page`, gzip), and inflates it as it answers: the pages are mostly the same
// markup and styles over again, which the cache would otherwise keep whole for each. The curve
// results all show the same page, so one copy of it serves them all (the app names the tab once
// it runs).

/** Where the worker's copy of the page painted at `path` is written. */
export const keptPageFile = (path: string) => `painted${path}.page`;

/** The one copy every curve result is served from offline. */
export const SHARED_RESULT_FILE = keptPageFile('/curve-result');

/** The addresses it serves: a transition kind's curve results. */
export const SHARED_RESULT_PATH = '/animations/*/*';

interface NavigationEvent extends Event {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}

/**
 * Imported by the offline worker ahead of its own routes: a navigation to a painted address is
 * answered with that address's page, and the worker's own fallback (the home's page) answers
 * the rest. Its text goes into a file of its own, so it uses nothing but its arguments.
 */
export function answerPaintedPages(
  paths: string[],
  sharedFile: string,
  sharedPattern: string,
): void {
  const own = new Set(paths);
  const shared = new RegExp(`^${sharedPattern.replace(/\*/g, '[^/]+')}$`);
  const worker = self as unknown as {
    addEventListener(type: 'fetch', listener: (event: NavigationEvent) => void): void;
    location: Location;
  };
  // Kept under a revision, which the match looks past.
  const kept = (name: string) => caches.match(name, { ignoreSearch: true });
  // A host may have sent it already inflated (as a gzip encoding): then it is kept as it is.
  const inflated = async (kept: Response) => {
    const bytes = new Uint8Array(await kept.arrayBuffer());
    const body =
      bytes[0] === 0x1f && bytes[1] === 0x8b
        ? new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'))
        : bytes;
    return new Response(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  };
  worker.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    if (request.mode !== 'navigate' || url.origin !== worker.location.origin || url.search) return;
    const path = url.pathname.replace(/(.)\/$/, '$1');
    const file = own.has(path)
      ? `/painted${path}.page`
      : shared.test(path)
        ? `/${sharedFile}`
        : null;
    if (!file) return;
    event.respondWith(
      kept(file).then(async (page) =>
        page ? inflated(page) : ((await kept('/index.html')) ?? fetch(request)),
      ),
    );
    event.stopImmediatePropagation();
  });
}
