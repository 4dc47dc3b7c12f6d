import { violations } from '#e2e/accessibility';
import { expect, test } from '#e2e/fixtures';

test('snackbars: a reopened screen shows nothing queued on the earlier one', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('SnackBar', 'Snackbar');
  await page.getByRole('button', { name: 'Show SnackBar' }).tap();
  await page.getByRole('button', { name: 'SnackBar with Action' }).tap();
  await page.getByRole('button', { name: 'SnackBar with Custom Colors' }).tap();
  await expect(page.getByRole('status')).toHaveText('A Simple Snackbar');
  await app.back();
  await expect(page.getByRole('heading', { name: 'Snackbar' })).toHaveCount(0);

  await app.openDemo('SnackBar', 'Snackbar');
  await page.waitForTimeout(2500);
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show SnackBar' }).tap();
  await expect(page.getByRole('status')).toHaveText('A Simple Snackbar');
});

test('snackbars: the screen and a snackbar with its action have names, roles and states', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('SnackBar', 'Snackbar');
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'SnackBar with Action' }).tap();
  await expect(page.getByRole('status')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
