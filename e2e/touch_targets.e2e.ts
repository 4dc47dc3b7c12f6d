// Every control on a screen's first screenful takes a touch 22 px from its centre in each
// direction in which it is drawn smaller than 48 px: the touch area grows, the drawing not.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Controls on the top page, in sight, whose touch area misses a probe; empty when all pass. */
async function shortTouchAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const REACH = 22;
    const pages = document.querySelectorAll('[data-route-id]:not([aria-hidden])');
    const top = pages[pages.length - 1];
    const selector =
      'button, a[href], [role="button"], [role="tab"], [role="link"], [role="menuitem"], ' +
      'input[type="checkbox"], input[type="radio"]';
    // A checkbox, radio or switch is drawn by the element around its hidden input.
    const drawn = (control: Element): Element =>
      control instanceof HTMLInputElement
        ? (control.closest('.MuiSwitch-root') ?? control.parentElement ?? control)
        : control;
    const inSight = (r: DOMRect) =>
      r.width > 0 &&
      r.left >= 0 &&
      r.right <= window.innerWidth &&
      r.top >= 0 &&
      r.bottom <= window.innerHeight;
    // Past the screen's edge no finger lands.
    const onScreen = ([x, y]: [number, number]) =>
      x >= 0 && x < window.innerWidth && y >= 0 && y < window.innerHeight;
    const failures: string[] = [];
    for (const control of top.querySelectorAll(selector)) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const shape = drawn(control);
      const r = shape.getBoundingClientRect();
      if (!inSight(r)) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const takes = (x: number, y: number) => {
        // A tap on the drawer's edge strip opens the drawer, as the drawer button does.
        const hit = document
          .elementsFromPoint(x, y)
          .find((element) => !element.matches('.PrivateSwipeArea-root'));
        return hit !== undefined && shape.contains(hit);
      };
      // One that something else covers is not on the screenful.
      if (!takes(cx, cy)) continue;
      const probes: [number, number][] = [];
      if (r.width < 48) probes.push([cx - REACH, cy], [cx + REACH, cy]);
      if (r.height < 48) probes.push([cx, cy - REACH], [cx, cy + REACH]);
      const missed = probes.filter((p) => onScreen(p) && !takes(...p));
      if (missed.length > 0) {
        const name =
          control.getAttribute('aria-label') ??
          (control.textContent?.trim() || control.getAttribute('type') || control.tagName);
        failures.push(
          `${name} (${Math.round(r.width)} x ${Math.round(r.height)}) misses ` +
            missed.map(([x, y]) => `${Math.round(x - cx)},${Math.round(y - cy)}`).join(' '),
        );
      }
    }
    return failures;
  });
}

test.describe('finger-sized touch areas', () => {
  test('Home', async ({ app, page }) => {
    await app.open();
    expect(await shortTouchAreas(page)).toEqual([]);
  });

  for (const title of ['Buttons', 'Chips', 'Selection Controls', 'BottomAppBar', 'CardView']) {
    test(title, async ({ app, page }) => {
      await app.open();
      await app.openDemo(title, /./);
      expect(await shortTouchAreas(page)).toEqual([]);
    });
  }
});
