/*
 * Exercises the path a failed chunk load takes: a fetch with a repair, a diagnosis from the error
 * and the server's answers, then the notice the user sees. The first suite stubs `caches` and
 * looks at which copies are left and how often the load ran. The second stubs `fetch` and puts a
 * module script in the document, because the diagnosis compares the scripts this page names with
 * those in the page served at '/'. Stubs, spies and the added script are undone after the tests
 * that use them, so no case sees another's server or caches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LoadStalled,
  loadWithRepair,
  reportLoadFailure,
  setNewVersionReload,
} from './load_failure';
import { diagnoseLoadFailure } from './load_diagnosis';
import { AppNotices } from './app_notices';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';

const origin = window.location.origin;
/**
 * Absolute, since the diagnosis takes only URLs of this page's origin from an error, and the fake
 * cache looks copies up by a request's full URL.
 */
const asset = (name: string) => `${origin}/assets/${name}`;
const failedImport = (url: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${url}`);

const html = (body: string) => new Response(body, { headers: { 'Content-Type': 'text/html' } });
const script = () => new Response('export {}', { headers: { 'Content-Type': 'text/javascript' } });

/** Cache storage holding the given copies, in one cache as the worker keeps them. */
function fakeCaches(copies: Record<string, () => Response>) {
  // Deletions act on this map, and it is returned so that a test can read what the repair left.
  const kept = new Map(Object.entries(copies));
  const cache = {
    keys: async () => [...kept.keys()].map((url) => new Request(url)),
    match: async (request: Request) => kept.get(request.url)?.(),
    delete: async (request: Request) => kept.delete(request.url),
  };
  // Where `caches` is undefined, loadWithRepair rethrows without a repair, so this stub is what
  // lets the repair run.
  vi.stubGlobal('caches', { keys: async () => ['precache'], open: async () => cache });
  return kept;
}

describe('a chunk that fails to load', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is fetched once more after the cached copies that cannot be right are dropped', async () => {
    const kept = fakeCaches({
      // HTML under a .js path fails the script type check, so this copy goes although the error
      // does not name it; the style copy below goes the same way. chips-c.js has the right type
      // and goes only because the error names it.
      [asset('typography-a.js')]: () => html('<!doctype html><title>Portal</title>'),
      [asset('buttons-b.js')]: script,
      [asset('chips-c.js')]: script,
      [asset('index-d.css')]: () => html('<title>Portal</title>'),
      // Neither .js nor .css, so it has no expected type and is passed over, HTML or not.
      [`${origin}/index.html?__WB_REVISION__=1`]: () => html('<div id="root"></div>'),
    });
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(failedImport(asset('chips-c.js')))
      .mockResolvedValueOnce('loaded');
    await expect(loadWithRepair(load)).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
    // The named chunk (which may have failed to run), and every copy of the wrong type.
    expect([...kept.keys()]).toEqual([
      asset('buttons-b.js'),
      `${origin}/index.html?__WB_REVISION__=1`,
    ]);
  });

  // The one copy is a real script that the error does not name, so nothing is deleted, and the
  // first error is rethrown while the second mocked result stays unused.
  it('is not fetched again when no cached copy was dropped: the network failed, and would again', async () => {
    fakeCaches({ [asset('buttons-b.js')]: script });
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('first'))
      .mockResolvedValueOnce('loaded');
    await expect(loadWithRepair(load)).rejects.toThrow('first');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is given up once it has taken the time allowed, and its late result goes unused', async () => {
    vi.useFakeTimers();
    try {
      let arrive = (_: string) => {};
      const load = vi.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
      const loading = loadWithRepair(load, 1000);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens; awaited only afterwards, it would first count as unhandled.
      const outcome = expect(loading).rejects.toBeInstanceOf(LoadStalled);
      // The async form also runs pending promise callbacks, which matters because `load` itself is
      // started from one.
      await vi.advanceTimersByTimeAsync(1000);
      await outcome;
      arrive('late');
      // A stall is rethrown before any repair, so it brings no second fetch.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

/** The page this test runs in runs `/assets/index-old.js`. */
function runningEntry() {
  const entry = document.createElement('script');
  entry.type = 'module';
  entry.setAttribute('src', '/assets/index-old.js');
  document.head.append(entry);
  return () => entry.remove();
}

const appPage = (entry: string) =>
  `<!doctype html><div id="root"></div><script type="module" crossorigin src="${entry}"></script>`;

/**
 * 'script' is the right file, 'page' the app's page naming the entry that is running, 'new page'
 * the same page naming another entry, 'portal' HTML with no module script, and 'down' a fetch that
 * rejects.
 */
type ServerAnswer = 'script' | 'page' | 'new page' | 'portal' | 'down';

/** The server as the page's checks find it: what it answers for the chunk, and for its page. */
function serve(chunk: ServerAnswer, page: ServerAnswer) {
  const answer = (kind: ServerAnswer) => {
    if (kind === 'down') return Promise.reject(new TypeError('Failed to fetch'));
    if (kind === 'script') return Promise.resolve(script());
    if (kind === 'portal') return Promise.resolve(html('<title>Portal</title>'));
    return Promise.resolve(
      html(appPage(kind === 'page' ? '/assets/index-old.js' : '/assets/index-new.js')),
    );
  };
  // Only the path decides: '/' gets the page's answer, anything else the chunk's. The query that
  // the checks add plays no part here.
  const fetch = vi.fn((url: URL) => answer(url.pathname === '/' ? page : chunk));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('what a load failure is put down to', () => {
  let removeEntry = () => {};
  // With no module script in the document there is nothing to compare the served page with, and
  // 'new-version' could never come out.
  beforeEach(() => {
    removeEntry = runningEntry();
  });
  afterEach(() => {
    removeEntry();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const named = failedImport(asset('typography-a.js'));
  // Safari names no file.
  const nameless = new TypeError('Importing a module script failed.');
  // A file that came cut short: Chromium names no file either.
  const truncated = new SyntaxError('Unexpected end of input');

  // Columns: the case, the error, the answer for the chunk, the answer for '/', the cause. The
  // chunk is asked for only when the error names it, so its answer has no effect in the `nameless`
  // and `truncated` rows. For the portal, the chunk's answer is HTML and its page names no module
  // script, so no new version is seen and 'network' is left.
  it.each<[string, Error, ServerAnswer, ServerAnswer, string]>([
    ['the chunk cannot be reached', named, 'down', 'page', 'network'],
    ['a portal answers for everything', named, 'portal', 'portal', 'network'],
    ['the server has a new version', named, 'page', 'new page', 'new-version'],
    ['the server has it, and the same version', named, 'script', 'page', 'this-page'],
    ['no chunk is named, and a new version is served', nameless, 'down', 'new page', 'new-version'],
    ['no chunk is named, and the same version is served', nameless, 'down', 'page', 'network'],
    ['a chunk came cut short', truncated, 'script', 'page', 'this-page'],
    [
      'a chunk came cut short, and a new version is served',
      truncated,
      'script',
      'new page',
      'new-version',
    ],
    ['a chunk came cut short by a portal', truncated, 'portal', 'portal', 'this-page'],
  ])('%s: %s', async (_, error, chunk, page, cause) => {
    const fetch = serve(chunk, page);
    await expect(diagnoseLoadFailure(error)).resolves.toBe(cause);
    // Every check goes past the worker's cache to the server itself.
    for (const [url] of fetch.mock.calls) expect(url.search).toBe('?check');
  });

  it('is the network whenever the browser knows it is offline', async () => {
    const fetch = serve('page', 'new page');
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // `named` is an import that never arrived, and for that kind the offline check comes before
    // any request. An error from a file that came but could not run is put down to 'this-page'
    // even offline.
    await expect(diagnoseLoadFailure(named)).resolves.toBe('network');
    expect(fetch).not.toHaveBeenCalled();
  });

  // The last row stalls: its notice is worded without a diagnosis, so the server's answers do not
  // matter.
  it.each<[Error, ServerAnswer, ServerAnswer, string, string]>([
    [named, 'down', 'page', 'This screen could not be loaded', 'Retry'],
    [named, 'page', 'new page', 'A new version is available', 'Reload'],
    [new LoadStalled(), 'down', 'down', 'This screen took too long to load', 'Retry'],
  ])(
    '%s, a chunk %s, a page %s: tells "%s" and offers %s',
    async (error, chunk, page, message, action) => {
      serve(chunk, page);
      const retry = vi.fn();
      const reload = vi.fn();
      setNewVersionReload(reload);
      render(createElement(AppNotices));
      await act(async () => reportLoadFailure(error, 'screen', retry));
      // reportLoadFailure returns before its diagnosis is done, so the notice is waited for.
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveTextContent(message);
      act(() => screen.getByRole('button', { name: action }).click());
      // Counts are retry first, then reload: [1, 0] means that the button ran the retry alone.
      expect([retry.mock.calls.length, reload.mock.calls.length]).toEqual(
        action === 'Retry' ? [1, 0] : [0, 1],
      );
    },
  );
});
