/*
 * Drives the bar and navigation demos by touch and checks what the browser lays out, paints and
 * announces. A test opens the app and a demo, acts by tap or drag, and lets motion end before
 * reading geometry, because a box or a paint hit is read once, while assertions on a locator retry
 * by themselves. The small locator functions look elements up afresh at each use, so they still
 * work after a demo is left and reopened. Fixed coordinates assume a screen 412 px wide, with its
 * centre at 206.
 */
import { violations } from './accessibility';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppHarness } from './fixtures';
import {
  box,
  isInViewport,
  overlaysGone,
  paintsAt,
  recordBottomEdge,
  settleMotion,
} from './bars_harness';
import { drag } from './gestures';

/**
 * Matches every status element on the page, so a text assertion on it needs exactly one message
 * present, and a count of 0 means none is left on screen.
 */
const snackbar = (page: Page) => page.getByRole('status');

// Gestures wait for the page to come to rest, which takes longer on a busy machine.
test.describe.configure({ timeout: 60_000 });

test.describe('app bar', () => {
  test('each action answers with its snackbar, quick presses queue in order', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('AppBar');
    await expect(page.getByText('App Bar', { exact: true })).toBeVisible();

    // Watching begins before the first tap, so that the moment a message first appears is not
    // missed; the two times are subtracted below.
    const { shownAt } = await app.watchStatuses();
    await page.getByRole('button', { name: 'Save' }).tap();
    await page.getByRole('button', { name: 'search' }).tap();
    const saveShown = await shownAt('Save Clicked!');
    // The second waits for the first's 2000 ms, then shows on its own.
    const searchShown = await shownAt('Search Clicked!', { timeout: 3000 });
    // Messages shown together would be about 0 ms apart. With 2000 ms for the first, the limit of
    // 1500 leaves 500 ms of slack for timing.
    expect(searchShown - saveShown).toBeGreaterThan(1500);
    await expect(snackbar(page)).toHaveText('Search Clicked!');
    await expect(snackbar(page)).toHaveCount(0, { timeout: 3000 });

    for (const action of ['Action 2', 'Action 1']) {
      await page.getByRole('button', { name: 'Show menu' }).tap();
      await page.getByRole('menuitem', { name: action }).tap();
      await expect(snackbar(page)).toHaveText(action);
      // The message has to be gone before the next round, otherwise the next action's snackbar
      // would wait in line behind it.
      await expect(snackbar(page)).toHaveCount(0, { timeout: 3000 });
    }
  });
});

test.describe('sliver app bar', () => {
  const bar = (page: Page) => page.getByTestId('sliver-app-bar');

  /** Height of the bar still on screen. */
  async function visibleExtent(page: Page): Promise<number> {
    // `y` is measured from the top of the viewport and turns negative as the bar slides out: y
    // -164 with height 220 leaves 56, and y -300 is clamped from -80 to 0. The sum is the visible
    // part only while the bar's top is at or above the screen's top edge.
    const { y, height } = await box(bar(page));
    return Math.max(0, y + height);
  }

  // Scrolls by script, without a finger, then waits because the bar may still be moving in answer
  // to the scroll. A row already in view is left where it is.
  async function toEnd(page: Page) {
    await page.getByText('Item 19', { exact: true }).scrollIntoViewIfNeeded();
    await settleMotion(page, bar(page));
  }

  /** A short drag of the finger downwards: the list scrolls back towards its start. */
  async function nudgeTowardsStart(page: Page, distance: number, holdMs = 0) {
    // A positive distance moves the finger down, so 60 goes from y 500 to y 560.
    await drag(page, { x: 200, y: 500 }, { x: 200, y: 500 + distance }, { catchUp: true, holdMs });
  }

  // Leaves the demo and enters it again, so a setting seen afterwards must have outlived the page
  // on which it was chosen.
  async function reopen(app: AppHarness) {
    await app.back();
    await app.settle();
    await app.openDemo('Slivers', 'MUI');
  }

  test('pinned at the first visit: collapses to a 56 px bar that stays, picture faded', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Slivers', 'MUI');
    // Only `y` and `height` are compared; the box's `x` and `width` may be anything.
    expect(await box(bar(page))).toMatchObject({ y: 0, height: 220 });
    await expect(page.getByRole('listitem')).toHaveCount(20);

    // The finger travels 80 px, less than the 220 - 56 = 164 px the bar can give up, so the height
    // has to end strictly between the two limits.
    await drag(page, { x: 200, y: 600 }, { x: 200, y: 520 }, { catchUp: true, holdMs: 300 });
    const partly = await box(bar(page));
    expect(partly.height).toBeLessThan(220);
    expect(partly.height).toBeGreaterThan(56);

    await toEnd(page);
    await expect(page.getByText('Item 19', { exact: true })).toBeInViewport();
    expect(await box(bar(page))).toMatchObject({ y: 0, height: 56 });
    const picture = bar(page).locator('img');
    // Opacity is not inherited, so the fade is read from the image's parent, the element that
    // carries it; the image's own computed value would not show it.
    await expect(picture.locator('..')).toHaveCSS('opacity', '0');
    await expect(page.getByRole('heading', { name: 'MUI', level: 1 })).toBeInViewport();
  });

  test('scrolls away: gone once scrolled past, back only at the start', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Slivers', 'MUI');
    await app.chooseFromMenu('App bar scrolls away');

    // 400 px of travel is well over the bar's 220 px, enough to carry it fully off the screen.
    await drag(page, { x: 200, y: 700 }, { x: 200, y: 300 }, { catchUp: true, holdMs: 300 });
    await settleMotion(page, bar(page));
    expect(await visibleExtent(page)).toBe(0);

    // Going back 80 of roughly 400 px leaves the list scrolled by more than the bar's height. A
    // bar that moves with the content therefore stays hidden, while a floating one would show
    // here.
    await nudgeTowardsStart(page, 80, 300);
    await settleMotion(page, bar(page));
    expect(await visibleExtent(page)).toBe(0);

    // Each drag takes the list up to 500 px back and the loop ends once all 220 px show. Five
    // tries bound it; if they run out, the box check below fails.
    for (let i = 0; i < 5 && (await visibleExtent(page)) < 220; i++) {
      await drag(page, { x: 200, y: 300 }, { x: 200, y: 800 }, { catchUp: true });
      await settleMotion(page, bar(page));
    }
    expect(await box(bar(page))).toMatchObject({ y: 0, height: 220 });
  });

  test('floats: a small scroll back brings part of it, following the finger; kept on reopening', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Slivers', 'MUI');
    await app.chooseFromMenu('App bar floats');
    // Reopening comes before any measuring, so the checks below also prove that the choice was
    // kept: the pinned bar of a first visit would still show 56 px at the end of the list, not 0.
    await reopen(app);

    await toEnd(page);
    expect(await visibleExtent(page)).toBe(0);
    await nudgeTowardsStart(page, 60, 400);
    await settleMotion(page, bar(page));
    const shown = await visibleExtent(page);
    // A bar that scrolls away would show 0 here and a snapping one 220. The lower limit is well
    // under the 60 px of the drag, as a browser may use up the first few pixels before it starts
    // to scroll.
    expect(shown).toBeGreaterThan(20);
    expect(shown).toBeLessThan(220);
    // Still where the finger left it, not snapped.
    await page.waitForTimeout(400);
    expect(await visibleExtent(page)).toBe(shown);
  });

  test('snaps: the same small scroll back brings all of it back by itself', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Slivers', 'MUI');
    await app.chooseFromMenu('App bar snaps');

    await toEnd(page);
    expect(await visibleExtent(page)).toBe(0);
    // Recording has to start while the bar is hidden and stop only after it has settled, or part
    // of the glide would be lacking from the path.
    const stop = await recordBottomEdge(bar(page));
    await nudgeTowardsStart(page, 60, 400);
    await settleMotion(page, bar(page));
    // It glides the rest of the way in over several frames, not in one jump. The finger alone
    // brings at most its 60 px, so an edge further down was drawn by the glide.
    const path = await stop();
    // Frames up to 60 may be the finger's work and frames from 215 count as arrived. A path of 0,
    // 35, 60, 120, 190, 220 keeps 120 and 190; a jump of 0, 60, 220 keeps nothing and fails.
    const between = path.filter((bottom) => bottom > 60 && bottom < 215);
    expect(between.length, `bottom edge per frame: ${path.join(' ')}`).toBeGreaterThan(0);
    expect(await box(bar(page))).toMatchObject({ y: 0, height: 220 });
    // The last row still being in view shows that the bar came in over the list, not because the
    // list went back to its start.
    await expect(page.getByText('Item 19', { exact: true })).toBeInViewport();

    // A small scroll on towards the end sends it away again, completely.
    await drag(page, { x: 200, y: 600 }, { x: 200, y: 560 }, { catchUp: true, holdMs: 300 });
    await settleMotion(page, bar(page));
    // The finger moved only 40 px, which by itself would leave about 180 px of the bar showing, so
    // reaching 0 takes the snap.
    expect(await visibleExtent(page)).toBe(0);
  });
});

test.describe('bottom app bar', () => {
  const footer = (page: Page) => page.getByRole('contentinfo', { name: 'Bottom app bar' });
  const fab = (page: Page) => page.getByRole('button', { name: 'Fab' });

  /** Probes the bar's painted shape around the button. */
  async function notchProbe(page: Page) {
    // Both boxes are measured once, here, while the returned functions test the paint anew at each
    // call against those saved positions. Take a new probe whenever the button has moved or
    // changed size.
    const button = await box(fab(page));
    const barBox = await box(footer(page));
    const centreX = button.x + button.width / 2;
    return {
      button,
      barTop: barBox.y,
      /** True when the bar is painted at `depth` px below its top edge, under the button's centre. */
      paintedBelowButton: (depth: number) => paintsAt(footer(page), centreX, barBox.y + depth),
      // Always tests the middle of the screen, wherever the button is, which tells whether a hole
      // is still there after the button has gone elsewhere.
      paintedAtCentre: (depth: number) => paintsAt(footer(page), 206, barBox.y + depth),
    };
  }

  async function chooseAlignment(page: Page, label: string) {
    await page.getByRole('combobox', { name: 'Fab Alignment' }).tap();
    // The match is exact because "Start Top" is also part of "Mini Start Top". The overlay has to
    // be gone before callers probe the bar, since a layer on top would take the hit, and the
    // button has to have arrived before they measure it.
    await page.getByRole('option', { name: label, exact: true }).tap();
    await overlaysGone(page);
    await settleMotion(page, fab(page));
  }

  test('the notch is cut around the docked button and follows its size and place', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('BottomAppBar');
    await expect(page.getByRole('switch', { name: 'Mini FAB' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Notch' })).toBeChecked();
    await expect(page.getByRole('combobox', { name: 'Fab Alignment' })).toHaveText('Center Docked');

    let probe = await notchProbe(page);
    expect(probe.button.width).toBe(56);
    // 28 is half of the 56 px button, so this compares centres. A precision of 0 accepts a
    // difference of less than half a pixel.
    expect(probe.button.x + 28).toBeCloseTo(206, 0);
    // Docked means that the button's centre lies on the bar's top edge, half above and half below
    // it.
    expect(probe.button.y + 28).toBeCloseTo(probe.barTop, 0);
    // Regular button: the hole reaches 28 + 4 px below the top edge.
    expect(await probe.paintedBelowButton(30)).toBe(false);
    // The button itself ends 28 px down, so a depth of 30 falls in the gap between button and bar,
    // and 34 falls past the hole's edge at 32. A depth under 28 would hit the button and prove
    // nothing about the notch.
    expect(await probe.paintedBelowButton(34)).toBe(true);
    // 50 px to the side is outside the hole, so the bar must be painted right up to its top edge
    // there.
    expect(await paintsAt(footer(page), 206 + 50, probe.barTop + 2)).toBe(true);

    await page.getByRole('switch', { name: 'Mini FAB' }).tap();
    await settleMotion(page, fab(page));
    // The earlier probe still holds the 56 px button's box, so it is replaced after the size
    // change has come to rest.
    probe = await notchProbe(page);
    expect(probe.button).toMatchObject({ width: 40, height: 40 });
    expect(probe.button.y + 20).toBeCloseTo(probe.barTop, 0);
    // The hole shrinks with the button: 20 + 4 px deep.
    expect(await probe.paintedBelowButton(22)).toBe(false);
    // The same reasoning with a half size of 20: a depth of 22 is past the button but within the
    // 24 px hole, and 27 is beyond it.
    expect(await probe.paintedBelowButton(27)).toBe(true);

    await chooseAlignment(page, 'End Docked');
    probe = await notchProbe(page);
    // The button's right edge stands 16 px in from the screen's, at 396, which puts the centre of
    // the 40 px button at 376.
    expect(probe.button.x + probe.button.width).toBeCloseTo(412 - 16, 0);
    expect(await probe.paintedBelowButton(22)).toBe(false);
    // The hole has to travel with the button: the same depth that is open under it is now filled
    // in the middle of the screen.
    expect(await probe.paintedAtCentre(22)).toBe(true);

    await page.getByRole('switch', { name: 'Notch' }).tap();
    // The old probe is reused on purpose: it points at the spot where the hole was, and the paint
    // there is read again after the switch.
    expect(await probe.paintedBelowButton(22)).toBe(true);
  });

  test('placements off the bar leave it whole', async ({ app, page }) => {
    await app.open();
    await app.openDemo('BottomAppBar');
    const appBar = await box(page.getByRole('banner'));

    // Centres are for the 56 px button: 412 - 16 - 28 = 368 at the end and 16 + 28 = 44 at the
    // start. The top placements straddle the app bar's lower edge; a null `centreY` asks only that
    // the button's lower edge, `y + 56`, stays above the bottom bar.
    const cases = [
      { label: 'Center Float', centreX: 206, centreY: null },
      { label: 'End Top', centreX: 412 - 16 - 28, centreY: appBar.y + appBar.height },
      { label: 'Start Top', centreX: 16 + 28, centreY: appBar.y + appBar.height },
    ];
    for (const { label, centreX, centreY } of cases) {
      await chooseAlignment(page, label);
      const probe = await notchProbe(page);
      expect(probe.button.x + 28, label).toBeCloseTo(centreX, 0);
      if (centreY !== null) expect(probe.button.y + 28, label).toBeCloseTo(centreY, 0);
      else expect(probe.button.y + 56, label).toBeLessThan(probe.barTop);
      expect(await paintsAt(footer(page), centreX, probe.barTop + 2), label).toBe(true);
      // The middle is tested as well, because a notch left behind from the docked position would
      // be there and not at the button's new `centreX`.
      expect(await probe.paintedAtCentre(2), label).toBe(true);
    }

    await page.getByRole('switch', { name: 'Mini FAB' }).tap();
    await chooseAlignment(page, 'Mini Start Top');
    const mini = await box(fab(page));
    // Lined up with the app bar's leading icon.
    const back = await box(page.getByRole('button', { name: 'Back' }));
    // Adding 20 gives the centre of the 40 px mini button; the two controls differ in width, so
    // their centres are compared and not their edges.
    expect(mini.x + 20).toBeCloseTo(back.x + back.width / 2, 0);
  });

  test('bar icons and the button answer with snackbars in order', async ({ app, page }) => {
    await app.open();
    await app.openDemo('BottomAppBar');
    for (const name of ['menu', 'home', 'notifications']) {
      await page.getByRole('button', { name, exact: true }).tap();
    }
    for (const text of ['Menu Clicked!', 'Home Clicked!', 'Notifications Clicked!']) {
      // The taps above came without a pause, so each wait must give the message before it time to
      // leave. A message shown out of turn fails the loop, since one that has passed does not come
      // back.
      await expect(snackbar(page)).toHaveText(text, { timeout: 2500 });
    }
    await expect(snackbar(page)).toHaveCount(0, { timeout: 3000 });

    await fab(page).tap();
    await expect(snackbar(page)).toHaveText('FAB Clicked!');
    // The docked button rises above the snackbar instead of being covered.
    await settleMotion(page, fab(page));
    const button = await box(fab(page));
    const message = await box(snackbar(page));
    // The button's lower edge may touch the message's top edge but not go below it. Both boxes
    // have to be taken while the message is still on screen.
    expect(button.y + button.height).toBeLessThanOrEqual(message.y);
  });
});

test.describe('bottom navigation', () => {
  const nav = (page: Page) => page.getByRole('navigation', { name: 'Destinations' });

  test('fixed in amber, shifting takes each destination colour, keeping the selection', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('BottomNavigation');
    const body = app.topPage().getByRole('main');
    await expect(body).toHaveText('Dashboard');
    await expect(nav(page).getByRole('button', { name: 'Dashboard' })).toHaveCSS(
      'color',
      'rgb(255, 193, 7)',
    );

    // Home is selected before the layout changes because the demo starts on Dashboard: finding
    // Home afterwards proves that the selection was kept and not reset.
    await nav(page).getByRole('button', { name: 'Home' }).tap();
    await page.getByRole('button', { name: 'Show menu' }).tap();
    await page.getByRole('menuitem', { name: 'Shifting' }).tap();
    await expect(body).toHaveText('Home');

    // Dashboard comes last so that Home is no longer selected when its label is checked after the
    // loop.
    const colours = [
      { name: 'Home', colour: 'rgb(76, 175, 80)' },
      { name: 'Notifications', colour: 'rgb(244, 67, 54)' },
      { name: 'Dashboard', colour: 'rgb(33, 150, 243)' },
    ];
    for (const { name, colour } of colours) {
      await nav(page).getByRole('button', { name }).tap();
      // The check retries, so the colours in between during a transition are passed over until the
      // final one is reached.
      await expect(nav(page)).toHaveCSS('background-color', colour);
      await expect(nav(page).getByRole('button', { name })).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
      // Playwright counts an element with opacity 0 as visible, so this proves only that the label
      // is laid out; the check after the loop reads the opacity itself.
      await expect(nav(page).getByText(name, { exact: true })).toBeVisible();
      await expect(body).toHaveText(name);
    }
    // Only the selected destination shows its label.
    await expect(nav(page).getByText('Home', { exact: true })).toHaveCSS('opacity', '0');
  });
});

test.describe('tabs', () => {
  // Role lookups skip elements hidden from assistive technology, and the text checks need a single
  // match, so they hold only while one page alone is exposed.
  const page_ = (page: Page) => page.getByRole('tabpanel');
  const pager = (page: Page) => page_(page).locator('..');

  async function swipe(page: Page, direction: 'left' | 'right') {
    // The direction is the finger's, not the page's: "left" runs from x 340 to 80 and brings in
    // the next page, "right" brings back the previous one.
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
    // Text alone would also match a page stopped halfway. Asking for 99% of its area in view rules
    // that out and still allows for a sliver lost to rounding.
    await expect(page_(page)).toBeInViewport({ ratio: 0.99 });

    await page.getByRole('tab', { name: 'notifications' }).tap();
    await expect(page_(page)).toHaveText('Notification');
    await expect(page_(page)).toBeInViewport({ ratio: 0.99 });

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
    // The drag is deliberately not awaited here, so the assertions below run while the finger is
    // still down. The tab gets 1500 ms to change, less than the 2000 ms hold, and `lifted`
    // confirms that the gesture had not ended by then.
    const gesture = drag(
      page,
      { x: 340, y: 500 },
      { x: 80, y: 500 },
      { catchUp: true, holdMs: 2000 },
    ).then(() => {
      lifted = true;
    });
    await expect(page.getByRole('tab', { name: 'dashboard' })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 1500 },
    );
    expect(lifted).toBe(false);
    // Awaiting the gesture now lets the touch end before the page is measured, and brings out an
    // error if the drag failed.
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
      // The window is the last stop of a bubbling event, so handlers on the elements below have
      // already had their chance to cancel the move when `defaultPrevented` is noted.
      window.addEventListener('touchmove', (event) =>
        store.__heldMoves.push(event.defaultPrevented),
      );
    });
    const heldMoves = () =>
      page.evaluate(() => {
        const store = window as unknown as { __heldMoves: boolean[] };
        // `splice(0)` returns the moves and empties the list in one step, so each call reports
        // only those since the call before.
        return store.__heldMoves.splice(0);
      });
    const cases = [
      { from: 'home', direction: 'right', page: 'Home' },
      { from: 'notifications', direction: 'left', page: 'Notification' },
    ] as const;
    for (const { from, direction, page: text } of cases) {
      await page.getByRole('tab', { name: from }).tap();
      await expect(page_(page)).toHaveText(text);
      await settleMotion(page, page_(page));
      // The result is dropped on purpose: this empties the list so that only the coming swipe is
      // judged.
      await heldMoves();
      await swipe(page, direction);
      // One cancelled move is enough; the others in the same swipe may have gone through.
      expect(await heldMoves(), direction).toContain(true);
      await expect(page.getByRole('heading', { name: 'Tabs Icon', level: 1 })).toBeInViewport();
      await expect(page.getByRole('tab', { name: from })).toHaveAttribute('aria-selected', 'true');
      await expect(page_(page)).toHaveText(text);
      await expect(page_(page)).toBeInViewport({ ratio: 0.99 });
    }
    // Between the first and last page the swipe is the pager's own scroll.
    await swipe(page, 'right');
    // Relies on the loop having ended on the last page, from where a swipe to the right has a page
    // to go to. Here not a single move may have been cancelled.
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
    await expect(last).not.toBeInViewport();

    // Drags the tab row, at y 80, until the target shows at least in part, with four drags at
    // most. Motion is followed on the target itself, as it travels with the row. Running out of
    // tries raises no error here, so the assertions that follow have to notice it.
    const dragTabRow = async (from: number, to: number, until: Locator) => {
      for (let i = 0; i < 4 && !(await isInViewport(until)); i++) {
        await drag(page, { x: from, y: 80 }, { x: to, y: 80 }, { catchUp: true });
        await settleMotion(page, until);
      }
    };
    await dragTabRow(380, 40, last);
    await expect(last).toBeInViewport();
    await last.tap();
    await expect(last).toHaveAttribute('aria-selected', 'true');
    await expect(page_(page)).toHaveText('Tabs 10');
    await expect(page_(page)).toBeInViewport({ ratio: 0.99 });

    // With the row scrolled back to its start, a swipe to page 9 brings "Tabs 9" into view.
    const first = page.getByRole('tab', { name: 'Tabs 1', exact: true });
    await dragTabRow(40, 380, first);
    await expect(page.getByRole('tab', { name: 'Tabs 9' })).not.toBeInViewport();
    await swipe(page, 'right');
    await expect(page.getByRole('tab', { name: 'Tabs 9' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page_(page)).toHaveText('Tabs 9');
    await expect(page.getByRole('tab', { name: 'Tabs 9' })).toBeInViewport();

    await app.back();
    await app.settle();
    // The heading to expect is now "Tabs Scroll": the layout outlives the visit, but the selection
    // does not and is back at the first tab.
    await app.openDemo('Tabs', 'Tabs Scroll');
    // The exact match is needed because "Tabs 1" is also the beginning of "Tabs 10".
    await expect(page.getByRole('tab', { name: 'Tabs 1', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page_(page)).toHaveText('Tabs 1');

    await app.chooseFromMenu('Custom Tabs');
    await expect(page.getByRole('heading', { name: 'Custom Tabs', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // In this layout the arrow is exposed as a picture, not a button, and tapping it must leave
    // the same screen open.
    await page.getByRole('img', { name: 'arrow_back' }).tap();
    await expect(page.getByRole('heading', { name: 'Custom Tabs', level: 1 })).toBeVisible();
    await page.getByRole('tab', { name: 'Tab 2' }).tap();
    await expect(page_(page)).toHaveText('Tabs 2');
  });
});

test.describe('accessibility of the bars screens', () => {
  // The colours are the demos' own (white on blue 500, red accent 200 on white).
  test('every screen names its controls and exposes its states', async ({ app, page }) => {
    await app.open();
    const screens = [
      ['AppBar', 'AppBar'],
      ['Slivers', 'MUI'],
      ['BottomAppBar', 'BottomAppBar'],
      ['BottomNavigation', 'BottomNavigation'],
      ['Tabs', 'Tabs Icon'],
    ];
    // The first entry opens the demo and the second is the heading it shows, which can differ, as
    // with "Slivers" and "MUI". Going back each round returns to where the next demo can be
    // opened.
    for (const [title, heading] of screens) {
      await app.openDemo(title, heading);
      // The title is passed as the message so that a failure names the screen, since the same
      // assertion serves all of them.
      expect(await violations(page), title).toEqual([]);
      await app.back();
      await app.settle();
    }
  });
});
