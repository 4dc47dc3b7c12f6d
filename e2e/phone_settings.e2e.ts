// The app under the settings a phone's user changes: the largest font size, the phone on its
// side, reduced motion; and touch that behaves as in an installed app, but for the zoom a web
// page owes its user.

import type { Page } from '@playwright/test';
import type { ScreenRoute } from '#/framework/navigation/routes';
import { routeTree } from '#/routes';
import { expect, test } from './fixtures';
import { centreOf, drag, Finger, pinchOut } from './gestures';
import { clippedTexts, setFontScale, textFitProblems } from './text_fit';
import { AnimationsHarness } from './animations_harness';

/** The top page of the stack, as the selector the layout checks start from. */
const TOP = '[data-route-id]:not([aria-hidden])';

/** Every address the tree lists, beneath `parent`. */
function addressesOf(routes: readonly ScreenRoute[], parent = ''): string[] {
  // Each route gives its own address first and then those of its children, depth first: segment
  // "a" with a child "b" gives "/a" and "/a/b". Children that are not an array add nothing, so
  // such a route counts as a leaf.
  return routes.flatMap((route) => {
    const address = `${parent}/${route.segment}`;
    return [
      address,
      ...(Array.isArray(route.children) ? addressesOf(route.children, address) : []),
    ];
  });
}

/** Opens an address directly and waits until its screen has come and nothing slides. */
async function openAddress(page: Page, address: string) {
  await page.goto(address);
  // The depth is tested by its type and not by its truth, since a depth of 0 is a valid state and
  // would otherwise keep the wait going until it timed out.
  await page.waitForFunction(() => typeof history.state?.orrelanDepth === 'number');
  await expect(page.locator(TOP).last().getByRole('heading', { level: 1 }).first()).toBeVisible();
  // With no page in the document this condition holds at once, because "every" is true of an empty
  // list, so the wait for the heading has to come first. A paused or finished animation counts as
  // still; only a running one holds the wait up.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-route-id]')].every((element) =>
      element.getAnimations().every((animation) => animation.playState !== 'running'),
    ),
  );
}

/** Scrolls every scrolling view of the top page to its end, and waits for what follows it. */
async function scrollToEnds(page: Page) {
  // The function runs in the browser and cannot see this module's constants, so the selector is
  // handed over as an argument.
  await page.evaluate(async (top) => {
    for (const element of document.querySelectorAll<HTMLElement>(`${top} *`)) {
      const { overflowY } = getComputedStyle(element);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      // Content that fits is left alone. Nested scrolling views are each taken in turn, since
      // every descendant of the top page is looked at.
      if (scrolls && element.scrollHeight > element.clientHeight) {
        element.scrollTop = element.scrollHeight;
      }
    }
    // Scroll events are sent with the next frame and not at the assignment, so a title that
    // collapses on scroll has not moved yet when the loop above ends. Three frames leave time for
    // the event, the change it causes and its painting.
    for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
  }, TOP);
}

/**
 * Returns as soon as the entry is tapped, while the drawer may still be closing. Callers wait for
 * something on the new screen before they measure or go back.
 */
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
  // The name serves both as the test's title and as the home row to open; "Home" is the one that
  // needs no row. A null last text means there is nothing to wait for beyond the opening itself.
  for (const [name, boxes, last] of screens) {
    test(`every text of ${name} fits its place, on screen, overlapping nothing`, async ({
      app,
      page,
    }) => {
      await app.open();
      if (name !== 'Home') await app.openDemo(name);
      if (last) await expect(page.locator(TOP).getByText(last, { exact: true })).toBeAttached();
      await setFontScale(page, 200);
      // A prefix put before a comma list would bind to its first selector only, and the rest would
      // match in covered pages too. So the list is split, each part gets the prefix, and it is
      // joined again: "main h2, header" becomes TOP + " main h2" and TOP + " header". This needs
      // selectors with no comma and space inside them.
      const containers = boxes
        .split(', ')
        .map((box) => `${TOP} ${box}`)
        .join(', ');
      const check = { over: `${TOP} header` };
      expect(await textFitProblems(page, containers, check)).toEqual([]);
      // A field's label floats over the typed text once there is some.
      const fields = page.locator(TOP).getByRole('textbox');
      // On a screen without text boxes the list is empty and nothing is typed; the second check
      // then repeats the first from the top of the page.
      for (const field of await fields.all()) await field.fill('Text');
      // Filling a field focuses it, and that can scroll the main area. Going back to the top lets
      // the second check measure from a known position.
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

  test('home titles break between words, and inside one only where it is wider than the line', async ({
    app,
    page,
  }) => {
    await app.open();
    await setFontScale(page, 200);
    const words = await page
      .locator('[data-testid="home-list"] li .MuiTypography-h6')
      .evaluateAll((titles) =>
        titles.flatMap((title) => {
          // The offsets below count characters of this one text node, so the title's text has to
          // be its first child. The probe is appended after that node and leaves the offsets
          // valid.
          const text = title.firstChild as Text;
          // The width is read before any probe is added, so that it is the line the words are
          // really laid out in.
          const line = title.getBoundingClientRect().width;
          // Start of the current word within the text. For "Data Table" the first range is 0 to 4,
          // then the offset moves on by 4 + 1 for the space, and the second range is 5 to 10.
          let at = 0;
          return (title.textContent ?? '').split(' ').map((word) => {
            const range = document.createRange();
            range.setStart(text, at);
            range.setEnd(text, at + word.length);
            at += word.length + 1;
            // A word broken over two lines has client rectangles with two different tops, a whole
            // word just one. Rounding keeps fractions of a pixel from counting as a further line.
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            const alone = document.createElement('span');
            alone.style.whiteSpace = 'nowrap';
            alone.textContent = word;
            // The probe goes into the title itself to inherit its font and size, and without
            // wrapping its width is what the word needs on a single line. It is removed before the
            // next word is measured.
            title.append(alone);
            const wider = alone.getBoundingClientRect().width > line;
            alone.remove();
            return { word, broken: lines.size > 1, wider };
          });
        }),
      );
    // Comparing the filtered list with an empty one, instead of counting, makes a failure name the
    // words that were broken although they would have fitted.
    expect(words.filter(({ broken, wider }) => broken && !wider)).toEqual([]);
    // On this phone "BottomAppBar" alone is wider than its line: only it is broken there.
    expect(words.filter(({ broken }) => broken).map(({ word }) => word)).toEqual([
      'BottomAppBar',
      'BottomNavigation',
    ]);
    // Where the line has room for it, it stays whole on a line of its own.
    await page.setViewportSize({ width: 600, height: 960 });
    const title = page.locator('[data-testid="home-list"] li .MuiTypography-h6', {
      hasText: 'BottomAppBar',
    });
    // Counts the lines of the whole title in the same way as above: one distinct top for each
    // line.
    const lines = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
  });

  test("the banner's mark keeps its size beside its grown text", async ({ app, page }) => {
    await app.open();
    const banner = page.getByRole('complementary', { name: 'Advertisement' });
    // The banner comes in at idle, so it has to be there before the font scale is set and its mark
    // measured.
    await expect(banner.getByText('Orrelan', { exact: true })).toBeVisible();
    await setFontScale(page, 200);
    const mark = await banner.locator('svg').boundingBox();
    expect({ width: mark!.width, height: mark!.height }).toEqual({ width: 32, height: 32 });
  });

  test('the list starts below the app bar however tall its text makes it', async ({
    app,
    page,
  }) => {
    await app.open();
    await setFontScale(page, 200);
    const bar = await page.locator('header').first().boundingBox();
    const ad = await page.getByRole('complementary', { name: 'Advertisement' }).boundingBox();
    // 56 px is the bar's height at the normal font size on this upright phone. Were the bar no
    // taller here, the next check would pass without having tested a grown bar.
    expect(bar!.height).toBeGreaterThan(56);
    expect(ad!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
  });

  test('every label on Buttons grows with the text alike', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Buttons');
    // The pattern is anchored at both ends, so only elements whose whole text is one of these
    // labels count, not longer texts that contain the word.
    const labels = page.locator(TOP).getByText(/^(Button|BUTTON|Hello)$/);
    await expect(labels.last()).toBeAttached();
    const sizes = () =>
      labels.evaluateAll((elements) =>
        elements.map((element) => parseFloat(getComputedStyle(element).fontSize)),
      );
    const before = await sizes();
    await setFontScale(page, 200);
    const after = await sizes();
    // Without this, a locator that matched nothing would pass the next line, where an empty list
    // equals an empty list.
    expect(after.length).toBeGreaterThan(10);
    // Both lists come in document order, so equal positions belong to the same label. A label that
    // goes from 14 px to 28 px gives 2; one with a fixed size gives 1 and shows up at its place in
    // the list.
    expect(after.map((size, i) => size / before[i])).toEqual(after.map(() => 2));
  });
});

test.describe('at the largest font size, on every screen', () => {
  test.beforeEach(async ({ context }) => {
    // The palette site never reaches the network: any other origin gets a small local page.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside</title>' }),
    );
  });

  // Every screen of the tree and a curve's result page, at its start and at the end of its
  // scrolling (where the Slivers title has collapsed with its bar).
  for (const address of ['/', ...addressesOf(routeTree), '/animations/fade/ease-in']) {
    // The tests are made from the route tree when the file loads, so a route added there is
    // checked without a change here. The root and the curve's result page are added to the list by
    // hand.
    test(`no text of ${address} is cut by a box too small for it`, async ({ page }) => {
      await openAddress(page, address);
      await setFontScale(page, 200);
      expect(await clippedTexts(page, TOP)).toEqual([]);
      await scrollToEnds(page);
      expect(await clippedTexts(page, TOP)).toEqual([]);
    });
  }

  // What opens over the screens: the menus, the drawer, dialogs, pickers, sheets, snackbars.
  const dialog = '.MuiDialog-paper';
  const overlays: [address: string, control: string, opens: string][] = [
    ['/', 'Show menu', '[role="menu"]'],
    ['/', 'Open navigation menu', 'nav[aria-label="Main"]'],
    ['/dialogs', 'SIMPLE DIALOG', dialog],
    ['/dialogs', 'TEXTFIELD DIALOG', dialog],
    ['/dialogs', 'OPTIONS DIALOG', dialog],
    ['/dialogs', 'SINGLE SELECTION DIALOG', dialog],
    ['/dialogs', 'MULTI SELECTION DIALOG', dialog],
    ['/pickers', 'DATE PICKER', dialog],
    ['/pickers', 'TIME PICKER', dialog],
    ['/menus', 'Show sectioned menu', '[role="menu"]'],
    ['/menus', 'Show checked menu', '[role="menu"]'],
    ['/menus', 'DropDown Menu', '[role="listbox"]'],
    ['/bottom-sheet', 'India', '[role="region"]'],
    ['/snackbar', 'SnackBar with Custom Colors', '[role="status"]'],
  ];
  for (const [address, control, opens] of overlays) {
    test(`no text of what "${control}" opens on ${address} is cut by a box too small for it`, async ({
      app,
      page,
    }) => {
      await openAddress(page, address);
      // The scale is set before the control is tapped, so that the overlay is laid out at the
      // large size from its first frame.
      await setFontScale(page, 200);
      const top = page.locator(TOP);
      // Most controls are buttons, but a dropdown has the combobox role, so either is accepted.
      // Names match on a part of the text, and several elements may answer to one; the first is
      // taken.
      await top
        .getByRole('button', { name: control })
        .or(top.getByRole('combobox', { name: control }))
        .first()
        .tap();
      await expect(page.locator(opens)).toBeVisible();
      await app.settle();
      // Only the opened surface is searched here. The texts of the screen beneath it have their
      // own test above.
      expect(await clippedTexts(page, opens)).toEqual([]);
    });
  }
});

test.describe('the title and the navigation icon', () => {
  test('stand at 16 and 72 on the home and on every other screen alike', async ({ app, page }) => {
    const metrics = async (button: string) => {
      const bar = page.locator(TOP).locator('header');
      // The drawing inside the button is measured, not the button, whose box also takes in the
      // touch area around the icon.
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
  // The screen size is set together with the viewport, so that the page finds the same sideways
  // phone whichever of the two it asks for.
  test.use({ viewport: { width: 915, height: 412 }, screen: { width: 915, height: 412 } });

  test('the home fills the width under a 48 px app bar', async ({ app, page }) => {
    await app.open();
    const frame = await page.locator('#app-frame').boundingBox();
    // Only the listed fields are compared; the frame's y and height are free.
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
    // A ratio of 1 asks for the whole button on screen, where the year switch below passes with
    // any part of it showing. On a viewport 412 px high the action row is what a tall picker would
    // push out first.
    await expect(picker.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
    await expect(picker.getByRole('button', { name: /switch to year view/ })).toBeInViewport();
    await picker.getByRole('button', { name: 'OK' }).tap();
    // No day is picked, so the result is whatever date the picker opened with. Checking the form
    // alone keeps the test independent of the day it runs on.
    await expect(page.getByRole('status')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  });
});

test.describe('turning the phone', () => {
  test('the home takes its landscape layout on its side and its own upright again', async ({
    app,
    page,
  }) => {
    await app.open();
    // Bar and row are read together, so that a poll succeeds only when both have taken the new
    // layout in the same reading.
    const layout = async () => ({
      bar: (await page.locator('header').first().boundingBox())!.height,
      row: (await app.row('Buttons').boundingBox())!.width,
    });
    expect(await layout()).toEqual({ bar: 56, row: 412 });
    await page.setViewportSize({ width: 915, height: 412 });
    // The new layout need not be in place when the resize call returns, so the reading is repeated
    // until it matches instead of being taken once.
    await expect.poll(layout).toEqual({ bar: 48, row: 915 });
    await page.setViewportSize({ width: 412, height: 915 });
    await expect.poll(layout).toEqual({ bar: 56, row: 412 });
  });
});

// Material's layouts for wide windows: the bars span the window, the content keeps a readable
// column of 640 px in the middle once there is room beside it, dialogs and pickers stand in the
// middle and the drawer is modal, as on a phone.
for (const size of [
  { width: 600, height: 960 },
  { width: 840, height: 1200 },
  { width: 1280, height: 800 },
]) {
  test.describe(`in a ${size.width} x ${size.height} window`, () => {
    test.use({ viewport: size, screen: size });
    const { width, height } = size;
    /** The readable column: the whole width until there is room beside it. */
    const column = width >= 672 ? { x: (width - 640) / 2, width: 640 } : { x: 0, width };

    test('the frame and the bars span the window, lists, cards and forms keep the column', async ({
      app,
      page,
    }) => {
      await app.open();
      expect(await page.locator('#app-frame').boundingBox()).toMatchObject({ x: 0, width });
      expect(await page.locator('header').first().boundingBox()).toMatchObject({ x: 0, width });
      // In a window 840 px wide the row has to stand at x = (840 - 640) / 2 = 100, and at 1280 px
      // at x = 320, both 640 px wide. At 600 px, below the limit of 672 (640 and 16 on either
      // side), it fills the window from x = 0.
      expect(await app.row('Buttons').boundingBox()).toMatchObject(column);

      // Scrolled from beside the column, the list scrolls all the same.
      const list = page.getByTestId('home-list');
      // At 1280 px the column ends at 960, so a finger at 1272 is well beside it; at 600 px there
      // is nothing beside the column and the same drag runs over the list itself. Moving the
      // finger up scrolls the list down.
      await drag(page, { x: width - 8, y: height - 100 }, { x: width - 8, y: 200 });
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

      const within = async (selector: string) =>
        page
          .locator(TOP)
          .locator(selector)
          .evaluateAll((elements) =>
            elements.map((element) => {
              const { left, right } = element.getBoundingClientRect();
              return { left: Math.round(left), right: Math.round(right) };
            }),
          );
      // The edges are rounded as those of the measured parts are, so that both sides of the
      // comparison are whole pixels. In the window of 840 px they are 100 and 740.
      const inColumn = { left: Math.round(column.x), right: Math.round(column.x + column.width) };
      for (const [demo, parts] of [
        ['CardView', '.MuiCard-root'],
        ['TextFields', '.MuiTextField-root'],
      ]) {
        await app.open();
        await app.openDemo(demo);
        const boxes = await within(parts);
        // Makes sure the loop below has parts to check; with an empty list it would pass without a
        // single comparison.
        expect(boxes.length).toBeGreaterThan(1);
        for (const part of boxes) {
          expect(part.left).toBeGreaterThanOrEqual(inColumn.left);
          expect(part.right).toBeLessThanOrEqual(inColumn.right);
        }
        expect(await page.locator(TOP).locator('header').boundingBox()).toMatchObject({
          x: 0,
          width,
        });
      }

      await app.open();
      await app.openDemo('BottomNavigation');
      const bottomBar = await page.locator(TOP).locator('[data-bottom-bar]').boundingBox();
      expect(bottomBar).toMatchObject({ x: 0, width });
      // With 0 digits the comparison allows a difference of less than half a pixel, which leaves
      // room for fractional layout.
      expect(bottomBar!.y + bottomBar!.height).toBeCloseTo(height, 0);
    });

    test('dialogs and pickers stand in the middle; the drawer is modal as on a phone', async ({
      app,
      page,
    }) => {
      // Within this test the name stands for this function, which takes a selector, and hides the
      // imported one, which is given a locator.
      const centreOf = async (selector: string) => {
        const found = (await page.locator(selector).boundingBox())!;
        return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
      };
      await app.open();
      await app.openDemo('Dialogs');
      await page.getByRole('button', { name: 'CONFIRM DIALOG' }).tap();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      // A dialog that is still coming in may not have its final box yet, so its centre is taken
      // only after things have settled.
      await app.settle();
      const dialog = await centreOf('.MuiDialog-paper');
      expect(dialog.x).toBeCloseTo(width / 2, 0);
      expect(dialog.y).toBeCloseTo(height / 2, 0);
      await app.back();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await app.open();
      await app.openDemo('Pickers');
      await page.getByRole('button', { name: 'DATE PICKER' }).tap();
      await expect(page.getByRole('dialog')).toBeVisible();
      await app.settle();
      expect((await centreOf('.MuiDialog-paper')).x).toBeCloseTo(width / 2, 0);
      await app.back();

      await app.open();
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      const drawer = page.getByRole('navigation', { name: 'Main' });
      await expect(drawer).toBeInViewport();
      await app.settle();
      expect(await drawer.boundingBox()).toMatchObject({ x: 0, width: 304 });
      // Over the rest of the window its barrier takes the tap, and closes it.
      await page.touchscreen.tap(width - 40, height / 2);
      await expect(drawer).toBeHidden();
      // The tap has closed the drawer and nothing more: had it also reached the home row beneath,
      // a second page would be on the stack.
      await expect(page.locator('[data-route-id]')).toHaveCount(1);
    });
  });
}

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
        // The window object outlives a change of screen inside the app, so the time of an earlier
        // call is still on it. Left there, it would end the wait below before the new page had
        // come.
        delete state.__placed;
        // Both times are taken by the page's own clock, so the delay between the test process and
        // the browser is not part of the result. Capturing at the document sees the touch before
        // handlers further down can stop it, and only the first touch counts.
        document.addEventListener('touchstart', () => (state.__touched = performance.now()), {
          capture: true,
          once: true,
        });
        // Looks once in each frame and stops when the element is in place. The heading is what
        // tells the new page from the home, which also stands at the left edge and is opaque.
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
    // The tap comes after the listener and the frame loop are installed; the other way round, the
    // touch would go unrecorded.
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
    // The leaving page has to be gone before the next opening is timed, because the measurement
    // looks at the last page in the document.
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
    // The limit is the drawer's wait plus the same 150 ms as from the home, 500 ms in all.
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
    // 150 ms is the limit set above for an ordinary change of screen, so a longer duration shows
    // that the gallery's transition was not cut down. Near-zero opacity at its start shows that it
    // really fades.
    expect(sample.duration).toBeGreaterThan(150);
    expect(sample.opacity).toBeLessThan(0.1);
    await gallery.resume();
    await expect(page.getByRole('heading', { name: 'MUI', level: 1 })).toBeInViewport();
  });
});

test.describe('touch as in an installed app', () => {
  // The page zooms as a web page should (WCAG 1.4.4), on the app's own touch areas too; the
  // Android app's web view keeps zoom off, which the Android check holds to.
  for (const [where, address, over] of [
    ['the home list', '/', 'main'],
    ['the data table, which scrolls both ways', '/data-table', 'table'],
    ['a slider, which takes sideways drags', '/sliders', '.MuiSlider-root'],
  ] as const) {
    test(`a pinch on ${where} zooms the page`, async ({ page }) => {
      await openAddress(page, address);
      const target = page.locator(TOP).last().locator(over).first();
      await target.scrollIntoViewIfNeeded();
      await pinchOut(page, await centreOf(target), 120);
      // The scale is 1 on a page that is not zoomed. It is polled, as the zoom may follow the
      // gesture with a delay, and a missing visual viewport reads as 1 and so fails the test.
      await expect
        .poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1))
        .toBeGreaterThan(1.2);
    });
  }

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
    // Dispatching a cancelable event returns false when a handler has prevented its default
    // action, so false here means that the page held the menu back. The event is made by script
    // and opens no real menu.
    const noMenu = { userSelect: 'none', menuOpens: false };
    expect(await longPressOutcome(page, `${TOP} img[alt="A landscape"]`)).toEqual(noMenu);
    expect(await longPressOutcome(page, `${TOP} header h1`)).toEqual(noMenu);
    // WebKit's long-press callout has no counterpart in Chromium, which drops the property:
    // what is checked is that the page's own styles ask WebKit for none, and for the fields'.
    const styles = await page.evaluate(async () => {
      // The style sheets are read as text, linked and inline alike, because the parsed rules in
      // Chromium no longer hold the property.
      const linked = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
      const texts = await Promise.all(linked.map((link) => fetch(link.href).then((r) => r.text())));
      return [...texts, ...[...document.querySelectorAll('style')].map((s) => s.textContent)].join(
        '\n',
      );
    });
    // Excluding the closing brace keeps the match inside a single rule, so a declaration in some
    // later rule cannot satisfy it.
    expect(styles).toMatch(/body\s*\{[^}]*-webkit-touch-callout:\s*none/);
    expect(styles).toMatch(/textarea[^{]*\{[^}]*-webkit-touch-callout:\s*default/);
  });

  test('a colour code stays selectable, with its menu to copy it', async ({ app, page }) => {
    await app.open();
    await openFromDrawer(page, 'Color Palette');
    const code = page.locator(TOP).getByText('#F44336', { exact: true });
    await expect(code).toBeVisible();
    // The reverse of the check on images and titles: the text can be selected, and the event comes
    // back true because no handler prevented it.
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
    // Reads the computed value, in which a transparent colour is written as rgba(0, 0, 0, 0).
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
    // The finger lands at 80% of the track, far from the value of 20 checked below, so a slider
    // that took the touch would show it clearly.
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
    // The 10 px downwards stand for the drift of a real thumb; the movement is still mainly
    // sideways. Ending at 60% of the track should give about 60, and the heading may read from 55
    // to 65.
    await sideways.moveTo({ x: box.x + box.width * 0.6, y: box.y + box.height / 2 + 10 });
    await sideways.up();
    await expect(
      page.getByRole('heading', { name: /^Normal Slider (5[5-9]|6[0-5])$/ }),
    ).toBeVisible();
    // A tap at 90% of the track should read about 90, with the same five either way.
    await page.touchscreen.tap(box.x + box.width * 0.9, box.y + box.height / 2);
    await expect(
      page.getByRole('heading', { name: /^Normal Slider (8[5-9]|9[0-5])$/ }),
    ).toBeVisible();
  });
});

test.describe('the Material Palette page', () => {
  const testPage = '<!doctype html><title>Outside page</title><h1>Palette test page</h1>';
  // Matches every http or https address whose host does not begin with the loopback address, so
  // the app's own server is reached and everything else is answered by the test.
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
    // Offline, no frame is put in the page at all, so the browser's own error page cannot show
    // beside the message.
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
    // While this is false, each request parks its release function in the list and stays pending,
    // which is how a silent site looks to the page. Once it is true, later requests are aborted
    // straight away.
    let failing = false;
    await context.route(outside, async (route) => {
      if (!failing) await new Promise<void>((resolve) => waiting.push(resolve));
      await route.abort('failed');
    });
    await app.open();
    await openFromDrawer(page, 'Material Palette');
    await expect(page.getByRole('progressbar', { name: 'Loading Material Palette' })).toBeVisible();
    // At least one request has to be held before the release; otherwise the loop below would have
    // nothing to let go.
    await expect.poll(() => waiting.length).toBeGreaterThan(0);
    // Set before the held requests are released, so that a request made in answer to the first
    // failure is not parked with nobody left to release it.
    failing = true;
    for (const release of waiting) release();
    const message = page.getByRole('alert');
    await expect(message).toContainText('The palette site did not answer');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(message.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
