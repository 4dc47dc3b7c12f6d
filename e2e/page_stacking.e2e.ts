// Mid-slide, the moving page paints over the page it covers: its title shows where it stands.

import type { Page } from '@playwright/test';
import { AnimationsHarness } from './animations_harness';
import { expect, test } from './fixtures';

/** Holds the top page's transition still at `fraction` of its duration. */
async function holdTopTransition(page: Page, fraction: number): Promise<void> {
  await page.waitForFunction(() => {
    const pages = document.querySelectorAll('[data-route-id]');
    return pages.length > 1 && pages[pages.length - 1].getAnimations().length > 0;
  });
  await page.evaluate((at) => {
    const pages = document.querySelectorAll('[data-route-id]');
    for (const animation of pages[pages.length - 1].getAnimations()) {
      animation.pause();
      animation.currentTime = Number(animation.effect?.getComputedTiming().duration) * at;
    }
  }, fraction);
}

async function releaseTransitions(page: Page): Promise<void> {
  await page.evaluate(() => document.getAnimations().forEach((animation) => animation.play()));
}

/**
 * Whether the middle of the title's first letters is the title itself on screen. A
 * covered or exiting page takes no touches (a shield lies over it), so hit testing is
 * opened to every page for the probe: what remains is paint order.
 */
async function titleShowsWhereItStands(page: Page, title: string): Promise<boolean> {
  // A slide held before the new page's content is in stays held; the content comes all the same.
  await page.waitForFunction(
    (name) => [...document.querySelectorAll('h1')].some((h) => h.textContent === name),
    title,
  );
  return page.evaluate((name) => {
    const heading = [...document.querySelectorAll('h1')].findLast((h) => h.textContent === name);
    if (!heading) throw new Error(`no heading ${name}`);
    const range = document.createRange();
    range.selectNodeContents(heading);
    const text = range.getClientRects()[0];
    const x = Math.min(text.left + 6, window.innerWidth - 2);
    const y = text.top + text.height / 2;
    const shields = [...document.querySelectorAll<HTMLElement>('[data-page-shield]')];
    shields.forEach((shield) => (shield.style.display = 'none'));
    const hit = document.elementFromPoint(x, y);
    shields.forEach((shield) => (shield.style.display = ''));
    return hit !== null && heading.contains(hit);
  }, title);
}

test.describe('a moving page paints over the page beneath', () => {
  for (const title of ['Buttons', 'Chips', 'Typography']) {
    test(`${title}: its title shows mid-slide, coming in and going back`, async ({ app, page }) => {
      await app.open();
      await app.row(title).scrollIntoViewIfNeeded();
      await app.row(title).tap();
      await holdTopTransition(page, 0.5);
      expect(await titleShowsWhereItStands(page, title)).toBe(true);
      await releaseTransitions(page);
      await app.settle();

      await app.back();
      await holdTopTransition(page, 0.5);
      expect(await titleShowsWhereItStands(page, title)).toBe(true);
      await releaseTransitions(page);
      await app.settle();
      await expect(page.getByRole('heading', { level: 1, name: title })).toHaveCount(0);
    });
  }

  test('the drawer palette screen shows its title mid-slide', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'Color Palette' }).tap();
    await holdTopTransition(page, 0.5);
    expect(await titleShowsWhereItStands(page, 'Color Codes')).toBe(true);
  });

  test('a gallery result page slides over the curve list', async ({ app, page }) => {
    const gallery = new AnimationsHarness(app);
    await gallery.open();
    await gallery.openKind('Slide Screen', 'Slide Animation');
    await gallery.tapCurve('Linear');
    await holdTopTransition(page, 0.5);
    expect(await titleShowsWhereItStands(page, 'MUI')).toBe(true);
  });
});

/** Whether keyboard focus is inside the page of this id. */
const focusIn = (page: Page, id: number) =>
  page.evaluate(
    (route) => !!document.activeElement?.closest(`[data-route-id="${route}"]`),
    String(id),
  );

test.describe('a page beneath the top one, or on its way out, takes nothing', () => {
  test('mid-slide, the home beneath takes no tap and no focus; once covered, no Tab reaches it', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.row('Chips').scrollIntoViewIfNeeded();
    const box = (await app.row('Chips').boundingBox())!;
    // Held on to: once covered, the row is hidden from the queries a user's tools make.
    const chips = (await app.row('Chips').elementHandle())!;
    await app.row('Buttons').tap();
    await holdTopTransition(page, 0.3);
    // Near the left edge, where the home still shows.
    await page.touchscreen.tap(box.x + 40, box.y + box.height / 2);
    await chips.evaluate((row) => (row as HTMLElement).focus());
    expect(await focusIn(page, 0)).toBe(false);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIn(page, 0)).toBe(false);
    }
    await releaseTransitions(page);
    await app.settle();
    await expect(page.locator('[data-route-id]')).toHaveCount(2);
    expect(app.logLines().filter((line) => line.startsWith('Widget name:'))).toEqual([
      'Widget name: Buttons',
    ]);
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIn(page, 0)).toBe(false);
    }
    await chips.evaluate((row) => (row as HTMLElement).focus());
    expect(await focusIn(page, 0)).toBe(false);
  });

  test('on back, focus is on the opener at once and the leaving page takes no tap', async ({
    app,
    page,
  }) => {
    await app.open();
    const buttons = app.row('Buttons');
    await app.openDemo('Buttons');
    await app.topPage().getByRole('button', { name: 'Back' }).first().focus();
    await app.back();
    await holdTopTransition(page, 0.5);
    await expect(buttons).toBeFocused();
    // Where a tap lands: on the leaving page's right half, its controls stay out of reach.
    await page.evaluate(() => {
      const reached: string[] = ((window as unknown as { __reached: string[] }).__reached = []);
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target as HTMLElement;
          if (!target.hasAttribute('data-page-shield')) reached.push(target.outerHTML.slice(0, 80));
        },
        { capture: true },
      );
    });
    await page.touchscreen.tap(370, 300);
    await page.touchscreen.tap(370, 600);
    expect(
      await page.evaluate(() => (window as unknown as { __reached: string[] }).__reached),
    ).toEqual([]);
    await releaseTransitions(page);
    await app.settle();
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    await expect(buttons).toBeFocused();
    expect(app.logLines().filter((line) => line.startsWith('Widget name:'))).toEqual([
      'Widget name: Buttons',
    ]);
  });
});
