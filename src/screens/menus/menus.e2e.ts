import { expect, test } from '#e2e/fixtures';
import { expectDemoInPlace, tapWhenStill } from '#e2e/overlays_harness';

test.describe('menus demo', () => {
  test('the disabled "Two" cannot be chosen; "Three" can', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Menus');
    await page.getByRole('button', { name: 'Show context menu' }).tap();
    const two = page.getByRole('menuitem', { name: 'Two' });
    await expect(two).toHaveAttribute('aria-disabled', 'true');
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
