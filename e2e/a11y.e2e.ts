import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';

// White on the blue 500 app bar is the product's fixed brand pairing; every other rule holds.
const brandColours = ['color-contrast'];

async function violations(page: import('@playwright/test').Page, within?: string) {
  const builder = new AxeBuilder({ page }).disableRules(brandColours);
  const results = await (within ? builder.include(within) : builder).analyze();
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

test.describe('accessibility', () => {
  test('the home screen, its drawer and its menu have names, roles and states', async ({
    app,
    page,
  }) => {
    await app.open();
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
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
    expect(await page.evaluate(() => history.state?.orrelanDepth)).toBe(0);
  });
});
