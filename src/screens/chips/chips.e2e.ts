/*
 * Uses touch on the chip screen to check the layout after a deletion, the busy indicator and the
 * accessibility scan. Groups are found by the label of their row, and each test opens the app and
 * then the demo for a fresh start.
 */
import { violations } from '#e2e/accessibility';
import { expect, test } from '#e2e/fixtures';

test.describe('chips demo', () => {
  test('deleting the bicycle chip by touch leaves the other chip centred alone', async ({
    app,
    page,
  }, testInfo) => {
    await app.open();
    await app.openDemo('Chips');
    const row = app.topPage().getByRole('group', { name: 'Input Chip' });
    await row.getByRole('img', { name: 'Delete' }).tap();
    // This retries until the deleted chip is gone, so the boxes below are measured on the final
    // layout.
    await expect(row.getByRole('button')).toHaveCount(1);
    const [rowBox, chipBox] = await Promise.all([
      row.boundingBox(),
      row.getByRole('button', { name: 'Hello' }).boundingBox(),
    ]);
    // Compares the two horizontal centres, with less than half a pixel allowed between them.
    expect(chipBox!.x + chipBox!.width / 2).toBeCloseTo(rowBox!.x + rowBox!.width / 2, 0);

    // The name matches as a substring, so the locator still finds the chip when the indicator's
    // own label joins its name.
    const busy = app.topPage().getByRole('button', { name: 'ActionChip' }).first();
    await busy.tap();
    await expect(busy.getByRole('progressbar')).toBeVisible();
    await testInfo.attach('chips', { body: await page.screenshot(), contentType: 'image/png' });
  });

  test('has names, roles and states', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Chips');
    // The busy indicator and the selected chips are part of what must be named.
    const screen = app.topPage();
    await screen.getByRole('button', { name: 'ActionChip' }).first().tap();
    await screen.getByRole('group', { name: 'Choice Chip' }).getByRole('button').first().tap();
    await screen.getByRole('group', { name: 'Filters Chip' }).getByRole('button').first().tap();
    expect(await violations(page)).toEqual([]);
  });
});
