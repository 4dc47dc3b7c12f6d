// Long bodies (Buttons whole, the animation gallery's lists in pieces): the first screenful is
// painted whole, and a user who scrolls at once reaches the real end. A pushed page slides in
// with its content: no frame of its slide shows it empty.

import type { BrowserContext, Page } from '@playwright/test';
import { getCurveList } from '#/models/curve_type';
import { AnimationsHarness } from './animations_harness';
import { expect, test, type AppHarness } from './fixtures';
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
    // Index 0 is the bottom page, so depth 1 is the page directly above it. Until that page has a
    // `main` whose body holds at least one child, `look` returns false and the observer keeps
    // watching.
    const main = pages.length > depth ? pages[depth].querySelector('main') : null;
    const body = main?.firstElementChild;
    if (!main || !body || body.childElementCount === 0) return false;
    observer.disconnect();
    // Waiting for the frame callback lets everything else added before that frame count towards
    // the height.
    requestAnimationFrame(() => {
      watch.__firstFrame = { body: (body as HTMLElement).offsetHeight, port: main.clientHeight };
    });
    return true;
  };
  // `look` disconnects this observer, so it must exist before the first call below. That call
  // catches a body already in place, which might cause no further mutation.
  const observer = new MutationObserver(look);
  if (!look()) observer.observe(document, { childList: true, subtree: true });
}

async function firstFrame(page: Page): Promise<FirstFrame> {
  // `?? false` keeps the wait polling until something is recorded; a recorded object ends it even
  // if its heights are zero.
  const seen = await page.waitForFunction(
    () => (window as unknown as { __firstFrame?: FirstFrame }).__firstFrame ?? false,
  );
  return (await seen.jsonValue()) as FirstFrame;
}

test.describe('a long body', () => {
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

interface SlideFrame {
  left: number;
  shown: boolean;
  content: boolean;
}

/** Samples, on every frame from now for `ms`, the next page to come: how far in it stands,
 *  whether any of it shows, and whether it holds its screen (a title and a body). Runs in the page. */
function watchNextPage(ms: number) {
  const watch = window as unknown as { __slide?: Promise<SlideFrame[]> };
  const known = document.querySelectorAll('[data-route-id]').length;
  watch.__slide = new Promise((resolve) => {
    const frames: SlideFrame[] = [];
    const start = performance.now();
    const frame = () => {
      const pages = document.querySelectorAll<HTMLElement>('[data-route-id]');
      const next = pages.length > known ? pages[known] : null;
      if (next) {
        const box = next.getBoundingClientRect();
        const body = next.querySelector('main')?.firstElementChild;
        frames.push({
          left: box.left,
          shown:
            getComputedStyle(next).visibility !== 'hidden' &&
            box.left < window.innerWidth - 1 &&
            box.right > 1,
          content: next.querySelector('h1') !== null && (body?.childElementCount ?? 0) > 0,
        });
      }
      if (performance.now() - start < ms) requestAnimationFrame(frame);
      else resolve(frames);
    };
    requestAnimationFrame(frame);
  });
}

const slideFrames = (app: AppHarness) =>
  app.page.evaluate(() => (window as unknown as { __slide: Promise<SlideFrame[]> }).__slide);

test.describe('a pushed page slides in whole', () => {
  // What comes before the tap, the tap, and the slide's length.
  const openers: [
    string,
    (app: AppHarness) => Promise<void>,
    (app: AppHarness) => Promise<void>,
    number,
  ][] = [
    ['Buttons, from its home row', (app) => app.open(), (app) => app.row('Buttons').tap(), 500],
    [
      'Typography, from its home row',
      (app) => app.open(),
      (app) => app.row('Typography').tap(),
      500,
    ],
    [
      'About, from the drawer',
      async (app) => {
        await app.open();
        await app.page.getByRole('button', { name: 'Open navigation menu' }).tap();
      },
      (app) => app.page.getByRole('navigation', { name: 'Main' }).getByText('About').tap(),
      1000,
    ],
    [
      'the Fade list, from the animations chooser',
      (app) => new AnimationsHarness(app).open(),
      (app) => app.topPage().getByRole('button', { name: 'Fade Screen' }).tap(),
      1000,
    ],
  ];
  for (const [name, before, tap, duration] of openers) {
    test(`${name}: no frame shows it empty, and it slides from the edge`, async ({ app, page }) => {
      await before(app);
      await page.evaluate(watchNextPage, duration + 2000);
      await tap(app);
      const frames = await slideFrames(app);
      const shown = frames.filter((frame) => frame.shown);
      const seen = JSON.stringify(
        frames.map(({ left, content }) => `${Math.round(left)}${content ? '' : ' empty'}`),
      );
      expect(
        shown.filter((frame) => !frame.content),
        seen,
      ).toEqual([]);
      // The whole slide plays once its content is in: its first frames are near the edge.
      expect(shown.length, seen).toBeGreaterThan(3);
      expect(shown[0].left, seen).toBeGreaterThan(page.viewportSize()!.width / 2);
      expect(shown.at(-1)!.left, seen).toBe(0);
    });
  }
});
