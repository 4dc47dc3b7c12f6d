// Press feedback as a finger gives it: the ink that MUI's ripple draws for a control held
// down (splash colour from the ripple element, highlight from the layer laid over the
// control while it is held).

import type { Locator } from '@playwright/test';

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
