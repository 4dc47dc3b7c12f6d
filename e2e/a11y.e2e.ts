/*
 * Runs the home screen in a browser as an assistive-technology or keyboard user meets it. Axe
 * scans it at rest, with the drawer open and with the menu open, and an empty list from
 * `violations` is the pass mark. The keyboard tests then open and close the drawer and a screen by
 * keys alone, following where focus goes.
 */
import { violations } from './accessibility';
import { expect, test } from './fixtures';

test.describe('accessibility', () => {
  test('the home screen, its drawer and its menu have names, roles and states', async ({
    app,
    page,
  }) => {
    await app.open();
    expect(await violations(page, 'body')).toEqual([]);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    // The wait for the drawer comes first because axe judges only what is in the DOM when it is
    // called.
    expect(await violations(page, 'body')).toEqual([]);
    await app.back();
    await page.getByRole('button', { name: 'Show menu' }).tap();
    await expect(page.getByRole('menu')).toBeVisible();
    expect(await violations(page, '[role="menu"]')).toEqual([]);
  });

  test('the home screen works from the keyboard', async ({ app, page }) => {
    await app.open();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
    // Closing the drawer must leave the history at Home's depth of 0. A missing state gives
    // undefined, which fails as well.
    expect(await page.evaluate(() => history.state?.orrelanDepth)).toBe(0);
  });

  test('focus moves into an opened screen and back to its row after the back action', async ({
    app,
    page,
  }) => {
    await app.open();
    const row = app.row('Typography');
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Typography', level: 1 })).toBeInViewport();
    // Polled, because focus may arrive later than the heading does.
    await expect
      .poll(() => app.topPage().evaluate((top) => top.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Enter');
    // One page left means the closed screen has gone from the DOM, so the focus check concerns
    // Home alone.
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    await expect(row).toBeFocused();
  });
});
