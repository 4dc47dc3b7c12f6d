/*
 * Measures the grid layout in a real browser, where cells have true sizes, and runs the
 * accessibility check on it. Both tests open the screen in its vertical layout and switch to the
 * grid through the menu.
 */
import { violations } from '#e2e/accessibility';
import { expect, test } from '#e2e/fixtures';
import { openList } from '#e2e/lists_harness';

test.describe('grid list', () => {
  test('Grid shows Data 1 to Data 10 in rows of three square cells, kept after a reopen', async ({
    app,
  }) => {
    await openList(app, 'Vertical & Grid', 'Vertical');
    await app.chooseFromMenu('Grid');
    await expect(app.page.getByRole('heading', { name: 'Grid', level: 1 })).toBeVisible();
    const cells = [];
    for (let i = 1; i <= 10; i++) {
      // The box is that of the enclosing list item, not of the text, which is much smaller than
      // its cell.
      const box = await app
        .topPage()
        .getByText(`Data ${i}`, { exact: true })
        .locator('xpath=ancestor::li')
        .boundingBox();
      cells.push(box!);
    }
    // Distinct rounded tops, in order of first appearance. Ten cells give four, and cell i belongs
    // to row floor(i / 3): index 9 is alone in row 3.
    const rows = [...new Set(cells.map((c) => Math.round(c.y)))];
    expect(rows).toHaveLength(4);
    cells.forEach((cell, i) => {
      expect(Math.round(cell.y)).toBe(rows[Math.floor(i / 3)]);
      expect(Math.abs(cell.width - cell.height)).toBeLessThan(1);
    });
    // Three cells side by side must span more than 400 px, so small squares that leave the width
    // unused would fail.
    expect(cells[0].width * 3).toBeGreaterThan(400);

    await app.back();
    await app.settle();
    await app.topPage().getByRole('button', { name: 'Vertical & Grid' }).tap();
    await expect(app.page.getByRole('heading', { name: 'Grid', level: 1 })).toBeInViewport();
  });

  test('the grid has names, roles and states', async ({ app }) => {
    await openList(app, 'Vertical & Grid', 'Vertical');
    await app.chooseFromMenu('Grid');
    expect(await violations(app.page), 'grid').toEqual([]);
  });
});
