// Press feedback as a finger gives it: a touch held on a control, and the ink that MUI's
// ripple draws for it (splash colour from the ripple element, highlight from the layer
// laid over the control while it is held).

import type { Locator, Page } from '@playwright/test';

export interface Ink {
  /** Colour of the splash circle, or null when no splash is drawn. */
  splash: string | null;
  /** Colour and shape of the highlight layer, or null when the control has none. */
  highlight: { color: string; opacity: number; width: number; radius: string } | null;
  /** How the splash is bounded: 'hidden' keeps it inside the control. */
  overflow: string | null;
  /** The splash's box relative to the control's box. */
  splashBox: { left: number; top: number; right: number; bottom: number } | null;
  controlBox: { width: number; height: number };
}

/** Puts a finger down on the centre of `target` (or at an offset from its top-left) and keeps it there. */
export async function touchHold(page: Page, target: Locator, offset?: { x: number; y: number }) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const point = offset
    ? { x: box.x + offset.x, y: box.y + offset.y }
    : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: point.x, y: point.y, id: 1 }],
  });
  return {
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** The ink a held control shows now. */
export function inkOf(control: Locator): Promise<Ink> {
  return control.evaluate((element) => {
    const ripple = element.querySelector(
      ':scope > .MuiTouchRipple-root > .MuiTouchRipple-ripple:not(.MuiTouchRipple-ripplePulsate)',
    );
    const child = ripple?.querySelector('.MuiTouchRipple-child');
    const before = getComputedStyle(element, '::before');
    const box = element.getBoundingClientRect();
    const splashRect = ripple?.getBoundingClientRect();
    const root = element.querySelector(':scope > .MuiTouchRipple-root');
    return {
      splash: child ? getComputedStyle(child).backgroundColor : null,
      highlight:
        before.content === 'none'
          ? null
          : {
              color: before.backgroundColor,
              opacity: Number(before.opacity),
              width: parseFloat(before.width),
              radius: before.borderTopLeftRadius,
            },
      overflow: root ? getComputedStyle(root).overflow : null,
      splashBox: splashRect
        ? {
            left: splashRect.left - box.left,
            top: splashRect.top - box.top,
            right: splashRect.right - box.right,
            bottom: splashRect.bottom - box.bottom,
          }
        : null,
      controlBox: { width: box.width, height: box.height },
    };
  });
}

/** Ripples drawn anywhere inside `scope`, leaving or not. */
export function rippleCount(scope: Locator): Promise<number> {
  return scope.locator('.MuiTouchRipple-ripple').count();
}
