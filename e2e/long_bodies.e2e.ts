// Bodies drawn in pieces (Buttons, the animation gallery's lists): the first screenful is
// painted whole, and a user who scrolls at once reaches the real end.

import type { BrowserContext, Page } from '@playwright/test';
import { getCurveList } from '#/models/curve_type';
import { expect, test } from './fixtures';
import { flick } from './gestures';

/**
 * Buttons' section titles as the screen shows them drawn whole: opened directly on a page of
 * its own, where a key press draws at once whatever a staged body still holds back.
 */
async function buttonSectionsDrawnWhole(context: BrowserContext): Promise<string[]> {
  const page = await context.newPage();
  await page.goto('./buttons');
  const top = page.locator('[data-route-id]').last();
  await expect(top.getByRole('heading', { name: 'Buttons', level: 1 })).toBeVisible();
  await page.keyboard.press('End');
  const sections = await top.getByRole('heading', { level: 2 }).allTextContents();
  await page.close();
  return sections;
}

interface FirstFrame {
  body: number;
  port: number;
}

/** Notes the body's height and its scroller's in the first frame that shows the body of the
 *  page at `depth`, measured just before that frame is painted. Runs in the page. */
function watchFirstFrame(depth: number) {
  const watch = window as unknown as { __firstFrame?: FirstFrame };
  const look = () => {
    const pages = document.querySelectorAll('[data-route-id]');
    const main = pages.length > depth ? pages[depth].querySelector('main') : null;
    const body = main?.firstElementChild;
    if (!main || !body || body.childElementCount === 0) return false;
    observer.disconnect();
    requestAnimationFrame(() => {
      watch.__firstFrame = { body: (body as HTMLElement).offsetHeight, port: main.clientHeight };
    });
    return true;
  };
  const observer = new MutationObserver(look);
  if (!look()) observer.observe(document, { childList: true, subtree: true });
}

async function firstFrame(page: Page): Promise<FirstFrame> {
  const seen = await page.waitForFunction(
    () => (window as unknown as { __firstFrame?: FirstFrame }).__firstFrame ?? false,
  );
  return (await seen.jsonValue()) as FirstFrame;
}

test.describe('a long body drawn in pieces', () => {
  for (const { height, how } of [
    { height: 560, how: 'tap' },
    { height: 560, how: 'address' },
    { height: 915, how: 'tap' },
  ] as const) {
    test(`Buttons, ${height} px high, opened by ${how}: the first frame fills the screen, and all comes in`, async ({
      app,
      page,
      context,
    }) => {
      const buttonSections = await buttonSectionsDrawnWhole(context);
      expect(buttonSections.length).toBeGreaterThan(1);
      await page.setViewportSize({ width: 412, height });
      if (how === 'tap') {
        await app.open();
        await page.evaluate(watchFirstFrame, 1);
        await app.row('Buttons').tap();
      } else {
        await page.addInitScript(watchFirstFrame, 1);
        await page.goto('./buttons');
      }
      await expect(app.topPage().getByRole('heading', { level: 2 })).toHaveText(buttonSections);
      await app.settle();
      const top = app.topPage();
      const whole = await top
        .locator('main')
        .evaluate((main) => (main.firstElementChild as HTMLElement).offsetHeight);
      const first = await firstFrame(page);
      expect(first.body).toBeGreaterThanOrEqual(Math.min(whole, first.port));
    });
  }

  test('a fling as the Fade list slides in reaches the real end of its forty cards', async ({
    app,
    page,
  }) => {
    const curves = getCurveList();
    await page.goto('./animations');
    await expect(page.getByRole('heading', { name: 'Animations', level: 1 })).toBeVisible();
    await app.settle();
    // What the list holds when it first scrolls.
    await page.evaluate(() => {
      const watch = window as unknown as { __firstScroll?: number };
      document.addEventListener(
        'scroll',
        (event) => {
          const target = event.target;
          if (target instanceof Element && target.matches('main')) {
            watch.__firstScroll ??= target.querySelectorAll('li').length;
          }
        },
        { capture: true },
      );
    });
    await app.topPage().getByRole('button', { name: 'Fade Screen' }).tap();
    await expect(page.getByRole('heading', { name: 'Fade Animation', level: 1 })).toBeAttached();
    // Near the right edge, as soon as the sliding page is under the finger there.
    const list = app.topPage().locator('main');
    await expect
      .poll(() => list.evaluate((main) => main.contains(document.elementFromPoint(390, 800))), {
        intervals: [5],
      })
      .toBe(true);
    await flick(page, { x: 390, y: 800 }, { x: 390, y: 150 }, 80);
    const cardsAtFirstScroll = await page.waitForFunction(
      () => (window as unknown as { __firstScroll?: number }).__firstScroll ?? false,
    );
    expect(await cardsAtFirstScroll.jsonValue()).toBe(curves.length);
    await app.settle();
    await list.evaluate((main) => main.scrollTo({ top: main.scrollHeight }));
    await expect(app.topPage().getByText(curves[curves.length - 1].curveName)).toBeInViewport();
  });
});
