// The app's defences: a screen that throws, a huge paste. (A device that misbehaves under the
// Android app is in android_app.e2e.ts.)

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.describe('a screen that throws', () => {
  // Its code comes straight from the network here, so the test can break it.
  test.use({ serviceWorkers: 'block' });

  test('shows the error panel, logs the error once, and back still works', async ({
    app,
    page,
    expectedProblems,
  }) => {
    // The `logs` fixture fails the test on any console error or warning no pattern here matches,
    // so both the provoked error and the refused worker registration must be listed before the app
    // opens.
    expectedProblems.push(/Typography broke/, /Service Worker registration blocked/);
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Typography broke')) {
        reports.push(message.text());
      }
    });
    await page.route(/\/assets\/typography-[^/]*\.js$/, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: "export function TypographyScreen() { throw new Error('Typography broke'); }",
      }),
    );
    await app.open();
    await app.row('Typography').scrollIntoViewIfNeeded();
    await app.row('Typography').tap();
    const panel = app.topPage().getByRole('alert');
    await expect(panel.getByRole('heading', { name: 'Something went wrong' })).toBeInViewport();
    await expect(panel.getByRole('button', { name: 'Reload' })).toBeVisible();
    await expect.poll(() => reports.length).toBe(1);

    await panel.getByRole('button', { name: 'Back' }).tap();
    // The count retries until the broken page has left the stack and only one page remains;
    // opening Buttons next shows that navigation survived the error.
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    await app.openDemo('Buttons');
    await app.back();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);

    // A second visit must show the panel again, and this time it is left through the browser's
    // history instead of the panel's own button.
    await app.row('Typography').tap();
    await expect(
      app.topPage().getByRole('heading', { name: 'Something went wrong' }),
    ).toBeVisible();
    await app.back();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  });
});

test.describe('a huge paste', () => {
  const text = 'x'.repeat(100_000);

  async function pasteIntoEach(page: Page, fields: ReturnType<Page['locator']>) {
    const count = await fields.count();
    // Without this, a locator that matched nothing would skip the loop and pass.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const field = fields.nth(i);
      await field.focus();
      const started = Date.now();
      await page.keyboard.insertText(text);
      // Reading the value needs the page's main thread, so the measured time includes the input
      // handling that the paste set off.
      const length = await field.evaluate((input: HTMLInputElement) => input.value.length);
      const took = Date.now() - started;
      expect(took, `field ${i} took ${took} ms`).toBeLessThan(1000);
      expect(length).toBeLessThanOrEqual(500);
    }
  }

  test('into every text field returns within a second', async ({ app, page }) => {
    await app.open();
    await app.openDemo('TextFields');
    await pasteIntoEach(page, app.topPage().locator('input, textarea:not([aria-hidden])'));
    // Of the 100,000 characters the first 254 stay: the paste is cut, not refused.
    await expect(app.topPage().getByLabel('Email')).toHaveValue('x'.repeat(254));
  });

  test('into the dialog field returns within a second', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Dialogs');
    await page.getByRole('button', { name: 'TextField Dialog' }).tap();
    await pasteIntoEach(page, page.getByRole('dialog').locator('input'));
  });
});
