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
 * Whether the middle of the title's first letters is the title itself on screen. An
 * exiting page takes no touches, so hit testing is opened to every page for the probe:
 * what remains is paint order.
 */
async function titleShowsWhereItStands(page: Page, title: string): Promise<boolean> {
  // A new page's content may arrive a frame after its slide starts; the slide stays held.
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
    const pages = [...document.querySelectorAll<HTMLElement>('[data-route-id]')];
    const saved = pages.map((p) => [p.inert, p.style.pointerEvents] as const);
    pages.forEach((p) => {
      p.inert = false;
      p.style.pointerEvents = 'auto';
    });
    const hit = document.elementFromPoint(x, y);
    pages.forEach((p, i) => {
      p.inert = saved[i][0];
      p.style.pointerEvents = saved[i][1];
    });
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
