/*
 * Drives the selection controls demo with touch taps in a browser page. It checks that one tap
 * changes a control exactly once, whether it lands on the row's text or on the control, and that
 * the expansion row opens and closes. The hook opens the app and then the demo before each test.
 */
import { expect, test } from '#e2e/fixtures';

test.describe('selection controls', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.openDemo('Selection Controls');
  });

  test('a tap on a row or on its control operates the control once', async ({ page }) => {
    const tile = page.getByRole('switch', { name: 'Switch Tile 1' });
    const world = page.getByRole('checkbox', { name: 'World' });
    const female = page.getByRole('radio', { name: 'Female' });
    for (const [control, rowText] of [
      [tile, 'Switch Tile 1'],
      [world, 'World'],
    ] as const) {
      // The text tap must switch the control on and the tap on the control must switch it off. If
      // row and control both handled one tap, the two changes would cancel out and the state would
      // not move.
      await page.getByText(rowText, { exact: true }).tap();
      await expect(control).toBeChecked();
      await control.tap();
      await expect(control).not.toBeChecked();
    }
    await female.tap();
    await expect(female).toBeChecked();
    await page.getByText('Hello there').first().tap();
    // Playwright matches names by substring and ignores case, so without `exact` "Male" would also
    // find "Female".
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
    await expect(female).not.toBeChecked();
    await expect(page.getByRole('heading', { name: 'Radio', exact: true })).toBeVisible();
  });

  test('the expansion row opens to its three items and closes again', async ({ page }) => {
    const summary = page.getByRole('button', { name: /List Expand/ });
    const items = page.getByRole('region', { name: /List Expand/ }).getByRole('button');

    await summary.tap();
    await expect(summary).toHaveAttribute('aria-expanded', 'true');
    await expect(items).toHaveText(['Item 1', 'Item 2', 'Item 3']);
    for (const item of await items.all()) await expect(item).toBeInViewport();
    // Tapping an item inside the region must not collapse the row around it.
    await items.first().tap();
    await expect(summary).toHaveAttribute('aria-expanded', 'true');

    await summary.tap();
    await expect(summary).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText('Item 1')).toBeHidden();
  });
});
