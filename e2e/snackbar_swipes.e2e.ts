// Snackbars go under a sideways swipe wherever they show: the home's, a demo's over its bottom
// bar, and the app's notices, whose action a swipe never runs.

import type { Page } from '@playwright/test';
import { box, settleMotion } from './bars_harness';
import { expect, test } from './fixtures';
import { swipeAndRest } from './swipes_harness';

/**
 * Playwright looks the locator up afresh on each use, so the same helper can find the snackbar and
 * later confirm that none is left.
 */
const snackbar = (page: Page) => page.getByRole('status');

test("the home's snackbar leaves under a swipe, long before its time is up", async ({
  app,
  page,
}) => {
  await app.open();
  await page.getByRole('button', { name: 'Show menu' }).tap();
  await page.getByRole('menuitem', { name: 'Whatsapp Help' }).tap();
  await expect(snackbar(page)).toHaveText('Whatsapp not installed!', { timeout: 3000 });
  // The swipe reads the snackbar's centre once, before the finger goes down, so the snackbar has
  // to be at rest by then.
  await settleMotion(page, snackbar(page));
  await swipeAndRest(page, snackbar(page), -260);
  await expect(snackbar(page)).toHaveCount(0, { timeout: 1000 });
});

test('a snackbar over the bottom bar leaves under a swipe, and the floating button comes back down', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('BottomAppBar');
  const fab = page.getByRole('button', { name: 'Fab' });
  // Taken before the tap, as the baseline for both later checks: a smaller y means raised, an
  // equal box means back in place.
  const docked = await box(fab);
  await fab.tap();
  await expect(snackbar(page)).toHaveText('FAB Clicked!');
  await settleMotion(page, fab);
  expect((await box(fab)).y).toBeLessThan(docked.y);
  await swipeAndRest(page, snackbar(page), 260);
  await expect(snackbar(page)).toHaveCount(0, { timeout: 1000 });
  // The snackbar being gone does not mean the button has landed, and the exact comparison below
  // would fail on a box caught midway.
  await settleMotion(page, fab);
  expect(await box(fab)).toEqual(docked);
});

test.describe('an app notice', () => {
  test.skip(
    process.env.E2E_DEV === '1',
    'the chunks have their names only in the production build',
  );
  // A chunk made to fail must come from the network, not from the worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('leaves under a swipe that starts on its action, which does not run', async ({
    app,
    page,
    expectedProblems,
  }) => {
    expectedProblems.push(
      /Service Worker registration blocked/,
      /net::ERR_FAILED/,
      /Failed to load resource/,
    );
    const chunk = /\/assets\/buttons-[^/]*\.js/;
    // Has to be in place before the page is opened, or the chunk could load and no notice would
    // appear.
    await page.route(chunk, (route) => route.abort());
    await page.goto('buttons');
    const notice = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded' });
    await expect(notice).toBeVisible();
    // With the chunk loadable again, a Retry that did run could open Buttons; were it still
    // blocked, the heading would be missing either way and the check below would prove nothing.
    await page.unroute(chunk);
    await settleMotion(page, notice);

    await swipeAndRest(page, notice.getByRole('button', { name: 'Retry' }), 280);
    await expect(notice).toHaveCount(0, { timeout: 1000 });
    // A count of zero passes at once, so a retry set off by the swipe first gets half a second to
    // show its screen.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Buttons', level: 1 })).toHaveCount(0);
    await expect(app.topPage().getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  });
});
