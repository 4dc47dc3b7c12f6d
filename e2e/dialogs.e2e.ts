/*
 * Exercises the dialog, picker and menu demos, mainly on how each overlay is chosen from,
 * dismissed and reopened. The helpers find the one dialog shown, close it in a given way and
 * confirm that the demo underneath is still the top page, because a back action that closes an
 * overlay must not leave the demo as well. Results are read from what the user sees, and for the
 * checked menu also from the log.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppHarness } from './fixtures';
import { tapAt, tapOn } from './gestures';

/**
 * 'Ok' and 'Cancel' double as the exact button names that closeBy looks up; the other two are
 * gestures.
 */
type CloseWay = 'Ok' | 'Cancel' | 'outside' | 'back';

/** The one dialog shown, whichever of the two dialog roles it has. */
function shownDialog(page: Page): Locator {
  // A locator action fails if both roles match at once, and a count of zero means that neither
  // kind is open.
  return page.getByRole('dialog').or(page.getByRole('alertdialog'));
}

async function tapOutside(page: Page) {
  // The top left corner lies on the dimmed page, beside every dialog box.
  await tapAt(page, { x: 12, y: 120 });
}

/**
 * Taps an element by its place on the screen (past the dial's layer that takes the touch,
 * or onto a disabled item), once the menu or dialog has finished growing, so the place is final.
 */
async function tapWhenStill(app: AppHarness, target: Locator) {
  // Settling must come first: the tap goes to a point on the screen, and a target still growing
  // would have moved away from it. A locator's own tap would instead wait for the element to be
  // enabled and uncovered, so it could not press a disabled item.
  await app.settle();
  await tapOn(app.page, target);
}

/**
 * Waits until no dialog is left, so the caller can reopen one without meeting the old one on its
 * way out.
 */
async function closeBy(app: AppHarness, way: CloseWay) {
  const dialog = shownDialog(app.page);
  if (way === 'outside') await tapOutside(app.page);
  else if (way === 'back') await app.back();
  else await dialog.getByRole('button', { name: way, exact: true }).tap();
  await expect(dialog).toHaveCount(0);
}

async function expectDemoInPlace(app: AppHarness, heading: string) {
  await expect(app.topPage().getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
}

test.describe('dialogs demo', () => {
  // Each entry holds the button's label, the dialog's accessible name and the ways it can be
  // closed. The simple dialog has no Cancel, and the options dialog has neither button because
  // choosing an option closes it.
  const dialogs: [string, string, CloseWay[]][] = [
    ['SIMPLE DIALOG', 'This is dialog!', ['Ok', 'outside', 'back']],
    ['CONFIRM DIALOG', 'Enable GPS for this app.', ['Ok', 'Cancel', 'outside', 'back']],
    ['TEXTFIELD DIALOG', 'This is a title', ['Ok', 'Cancel', 'outside', 'back']],
    ['OPTIONS DIALOG', 'Choose Options', ['outside', 'back']],
    ['SINGLE SELECTION DIALOG', 'Radio Dialog', ['Ok', 'Cancel', 'outside', 'back']],
    ['MULTI SELECTION DIALOG', 'Checkbox Dialog', ['Ok', 'Cancel', 'outside', 'back']],
  ];

  for (const [button, name, ways] of dialogs) {
    test(`${button} closes by ${ways.join(', ')} and leaves the demo in place`, async ({
      app,
      page,
    }) => {
      await app.open();
      await app.openDemo('Dialogs');
      for (const way of ways) {
        // The dialog is opened anew for each way of closing. Role names match without regard to
        // case unless exact is set, so the capitals here need not equal the label's own spelling.
        await page.getByRole('button', { name: button }).tap();
        await expect(shownDialog(page)).toHaveAccessibleName(name);
        await closeBy(app, way);
        await expectDemoInPlace(app, 'Dialogs');
      }
      // One more back leaves the demo for the catalog.
      await app.back();
      // Had one of the closings also left the demo, this single back would not end at the catalog
      // with the Dialogs row in view.
      await expect(page.getByRole('heading', { name: 'Dialogs', level: 1 })).toHaveCount(0);
      await expect(app.row('Dialogs')).toBeInViewport();
    });
  }

  test('an option closes its dialog and the radio choice is kept for the next opening', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Dialogs');
    await page.getByRole('button', { name: 'OPTIONS DIALOG' }).tap();
    await shownDialog(page).getByRole('button', { name: 'Second' }).tap();
    await expect(shownDialog(page)).toHaveCount(0);
    await expectDemoInPlace(app, 'Dialogs');

    await page.getByRole('button', { name: 'SINGLE SELECTION DIALOG' }).tap();
    await shownDialog(page).getByText('Three').tap();
    await expect(page.getByRole('radio', { name: 'Three' })).toBeChecked();
    // Dismissed without Ok on purpose: the choice has to survive even so.
    await tapOutside(page);
    await page.getByRole('button', { name: 'SINGLE SELECTION DIALOG' }).tap();
    await expect(page.getByRole('radio', { name: 'Three' })).toBeChecked();
  });

  test('the full-screen dialog rises over the demo and its close button returns', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Dialogs');
    await page.getByRole('button', { name: 'FULLSCREEN DIALOG' }).tap();
    await expect(page.getByRole('heading', { name: 'Full Screen', level: 1 })).toBeInViewport();
    await app.settle();
    const top = app.topPage();
    await expect(top.getByRole('button', { name: 'Back' })).toHaveCount(0);
    const logo = top.getByRole('img', { name: 'Toolkit logo' });
    // The box is measured once without retrying, so the settle above matters. toMatchObject
    // compares only the size and ignores the position.
    expect(await logo.boundingBox()).toMatchObject({ width: 160, height: 160 });
    // The parent of the main area is 85% white, so the demo remains faintly visible behind the
    // dialog.
    await expect(top.getByRole('main').locator('..')).toHaveCSS(
      'background-color',
      'rgba(255, 255, 255, 0.85)',
    );
    await top.getByRole('button', { name: 'close' }).tap();
    await app.settle();
    await expectDemoInPlace(app, 'Dialogs');

    await page.getByRole('button', { name: 'FULLSCREEN DIALOG' }).tap();
    await app.settle();
    // The dialog opened a second time is closed by the back action, which must return to the demo
    // just as the close button did.
    await app.back();
    await app.settle();
    await expectDemoInPlace(app, 'Dialogs');
  });
});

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
    // January 2100 is the last month on offer, so there is no month to move on to.
    await expect(picker.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // Days 1 and 2 together pin down the exact limit. The exact match is needed because '1' would
    // otherwise also match 10 to 19, 21 and 31.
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
    // Months count from zero, so this is 9 March 2021 at 13:05. The picker starts in the
    // afternoon, which makes the AM tap below a real change. The clock is fixed before the app
    // opens so that the app never sees the real time.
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
    // An hour is picked first, so the dismissed picker holds a changed value that must be dropped.
    await tapWhenStill(app, page.getByRole('dialog').getByRole('option', { name: '3 hours' }));
    await tapOutside(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The check for no status would pass immediately, so a snackbar that came late is given time
    // to show.
    await page.waitForTimeout(300);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expectDemoInPlace(app, 'Pickers');
  });
});

test.describe('pickers demo on a 24-hour device', () => {
  // German formats times in 24 hours by default, so the 12-hour form cannot come from the device's
  // locale.
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('the time picker still works in the 12-hour form', async ({ app, page }) => {
    // The +01:00 offset is Berlin's winter time, so the device reads 00:07. Midnight tests the
    // awkward case: hour 0 has to appear as 12, giving 12:07 AM.
    await page.clock.setFixedTime(new Date('2021-03-09T00:07:00+01:00'));
    await app.open();
    await app.openDemo('Pickers');
    await page.getByRole('button', { name: 'TIME PICKER' }).tap();
    const picker = page.getByRole('dialog');
    await expect(picker.getByRole('button', { name: 'AM' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'PM' })).toBeVisible();
    await expect(picker.getByRole('option', { name: '12 hours' })).toBeVisible();
    // A 24-hour dial would have an option for 13, so its absence tells the two forms apart.
    await expect(picker.getByRole('option', { name: '13 hours' })).toHaveCount(0);
    await picker.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByRole('status')).toHaveText('12:07 AM');
  });
});

test.describe('menus demo', () => {
  test('the disabled "Two" cannot be chosen; "Three" can', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Menus');
    await page.getByRole('button', { name: 'Show context menu' }).tap();
    const two = page.getByRole('menuitem', { name: 'Two' });
    await expect(two).toHaveAttribute('aria-disabled', 'true');
    await tapWhenStill(app, two);
    // The menu has to stay open after the tap on the disabled item, and "Three" is then chosen
    // from that same menu.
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
    // Marks where the log stands now, so that lines written while the app started and the demo
    // opened are left out.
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
    // Each opening writes four values, one per item. The first shows only the first item checked,
    // choosing "Two" adds its two lines, and the second opening shows the second value changed to
    // true. The list ends there because closing with back writes no line.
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
