/*
 * Drives the pickers demo by touch in a browser: dates and times are picked or dismissed, then the
 * calendar's months are swiped and flung. Each test opens the app, the demo and one picker, and
 * judges the result by the dialog's contents or the snackbar, found by its status role. A test
 * that fixes the clock does so before opening the app, because the screen reads its starting time
 * once, when it mounts. The swipe tests run on real time and share helpers that find a month's
 * grid by its title and let the page come to rest between gestures.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppHarness } from '#e2e/fixtures';
import { expectDemoInPlace, tapOutside, tapWhenStill } from '#e2e/overlays_harness';
import { drawnAt, fling, swipeAndRest, swipeWatching } from '#e2e/swipes_harness';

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
    // Only January of 2100 has a day within the limit, so choosing the year lands there whatever
    // month was shown before.
    await expect(picker.getByText('January 2100')).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // Playwright matches a name as a substring by default; without `exact`, '1' would also find 10
    // to 19, 21 and 31.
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
    // At 13:05 the picker opens in the afternoon, so the tap on AM below really changes the half
    // of the day; without it the result would be 3:30 PM.
    await page.clock.setFixedTime(new Date(2021, 2, 9, 13, 5));
    await app.open();
    await app.openDemo('Pickers');
    await page.getByRole('button', { name: 'TIME PICKER' }).tap();
    const picker = page.getByRole('dialog');
    // Choosing the hour turns the dial to the minutes, so the second option can be found only
    // after the first tap.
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
    // The hour is changed first because a tap outside after a change is the case where the
    // picker's own accept event would report a value. The screen listens to its own buttons
    // instead, so nothing may show.
    await tapWhenStill(app, page.getByRole('dialog').getByRole('option', { name: '3 hours' }));
    await tapOutside(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Leaves time for a late snackbar to appear; the check for none would otherwise pass at once.
    await page.waitForTimeout(300);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expectDemoInPlace(app, 'Pickers');
  });
});

test.describe('pickers demo on a 24-hour device', () => {
  // German writes times on the 24-hour clock, so the AM and PM buttons can only come from the
  // screen asking for them.
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('the time picker still works in the 12-hour form', async ({ app, page }) => {
    // The offset is Berlin's winter time, so the page's local time is seven minutes past midnight,
    // which the last check expects as 12:07 AM.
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

// The page's own clock: a faked one would also give the touches its times, and a fling its speed.
test.describe("the date picker's months under a finger", () => {
  /** The header's title of the month `step` months from today's. */
  function title(step = 0): string {
    const today = new Date();
    // Date carries a month number past either end into the next or previous year: in December,
    // step 1 gives January. Starting from day 1 matters too, since 31 January moved on by one
    // month would spill into March.
    const month = new Date(today.getFullYear(), today.getMonth() + step, 1);
    return month.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  }

  /** The date picker opened, on today's month, come to rest. */
  async function openDatePicker(app: AppHarness): Promise<Locator> {
    await app.open();
    await app.openDemo('Pickers');
    await app.page.getByRole('button', { name: 'DATE PICKER' }).tap();
    await app.settle();
    return app.page.getByRole('dialog');
  }

  /** The days of the month shown, named by the header's title. */
  const days = (picker: Locator, shown: string) => picker.getByRole('grid', { name: shown });

  // Waits for the month's grid and then for rest, so that the next gesture starts on a page that
  // has stopped sliding.
  async function expectMonth(app: AppHarness, picker: Locator, shown: string) {
    await expect(days(picker, shown)).toBeVisible();
    await app.settle();
  }

  test('a swipe past half the page turns to the next or the previous month, in step with the header and arrows', async ({
    app,
    page,
  }) => {
    const picker = await openDatePicker(app);
    await expectMonth(app, picker, title());
    // A negative distance moves the finger left, which brings in the next month.
    await swipeAndRest(page, days(picker, title()), -200);
    await expectMonth(app, picker, title(1));
    // The arrow counts from the calendar's own month, so coming back to today's month shows that
    // the swipe changed that month and not just the drawing.
    await picker.getByRole('button', { name: 'Previous month' }).tap();
    await expectMonth(app, picker, title());
    await swipeAndRest(page, days(picker, title()), 200);
    await expectMonth(app, picker, title(-1));
    await picker.getByRole('button', { name: 'Next month' }).tap();
    await expectMonth(app, picker, title());
  });

  test('a fast short fling turns a month either way', async ({ app, page }) => {
    const picker = await openDatePicker(app);
    // 80 px is too short to turn the page by distance; the speed at release has to do it.
    await fling(page, days(picker, title()), -80);
    await expectMonth(app, picker, title(1));
    await fling(page, days(picker, title(1)), 80);
    await expectMonth(app, picker, title());
    await fling(page, days(picker, title()), 80);
    await expectMonth(app, picker, title(-1));
  });

  test('the page follows the finger, and a short drag springs back to the same month', async ({
    app,
    page,
  }) => {
    const picker = await openDatePicker(app);
    const day = picker.getByRole('gridcell', { name: '17', exact: true });
    const swipe = await swipeWatching(page, days(picker, title()), [-40, -100], day);
    // From -40 to -100 the finger travels 60 px left, and the day must travel with it to within
    // half a pixel. Comparing two stops keeps the check free of where the drag was first
    // recognised.
    expect(swipe.at[1].x - swipe.at[0].x).toBeCloseTo(-60, 0);
    await swipe.lift();
    await app.settle();
    await expect(days(picker, title())).toBeVisible();
    // The day must be drawn exactly where it was before the touch, with no offset left over.
    expect(await drawnAt(day)).toEqual(swipe.before);
    // The drag chose no day.
    await expect(picker.getByRole('gridcell', { selected: true })).toHaveText(
      String(new Date().getDate()),
    );
  });

  test('no swipe or fling goes before January 2015 or past January 2100', async ({ app, page }) => {
    const picker = await openDatePicker(app);
    const yearView = picker.getByRole('button', { name: /switch to year view/ });
    const previous = picker.getByRole('button', { name: 'Previous month' });
    await yearView.tap();
    await picker.getByRole('radio', { name: '2015' }).tap();
    await app.settle();
    // The year may open on a later month, so the arrow steps back until the limit disables it,
    // which is in January.
    while (await previous.isEnabled()) {
      await previous.tap();
      await app.settle();
    }
    await expectMonth(app, picker, 'January 2015');
    const day = picker.getByRole('gridcell', { name: '17', exact: true });
    const swipe = await swipeWatching(page, days(picker, 'January 2015'), [150], day);
    // Towards a month past the limits the page's offset is held at 0, so 150 px of finger moves
    // the day by nothing.
    expect(swipe.at[0], 'the first month stays put under the finger').toEqual(swipe.before);
    await swipe.lift();
    await fling(page, days(picker, 'January 2015'), 80);
    // January is already on show, so the check after this would pass at once; the pause gives a
    // wrong turn time to be seen.
    await page.waitForTimeout(500);
    await expectMonth(app, picker, 'January 2015');

    await yearView.tap();
    await picker.getByRole('radio', { name: '2100' }).tap();
    await expectMonth(app, picker, 'January 2100');
    await swipeAndRest(page, days(picker, 'January 2100'), -200);
    await fling(page, days(picker, 'January 2100'), -80);
    await page.waitForTimeout(500);
    await expectMonth(app, picker, 'January 2100');
    await expect(picker.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });
});
