/*
 * Measures in a real browser how the bottom bar is painted around its floating button, and how the
 * button and the snackbars share the bottom of the screen. notchProbe pairs the button's measured
 * place with checks of whether the bar is painted at given depths. Positions are compared in
 * pixels against a page 412 px wide, so they hold for that width alone. After a change that moves
 * or resizes the button, motion must settle before a new probe is taken.
 */
import type { Page } from '@playwright/test';
import { violations } from '#e2e/accessibility';
import { box, overlaysGone, paintsAt, settleMotion } from '#e2e/bars_harness';
import { expect, test } from '#e2e/fixtures';

const snackbar = (page: Page) => page.getByRole('status');

// Gestures wait for the page to come to rest, which takes longer on a busy machine.
test.describe.configure({ timeout: 60_000 });

test.describe('bottom app bar', () => {
  const footer = (page: Page) => page.getByRole('contentinfo', { name: 'Bottom app bar' });
  const fab = (page: Page) => page.getByRole('button', { name: 'Fab' });

  /** Probes the bar's painted shape around the button. */
  async function notchProbe(page: Page) {
    // Both boxes are read once, here, so a probe goes stale when the button moves. The painted
    // checks query the page at the time they are called.
    const button = await box(fab(page));
    const barBox = await box(footer(page));
    const centreX = button.x + button.width / 2;
    return {
      button,
      barTop: barBox.y,
      /** True when the bar is painted at `depth` px below its top edge, under the button's centre. */
      paintedBelowButton: (depth: number) => paintsAt(footer(page), centreX, barBox.y + depth),
      // 206 is half of the 412 px width, the middle of the page wherever the button may be.
      paintedAtCentre: (depth: number) => paintsAt(footer(page), 206, barBox.y + depth),
    };
  }

  // Waits first for the list to go, since it could cover the bar, and then for the button to stop
  // moving, since its box is about to be measured.
  async function chooseAlignment(page: Page, label: string) {
    await page.getByRole('combobox', { name: 'Fab Alignment' }).tap();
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
    expect(probe.button.x + 28).toBeCloseTo(206, 0);
    // Docked means that the button's centre lies on the bar's top edge: half of 56 is 28.
    expect(probe.button.y + 28).toBeCloseTo(probe.barTop, 0);
    // Regular button: the hole reaches 28 + 4 px below the top edge.
    expect(await probe.paintedBelowButton(30)).toBe(false);
    // At 34 px the point is past the 32 px hole, so the bar shows again; together with the check
    // at 30 this brackets the depth.
    expect(await probe.paintedBelowButton(34)).toBe(true);
    // 50 px to the side is beyond the 32 px reach of the hole, so the edge must be intact just 2
    // px down.
    expect(await paintsAt(footer(page), 206 + 50, probe.barTop + 2)).toBe(true);

    await page.getByRole('switch', { name: 'Mini FAB' }).tap();
    await settleMotion(page, fab(page));
    // The button has shrunk, so the earlier measurements no longer apply.
    probe = await notchProbe(page);
    expect(probe.button).toMatchObject({ width: 40, height: 40 });
    expect(probe.button.y + 20).toBeCloseTo(probe.barTop, 0);
    // The hole shrinks with the button: 20 + 4 px deep.
    expect(await probe.paintedBelowButton(22)).toBe(false);
    expect(await probe.paintedBelowButton(27)).toBe(true);

    await chooseAlignment(page, 'End Docked');
    probe = await notchProbe(page);
    // The end placement keeps a 16 px margin: the right edge lies at 412 - 16 = 396, which puts
    // the centre of a 40 px button at 376.
    expect(probe.button.x + probe.button.width).toBeCloseTo(412 - 16, 0);
    expect(await probe.paintedBelowButton(22)).toBe(false);
    // The same depth in the middle of the page is painted now, so the hole moved with the button
    // and left none behind.
    expect(await probe.paintedAtCentre(22)).toBe(true);

    await page.getByRole('switch', { name: 'Notch' }).tap();
    // The old probe still serves, because turning the notch off leaves the button where it was and
    // the paint is read afresh.
    expect(await probe.paintedBelowButton(22)).toBe(true);
  });

  test('placements off the bar leave it whole', async ({ app, page }) => {
    await app.open();
    await app.openDemo('BottomAppBar');
    // The banner role is the top app bar; the top placements centre the button on its lower edge.
    const appBar = await box(page.getByRole('banner'));

    const cases = [
      { label: 'Center Float', centreX: 206, centreY: null },
      { label: 'End Top', centreX: 412 - 16 - 28, centreY: appBar.y + appBar.height },
      { label: 'Start Top', centreX: 16 + 28, centreY: appBar.y + appBar.height },
    ];
    // A null centreY stands for the floating case, where the button's bottom edge, y + 56, must
    // merely stay above the bar. The 28 and 56 below suit the regular size, so this loop has to
    // run before the mini switch is tapped.
    for (const { label, centreX, centreY } of cases) {
      await chooseAlignment(page, label);
      const probe = await notchProbe(page);
      expect(probe.button.x + 28, label).toBeCloseTo(centreX, 0);
      if (centreY !== null) expect(probe.button.y + 28, label).toBeCloseTo(centreY, 0);
      else expect(probe.button.y + 56, label).toBeLessThan(probe.barTop);
      // Checks the bar right under the button's centre as well as in the middle of the page, 2 px
      // down, where a notch would leave a gap.
      expect(await paintsAt(footer(page), centreX, probe.barTop + 2), label).toBe(true);
      expect(await probe.paintedAtCentre(2), label).toBe(true);
    }

    await page.getByRole('switch', { name: 'Mini FAB' }).tap();
    await chooseAlignment(page, 'Mini Start Top');
    const mini = await box(fab(page));
    // Lined up with the app bar's leading icon.
    const back = await box(page.getByRole('button', { name: 'Back' }));
    expect(mini.x + 20).toBeCloseTo(back.x + back.width / 2, 0);
  });

  test('bar icons and the button answer with snackbars in order', async ({ app, page }) => {
    await app.open();
    await app.openDemo('BottomAppBar');
    // The taps do not wait for their messages, so the later ones have to queue.
    for (const name of ['menu', 'home', 'notifications']) {
      await page.getByRole('button', { name, exact: true }).tap();
    }
    for (const text of ['Menu Clicked!', 'Home Clicked!', 'Notifications Clicked!']) {
      // A message stays for 2000 ms, so 2500 is enough for the next one to take its turn.
      await expect(snackbar(page)).toHaveText(text, { timeout: 2500 });
    }
    // The queue must be empty before the button is tapped, or its message would have to wait
    // behind the others.
    await expect(snackbar(page)).toHaveCount(0, { timeout: 3000 });

    await fab(page).tap();
    await expect(snackbar(page)).toHaveText('FAB Clicked!');
    // The docked button rises above the snackbar instead of being covered.
    await settleMotion(page, fab(page));
    const button = await box(fab(page));
    const message = await box(snackbar(page));
    // y grows downwards, so the button's bottom edge must be at or above the message's top edge.
    expect(button.y + button.height).toBeLessThanOrEqual(message.y);
  });

  test('names its controls and exposes its states', async ({ app, page }) => {
    await app.open();
    await app.openDemo('BottomAppBar');
    expect(await violations(page)).toEqual([]);
  });
});
