/*
 * Checks the ribbons by reading painted pixels, since neither the cut at the box edge nor the
 * slant shows in the page's text or roles. The second test scans both kinds of banner for
 * accessibility, switching between them through the menu.
 */
import { violations } from '#e2e/accessibility';
import { box } from '#e2e/bars_harness';
import { expect, test } from '#e2e/fixtures';
import { pixels } from '#e2e/pixels';

test('banners: each ribbon is drawn across its corner and cut off at its box', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('Banners');
  const orange = 'rgb(255, 171, 64)';
  const white = 'rgb(255, 255, 255)';
  const boxes = [
    { text: 'Bottom Start banner!', color: 'rgb(233, 30, 99)', corner: 'bottomStart' },
    { text: 'Bottom End banner!', color: 'rgb(156, 39, 176)', corner: 'bottomEnd' },
    { text: 'Top Start banner!', color: 'rgb(63, 81, 181)', corner: 'topStart' },
    { text: 'Top End banner!', color: 'rgb(139, 195, 74)', corner: 'topEnd' },
  ];
  for (const { text, color, corner } of boxes) {
    // The text sits directly inside its orange box, so the parent step gives the box whose edges
    // the sample points are measured from. A point 34 px across and 6 px down satisfies 34 + 6 =
    // 40, the ribbon's centre line.
    const rect = await box(page.getByText(text).locator('..'));
    expect(rect.height).toBeCloseTo(80, 0);
    // A point on the ribbon's centre line near each corner, clear of its text.
    const near = (c: string) => ({
      x: c.endsWith('Start') ? rect.x + 34 : rect.x + rect.width - 34,
      y: c.startsWith('top') ? rect.y + 6 : rect.y + rect.height - 6,
    });
    // Just outside the box, where the ribbon would run on if it were not cut off.
    const beyond = {
      x: corner.endsWith('Start') ? rect.x + 44 : rect.x + rect.width - 44,
      y: corner.startsWith('top') ? rect.y - 3 : rect.y + rect.height + 3,
    };
    const others = ['topStart', 'topEnd', 'bottomStart', 'bottomEnd'].filter((c) => c !== corner);
    // The order matters: ribbon, outside, then the three other corners, matching the expected
    // colours below.
    const seen = await pixels(page, [near(corner), beyond, ...others.map(near)]);
    // The text is put on both sides so that a failed comparison names its box.
    expect({ text, seen }).toEqual({ text, seen: [color, white, orange, orange, orange] });
  }
});

test('banners: the screen and its material banner have names, roles and states', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('Banners');
  expect(await violations(page)).toEqual([]);
  await app.chooseFromMenu('MaterialBanner');
  expect(await violations(page)).toEqual([]);
});
