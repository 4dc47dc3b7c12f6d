// The installed app: offline from the first visit, a screen whose code cannot be fetched,
// and a new version that waits for the user or for the next start.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { drawerEntries, homeRows } from '#/routes';
import { expect, test } from './fixtures';
import { basePort, BuildServer } from './servers';

test.skip(process.env.E2E_DEV === '1', 'the service worker exists only in the production build');

/**
 * An entry of another kind maps to an empty array, which `flatMap` drops, so only titles that open
 * a screen remain.
 */
const drawerScreens = drawerEntries.flatMap((entry) =>
  entry.kind === 'screen' ? [entry.route.title] : [],
);

/**
 * A worker can be registered, even active, without serving this page. `controller` is set only
 * once the page's requests go through it, which the offline and update steps below depend on.
 */
async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('each shortcut of the manifest opens its demo directly', async ({ page }) => {
  const manifest = (await (await page.request.get('manifest.webmanifest')).json()) as {
    shortcuts: { name: string; url: string; icons: { src: string }[] }[];
  };
  expect(manifest.shortcuts).toHaveLength(4);
  for (const shortcut of manifest.shortcuts) {
    expect((await page.request.get(shortcut.icons[0].src)).ok()).toBe(true);
    await page.goto(shortcut.url);
    await expect(page.getByRole('heading', { name: shortcut.name, level: 1 })).toBeInViewport();
  }
});

test.describe('offline', () => {
  test.beforeEach(async ({ context }) => {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside</title>' }),
    );
  });

  test('the worker takes the first visit: gone offline then, every screen still opens', async ({
    app,
    page,
    context,
  }) => {
    // One test walks through all the home rows and then the drawer's screens, so it gets three
    // minutes.
    test.setTimeout(180_000);
    await app.open();
    await waitForWorker(page);
    // The network goes before any demo has been opened and without a reload, so each screen's code
    // must already have been stored during this first visit.
    await context.setOffline(true);
    const pages = page.locator('[data-route-id]');
    for (const { title } of homeRows) {
      await app.row(title).scrollIntoViewIfNeeded();
      await app.row(title).tap();
      // Home stays mounted under the opened screen, hence two pages. The title is passed as the
      // message, so a failure names its row.
      await expect(pages, title).toHaveCount(2);
      await expect(app.topPage().getByRole('heading', { level: 1 }).first()).toBeVisible();
      await app.back();
      // The page just left must be gone before the next tap; otherwise it and Home could satisfy
      // the next count of two before the new screen opens.
      await expect(pages).toHaveCount(1);
    }
    // Back at the top of the list, the floating app bar and its drawer button are shown.
    await page.getByTestId('home-list').evaluate((list) => list.scrollTo(0, 0));
    for (const label of drawerScreens) {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByRole('navigation', { name: 'Main' }).getByText(label, { exact: true }).tap();
      await expect(pages, label).toHaveCount(2);
      await expect(app.topPage().getByRole('heading', { level: 1 }).first()).toBeVisible();
      await app.back();
      await expect(pages).toHaveCount(1);
    }
    await context.setOffline(false);
  });

  test('starts offline once it has been opened', async ({ app, page, context }) => {
    await app.open();
    // `ready` resolves once a worker is active, even if this page is not yet under its control.
    // The reload gives the worker a fresh navigation to take, and the poll confirms it has done so
    // before the network goes.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    await context.setOffline(true);
    // This reload is offline, so even the document itself has to come from the worker.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    await app.openDemo('Typography');
    // A screen two segments deep, opened directly, with its images from the app's root.
    await page.goto('/list/scroll-physics');
    await expect(page.getByRole('heading', { name: 'Clamp Scroll', level: 1 })).toBeVisible();
    // Beside the country's name the flag is decorative, so it is found by its picture.
    const flag = page.locator('img[src$="/images/ic_flag_india.png"]').first();
    await expect(flag).toBeVisible();
    // `naturalWidth` stays 0 for an image that failed to load, while a visibility check is
    // satisfied by a box with a size.
    expect(await flag.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await context.setOffline(false);
  });

  test.describe('before the worker is ready', () => {
    // With workers blocked, no stored copy can stand in for a screen's code, so going offline
    // makes its fetch really fail.
    test.use({ serviceWorkers: 'block' });

    test('a screen whose code cannot be fetched says so and opens on Retry', async ({
      app,
      page,
      context,
      expectedProblems,
    }) => {
      // Pushed before the app opens, because the blocked registration can be reported during
      // startup; the network patterns belong to the offline tap further down.
      expectedProblems.push(
        /net::ERR_INTERNET_DISCONNECTED/,
        /Failed to load resource/,
        /Service Worker registration blocked/,
      );
      await app.open();
      await context.setOffline(true);
      await app.row('Typography').scrollIntoViewIfNeeded();
      await app.row('Typography').tap();
      const notice = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
      await expect(notice).toBeVisible();
      // The failed load adds no page: Home alone is still mounted.
      await expect(page.locator('[data-route-id]')).toHaveCount(1);
      await context.setOffline(false);
      await notice.getByRole('button', { name: 'Retry' }).tap();
      await expect(page.getByRole('heading', { name: 'Typography', level: 1 })).toBeInViewport();
      await expect(notice).toBeHidden();
    });
  });
});

/** The policy meta tag names the palette site, so it tells the two builds apart. */
const secondPalette = 'https://second-build.example';
/**
 * Reads the build from the document that is running, not from the server. While a reload replaces
 * that document, `evaluate` can reject; the catch turns this into 'reloading', so a poll simply
 * tries again. A missing tag or attribute counts as 'first'.
 */
const pageBuild = (page: Page) =>
  page
    .evaluate(() =>
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content')
        ?.includes('second-build.example')
        ? 'second'
        : 'first',
    )
    .catch(() => 'reloading');

test.describe('a new version', () => {
  // The tests share one server and change its `root`, so they must run one after another in the
  // same worker process.
  test.describe.configure({ mode: 'serial', timeout: 120_000 });
  // A port of its own makes a separate origin, so worker registrations and caches are not shared
  // with pages served from other ports.
  const port = basePort + 10;
  const origin = `http://127.0.0.1:${port}/`;
  const first = join(process.cwd(), 'dist');
  let scratch = '';
  let second = '';
  let server: BuildServer;

  test.beforeAll(async () => {
    // Called inside the hook, this extends the hook's own limit, which has to cover a complete
    // production build.
    test.setTimeout(240_000);
    scratch = mkdtempSync(join(tmpdir(), 'orrelan-second-build-'));
    second = join(scratch, 'dist');
    // The same sources are built again with another palette address, which gives the second build
    // a different policy tag for `pageBuild` to recognise. A failed build throws here, before the
    // server starts.
    execFileSync(
      'npx',
      ['vite', 'build', '--outDir', second, '--emptyOutDir', '--logLevel', 'error'],
      {
        env: { ...process.env, VITE_PALETTE_URL: `${secondPalette}/` },
        stdio: 'inherit',
      },
    );
    // The first build is the `dist` folder of the working directory, which has to exist before
    // these tests start.
    server = new BuildServer(first);
    await server.listen(port);
  });

  test.afterAll(async () => {
    // A failed build leaves `server` unset; the optional call lets the hook go on to remove the
    // scratch folder.
    await server?.close();
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  });

  test.beforeEach(() => {
    // Each test below switches the root to the second build, so it is put back before the next one
    // loads its page.
    server.root = first;
  });

  test('waits, offers a reload in a snackbar, and runs after it', async ({ page }) => {
    await page.goto(origin);
    await waitForWorker(page);
    expect(await pageBuild(page)).toBe('first');

    // Changing the folder behind an unchanged origin plays the part of a deployment.
    server.root = second;
    // Asks for the update check at once instead of leaving its timing to the browser.
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    const notice = page.getByRole('alert').filter({ hasText: 'A new version is available' });
    await expect(notice).toBeVisible({ timeout: 30_000 });
    // The new version has been found but the running page must not change until the user agrees.
    expect(await pageBuild(page)).toBe('first');

    await notice.getByRole('button', { name: 'Reload' }).tap();
    await expect.poll(() => pageBuild(page), { timeout: 30_000 }).toBe('second');
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    await expect(notice).toBeHidden();
  });

  test('left waiting, it is the version the next start runs', async ({ page, context }) => {
    await page.goto(origin);
    await waitForWorker(page);
    server.root = second;
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await expect(
      page.getByRole('alert').filter({ hasText: 'A new version is available' }),
    ).toBeVisible({
      timeout: 30_000,
    });
    // A waiting worker can activate only when no page is controlled by the old one, so the sole
    // open page is closed.
    await page.close();

    // The app closed: the next start runs the new version, offline as well.
    const next = await context.newPage();
    // Each round navigates again, since an early start may still get the old build while the
    // workers change over; looking at one loaded page repeatedly would not show the change.
    await expect
      .poll(
        async () => {
          await next.goto(origin);
          return pageBuild(next);
        },
        { timeout: 30_000 },
      )
      .toBe('second');
    // Going offline only after the second build has appeared checks that its own files were
    // stored, not just its document.
    await context.setOffline(true);
    await next.reload();
    expect(await pageBuild(next)).toBe('second');
    await expect(next.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    await context.setOffline(false);
  });

  test.describe('deployed while a page runs on without a worker', () => {
    test.use({ serviceWorkers: 'block' });

    test('a screen whose code is gone offers Reload, and the new version opens it', async ({
      page,
      expectedProblems,
    }) => {
      // The old page asks for its own chunks; the server answers them with its new page.
      expectedProblems.push(
        /Service Worker registration blocked/,
        /Failed to load module script/,
        /MIME type/,
      );
      await page.goto(origin);
      await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
      // Waits until the app has marked its history entry as depth 0, so startup is over before the
      // files are swapped.
      await page.waitForFunction(() => history.state?.orrelanDepth === 0);
      server.root = second;

      // The row's accessible name begins with its title and goes on after it, so the pattern
      // anchors the start and ends on a word boundary.
      const row = page.getByRole('button', { name: /^Typography\b/ });
      await row.scrollIntoViewIfNeeded();
      await row.tap();
      const notice = page.getByRole('alert').filter({ hasText: 'A new version is available' });
      await expect(notice).toBeVisible();
      // Retry would ask for the same old chunk again, which the server no longer has, so only
      // Reload may be offered.
      await expect(page.getByRole('alert').getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await notice.getByRole('button', { name: 'Reload' }).tap();
      await expect.poll(() => pageBuild(page), { timeout: 30_000 }).toBe('second');

      // The reload made a new document, so the app's startup is awaited again before the row is
      // tapped.
      await page.waitForFunction(() => history.state?.orrelanDepth === 0);
      await row.scrollIntoViewIfNeeded();
      await row.tap();
      await expect(page.getByRole('heading', { name: 'Typography', level: 1 })).toBeInViewport();
    });
  });
});
