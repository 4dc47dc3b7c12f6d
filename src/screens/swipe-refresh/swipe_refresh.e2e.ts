/*
 * Pulls the country list with a simulated finger in a real browser and follows the indicator and
 * spinner through a refresh. The first test runs in stages on one screen: a pull that is too
 * short, a long one, and another during the running refresh. The others check that the pull does
 * not also stretch the page, and that the screen is accessible.
 */
import { violations } from '#e2e/accessibility';
import { expect, test, type AppHarness } from '#e2e/fixtures';
import { centreOf, drag, Finger } from '#e2e/gestures';
import { topOf, watchPresence } from '#e2e/lists_harness';
import { armOverscroll, pullTo, stretchedIn } from '#e2e/overscroll_harness';

test.describe('swipe refresh', () => {
  // Some entries may be empty text, so callers filter those out before they count or compare.
  const names = (app: AppHarness) =>
    app.topPage().getByRole('list', { name: 'Countries' }).getByRole('listitem').allInnerTexts();

  test('a short pull does nothing; a long pull spins for two seconds, then all eleven are back', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Swipe Refresh');
    const spinner = app.topPage().getByRole('progressbar', { name: 'Refreshing' });
    // Measured once at rest and reused as the starting point of the pulls in this test.
    const india = await centreOf(app.topPage().getByText('India', { exact: true }));
    const before = (await names(app)).filter(Boolean);
    expect(before).toHaveLength(11);

    // Released before the trigger distance: the indicator goes back and nothing runs.
    await drag(page, india, { x: india.x, y: india.y + 100 }, { holdMs: 150 });
    await page.waitForTimeout(400);
    await expect(spinner).toHaveCount(0);
    await expect(app.topPage().getByTestId('refresh-indicator')).toHaveCount(0);
    expect((await names(app)).filter(Boolean)).toEqual(before);

    // Past the trigger: the indicator follows the pull, then spins until the refresh ends.
    const spinnerSpans = await watchPresence(page, '[role="progressbar"][aria-label="Refreshing"]');
    const pull = await Finger.down(page, india);
    await pull.moveTo({ x: india.x, y: india.y + 120 });
    const indicator = app.topPage().getByTestId('refresh-indicator');
    const early = await topOf(indicator);
    await pull.moveTo({ x: india.x, y: india.y + 260 });
    // The finger moved 140px further; the indicator need only follow by more than 30px, as it may
    // lag behind the finger.
    expect(await topOf(indicator)).toBeGreaterThan(early + 30);
    await pull.up();
    await expect(spinner).toBeVisible();
    // Without a current value the progress bar counts as indeterminate: it is busy, with no known
    // share done.
    await expect(spinner).not.toHaveAttribute('aria-valuenow');

    // A second pull while it runs starts nothing new: the one spinner ends two seconds on.
    await drag(page, india, { x: india.x, y: india.y + 260 }, { holdMs: 150 });
    await expect(spinner).toHaveCount(0, { timeout: 4000 });
    // Longer than one refresh, so a second one that had been started or queued would have shown
    // its spinner by now.
    await page.waitForTimeout(2500);
    const [[shown, hidden], ...more] = await spinnerSpans.spans();
    expect(more).toEqual([]);
    // Bounds around the 2000 ms delay. A refresh restarted by the second pull would have kept the
    // spinner up beyond 2300 ms.
    expect(hidden! - shown).toBeGreaterThanOrEqual(1990);
    expect(hidden! - shown).toBeLessThan(2300);

    const after = (await names(app)).filter(Boolean);
    // Compared in sorted order because the shuffle is random and might even return the old order.
    expect([...after].sort()).toEqual([...before].sort());
  });

  test("a pull from the top is the refresh's own, never the app's stretch", async ({
    app,
    page,
  }) => {
    const ready = await armOverscroll(page);
    await app.open();
    await app.openDemo('Swipe Refresh');
    await ready();
    const india = await centreOf(app.topPage().getByText('India', { exact: true }));
    const pull = await pullTo(page, india, { x: india.x, y: india.y + 200 });
    await expect(app.topPage().getByTestId('refresh-indicator')).toBeVisible();
    // Read while the finger is still down, since a stretch would be gone after the release.
    expect(await stretchedIn(app.topPage())).toEqual([]);
    await pull.up();
  });

  test('has names, roles and states', async ({ app }) => {
    await app.open();
    await app.openDemo('Swipe Refresh');
    expect(await violations(app.page)).toEqual([]);
  });
});
