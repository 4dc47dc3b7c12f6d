/*
 * Operates the tabs demo in a real browser by tap and swipe and checks that the selected tab and
 * the visible page agree. swipe drags across the page area and waits for rest, so the checks after
 * it see a settled pager. Other tests look at the moment before the finger lifts, at swipes beyond
 * either end, and at the scrolling tab row. The screen opens on the icon layout until a test picks
 * another one from the menu.
 */
import type { Locator, Page } from '@playwright/test';
import { violations } from '#e2e/accessibility';
import { isInViewport, settleMotion } from '#e2e/bars_harness';
import { expect, test } from '#e2e/fixtures';
import { drag } from '#e2e/gestures';

// Gestures wait for the page to come to rest, which takes longer on a busy machine.
test.describe.configure({ timeout: 60_000 });

test.describe('tabs', () => {
  // Relies on a single panel being exposed by role at a time, as Playwright refuses an action or
  // check on a locator that matches several.
  const page_ = (page: Page) => page.getByRole('tabpanel');
  const pager = (page: Page) => page_(page).locator('..');

  async function swipe(page: Page, direction: 'left' | 'right') {
    // The direction is that of the finger: left goes on to the next page, right back to the
    // previous one.
    const [from, to] = direction === 'left' ? [340, 80] : [80, 340];
    await drag(page, { x: from, y: 500 }, { x: to, y: 500 }, { catchUp: true });
    await settleMotion(page, page_(page));
  }

  test('taps and swipes move tab and page together', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Tabs', 'Tabs Icon');
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(page.getByRole('tab', { name: 'home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page_(page)).toHaveText('Home');

    await swipe(page, 'left');
    await expect(page.getByRole('tab', { name: 'dashboard' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page_(page)).toHaveText('Dashboard');
    // The text alone could match a page stopped halfway, so it must also be practically all in
    // view; 0.99 leaves room for fractions of a pixel.
    await expect(page_(page)).toBeInViewport({ ratio: 0.99 });

    await page.getByRole('tab', { name: 'notifications' }).tap();
    await expect(page_(page)).toHaveText('Notification');
    await expect(page_(page)).toBeInViewport({ ratio: 0.99 });

    // From the third page this leads to the second, so the pager continues from the page chosen by
    // tap.
    await swipe(page, 'right');
    await expect(page.getByRole('tab', { name: 'dashboard' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page_(page)).toHaveText('Dashboard');
    await expect(page_(page)).toBeInViewport({ ratio: 0.99 });
    await expect(pager(page)).toBeVisible();
  });

  test('the tab follows the page under the finger before it is lifted', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Tabs', 'Tabs Icon');
    let lifted = false;
    // Deliberately not awaited, so that the checks below run while the finger is held for 2000 ms
    // at the end of its path.
    const gesture = drag(
      page,
      { x: 340, y: 500 },
      { x: 80, y: 500 },
      { catchUp: true, holdMs: 2000 },
    ).then(() => {
      lifted = true;
    });
    // The limit of 1500 ms is shorter than the hold, so the tab has to change while the finger is
    // down.
    await expect(page.getByRole('tab', { name: 'dashboard' })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 1500 },
    );
    // Confirms it: had the drag ended already, the change of tab would prove nothing about
    // following the finger.
    expect(lifted).toBe(false);
    // The gesture must finish before the page is read at rest, and before the test ends.
    await gesture;
    await settleMotion(page, page_(page));
    await expect(page_(page)).toHaveText('Dashboard');
  });

  test('a swipe past the first or last page stays on the screen', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Tabs', 'Tabs Icon');
    // The pager holds such a swipe so the browser cannot take it for back or forward.
    await page.evaluate(() => {
      const store = window as unknown as { __heldMoves: boolean[] };
      store.__heldMoves = [];
      // Listening on window, the last stop of a bubbling event, shows whether a handler further in
      // has already prevented the default.
      window.addEventListener('touchmove', (event) =>
        store.__heldMoves.push(event.defaultPrevented),
      );
    });
    const heldMoves = () =>
      page.evaluate(() => {
        const store = window as unknown as { __heldMoves: boolean[] };
        // Returns the recorded moves and empties the list in one step, so each call reports only
        // what came since the last.
        return store.__heldMoves.splice(0);
      });
    const cases = [
      { from: 'home', direction: 'right', page: 'Home' },
      { from: 'notifications', direction: 'left', page: 'Notification' },
    ] as const;
    for (const { from, direction, page: text } of cases) {
      // The tap brings the pager to the end under test, whatever page the previous round left.
      await page.getByRole('tab', { name: from }).tap();
      await expect(page_(page)).toHaveText(text);
      await settleMotion(page, page_(page));
      // Discards the moves recorded so far, so that only the coming swipe is judged.
      await heldMoves();
      await swipe(page, direction);
      // One held move is enough, since the first moves may come before the swipe's direction is
      // clear.
      expect(await heldMoves(), direction).toContain(true);
      await expect(page.getByRole('heading', { name: 'Tabs Icon', level: 1 })).toBeInViewport();
      await expect(page.getByRole('tab', { name: from })).toHaveAttribute('aria-selected', 'true');
      await expect(page_(page)).toHaveText(text);
      await expect(page_(page)).toBeInViewport({ ratio: 0.99 });
    }
    // Between the first and last page the swipe is the pager's own scroll.
    await swipe(page, 'right');
    // The loop ended on the last page, so this swipe has a page to go to and none of its moves may
    // be held.
    expect(await heldMoves()).not.toContain(true);
    await expect(page_(page)).toHaveText('Dashboard');
  });

  test('scrolling layout reaches "Tabs 10"; the chosen layout survives a reopen', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Tabs', 'Tabs Icon');
    await app.chooseFromMenu('Scrolling Tabs');
    await expect(page.getByRole('heading', { name: 'Tabs Scroll', level: 1 })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(10);
    const last = page.getByRole('tab', { name: 'Tabs 10' });
    // The tab has to start out of view, or the drags below would show nothing about scrolling.
    await expect(last).not.toBeInViewport();

    const dragTabRow = async (from: number, to: number, until: Locator) => {
      // Drags only until the tab is in view, at most four times. Giving up raises no error here;
      // the check after the call has to catch it.
      for (let i = 0; i < 4 && !(await isInViewport(until)); i++) {
        await drag(page, { x: from, y: 80 }, { x: to, y: 80 }, { catchUp: true });
        await settleMotion(page, until);
      }
    };
    // From 380 to 40 the finger moves left and brings later tabs in; the opposite call further
    // down returns to the start.
    await dragTabRow(380, 40, last);
    await expect(last).toBeInViewport();
    await last.tap();
    await expect(last).toHaveAttribute('aria-selected', 'true');
    await expect(page_(page)).toHaveText('Tabs 10');
    await expect(page_(page)).toBeInViewport({ ratio: 0.99 });

    // With the row scrolled back to its start, a swipe to page 9 brings "Tabs 9" into view.
    const first = page.getByRole('tab', { name: 'Tabs 1', exact: true });
    await dragTabRow(40, 380, first);
    // Without this the later check could pass although the row never moved by itself.
    await expect(page.getByRole('tab', { name: 'Tabs 9' })).not.toBeInViewport();
    // Page 10 is selected, so a swipe to the right goes back to page 9.
    await swipe(page, 'right');
    await expect(page.getByRole('tab', { name: 'Tabs 9' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page_(page)).toHaveText('Tabs 9');
    await expect(page.getByRole('tab', { name: 'Tabs 9' })).toBeInViewport();

    await app.back();
    await app.settle();
    // Opening with the title Tabs Scroll shows that the layout was remembered.
    await app.openDemo('Tabs', 'Tabs Scroll');
    // The selected tab is not remembered, so the first is active again although the screen was
    // left on the ninth. The exact match is needed because "Tabs 1" is also part of "Tabs 10".
    await expect(page.getByRole('tab', { name: 'Tabs 1', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page_(page)).toHaveText('Tabs 1');

    await app.chooseFromMenu('Custom Tabs');
    await expect(page.getByRole('heading', { name: 'Custom Tabs', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // The arrow in this layout is a picture and not a button, so the tap must leave the screen
    // open.
    await page.getByRole('img', { name: 'arrow_back' }).tap();
    await expect(page.getByRole('heading', { name: 'Custom Tabs', level: 1 })).toBeVisible();
    await page.getByRole('tab', { name: 'Tab 2' }).tap();
    // Tab labels and page texts differ in this layout: "Tab 2" belongs to the page "Tabs 2".
    await expect(page_(page)).toHaveText('Tabs 2');
  });

  test('names its controls and exposes its states', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Tabs', 'Tabs Icon');
    expect(await violations(page)).toEqual([]);
  });
});
