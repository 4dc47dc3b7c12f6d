// Two gates over every screen of the home list and of the drawer, run with the service
// worker in control: the page's content security policy reports no violation, and axe
// finds nothing against WCAG 2.1 A and AA beyond the colour pairs listed below.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { MyColors, type ColorShade } from '#/models/colors';
import { drawerEntries, homeRows } from '#/routes';
import { expect, test, type AppHarness } from './fixtures';

/**
 * Colour pairs the screens' own texts fix, as `text on background`. Each is a colour the
 * product is described with, used exactly where it is described; any other pair that
 * fails is ours to fix.
 */
const fixedPairs: Record<string, string> = {
  '#ffffff on #2196f3':
    'white titles and icons on blue 500, the primary colour every app bar is filled with',
  '#2196f3 on #ffffff':
    'blue 500 text on white: the section titles of Chips and Selection Controls, and the primary colour the theme gives text and outlined buttons (Cards, Buttons)',
  '#ffffff on #ff5722':
    'white labels on deep orange 500, the accent that fills the buttons of Buttons, Dialogs, Pickers and SnackBar',
  '#ff5722 on #ffffff':
    'deep orange 500 on white: accent-labelled outlined buttons and the style names of Typography',
  '#ffc107 on #ffffff': 'amber 500, the selected item of the fixed bottom navigation bar',
  '#ffffff on #e91e63': 'the Banners ribbon text, white on pink 500',
  '#ffffff on #8bc34a': 'the Banners ribbon text, white on light green 500',
  ...palettePairs(),
};

/**
 * The colour palette's rows: the colour table fixes each shade's text as black or white;
 * its app bar takes each family's 500 shade under a white title.
 */
function palettePairs(): Record<string, string> {
  const pairs: Record<string, string> = {};
  const provider = new MyColors();
  const getters = Object.getOwnPropertyNames(MyColors.prototype).filter(
    (name) => name.startsWith('get') && name !== 'getColorNames',
  ) as (keyof MyColors)[];
  for (const getter of getters) {
    const shades = (provider[getter] as () => ColorShade[]).call(provider);
    for (const shade of shades) {
      const background = shade.hexCode.toLowerCase();
      const text = shade.blackText ? '#000000' : '#ffffff';
      pairs[`${text} on ${background}`] =
        `palette row ${shade.hexCode}: its text colour is fixed by the colour table`;
      if (shade.shade === '500') {
        pairs[`#ffffff on ${background}`] ??=
          `the palette app bar in ${shade.hexCode} with its white title`;
      }
    }
  }
  return pairs;
}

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
