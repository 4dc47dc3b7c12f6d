/*
 * Scrolls the slivers demo by touch and measures the bar's box to tell the four behaviours apart.
 * The scrolling tests open the demo, choose a behaviour from the menu unless they want the pinned
 * one it starts with, and then drag. `settleMotion` lets the bar come to rest before its resting
 * place is measured. The last test looks at accessibility instead.
 */
import type { Page } from '@playwright/test';
import { violations } from '#e2e/accessibility';
import { box, recordBottomEdge, settleMotion } from '#e2e/bars_harness';
import { expect, test, type AppHarness } from '#e2e/fixtures';
import { drag } from '#e2e/gestures';

// Gestures wait for the page to come to rest, which takes longer on a busy machine.
test.describe.configure({ timeout: 60_000 });

test.describe('sliver app bar', () => {
  const bar = (page: Page) => page.getByTestId('sliver-app-bar');

  /** Height of the bar still on screen. */
  async function visibleExtent(page: Page): Promise<number> {
    // A bar that has scrolled off has a negative `y`: 220 px high at -160 leaves 60 px showing.
    // Past the top edge the sum would go below zero, so it is held at 0.
    const { y, height } = await box(bar(page));
    return Math.max(0, y + height);
  }

  // Brings the last row into view without a finger drag, then waits for the bar, which may still
  // be reacting to that scroll.
  async function toEnd(page: Page) {
    await page.getByText('Item 19', { exact: true }).scrollIntoViewIfNeeded();
    await settleMotion(page, bar(page));
  }

  /** A short drag of the finger downwards: the list scrolls back towards its start. */
  async function nudgeTowardsStart(page: Page, distance: number, holdMs = 0) {
    await drag(page, { x: 200, y: 500 }, { x: 200, y: 500 + distance }, { catchUp: true, holdMs });
  }

  // Goes back and opens the demo again without calling `app.open()`, so a choice kept for the life
  // of the page should still apply.
  async function reopen(app: AppHarness) {
    await app.back();
    await app.settle();
    await app.openDemo('Slivers', 'MUI');
  }

  test('pinned at the first visit: collapses to a 56 px bar that stays, picture faded', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Slivers', 'MUI');
    expect(await box(bar(page))).toMatchObject({ y: 0, height: 220 });
    await expect(page.getByRole('listitem')).toHaveCount(20);

    // The finger travels 80 px, less than the 164 px between the full and the collapsed height, so
    // the bar has to be caught part of the way.
    await drag(page, { x: 200, y: 600 }, { x: 200, y: 520 }, { catchUp: true, holdMs: 300 });
    const partly = await box(bar(page));
    expect(partly.height).toBeLessThan(220);
    expect(partly.height).toBeGreaterThan(56);

    await toEnd(page);
    await expect(page.getByText('Item 19', { exact: true })).toBeInViewport();
    expect(await box(bar(page))).toMatchObject({ y: 0, height: 56 });
    const picture = bar(page).locator('img');
    // The fade is applied to the element around the picture, so the opacity is read from the
    // parent.
    await expect(picture.locator('..')).toHaveCSS('opacity', '0');
    await expect(page.getByRole('heading', { name: 'MUI', level: 1 })).toBeInViewport();
  });

  test('scrolls away: gone once scrolled past, back only at the start', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Slivers', 'MUI');
    await app.chooseFromMenu('App bar scrolls away');

    await drag(page, { x: 200, y: 700 }, { x: 200, y: 300 }, { catchUp: true, holdMs: 300 });
    await settleMotion(page, bar(page));
    expect(await visibleExtent(page)).toBe(0);

    // Scrolling back 80 px after a drag of 400 px is not enough to reach the start, so the bar
    // must stay hidden. A floating bar would appear here.
    await nudgeTowardsStart(page, 80, 300);
    await settleMotion(page, bar(page));
    expect(await visibleExtent(page)).toBe(0);

    // Stops as soon as the full 220 px are visible. The limit of five drags keeps a bar that never
    // returns from looping endlessly and leaves the failure to the check below.
    for (let i = 0; i < 5 && (await visibleExtent(page)) < 220; i++) {
      await drag(page, { x: 200, y: 300 }, { x: 200, y: 800 }, { catchUp: true });
      await settleMotion(page, bar(page));
    }
    expect(await box(bar(page))).toMatchObject({ y: 0, height: 220 });
  });

  test('floats: a small scroll back brings part of it, following the finger; kept on reopening', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Slivers', 'MUI');
    await app.chooseFromMenu('App bar floats');
    // Reopening comes before any scrolling, so the rest of the test passes only if the choice was
    // kept. The pinned bar would still show 56 px at the end of the list.
    await reopen(app);

    await toEnd(page);
    expect(await visibleExtent(page)).toBe(0);
    await nudgeTowardsStart(page, 60, 400);
    await settleMotion(page, bar(page));
    const shown = await visibleExtent(page);
    // The finger moves 60 px, but part of that may be used up before scrolling starts, hence the
    // loose lower bound. Staying under 220 shows that the bar did not open fully.
    expect(shown).toBeGreaterThan(20);
    expect(shown).toBeLessThan(220);
    // Still where the finger left it, not snapped.
    await page.waitForTimeout(400);
    expect(await visibleExtent(page)).toBe(shown);
  });

  test('snaps: the same small scroll back brings all of it back by itself', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Slivers', 'MUI');
    await app.chooseFromMenu('App bar snaps');

    await toEnd(page);
    expect(await visibleExtent(page)).toBe(0);
    // Recording has to start before the nudge and stop after the bar has settled, or frames of the
    // glide would be missed.
    const stop = await recordBottomEdge(bar(page));
    await nudgeTowardsStart(page, 60, 400);
    await settleMotion(page, bar(page));
    // It glides the rest of the way in over several frames, not in one jump. The finger alone
    // brings at most its 60 px, so an edge further down was drawn by the glide.
    const path = await stop();
    // The upper bound leaves out the resting edge at 220 and the frames just before it, so a bar
    // that jumped straight there would give an empty list.
    const between = path.filter((bottom) => bottom > 60 && bottom < 215);
    expect(between.length, `bottom edge per frame: ${path.join(' ')}`).toBeGreaterThan(0);
    expect(await box(bar(page))).toMatchObject({ y: 0, height: 220 });
    // The whole bar is back while the list is still near its end, so it was not brought back by
    // scrolling to the start.
    await expect(page.getByText('Item 19', { exact: true })).toBeInViewport();

    // A small scroll on towards the end sends it away again, completely.
    await drag(page, { x: 200, y: 600 }, { x: 200, y: 560 }, { catchUp: true, holdMs: 300 });
    await settleMotion(page, bar(page));
    expect(await visibleExtent(page)).toBe(0);
  });

  test('names its controls and exposes its states', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Slivers', 'MUI');
    // Checks the screen as it first opens, with the bar expanded and the menu closed.
    expect(await violations(page)).toEqual([]);
  });
});
