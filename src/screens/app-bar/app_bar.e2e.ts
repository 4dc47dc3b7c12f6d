/*
 * Drives the AppBar demo in a real browser to check the timing and order of its snackbars, then
 * runs an accessibility scan on the screen. Both tests open the app and the demo afresh.
 */
import type { Page } from '@playwright/test';
import { violations } from '#e2e/accessibility';
import { expect, test } from '#e2e/fixtures';

const snackbar = (page: Page) => page.getByRole('status');

// Gestures wait for the page to come to rest, which takes longer on a busy machine.
test.describe.configure({ timeout: 60_000 });

test.describe('app bar', () => {
  test('each action answers with its snackbar, quick presses queue in order', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('AppBar');
    await expect(page.getByText('App Bar', { exact: true })).toBeVisible();

    // Watching starts before the first tap, because the gap is worked out from the moment both
    // messages appeared.
    const { shownAt } = await app.watchStatuses();
    await page.getByRole('button', { name: 'Save' }).tap();
    await page.getByRole('button', { name: 'search' }).tap();
    const saveShown = await shownAt('Save Clicked!');
    // The second waits for the first's 2000 ms, then shows on its own.
    const searchShown = await shownAt('Search Clicked!', { timeout: 3000 });
    // With 2000 ms per message, a lower bound of 1500 leaves 500 ms for measuring error yet still
    // fails if the second replaced the first at once.
    expect(searchShown - saveShown).toBeGreaterThan(1500);
    await expect(snackbar(page)).toHaveText('Search Clicked!');
    await expect(snackbar(page)).toHaveCount(0, { timeout: 3000 });

    // Waiting for the count to reach 0 keeps the next choice from queuing behind this one.
    for (const action of ['Action 2', 'Action 1']) {
      await page.getByRole('button', { name: 'Show menu' }).tap();
      await page.getByRole('menuitem', { name: action }).tap();
      await expect(snackbar(page)).toHaveText(action);
      await expect(snackbar(page)).toHaveCount(0, { timeout: 3000 });
    }
  });

  test('names its controls and exposes its states', async ({ app, page }) => {
    await app.open();
    await app.openDemo('AppBar');
    expect(await violations(page)).toEqual([]);
  });
});
