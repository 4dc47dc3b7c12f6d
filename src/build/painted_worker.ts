// The offline worker's answer at every painted address: the page painted there, from what it
// keeps offline. The curve results all show the same page, so one copy of it serves them all
// (the app names the tab once it runs); the other pages are kept each at its own file.

/** Where the one page every curve result is served from offline is written. */
export const SHARED_RESULT_FILE = 'painted/curve-result.html';

/** The addresses it serves: a transition kind's curve results. */
export const SHARED_RESULT_PATH = '/animations/*/*';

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
    addEventListener(
      type: 'fetch',
      listener: (
        event: Event & { request: Request; respondWith(answer: Promise<Response>): void },
      ) => void,
    ): void;
    location: Location;
  };
  worker.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    if (request.mode !== 'navigate' || url.origin !== worker.location.origin || url.search) return;
    const path = url.pathname.replace(/(.)\/$/, '$1');
    const file = own.has(path) ? `${path}/index.html` : shared.test(path) ? `/${sharedFile}` : null;
    if (!file) return;
    // Kept under a revision, which the match looks past; the fallback is what the worker gives.
    const kept = (name: string) => caches.match(name, { ignoreSearch: true });
    event.respondWith(
      kept(file)
        .then((page) => page ?? kept('/index.html'))
        .then((page) => page ?? fetch(request)),
    );
    event.stopImmediatePropagation();
  });
}
