// Taps around the overlays of the dialogs, pickers and menus demos, and the check that the
// demo beneath is still in place once an overlay has gone.

import { expect, type Locator, type Page } from '@playwright/test';
import type { AppHarness } from './fixtures';
import { tapAt, tapOn } from './gestures';

export async function tapOutside(page: Page) {
  // The top left corner lies on the dimmed page, beside every dialog box.
  await tapAt(page, { x: 12, y: 120 });
}

/**
 * Taps an element by its place on the screen (past the dial's layer that takes the touch,
 * or onto a disabled item), once the menu or dialog has finished growing, so the place is final.
 */
export async function tapWhenStill(app: AppHarness, target: Locator) {
  await app.settle();
  await tapOn(app.page, target);
}

export async function expectDemoInPlace(app: AppHarness, heading: string) {
  await expect(app.topPage().getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
}

/** Material's menu metrics: from 112 to 280 px wide, in steps of 56. */
export const MENU_STEP = 56;

/**
 * The open popup menu's width, and the width its widest item needs: its content and its own
 * padding, as drawn on one line.
 */
export async function menuWidths(page: Page): Promise<{ width: number; needed: number }> {
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu.evaluate((list) => {
    const paper = list.closest('.MuiPaper-root')!;
    const needed = Math.max(
      ...[...list.querySelectorAll('li')].map((item) => {
        const style = getComputedStyle(item);
        // What the item draws: its texts and icons, not the ripple layer over all of it.
        const boxes = [...item.childNodes]
          .flatMap((node) => {
            if (node instanceof Element) {
              return node.classList.contains('MuiTouchRipple-root')
                ? []
                : [node.getBoundingClientRect()];
            }
            const range = document.createRange();
            range.selectNodeContents(node);
            return [range.getBoundingClientRect()];
          })
          .filter((box) => box.width > 0);
        const drawn =
          Math.max(...boxes.map((box) => box.right)) - Math.min(...boxes.map((box) => box.left));
        return drawn + parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      }),
    );
    return { width: paper.getBoundingClientRect().width, needed };
  });
}

/** Checks a menu's width against what its items need, as Material's metrics give it. */
export function expectMenuWidth({ width, needed }: { width: number; needed: number }) {
  expect(width % MENU_STEP).toBe(0);
  expect(width).toBeGreaterThanOrEqual(2 * MENU_STEP);
  expect(width).toBeLessThanOrEqual(5 * MENU_STEP);
  expect(needed).toBeLessThanOrEqual(width);
  // The narrowest step that holds the items.
  expect(width).toBe(Math.max(2 * MENU_STEP, Math.ceil(needed / MENU_STEP) * MENU_STEP));
}
