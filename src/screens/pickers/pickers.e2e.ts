import { expect, test } from '#e2e/fixtures';
import { expectDemoInPlace, tapOutside, tapWhenStill } from '#e2e/overlays_harness';

test.describe('pickers demo', () => {
  test('the date picker offers the years 2015 to 2100 only, and nothing past 1 January 2100', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Pickers');
    await page.getByRole('button', { name: 'DATE PICKER' }).tap();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: /switch to year view/ }).tap();
    const years = picker.getByRole('radio');
    await expect(years.first()).toHaveText('2015');
    await expect(years.last()).toHaveText('2100');
    await years.last().tap();
    await expect(picker.getByText('January 2100')).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await expect(picker.getByRole('gridcell', { name: '1', exact: true })).toBeEnabled();
    await expect(picker.getByRole('gridcell', { name: '2', exact: true })).toBeDisabled();
    await picker.getByRole('gridcell', { name: '1', exact: true }).tap();
    await picker.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByRole('status')).toHaveText('2100-01-01');
  });

  test('a time picked on the dial shows in a snackbar, in the 12-hour form', async ({
    app,
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2021, 2, 9, 13, 5));
    await app.open();
    await app.openDemo('Pickers');
    await page.getByRole('button', { name: 'TIME PICKER' }).tap();
    const picker = page.getByRole('dialog');
    await tapWhenStill(app, picker.getByRole('option', { name: '3 hours' }));
    await tapWhenStill(app, picker.getByRole('option', { name: '30 minutes' }));
    await picker.getByRole('button', { name: 'AM' }).tap();
    await picker.getByRole('button', { name: 'OK' }).tap();
    await expect(picker).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('3:30 AM');
  });

  test('a picker dismissed by a tap outside shows nothing', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Pickers');
    await page.getByRole('button', { name: 'TIME PICKER' }).tap();
    await tapWhenStill(app, page.getByRole('dialog').getByRole('option', { name: '3 hours' }));
    await tapOutside(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expectDemoInPlace(app, 'Pickers');
  });
});

test.describe('pickers demo on a 24-hour device', () => {
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('the time picker still works in the 12-hour form', async ({ app, page }) => {
    await page.clock.setFixedTime(new Date('2021-03-09T00:07:00+01:00'));
    await app.open();
    await app.openDemo('Pickers');
    await page.getByRole('button', { name: 'TIME PICKER' }).tap();
    const picker = page.getByRole('dialog');
    await expect(picker.getByRole('button', { name: 'AM' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'PM' })).toBeVisible();
    await expect(picker.getByRole('option', { name: '12 hours' })).toBeVisible();
    await expect(picker.getByRole('option', { name: '13 hours' })).toHaveCount(0);
    await picker.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByRole('status')).toHaveText('12:07 AM');
  });
});
