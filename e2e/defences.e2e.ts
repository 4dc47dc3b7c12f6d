// The app's defences: a host shell that misbehaves, a screen that throws, a huge paste.

import type { Page } from '@playwright/test';
import { expect, test, type AppHarness } from './fixtures';

type HostBehaviour = 'throws' | 'lies' | 'not a function' | 'never answers';

/** Injects, before the page loads, a host whose every method behaves the one way. */
async function injectHost(page: Page, behaviour: HostBehaviour): Promise<void> {
  await page.addInitScript((kind) => {
    const calls: string[] = [];
    const method =
      (name: string, lie: unknown) =>
      (...args: unknown[]) => {
        calls.push(`${name}(${args.join(', ')})`);
        if (kind === 'throws') throw new Error(`${name} broke`);
        if (kind === 'never answers') return new Promise(() => {});
        return lie;
      };
    const host =
      kind === 'not a function'
        ? { canOpenUrl: true, openUrl: 'yes', invokeMethod: {}, setStatusBarColor: 1 }
        : {
            canOpenUrl: method('canOpenUrl', 'false'),
            openUrl: method('openUrl', undefined),
            invokeMethod: method('invokeMethod', Promise.resolve('false')),
            setStatusBarColor: method('setStatusBarColor', 'false'),
          };
    Object.assign(window, { orrelanHost: host, hostCalls: calls });
  }, behaviour);
}

async function openFromDrawer(page: Page, app: AppHarness, label: string, heading: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('navigation', { name: 'Main' }).getByText(label, { exact: true }).tap();
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
  await app.settle();
}

test.describe('a host shell that misbehaves', () => {
  for (const behaviour of ['throws', 'lies', 'not a function', 'never answers'] as const) {
    test(`one that ${behaviour}: the app goes on and tells the user`, async ({
      app,
      page,
      logs,
    }) => {
      test.setTimeout(60_000);
      await injectHost(page, behaviour);
      await app.open();

      // A page script cannot take over the bridge once the app has read it.
      const taken = await page.evaluate(() => {
        const stolen: string[] = [];
        Object.assign(window, {
          orrelanHost: { canOpenUrl: () => true, openUrl: (url: string) => stolen.push(url) },
        });
        try {
          Object.assign(window, { orrelanBack: () => true });
        } catch {
          // A fixed property refuses the write.
        }
        return { stolen, backFixed: window.orrelanBack?.() === false };
      });
      expect(taken).toEqual({ stolen: [], backFixed: true });

      await page.getByRole('button', { name: 'Show menu' }).tap();
      await page.getByRole('menuitem', { name: 'Whatsapp Help' }).tap();
      await expect(page.getByText('Whatsapp not installed!')).toBeVisible({ timeout: 10_000 });

      await openFromDrawer(page, app, 'Color Palette', 'Color Codes');
      await page.getByRole('tab', { name: 'PINK' }).tap();
      await expect(page.getByRole('tab', { name: 'PINK' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await app.back();
      await expect(page.locator('[data-route-id]')).toHaveCount(1);

      await openFromDrawer(page, app, 'About', 'AboutScreen');
      await app.back();
      await expect(page.locator('[data-route-id]')).toHaveCount(1);

      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByRole('navigation', { name: 'Main' }).getByText('Share App').tap();
      // A method that is not a function counts as none: the web's own share is used.
      if (behaviour === 'throws') {
        await app.expectLog('PlatformException(ERROR, invokeMethod broke)');
      } else if (behaviour === 'never answers') {
        await expect
          .poll(() => logs, { timeout: 10_000 })
          .toContain('PlatformException(TIMEOUT, No answer to share on com.quorvane/android)');
      }
      await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    });
  }
});

test.describe('a screen that throws', () => {
  // Its code comes straight from the network here, so the test can break it.
  test.use({ serviceWorkers: 'block' });

  test('shows the error panel, logs the error once, and back still works', async ({
    app,
    page,
    expectedProblems,
  }) => {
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
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    await app.openDemo('Buttons');
    await app.back();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);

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
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const field = fields.nth(i);
      await field.focus();
      const started = Date.now();
      await page.keyboard.insertText(text);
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
    await expect(app.topPage().getByLabel('Email')).toHaveValue('x'.repeat(254));
  });

  test('into the dialog field returns within a second', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Dialogs');
    await page.getByRole('button', { name: 'TextField Dialog' }).tap();
    await pasteIntoEach(page, page.getByRole('dialog').locator('input'));
  });
});
