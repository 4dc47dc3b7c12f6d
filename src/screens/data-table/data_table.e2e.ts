/*
 * Checks in the running app what depends on real layout and markup: that a drag brings the table's
 * last column into view, and that the page with one row selected has no accessibility violations.
 */
import { violations } from '#e2e/accessibility';
import { expect, test } from '#e2e/fixtures';
import { centreOf, drag } from '#e2e/gestures';

test.describe('data table', () => {
  test('the table pans sideways to show the Currency column', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Data Table');
    await expect(page.getByText('Currency', { exact: true })).not.toBeInViewport({ ratio: 0.95 });
    await expect(page.getByText('CAD', { exact: true })).not.toBeInViewport({ ratio: 0.95 });
    const cell = await centreOf(page.getByRole('cell', { name: 'New Delhi' }));
    // The drag is diagonal, 250 px left and 200 px up, so CAD comes into view as the header's
    // checkbox leaves it.
    await drag(page, cell, { x: cell.x - 250, y: cell.y - 200 }, { holdMs: 150 });
    await expect(page.getByText('CAD', { exact: true })).toBeInViewport({ ratio: 0.95 });
    await expect(page.getByRole('checkbox', { name: 'Select all' })).not.toBeInViewport();
  });

  test('has names, roles and states', async ({ app }) => {
    await app.open();
    await app.openDemo('Data Table');
    await app.topPage().getByRole('checkbox', { name: 'India' }).tap();
    expect(await violations(app.page)).toEqual([]);
  });
});
