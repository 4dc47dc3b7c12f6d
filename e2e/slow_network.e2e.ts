// A server that misbehaves for the app's code, without a service worker in between: the entry's
// script that never comes or cannot run, a screen's file that trickles, stalls, breaks off,
// comes cut short or as a portal's page. Whatever comes, the user sees what is going on and
// has what can help; nothing else is held up.

import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type AppHarness } from './fixtures';
import { BuildServer } from './servers';

test.skip(process.env.E2E_DEV === '1', 'the painted home and the chunks exist only in the build');
test.use({ serviceWorkers: 'block' });

const dist = join(process.cwd(), 'dist');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const progress = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const notice = (page: Page, text: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: text });

/** How the server can answer a file of the build instead of as it should. */
const misbehave = {
  portal(response: ServerResponse) {
    response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
    response.end('<!doctype html><title>Portal</title><p>Sign in to use this network</p>');
  },
  error(response: ServerResponse) {
    response.writeHead(500, { 'Content-Type': 'text/plain' });
    response.end('Internal Server Error');
  },
  /** A complete answer, as far as its length says, of the file's first half. */
  truncated(response: ServerResponse, path: string) {
    const bytes = readFileSync(join(dist, path));
    const half = bytes.subarray(0, Math.floor(bytes.length / 2));
    response.writeHead(200, { 'Content-Type': 'text/javascript', 'Content-Length': half.length });
    response.end(half);
  },
  dropped(response: ServerResponse) {
    response.socket?.destroy();
  },
  /** The file's first byte, then one byte every 3 s: it never arrives. */
  trickle(response: ServerResponse, path: string) {
    const bytes = readFileSync(join(dist, path));
    response.writeHead(200, { 'Content-Type': 'text/javascript', 'Content-Length': bytes.length });
    let sent = 0;
    const next = () => response.write(bytes.subarray(sent, ++sent));
    next();
    const timer = setInterval(next, 3000);
    response.on('close', () => clearInterval(timer));
  },
};

type Misbehaviour = (response: ServerResponse, path: string) => void;

let server: BuildServer;

test.beforeEach(async ({ expectedProblems }) => {
  server = new BuildServer(dist);
  await server.listen();
  expectedProblems.push(/Service Worker registration blocked/);
});

test.afterEach(async () => {
  await server.close();
});

/** The app's own fetches of the files misbehaved for, by path (its checks carry a query). */
let fetched: string[] = [];

/** Answers every fetch of the build's files whose name matches `file` with `how`. */
function answerFor(file: RegExp, how: Misbehaviour) {
  fetched = [];
  server.answer = (path, response) => {
    if (!file.test(path)) return false;
    if (!response.req.url?.includes('?')) fetched.push(path);
    how(response, path);
    return true;
  };
}

const entry = /^\/assets\/index-[^/]*\.js$/;
const chunk = (name: string) => new RegExp(`^/assets/${name}-[^/]*\\.js$`);

async function openHome(app: AppHarness) {
  await app.page.goto(`${server.origin}/`);
  await app.page.waitForFunction(() => history.state?.orrelanDepth === 0);
}

async function tapRow(app: AppHarness, title: string) {
  await app.row(title).scrollIntoViewIfNeeded();
  await app.row(title).tap();
}

/** Taps the Buttons row of a home whose server answers the screen's file `how`. */
async function tapButtonsServed(app: AppHarness, how: Misbehaviour) {
  answerFor(chunk('buttons'), how);
  await openHome(app);
  await tapRow(app, 'Buttons');
}

test.describe("the app's own script does not come", () => {
  const faults: [string, Misbehaviour, RegExp[]][] = [
    ['a portal page', misbehave.portal, [/Failed to load module script/]],
    ['a server error', misbehave.error, [/HTTP 500/, /status of 500/]],
    // The cut runs through whatever the parser reads last.
    ['a file cut short', misbehave.truncated, [/^page error: /]],
    ['a dropped connection', misbehave.dropped, [/net::ERR_/]],
    [
      'a server of another version, as in a rolling deploy',
      (response) => {
        response.writeHead(200, { 'Content-Type': 'text/html' });
        response.end(readFileSync(join(dist, 'index.html')));
      },
      [/Failed to load module script/],
    ],
  ];
  for (const [fault, how, problems] of faults) {
    test(`answered with ${fault}: the painted home says so, and Reload brings the app`, async ({
      app,
      page,
      expectedProblems,
    }) => {
      expectedProblems.push(...problems);
      answerFor(entry, how);
      await page.goto(`${server.origin}/`);
      await expect(heading(page, 'Home')).toBeVisible();
      const cannot = notice(page, 'The app could not be loaded');
      await expect(cannot).toBeVisible();
      await tapRow(app, 'Chips');
      await expect(cannot).toBeVisible();

      server.answer = null;
      await cannot.getByRole('button', { name: 'Reload' }).tap();
      await page.waitForFunction(() => history.state?.orrelanDepth === 0);
      await expect(cannot).toHaveCount(0);
      await app.openDemo('Chips');
    });
  }

  test('not started after 10 s: the page says it is taking long, and not once it has started', async ({
    app,
    page,
  }) => {
    test.setTimeout(60_000);
    server.answer = (path, response) => {
      if (!entry.test(path)) return false;
      setTimeout(() => serveFile(response, path), 12_000);
      return true;
    };
    await page.goto(`${server.origin}/buttons`, { waitUntil: 'commit' });
    const slow = notice(page, 'The app is taking long to load');
    await expect(slow).toBeVisible({ timeout: 11_000 });
    await expect(slow.getByRole('button', { name: 'Reload' })).toBeVisible();
    await expect(heading(page, 'Buttons')).toBeInViewport({ timeout: 10_000 });
    await expect(slow).toHaveCount(0);
    await app.settle();
  });
});

/** Answers `path` from the build, as the server does. */
function serveFile(response: ServerResponse, path: string): boolean {
  response.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-cache' });
  response.end(readFileSync(join(dist, path)));
  return true;
}

test.describe("a screen's file that comes slowly or never", () => {
  test('shows progress under the app bar, and a tap on another row or the drawer takes its place', async ({
    app,
    page,
  }) => {
    await tapButtonsServed(app, misbehave.trickle);
    await expect(progress(page)).toBeVisible({ timeout: 1000 });
    const bar = (await progress(page).boundingBox())!;
    expect(bar.y).toBeGreaterThanOrEqual(56);
    expect(bar.height).toBe(4);

    await app.openDemo('Chips');
    await expect(progress(page)).toHaveCount(0);
    await app.back();
    await expect(heading(page, 'Home')).toBeInViewport();
    await tapRow(app, 'Buttons');
    await expect(progress(page)).toBeVisible({ timeout: 1000 });
    await page.getByTestId('home-list').evaluate((list) => list.scrollTo(0, 0));
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('navigation', { name: 'Main' }).getByText('About', { exact: true }).tap();
    await expect(heading(page, 'AboutScreen')).toBeInViewport();
    await expect(notice(page, /./)).toHaveCount(0);
  });

  test('a stalled file is given up after 20 s, with Retry', async ({ app, page }) => {
    test.setTimeout(60_000);
    await tapButtonsServed(app, misbehave.trickle);
    await expect(progress(page)).toBeVisible({ timeout: 1000 });
    const slow = notice(page, 'This screen took too long to load');
    await expect(slow).toBeVisible({ timeout: 25_000 });
    await expect(progress(page)).toHaveCount(0);
    await expect(slow.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(heading(page, 'Home')).toBeInViewport();
    expect(fetched).toHaveLength(1);
  });

  test('a file that breaks off is told after one wait, and Retry fetches it again', async ({
    app,
    page,
    expectedProblems,
  }) => {
    expectedProblems.push(/net::ERR_/);
    // Half of it at once, then nothing for 1.5 s, then the connection goes; once, and the
    // network is well again.
    await tapButtonsServed(app, (response, path) => {
      server.answer = null;
      const bytes = readFileSync(join(dist, path));
      response.writeHead(200, {
        'Content-Type': 'text/javascript',
        'Content-Length': bytes.length,
      });
      response.write(bytes.subarray(0, bytes.length / 2));
      setTimeout(() => misbehave.dropped(response), 1500);
    });
    // Told after the one wait: the file was not fetched again in the same attempt, though it
    // would have come whole by then.
    const failed = notice(page, 'This screen could not be loaded');
    await expect(failed).toBeVisible({ timeout: 2500 });
    await failed.getByRole('button', { name: 'Retry' }).tap();
    await expect(heading(page, 'Buttons')).toBeInViewport();
  });

  test('an address opened directly shows its app bar and progress while its file comes', async ({
    app,
    page,
  }) => {
    answerFor(chunk('buttons'), misbehave.trickle);
    await page.goto(`${server.origin}/buttons`);
    await expect(page.getByRole('banner').getByText('Buttons')).toBeInViewport({ timeout: 2000 });
    await expect(progress(page)).toBeVisible();
    // What is seen is the page painted at the address, with the indicator under its bar.
    await expect(page.locator('#painted-layer [data-painted-progress]')).toBeVisible();
    await expect(heading(page, 'Buttons')).toHaveCount(0);
    await expect(app.row('Chips')).not.toBeInViewport();
    // Its back arrow leaves the load, as a back does, for Home beneath.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(heading(page, 'Home')).toBeInViewport();
    await expect(progress(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await app.openDemo('Chips');
  });
});

test.describe("a screen's file that came but cannot run", () => {
  test('cut short: Reload, never a Retry that would run the broken copy again', async ({
    app,
    page,
  }) => {
    await tapButtonsServed(app, misbehave.truncated);
    const failed = notice(page, 'This screen could not be loaded');
    await expect(failed.getByRole('button', { name: 'Reload' })).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Retry' })).toHaveCount(0);

    server.answer = null;
    await failed.getByRole('button', { name: 'Reload' }).tap();
    await page.waitForFunction(() => history.state?.orrelanDepth === 0);
    await app.openDemo('Buttons');
  });

  test("a portal's page: Retry, which opens the screen once the network is back", async ({
    app,
    page,
    expectedProblems,
  }) => {
    expectedProblems.push(/Failed to load module script/);
    await tapButtonsServed(app, misbehave.portal);
    const failed = notice(page, 'This screen could not be loaded');
    await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();

    server.answer = null;
    await failed.getByRole('button', { name: 'Retry' }).tap();
    await expect(heading(page, 'Buttons')).toBeInViewport();
  });
});
