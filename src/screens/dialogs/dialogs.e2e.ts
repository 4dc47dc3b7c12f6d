/*
 * Drives the dialogs demo in a real browser, where taps outside a dialog, back navigation and
 * computed styles can be checked. A table of dialogs yields one test per entry, and each test
 * opens its dialog once for every way of closing it. Closing goes through one helper that waits
 * for the dialog to vanish, so the next opening cannot find the old one. Two further tests cover
 * the kept radio choice and the full-screen page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppHarness } from '#e2e/fixtures';
import { expectDemoInPlace, tapOutside } from '#e2e/overlays_harness';

type CloseWay = 'Ok' | 'Cancel' | 'outside' | 'back';

/** The one dialog shown, whichever of the two dialog roles it has. */
function shownDialog(page: Page): Locator {
  return page.getByRole('dialog').or(page.getByRole('alertdialog'));
}

async function closeBy(app: AppHarness, way: CloseWay) {
  const dialog = shownDialog(app.page);
  if (way === 'outside') await tapOutside(app.page);
  else if (way === 'back') await app.back();
  else await dialog.getByRole('button', { name: way, exact: true }).tap();
  // Retries until the dialog has left the page, which covers any closing transition.
  await expect(dialog).toHaveCount(0);
}

test.describe('dialogs demo', () => {
  // Each entry holds the button's label, the dialog's accessible name and the ways it can close.
  // The options dialog has no Ok or Cancel, so only outside and back are listed.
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
        await page.getByRole('button', { name: button }).tap();
        await expect(shownDialog(page)).toHaveAccessibleName(name);
        await closeBy(app, way);
        await expectDemoInPlace(app, 'Dialogs');
      }
      // One more back leaves the demo for the catalog.
      await app.back();
      // The heading's absence shows that the screen was left, and the row in view shows that the
      // catalog came back.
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
    // Closes without Ok, so the check after reopening proves that the choice was stored at the
    // tap.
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
    // boundingBox reads the layout once and does not retry, so the page must have stopped moving
    // before the logo is measured.
    await app.settle();
    const top = app.topPage();
    await expect(top.getByRole('button', { name: 'Back' })).toHaveCount(0);
    const logo = top.getByRole('img', { name: 'Toolkit logo' });
    expect(await logo.boundingBox()).toMatchObject({ width: 160, height: 160 });
    // The page colour sits on the parent of main, hence the step up with '..'.
    await expect(top.getByRole('main').locator('..')).toHaveCSS(
      'background-color',
      'rgba(255, 255, 255, 0.85)',
    );
    await top.getByRole('button', { name: 'close' }).tap();
    await app.settle();
    await expectDemoInPlace(app, 'Dialogs');

    await page.getByRole('button', { name: 'FULLSCREEN DIALOG' }).tap();
    await app.settle();
    await app.back();
    await app.settle();
    await expectDemoInPlace(app, 'Dialogs');
  });
});
