/*
 * Drives the menus demo with real taps, covering menu widths, a disabled item and the lines the
 * checked menu logs. Each test opens the app and then the demo, and waits for a menu to leave the
 * document before relying on what lies beneath it.
 */
import { expect, test } from '#e2e/fixtures';
import {
  expectDemoInPlace,
  expectMenuWidth,
  menuWidths,
  tapWhenStill,
} from '#e2e/overlays_harness';

test.describe('menus demo', () => {
  test('each popup menu is as wide as Material makes it: 112 or more, in steps of 56', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Menus');
    for (const button of ['Show context menu', 'Show sectioned menu', 'Show checked menu']) {
      await page.getByRole('button', { name: button }).tap();
      await app.settle();
      expectMenuWidth(await menuWidths(page));
      await app.back();
      // Wait for the menu to be gone before the next round, since a menu still closing could take
      // the next tap and would be measured along with the new one.
      await expect(page.getByRole('menu')).toHaveCount(0);
    }
  });

  test('the disabled "Two" cannot be chosen; "Three" can', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Menus');
    await page.getByRole('button', { name: 'Show context menu' }).tap();
    const two = page.getByRole('menuitem', { name: 'Two' });
    await expect(two).toHaveAttribute('aria-disabled', 'true');
    // The tap on the disabled item must have no effect at all: the menu stays open and no title
    // takes the value. The same open menu then serves for "Three".
    await tapWhenStill(app, two);
    await expect(page.getByRole('menu')).toBeVisible();
    await expect(page.getByText('Context Menu: Two')).toHaveCount(0);
    await page.getByRole('menuitem', { name: 'Three' }).tap();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByText('Context Menu: Three')).toBeVisible();
  });

  test('the checked menu writes its lines and the back action closes it alone', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Menus');
    // Marks where the log stands once the demo is open, so that start-up lines stay out of the
    // comparison.
    const start = app.logLines().length;
    await page.getByRole('button', { name: 'Show checked menu' }).tap();
    await page.getByRole('menuitemcheckbox', { name: 'Two' }).tap();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await page.getByRole('button', { name: 'Show checked menu' }).tap();
    await expect(page.getByRole('menuitemcheckbox', { name: 'Two' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await app.back();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expectDemoInPlace(app, 'Menus');
    // Opening logs one line per item, here with only "One" checked; choosing "Two" logs two lines;
    // the second opening logs "One" and "Two" as checked. That is 4 + 2 + 4 lines, so closing by
    // the back action must have added none.
    expect(app.logLines().slice(start)).toEqual([
      'true',
      'false',
      'false',
      'false',
      'showCheckedMenuSelections numbers.Two',
      'Value : numbers.Two',
      'true',
      'true',
      'false',
      'false',
    ]);
  });
});
