import type { Page } from '@playwright/test';
import { inkOf } from './actions_harness';
import { expect, test, type AppHarness } from './fixtures';
import { Finger } from './gestures';

/** Every style rule the page holds. */
const ruleCount = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0),
  );

/** What each element of the top page looks like, in document order. */
const looks = (page: Page) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll('[data-route-id]');
    const top = pages[pages.length - 1]!;
    return [...top.querySelectorAll('*')].map((element) => {
      const style = getComputedStyle(element);
      const { width, height } = element.getBoundingClientRect();
      return [
        element.tagName,
        style.color,
        style.backgroundColor,
        style.font,
        style.padding,
        style.borderRadius,
        style.boxShadow,
        Math.round(width),
        Math.round(height),
      ].join(' ');
    });
  });

/** Opens Buttons from the home; answers how many rules that added and how it looks. */
async function openButtons(app: AppHarness, page: Page, tap = () => app.openDemo('Buttons')) {
  const before = await ruleCount(page);
  await tap();
  await expect(page.getByRole('heading', { name: 'Buttons', level: 1 })).toBeInViewport();
  await app.settleTopPage();
  return { added: (await ruleCount(page)) - before, looks: await looks(page) };
}

test('a screen warmed while the home is idle opens, looks and behaves as one opened cold', async ({
  app,
  page,
}) => {
  test.slow();
  // Opened at once: nothing is warmed before every screen's code has come.
  await app.open();
  const cold = await openButtons(app, page);

  await app.open();
  // Every screen is warmed in turn once the home is idle: the page gains their rules, and no
  // element of any of them. Done once their number has grown and then held still for a while.
  const atStart = await ruleCount(page);
  const counts: number[] = [];
  await expect
    .poll(
      async () => {
        counts.push(await ruleCount(page));
        const last = counts.slice(-4);
        return last.length === 4 && last.every((n) => n === last[0]) && last[0]! > atStart + 200;
      },
      { intervals: [2000], timeout: 75_000 },
    )
    .toBe(true);
  await expect(page.getByRole('heading', { name: 'Buttons' })).toHaveCount(0);
  await expect(page.locator('[data-route-id]')).toHaveCount(1);

  // The page's first tap, once every screen is warmed: its row shows the ink a press gives
  // while the finger is down, and opens Buttons as it is lifted.
  const warm = await openButtons(app, page, async () => {
    const row = app.row('Buttons');
    const finger = await Finger.downOn(page, row);
    await expect.poll(async () => (await inkOf(row)).splash).not.toBeNull();
    expect(await inkOf(row)).toMatchObject({
      splash: 'rgba(0, 0, 0, 0.12)',
      highlight: { color: 'rgba(0, 0, 0, 0.12)' },
      overflow: 'hidden',
    });
    await finger.up();
  });
  expect(warm.looks).toEqual(cold.looks);
  // Its rules were in before it opened: it adds only what its drawn state alone asks for.
  expect(warm.added).toBeLessThan(cold.added / 5);

  const search = page.getByRole('button', { name: 'search' });
  await expect(search).toHaveAttribute('aria-pressed', 'false');
  await search.tap();
  await expect(search).toHaveAttribute('aria-pressed', 'true');
});
