/*
 * Checks the home screen's list against the `homeData` model: the advertisement takes the first
 * item, so entry `index` is looked for in item `index + 1`.
 */
import { homeData } from '../src/models/home_data';
import { expect, test } from './fixtures';

test.describe('home catalog', () => {
  test('lists the ad slot first, then the 23 entries in order', async ({ app, page }) => {
    await app.open();
    const list = page.getByTestId('home-list');
    const items = list.locator(':scope > ul > li');
    // 24 is the ad plus 23 entries; the exact count catches surplus rows the loop never visits.
    await expect(items).toHaveCount(24);
    await expect(items.first().getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
    for (const [index, entry] of homeData.entries()) {
      const row = items.nth(index + 1);
      await expect(row).toContainText(entry.title);
      await expect(row).toContainText(entry.description);
      await expect(row).toContainText(entry.title.charAt(0));
    }
  });
});
