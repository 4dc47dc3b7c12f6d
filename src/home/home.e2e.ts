/*
 * Plays taps and drags on the home in a browser, and checks what the screen shows, what the log
 * says and what the page's history holds. Expected rows come from `homeRows`, the table the home
 * itself draws from, so a new entry needs no change here. Elements with `data-route-id` are the
 * stacked screens: one means Home alone, two means Home with a screen over it. Slides are judged
 * from sampled frames, and the entry sampler has to be armed before the tap that starts the slide.
 */
import { homeRows } from '#/routes';
import { expect, test } from '#e2e/fixtures';
import { drag } from '#e2e/gestures';
import { armRouteSampler, expectLinearSlide, sampleExit } from '#e2e/route_sampler';

const WIDTH = 412;

test.describe('home catalog', () => {
  test('lists the ad slot first, then every entry in order, each with its letter', async ({
    app,
    page,
  }) => {
    await app.open();
    const list = page.getByTestId('home-list');
    const items = list.locator(':scope > ul > li');
    // The extra one is the ad's own `li`. Waiting for the full count first means the `nth` lookups
    // below run on a complete list.
    await expect(items).toHaveCount(1 + homeRows.length);
    await expect(items.first().getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
    for (const [index, entry] of homeRows.entries()) {
      const row = items.nth(index + 1);
      await expect(row.getByText(entry.title, { exact: true })).toBeVisible();
      await expect(row.getByText(entry.description, { exact: true })).toBeAttached();
      // The avatar's letter is a text of its own.
      await expect(row.getByText(entry.title.charAt(0), { exact: true })).toBeVisible();
    }
  });

  test('the app bar scrolls away with the list and snaps back on the smallest scroll up', async ({
    app,
    page,
  }) => {
    await app.open();
    const bar = page.locator('header').first();
    const ad = page.getByRole('complementary', { name: 'Advertisement' });
    await drag(page, { x: 200, y: 700 }, { x: 200, y: 300 });
    await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThanOrEqual(-55);
    await expect(ad).not.toBeInViewport();

    // The finger moves down only 20 px while at least 55 px of the bar is hidden, so a bar that
    // merely followed the scroll would stop short of 0.
    await drag(page, { x: 200, y: 400 }, { x: 200, y: 420 }, { steps: 3 });
    await expect.poll(async () => (await bar.boundingBox())!.y).toBe(0);
    // With the ad still out of view the list is not back at its top, so the bar's return is the
    // snap and not the end of the scroll.
    await expect(ad).not.toBeInViewport();
  });

  test('a tap logs the title and slides the screen in over 500 ms; back slides it out', async ({
    app,
    page,
  }) => {
    await app.open();
    const samples = await armRouteSampler(page, 1200);
    await app.row('Typography').tap();
    const entering = await samples();
    await app.expectLog('Widget name: Typography');

    // Linear over 500 ms: every frame caught mid-slide agrees on when the slide began.
    // It begins once the screen's content is in, and plays its whole length from there.
    expectLinearSlide(entering, { width: WIDTH, duration: 500 });
    // Home must stay still beneath the moving screen in every sampled frame.
    expect(entering.every((s) => s.beneathLeft === 0)).toBe(true);
    expect(entering.at(-1)!.left).toBe(0);
    await expect(page.getByRole('heading', { name: 'Typography', level: 1 })).toBeInViewport();

    const leaving = await sampleExit(page, 1200);
    // Frames whose `left` is NaN hold no position to fit to a line; the check on Home below still
    // covers them.
    expectLinearSlide(
      leaving.filter((s) => !Number.isNaN(s.left)),
      { width: WIDTH, duration: 500, direction: 'out' },
    );
    expect(leaving.every((s) => s.beneathLeft === 0)).toBe(true);
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  });

  test('back pops only the open screen and never leaves the app; a pop mid-transition reverses it', async ({
    app,
    page,
  }) => {
    await app.open();
    const url = page.url();
    await app.row('Typography').tap();
    // A fifth of the way into the slide, well before it ends.
    await page.waitForFunction(
      () => {
        const pages = document.querySelectorAll('[data-route-id]');
        if (pages.length < 2) return false;
        // The last element in document order is the screen on top. An `auto` duration becomes NaN
        // and a null progress compares as 0, so neither passes; on a 500 ms linear slide 0.2 is
        // reached after 100 ms.
        return pages[pages.length - 1].getAnimations().some((animation) => {
          const { duration, progress } = animation.effect!.getComputedTiming();
          return animation.playState === 'running' && Number(duration) > 0 && progress! > 0.2;
        });
      },
      undefined,
      { polling: 'raf' },
    );
    await app.back();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    expect(page.url()).toBe(url);
    // Depth 0 is Home's own history entry; one open screen makes it 1, as the reload test shows.
    expect(await page.evaluate(() => history.state?.orrelanDepth)).toBe(0);

    // A full open and close after the interrupted one shows that the reversed slide left nothing
    // behind.
    await app.openDemo('Typography');
    await app.back();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    expect(page.url()).toBe(url);
  });

  test('the home list keeps its scroll position under an open screen', async ({ app, page }) => {
    await app.open();
    const list = page.getByTestId('home-list');
    await app.row('Typography').scrollIntoViewIfNeeded();
    const before = await list.evaluate((element) => element.scrollTop);
    // If the row were in view without scrolling, both readings would be 0 and the comparison below
    // would prove nothing.
    expect(before).toBeGreaterThan(0);
    await app.openDemo('Typography');
    await app.back();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(before);
  });

  test('a reload keeps the open screen, with Home beneath it', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Typography');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Typography', level: 1 })).toBeInViewport();
    await expect.poll(() => page.evaluate(() => history.state?.orrelanDepth)).toBe(1);
    await expect(page.locator('[data-route-id]')).toHaveCount(2);
    await app.back();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    // Opening once more shows that navigation still works after the restored screen has been
    // popped.
    await app.openDemo('Typography');
    await app.back();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
  });
});
