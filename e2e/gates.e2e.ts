// Two gates over every screen of the home list and of the drawer, run with the service
// worker in control: the page's content security policy reports no violation, and axe
// finds nothing against WCAG 2.1 A and AA beyond the colour pairs the screens fix
// (./contrast_pairs).

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { drawerEntries, homeRows } from '#/routes';
import { fixedPairs } from './contrast_pairs';
import { expect, test, type AppHarness } from './fixtures';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

async function gateViolations(
  page: Page,
  within = '[data-route-id]:not([aria-hidden])',
): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .include(within)
    .analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const pair = `${data.fgColor} on ${data.bgColor}`;
        if (pair in fixedPairs) continue;
        found.push(`color-contrast ${pair}: ${node.target.join(' ')}`);
      } else {
        found.push(`${violation.id}: ${node.target.join(' ')}`);
      }
    }
  }
  return found;
}

async function openWithWorker(app: AppHarness, page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reports: string[] = [];
    (window as unknown as { cspReports: string[] }).cspReports = reports;
    document.addEventListener('securitypolicyviolation', (event) =>
      reports.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await app.open();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Waits until the top page has slid in; a screen's own animations may run on for ever. */
async function pageSettled(app: AppHarness): Promise<void> {
  await expect(app.page.locator('[data-route-id]')).toHaveCount(2);
  await app.settleTopPage();
}

async function openFromDrawer(app: AppHarness, label: string): Promise<void> {
  await app.page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await app.page.getByRole('navigation', { name: 'Main' }).getByText(label, { exact: true }).tap();
  await pageSettled(app);
}

type Opening = [string, (app: AppHarness, page: Page) => Promise<void>];

const screens: Opening[] = [
  ['Home', async () => {}],
  [
    'the drawer',
    async (_, page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    },
  ],
  ...homeRows.map(({ title }): Opening => [
    title,
    async (app) => {
      await app.row(title).scrollIntoViewIfNeeded();
      await app.row(title).tap();
      await pageSettled(app);
    },
  ]),
  ...drawerEntries.flatMap((entry): Opening[] =>
    entry.kind === 'screen'
      ? [[entry.route.title, (app) => openFromDrawer(app, entry.route.title)]]
      : [],
  ),
];

test.skip(
  process.env.E2E_DEV === '1',
  'the policy and the worker exist only in the production build',
);

test.describe('policy and accessibility gates', () => {
  // A full axe pass over a whole screen takes its time on a busy machine.
  test.describe.configure({ timeout: 60_000 });

  test.beforeEach(async ({ context }) => {
    // The palette site is framed from a local stand-in: nothing reaches the network.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Palette</title><h1>Palette</h1></html>',
      }),
    );
  });

  for (const [name, open] of screens) {
    test(`${name}: no policy violation, no accessibility violation`, async ({ app, page }) => {
      await openWithWorker(app, page);
      await open(app, page);
      const target = name === 'the drawer' ? 'body' : undefined;
      expect(await gateViolations(page, target)).toEqual([]);
      expect(
        await page.evaluate(() => (window as unknown as { cspReports: string[] }).cspReports),
      ).toEqual([]);
    });
  }
});
