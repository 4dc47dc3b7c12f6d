// A phone that draws the page edge to edge, through DevTools' safe-area override: Chromium then
// gives `env(safe-area-inset-*)` the sizes set here, as Android gives a page with
// viewport-fit=cover those of its status bar, navigation bar and cutout. The override holds for
// the page across navigations and reloads (it is set before the app's address is opened), and
// Chromium applies it whatever the page's viewport-fit. Measures boxes and colours against it.

import { expect, type Locator, type Page } from '@playwright/test';
import { pixels } from './pixels';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Phone {
  name: string;
  viewport: { width: number; height: number };
  insets: Insets;
}

/** Upright: a 24 px status bar above, a 48 px navigation bar below. */
export const portrait: Phone = {
  name: 'portrait',
  viewport: { width: 412, height: 915 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};

/** On its side: the status bar above, the camera's cutout at the left, the navigation bar at the right. */
export const landscape: Phone = {
  name: 'landscape',
  viewport: { width: 915, height: 412 },
  insets: { top: 24, right: 48, bottom: 0, left: 32 },
};

/** Sets the insets on the page, and fails at once where this browser ignores the override. */
export async function setSafeAreaInsets(page: Page, insets: Insets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
  const seen = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
      'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    document.documentElement.append(probe);
    const style = getComputedStyle(probe);
    const read = (side: string) => parseFloat(style.getPropertyValue(`padding-${side}`));
    const found = {
      top: read('top'),
      right: read('right'),
      bottom: read('bottom'),
      left: read('left'),
    };
    probe.remove();
    return found;
  });
  expect(seen, 'env(safe-area-inset-*) as the override set them').toEqual(insets);
}

/** The part of the viewport that the system bars and the cutout leave. */
export function safeRect({ viewport, insets }: Phone) {
  return {
    left: insets.left,
    top: insets.top,
    right: viewport.width - insets.right,
    bottom: viewport.height - insets.bottom,
  };
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function expectRectInside(phone: Phone, rect: Rect, what: string): void {
  const safe = safeRect(phone);
  const label = `${what} at ${JSON.stringify(rect)} inside ${JSON.stringify(safe)}`;
  expect(rect.left, label).toBeGreaterThanOrEqual(safe.left - 0.5);
  expect(rect.top, label).toBeGreaterThanOrEqual(safe.top - 0.5);
  expect(rect.right, label).toBeLessThanOrEqual(safe.right + 0.5);
  expect(rect.bottom, label).toBeLessThanOrEqual(safe.bottom + 0.5);
}

/** Each element, a control a finger must reach, lies wholly inside the safe area (to 0.5 px). */
export async function expectInside(phone: Phone, locators: Locator[]): Promise<void> {
  for (const locator of locators) {
    await expect(locator).toBeVisible();
    const box = await locator.boundingBox();
    if (!box) throw new Error(`${locator} has no box`);
    const rect = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
    expectRectInside(phone, rect, `${locator}`);
  }
}

/**
 * The text of each element, what an eye must read, lies inside the safe area: its own extent,
 * not its element's, which may span the screen (a row whose colour reaches the edges).
 */
export async function expectTextInside(phone: Phone, locators: Locator[]): Promise<void> {
  for (const locator of locators) {
    await expect(locator).toBeVisible();
    const rect = await locator.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, top, right, bottom } = range.getBoundingClientRect();
      return { left, top, right, bottom };
    });
    expectRectInside(phone, rect, `the text of ${locator}`);
  }
}

export type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * The element reaches each of `edges` and its colour is painted in the middle of the inset there:
 * behind the status bar for a top bar, the navigation bar for a bottom one, a cutout or a
 * navigation bar at either side level with the element. `colour` is the element's own background
 * unless given (a sheet whose content draws the colour).
 */
export async function expectColourToEdges(
  phone: Phone,
  element: Locator,
  edges: Edge[],
  colour?: string,
): Promise<void> {
  const { viewport, insets } = phone;
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} has no box`);
  const expected =
    colour ?? (await element.evaluate((target) => getComputedStyle(target).backgroundColor));
  // Level with the part of the element that lies inside the safe area.
  const level =
    (Math.max(box.y, insets.top) + Math.min(box.y + box.height, safeRect(phone).bottom)) / 2;
  const middle = box.x + box.width / 2;
  const points: { x: number; y: number }[] = [];
  for (const edge of edges) {
    const reach = {
      top: box.y,
      left: box.x,
      right: viewport.width - (box.x + box.width),
      // A bottom bar paints its colour on past its box, down behind the navigation bar.
      bottom: viewport.height - insets.bottom - (box.y + box.height),
    }[edge];
    expect(reach, `${element} reaches the ${edge} edge`).toBeLessThanOrEqual(0.5);
    if (insets[edge] === 0) continue;
    points.push(
      {
        top: { x: middle, y: insets.top / 2 },
        bottom: { x: middle, y: viewport.height - insets.bottom / 2 },
        left: { x: insets.left / 2, y: level },
        right: { x: viewport.width - insets.right / 2, y: level },
      }[edge],
    );
  }
  expect(points.length, 'insets to paint behind').toBeGreaterThan(0);
  expect(
    await pixels(element.page(), points),
    `${element}'s colour at ${JSON.stringify(points)}`,
  ).toEqual(points.map(() => expected));
}

/**
 * Scrolls the tallest view inside `scope` that can scroll to its end, as a finger flinging it
 * would; where nothing there scrolls, all of it is in view already.
 */
export async function scrollToEnd(scope: Locator): Promise<void> {
  await scope.evaluate(async (root) => {
    const scrolls = (element: Element) =>
      element.scrollHeight > element.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(element).overflowY);
    const views = [root, ...root.querySelectorAll('*')].filter(scrolls);
    views.sort((a, b) => b.clientHeight - a.clientHeight);
    const view = views[0];
    // All of it is in view already.
    if (!view) return;
    // In steps, as a fling's scroll events come: a floating bar follows each of them.
    while (view.scrollTop + view.clientHeight < view.scrollHeight - 1) {
      const before = view.scrollTop;
      view.scrollTop += view.clientHeight / 2;
      await new Promise(requestAnimationFrame);
      if (view.scrollTop === before) break;
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}
