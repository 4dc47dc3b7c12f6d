// The app under the settings a phone's user changes: the largest font size, the phone on its
// side, reduced motion; and touch that behaves as in an installed app, not a web page.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Finger, pinchOut } from './gestures';
import { setFontScale, textFitProblems } from './text_fit';
import { AnimationsHarness } from './animations_harness';

/** The top page of the stack, as the selector the layout checks start from. */
const TOP = '[data-route-id]:not([aria-hidden])';

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('navigation', { name: 'Main' }).getByText(entry).tap();
}

test.describe('at the largest font size', () => {
  // The screen (opened by its home row), the boxes whose texts are checked, and a text that
  // shows once all of it is in (the banner comes at idle).
  const screens: [string, string, string | null][] = [
    ['Home', `[data-testid="home-list"] > ul > li, header`, 'Orrelan'],
    ['TextFields', `main .MuiTextField-root, header`, null],
    [
      'Buttons',
      `main .MuiButtonBase-root, main [data-testid="bevel-box"], main h2, header`,
      'Icon Button',
    ],
  ];
  for (const [name, boxes, last] of screens) {
    test(`every text of ${name} fits its place, on screen, overlapping nothing`, async ({
      app,
      page,
    }) => {
      await app.open();
      if (name !== 'Home') await app.openDemo(name);
      if (last) await expect(page.locator(TOP).getByText(last, { exact: true })).toBeAttached();
      await setFontScale(page, 200);
      const containers = boxes
        .split(', ')
        .map((box) => `${TOP} ${box}`)
        .join(', ');
      const check = { over: `${TOP} header` };
      expect(await textFitProblems(page, containers, check)).toEqual([]);
      // A field's label floats over the typed text once there is some.
      const fields = page.locator(TOP).getByRole('textbox');
      for (const field of await fields.all()) await field.fill('Text');
      await page
        .locator(TOP)
        .locator('main')
        .first()
        .evaluate((main) => main.scrollTo(0, 0));
      await app.settle();
      expect(await textFitProblems(page, containers, check)).toEqual([]);
    });
  }

  test('the drawer keeps its icons clear of their labels', async ({ app, page }) => {
    await app.open();
    await setFontScale(page, 200);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeInViewport();
    await app.settle();
    // The icons keep their 24 px, and the labels the room beside them.
    const entries = 'nav[aria-label="Main"] .MuiListItemButton-root';
    expect(await textFitProblems(page, entries, { iconClearance: 8 })).toEqual([]);
  });

  test('the list starts below the app bar however tall its text makes it', async ({
    app,
    page,
  }) => {
    await app.open();
    await setFontScale(page, 200);
    const bar = await page.locator('header').first().boundingBox();
    const ad = await page.getByRole('complementary', { name: 'Advertisement' }).boundingBox();
    expect(bar!.height).toBeGreaterThan(56);
    expect(ad!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
  });

  test('every label on Buttons grows with the text alike', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Buttons');
    const labels = page.locator(TOP).getByText(/^(Button|BUTTON|Hello)$/);
    await expect(labels.last()).toBeAttached();
    const sizes = () =>
      labels.evaluateAll((elements) =>
        elements.map((element) => parseFloat(getComputedStyle(element).fontSize)),
      );
    const before = await sizes();
    await setFontScale(page, 200);
    const after = await sizes();
    expect(after.length).toBeGreaterThan(10);
    expect(after.map((size, i) => size / before[i])).toEqual(after.map(() => 2));
  });
});

test.describe('the title and the navigation icon', () => {
  test('stand at 16 and 72 on the home and on every other screen alike', async ({ app, page }) => {
    const metrics = async (button: string) => {
      const bar = page.locator(TOP).locator('header');
      const icon = await bar.getByRole('button', { name: button }).locator('svg').boundingBox();
      const title = await bar.getByRole('heading', { level: 1 }).boundingBox();
      return { icon: Math.round(icon!.x), title: Math.round(title!.x) };
    };
    await app.open();
    expect(await metrics('Open navigation menu')).toEqual({ icon: 16, title: 72 });
    await app.openDemo('Buttons');
    expect(await metrics('Back')).toEqual({ icon: 16, title: 72 });
  });
});

test.describe('on a phone on its side', () => {
  test.use({ viewport: { width: 915, height: 412 }, screen: { width: 915, height: 412 } });

  test('the home fills the width under a 48 px app bar', async ({ app, page }) => {
    await app.open();
    const frame = await page.locator('#app-frame').boundingBox();
    expect(frame).toMatchObject({ x: 0, width: 915 });
    const row = await app.row('Buttons').boundingBox();
    expect(row!.width).toBe(915);
    const bar = await page.locator('header').first().boundingBox();
    expect(bar!.height).toBe(48);
  });

  test("the date picker's OK button stays on screen and takes the tap", async ({ app, page }) => {
    await app.open();
    await app.openDemo('Pickers');
    await page.getByRole('button', { name: 'DATE PICKER' }).tap();
    const picker = page.getByRole('dialog');
    await expect(picker.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
    await expect(picker.getByRole('button', { name: /switch to year view/ })).toBeInViewport();
    await picker.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByRole('status')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  });
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 }, screen: { width: 1280, height: 800 } });

  test('the app stays a phone-wide column in the middle', async ({ app, page }) => {
    await app.open();
    expect(await page.locator('#app-frame').boundingBox()).toMatchObject({ x: 400, width: 480 });
  });
});

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  /**
   * Time from the finger's touch to the first frame in which the last element matching
   * `selector` (holding a level 1 heading `heading`, if given) stands at the left edge, opaque.
   */
  async function msToPlace(
    page: Page,
    tap: () => Promise<void>,
    selector: string,
    heading?: string,
  ) {
    await page.evaluate(
      ([selector, title]) => {
        const state = window as unknown as { __touched?: number; __placed?: number };
        delete state.__placed;
        document.addEventListener('touchstart', () => (state.__touched = performance.now()), {
          capture: true,
          once: true,
        });
        const look = () => {
          const found = document.querySelectorAll<HTMLElement>(selector);
          const last = found[found.length - 1];
          const placed =
            last !== undefined &&
            (title === undefined || last.querySelector('h1')?.textContent === title) &&
            last.getBoundingClientRect().left === 0 &&
            getComputedStyle(last).opacity === '1';
          if (placed) state.__placed = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      [selector, heading] as const,
    );
    await tap();
    const elapsed = await page.waitForFunction(() => {
      const state = window as unknown as { __touched?: number; __placed?: number };
      return state.__placed !== undefined && state.__touched !== undefined
        ? state.__placed - state.__touched
        : false;
    });
    return (await elapsed.jsonValue()) as number;
  }

  test('a screen from the home or the drawer is in place within 150 ms of its tap', async ({
    app,
    page,
  }) => {
    await app.open();
    // Once opened, a screen's code is at hand: what is timed is the change of screen.
    await app.openDemo('Typography');
    await app.back();
    const typography = () => app.row('Typography').tap();
    expect(await msToPlace(page, typography, '[data-route-id]', 'Typography')).toBeLessThan(150);
    await app.back();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);

    await openFromDrawer(page, 'About');
    await expect(page.getByRole('heading', { name: 'AboutScreen', level: 1 })).toBeInViewport();
    await app.back();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const about = page.getByRole('navigation', { name: 'Main' }).getByText('About');
    await expect(about).toBeInViewport();
    // The drawer's own 350 ms wait before it opens a screen stays: it lets the drawer go first.
    const aboutScreen = await msToPlace(page, () => about.tap(), '[data-route-id]', 'AboutScreen');
    expect(aboutScreen).toBeLessThan(350 + 150);
  });

  test('the drawer comes in without a long slide', async ({ app, page }) => {
    await app.open();
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    // Once opened, the drawer's code is at hand: what is timed is its slide.
    await menu.tap();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeInViewport();
    await app.back();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
    const drawer = 'nav[aria-label="Main"]';
    expect(await msToPlace(page, () => menu.tap(), drawer)).toBeLessThan(150);
  });

  test('the transition gallery still plays the chosen transition in full', async ({
    page,
    app,
  }) => {
    const gallery = new AnimationsHarness(app);
    await gallery.open();
    await gallery.openKind('Fade Screen', 'Fade Animation');
    await gallery.tapCurve('Linear');
    const sample = await gallery.sampleAt(0);
    expect(sample.duration).toBeGreaterThan(150);
    expect(sample.opacity).toBeLessThan(0.1);
    await gallery.resume();
    await expect(page.getByRole('heading', { name: 'MUI', level: 1 })).toBeInViewport();
  });
});

test.describe('touch as in an installed app', () => {
  test('a pinch does not zoom the app', async ({ app, page }) => {
    await app.open();
    await pinchOut(page, { x: 206, y: 500 }, 120);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  });

  /** What a long press on an element would get: a selection, and the browser's menu. */
  const longPressOutcome = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => ({
        userSelect: getComputedStyle(element).userSelect,
        menuOpens: element.dispatchEvent(
          new MouseEvent('contextmenu', { bubbles: true, cancelable: true }),
        ),
      }));

  test('a long press on a card image or an app bar title selects nothing and opens no menu', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('CardView');
    const noMenu = { userSelect: 'none', menuOpens: false };
    expect(await longPressOutcome(page, `${TOP} img[alt="A landscape"]`)).toEqual(noMenu);
    expect(await longPressOutcome(page, `${TOP} header h1`)).toEqual(noMenu);
    // WebKit's long-press callout has no counterpart in Chromium, which drops the property:
    // what is checked is that the page's own styles ask WebKit for none, and for the fields'.
    const styles = await page.evaluate(async () => {
      const linked = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
      const texts = await Promise.all(linked.map((link) => fetch(link.href).then((r) => r.text())));
      return [...texts, ...[...document.querySelectorAll('style')].map((s) => s.textContent)].join(
        '\n',
      );
    });
    expect(styles).toMatch(/body\s*\{[^}]*-webkit-touch-callout:\s*none/);
    expect(styles).toMatch(/textarea[^{]*\{[^}]*-webkit-touch-callout:\s*default/);
  });

  test('a colour code stays selectable, with its menu to copy it', async ({ app, page }) => {
    await app.open();
    await openFromDrawer(page, 'Color Palette');
    const code = page.locator(TOP).getByText('#F44336', { exact: true });
    await expect(code).toBeVisible();
    expect(
      await code.evaluate((element) => ({
        userSelect: getComputedStyle(element).userSelect,
        menuOpens: element.dispatchEvent(
          new MouseEvent('contextmenu', { bubbles: true, cancelable: true }),
        ),
      })),
    ).toEqual({ userSelect: 'text', menuOpens: true });
  });

  test('no tap flashes the browser highlight: a table row, a dropdown', async ({ app, page }) => {
    await app.open();
    const highlight = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((element) =>
          getComputedStyle(element).getPropertyValue('-webkit-tap-highlight-color'),
        );
    await app.openDemo('Data Table');
    expect(await highlight(`${TOP} tbody tr`)).toBe('rgba(0, 0, 0, 0)');
    await app.back();
    await app.openDemo('Menus');
    expect(await highlight(`${TOP} [role="combobox"]`)).toBe('rgba(0, 0, 0, 0)');
  });

  test('a vertical drag across a slider scrolls the page and leaves its value', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Sliders');
    const slider = page.getByRole('slider', { name: 'Normal Slider', exact: true });
    const track = page.locator(TOP).locator('.MuiSlider-root').first();
    const box = (await track.boundingBox())!;
    const finger = await Finger.down(page, {
      x: box.x + box.width * 0.8,
      y: box.y + box.height / 2,
    });
    await finger.moveTo({ x: box.x + box.width * 0.8, y: box.y + box.height / 2 - 200 });
    await finger.up();
    await expect(slider).toHaveAttribute('aria-valuenow', '20');

    // Sideways it still drags, and a tap still sets the value where it lands.
    const sideways = await Finger.down(page, {
      x: box.x + box.width * 0.2,
      y: box.y + box.height / 2,
    });
    await sideways.moveTo({ x: box.x + box.width * 0.6, y: box.y + box.height / 2 + 10 });
    await sideways.up();
    await expect(
      page.getByRole('heading', { name: /^Normal Slider (5[5-9]|6[0-5])$/ }),
    ).toBeVisible();
    await page.touchscreen.tap(box.x + box.width * 0.9, box.y + box.height / 2);
    await expect(
      page.getByRole('heading', { name: /^Normal Slider (8[5-9]|9[0-5])$/ }),
    ).toBeVisible();
  });
});

test.describe('the Material Palette page', () => {
  const testPage = '<!doctype html><title>Outside page</title><h1>Palette test page</h1>';
  const outside = /^https?:\/\/(?!127\.0\.0\.1)/;

  test('offline, it says so and offers Retry, which loads the page once back online', async ({
    app,
    page,
    context,
  }) => {
    test.skip(process.env.E2E_DEV === '1', 'offline, only the worker of the build serves the app');
    await context.route(outside, (route) =>
      route.fulfill({ contentType: 'text/html', body: testPage }),
    );
    await app.open();
    // Installed: the worker has every file of the app at hand.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await openFromDrawer(page, 'Material Palette');
    const message = page.getByRole('alert');
    await expect(message).toContainText('You are offline');
    await expect(page.locator('iframe')).toHaveCount(0);

    await context.setOffline(false);
    await message.getByRole('button', { name: 'Retry' }).tap();
    const frame = page.frameLocator('iframe[title="Material Palette"]');
    await expect(frame.getByRole('heading', { name: 'Palette test page' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(message).toHaveCount(0);
  });

  test('a bar runs while the site is silent; a site that fails to answer gets the message', async ({
    app,
    page,
    context,
    expectedProblems,
  }) => {
    // The browser reports the failed request itself.
    expectedProblems.push(/Failed to load resource: net::ERR_FAILED/);
    // Requests to the site (the frame's, and the question whether it answers) wait, then fail.
    const waiting: (() => void)[] = [];
    let failing = false;
    await context.route(outside, async (route) => {
      if (!failing) await new Promise<void>((resolve) => waiting.push(resolve));
      await route.abort('failed');
    });
    await app.open();
    await openFromDrawer(page, 'Material Palette');
    await expect(page.getByRole('progressbar', { name: 'Loading Material Palette' })).toBeVisible();
    await expect.poll(() => waiting.length).toBeGreaterThan(0);
    failing = true;
    for (const release of waiting) release();
    const message = page.getByRole('alert');
    await expect(message).toContainText('The palette site did not answer');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(message.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
