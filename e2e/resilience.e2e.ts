// A bad network and a quick finger: a portal answering for the app's code while the worker
// installs, chunks that come late or never, backs while a screen is still being rebuilt.
// Whatever happens, no screen is left broken for good.

import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type AppHarness } from './fixtures';
import { Finger } from './gestures';
import { basePort, BuildServer } from './servers';

/**
 * This reads the address at one moment without waiting, so a check that follows a back polls it
 * until the history step has landed.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The cast hides a missing value: an entry whose state has no depth gives undefined, not 0, so a
 * check for 0 also proves that the app wrote its state.
 */
const depthOf = (page: Page) => page.evaluate(() => history.state?.orrelanDepth as number);
const home = (page: Page) => page.getByRole('heading', { name: 'Home', level: 1 });

/** The home's rows still open their screens, and back leaves them. */
async function expectRowsWork(app: AppHarness, title = 'Buttons') {
  await app.openDemo(title);
  await app.back();
  // The count waits for the left screen to go from the document, so a following step does not meet
  // two pages at once.
  await expect(app.page.locator('[data-route-id]')).toHaveCount(1);
  await expect(home(app.page)).toBeVisible();
}

test.describe('a portal answering for chunks while the worker installs', () => {
  test.skip(process.env.E2E_DEV === '1', 'the service worker exists only in the production build');
  const port = basePort + 20;
  const origin = `http://127.0.0.1:${port}/`;
  const portalPage = '<!doctype html><title>Portal</title><p>Sign in to use this network</p>';
  let server: BuildServer;

  test.beforeAll(async () => {
    server = new BuildServer(join(process.cwd(), 'dist'));
    await server.listen(port);
  });

  test.afterAll(async () => {
    // If the setup fails before the assignment, `server` is still undefined when this hook runs.
    await server?.close();
  });

  test('keeps neither its page nor its redirect: once online, the screens open, offline too', async ({
    page,
    context,
    expectedProblems,
  }) => {
    // Two of the waits below may take 30 s each, so the test's own limit has to exceed their sum.
    test.setTimeout(90_000);
    // The page's own head start on those chunks meets the portal as well.
    expectedProblems.push(/Failed to load module script/, /MIME type/);
    // The status is 200, so the content type and the body alone tell this answer from a real
    // script. With no-store the browser's HTTP cache keeps no copy, and a portal page that turns
    // up later must have been kept elsewhere.
    const portal = (response: import('node:http').ServerResponse) => {
      response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
      response.end(portalPage);
    };
    // Returning true says the response has been written here; false leaves it untouched. One chunk
    // gets the portal's page under its own address, the other a redirect to /portal, which comes
    // back through the first branch and gets the same page.
    server.answer = (path, response) => {
      if (/^\/assets\/typography-[^/]*\.js$/.test(path) || path === '/portal') {
        portal(response);
        return true;
      }
      if (/^\/assets\/buttons-[^/]*\.js$/.test(path)) {
        response.writeHead(302, { Location: '/portal', 'Cache-Control': 'no-store' });
        response.end();
        return true;
      }
      return false;
    };
    await page.goto(origin);
    await expect(home(page)).toBeVisible();
    // The worker's install has asked for both chunks, and has ended one way or the other.
    await expect
      .poll(() => ['/portal', '/sw.js'].every((path) => server.asked.includes(path)), {
        timeout: 30_000,
      })
      .toBe(true);
    // A failed install may leave no registration at all, and the optional chaining makes that
    // count as ended too.
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return !registration?.installing;
    });

    // The portal has to go before the reload, which is the chance to fetch the real chunks while
    // still online.
    server.answer = null;
    await page.reload();
    // A page has no controller until a worker handles its requests; going offline before that
    // would leave the reloaded page nothing to load its chunks from.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    await context.setOffline(true);
    for (const title of ['Typography', 'Buttons']) {
      // The row's name may go on after the title, so the pattern fixes its start and ends at a
      // word boundary: "Buttons" does not match a row whose name begins with another word.
      const row = page.getByRole('button', { name: new RegExp(`^${title}\\b`) });
      await row.scrollIntoViewIfNeeded();
      await row.tap();
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeInViewport();
      await page.evaluate(() => history.back());
      await expect(page.locator('[data-route-id]')).toHaveCount(1);
    }
    await context.setOffline(false);
  });
});

/** Makes every fetch of one chunk (the file named `name-<hash>.js`) fail; answers how to mend it. */
async function breakChunk(page: Page, name: string): Promise<() => Promise<void>> {
  // The hyphen after the name keeps longer names out: "buttons" matches /assets/buttons-1a2b.js
  // but not /assets/buttons_more-1a2b.js.
  const chunk = new RegExp(`/assets/${name}-[^/]*\\.js`);
  await page.route(chunk, (route) => route.abort());
  return () => page.unroute(chunk);
}

test.describe('chunks straight from the network', () => {
  // The tests below delay or break single chunks, which only the network can do.
  test.use({ serviceWorkers: 'block' });
  test.beforeEach(({ expectedProblems }) => {
    expectedProblems.push(/Service Worker registration blocked/);
  });

  test('back while a reloaded screen is still loading shows Home, and the app goes on', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Buttons');
    // The delay is set after the first opening, so it holds up the reload's fetch of the chunk and
    // not that one.
    await page.route(/\/assets\/buttons-[^/]*\.js/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // The request may be gone when the delay ends, and the rejection would otherwise fail the
      // test.
      await route.continue().catch(() => {});
    });
    await page.reload();
    await app.back();
    await expect(home(page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
    expect(await depthOf(page)).toBe(0);
    await expectRowsWork(app, 'Chips');
  });

  test('an opened address whose chunk fails keeps its address, and Retry opens the screen', async ({
    app,
    page,
    expectedProblems,
  }) => {
    expectedProblems.push(/net::ERR_FAILED/, /Failed to load resource/);
    const mend = await breakChunk(page, 'buttons');
    await page.goto('buttons');
    const notice = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
    await expect(notice).toBeVisible();
    await expect(home(page)).toBeVisible();
    expect(pathOf(page)).toBe('/buttons');

    await mend();
    await notice.getByRole('button', { name: 'Retry' }).tap();
    await expect(page.getByRole('heading', { name: 'Buttons', level: 1 })).toBeInViewport();
    expect(pathOf(page)).toBe('/buttons');
    // Retry puts the screen one entry above Home, so the back below lands on Home instead of
    // leaving the app.
    expect(await depthOf(page)).toBe(1);
    await app.back();
    await expect(home(page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  test('frame parts that cannot load leave the home usable, say so, and open on Retry', async ({
    app,
    page,
    expectedProblems,
  }) => {
    expectedProblems.push(/net::ERR_FAILED/, /Failed to load resource/);
    // The route must stand before the app opens, or an early fetch could succeed and leave nothing
    // to retry.
    const mend = await breakChunk(page, 'frame_parts');
    await app.open();
    const notice = page.getByRole('alert').filter({ hasText: 'could not be loaded' });

    await page.getByRole('button', { name: 'Show menu' }).tap();
    await expectRowsWork(app);
    await expect(notice).toBeVisible();
    await expect(page.getByRole('menu')).toHaveCount(0);

    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expectRowsWork(app, 'Chips');
    await expect(notice).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
    expect(await depthOf(page)).toBe(0);

    await mend();
    // Both the menu and the drawer have failed by now; Retry is expected to open the later
    // request, the drawer.
    await notice.getByRole('button', { name: 'Retry' }).tap();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeInViewport();
    await app.back();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
  });

  test("without the drawer's contents no empty drawer covers the home", async ({
    app,
    page,
    expectedProblems,
  }) => {
    expectedProblems.push(/net::ERR_FAILED/, /Failed to load resource/);
    const mend = await breakChunk(page, 'home_drawer');
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expectRowsWork(app);
    const notice = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
    await expect(notice).toBeVisible();
    // Material UI gives a modal's root the presentation role, so a drawer left open without its
    // contents would be counted here.
    await expect(page.getByRole('presentation')).toHaveCount(0);

    await mend();
    await notice.getByRole('button', { name: 'Retry' }).tap();
    await expect(
      page.getByRole('navigation', { name: 'Main' }).getByText('About', { exact: true }),
    ).toBeInViewport();
  });

  test('a swipe in from the edge, held as the screen of a tap just before comes, leaves no drawer over it', async ({
    app,
    page,
    expectedProblems,
  }) => {
    // The test driver makes a swipe's first move cancelable (see the drawer's browser tests).
    expectedProblems.push(/Unable to preventDefault inside passive event listener/);
    await page.route(/\/assets\/typography-[^/]*\.js/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue().catch(() => {});
    });
    await app.open();
    const row = app.row('Typography');
    await row.scrollIntoViewIfNeeded();
    const edge = { x: 4, y: 600 };
    await app.edgeStripOver(row, edge);

    await row.tap();
    const finger = await Finger.down(page, edge);
    // The finger stays down at x 220 while the delayed chunk arrives, so the new screen comes in
    // the middle of the swipe.
    await finger.moveTo({ x: 220, y: edge.y }, { steps: 8 });
    const drawer = page.getByRole('navigation', { name: 'Main' });
    await expect(page.getByRole('heading', { name: 'Typography', level: 1 })).toBeInViewport();
    await expect(drawer).toHaveCount(0);
    await finger.up();
    await app.settle();
    // Lifting the finger ends the swipe and could still let the drawer open, so its absence is
    // checked again once things have settled.
    await expect(drawer).toHaveCount(0);
    // A depth of 1 is the tapped screen's entry alone: the interrupted swipe has added none for
    // the drawer.
    expect(await depthOf(page)).toBe(1);

    // Back on Home, its drawer is there again (at the top of the list, with the app bar shown).
    await app.back();
    await expect(home(page)).toBeVisible();
    await app.settle();
    await page.getByTestId('home-list').evaluate((list) => list.scrollTo(0, 0));
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expect(drawer).toBeInViewport();
  });
});
