/*
 * Drives the running app through Playwright: it taps destinations, switches the bar's style from
 * the menu, and reads back computed colours, body text and label opacity. A second test scans the
 * opened demo for accessibility violations. Each test opens the app and the demo itself, so
 * neither relies on what the other left behind.
 */
import type { Page } from '@playwright/test';
import { violations } from '#e2e/accessibility';
import { expect, test } from '#e2e/fixtures';

// Gestures wait for the page to come to rest, which takes longer on a busy machine.
test.describe.configure({ timeout: 60_000 });

test.describe('bottom navigation', () => {
  const nav = (page: Page) => page.getByRole('navigation', { name: 'Destinations' });

  test('fixed in amber, shifting takes each destination colour, keeping the selection', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('BottomNavigation');
    const body = app.topPage().getByRole('main');
    await expect(body).toHaveText('Dashboard');
    await expect(nav(page).getByRole('button', { name: 'Dashboard' })).toHaveCSS(
      'color',
      'rgb(255, 193, 7)',
    );

    // Home differs from the opening choice, Dashboard, so a change of style that reset the
    // selection would show in the body.
    await nav(page).getByRole('button', { name: 'Home' }).tap();
    await page.getByRole('button', { name: 'Show menu' }).tap();
    await page.getByRole('menuitem', { name: 'Shifting' }).tap();
    await expect(body).toHaveText('Home');

    const colours = [
      { name: 'Home', colour: 'rgb(76, 175, 80)' },
      { name: 'Notifications', colour: 'rgb(244, 67, 54)' },
      { name: 'Dashboard', colour: 'rgb(33, 150, 243)' },
    ];
    // Dashboard comes last, which leaves Home unselected for the opacity check after the loop.
    // toHaveCSS retries, so it waits out the 300 ms background transition.
    for (const { name, colour } of colours) {
      await nav(page).getByRole('button', { name }).tap();
      await expect(nav(page)).toHaveCSS('background-color', colour);
      await expect(nav(page).getByRole('button', { name })).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
      await expect(nav(page).getByText(name, { exact: true })).toBeVisible();
      await expect(body).toHaveText(name);
    }
    // Only the selected destination shows its label.
    await expect(nav(page).getByText('Home', { exact: true })).toHaveCSS('opacity', '0');
  });

  test('names its controls and exposes its states', async ({ app, page }) => {
    await app.open();
    await app.openDemo('BottomNavigation');
    expect(await violations(page)).toEqual([]);
  });
});
