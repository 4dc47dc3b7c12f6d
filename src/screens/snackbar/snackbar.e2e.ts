/*
 * Checks the snackbar demo in a real browser: its queue across visits, its accessibility, and how
 * a bar reacts to a finger. Most gesture tests start from twoQueued, which leaves a plain bar at
 * rest and one with an action waiting. The text shown then tells the outcome: the same text means
 * that the bar stayed, the UNDO text that it left and the next took its place. Several time limits
 * are chosen against the 2000 ms a bar lasts, so that a dismissal by swipe is not confused with a
 * timeout.
 */
import type { Page } from '@playwright/test';
import { violations } from '#e2e/accessibility';
import { settleMotion } from '#e2e/bars_harness';
import { expect, test, type AppHarness, type StatusWatch } from '#e2e/fixtures';
import { drawnAt, fling, recordAnimations, swipeAndRest, swipeWatching } from '#e2e/swipes_harness';

test('snackbars: a reopened screen shows nothing queued on the earlier one', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('SnackBar', 'Snackbar');
  await page.getByRole('button', { name: 'Show SnackBar' }).tap();
  await page.getByRole('button', { name: 'SnackBar with Action' }).tap();
  await page.getByRole('button', { name: 'SnackBar with Custom Colors' }).tap();
  // The first of three is on display, so two are still waiting when the screen is left.
  await expect(page.getByRole('status')).toHaveText('A Simple Snackbar');
  await app.back();
  await expect(page.getByRole('heading', { name: 'Snackbar' })).toHaveCount(0);

  await app.openDemo('SnackBar', 'Snackbar');
  // Three bars of 2000 ms fill about six seconds, so a queue carried over from the earlier visit
  // would still have one showing after 2.5 seconds.
  await page.waitForTimeout(2500);
  await expect(page.getByRole('status')).toHaveCount(0);
  // A new bar must still appear, which shows that the reopened screen works and is not merely
  // silent.
  await page.getByRole('button', { name: 'Show SnackBar' }).tap();
  await expect(page.getByRole('status')).toHaveText('A Simple Snackbar');
});

test('snackbars: the screen and a snackbar with its action have names, roles and states', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openDemo('SnackBar', 'Snackbar');
  expect(await violations(page)).toEqual([]);
  await page.getByRole('button', { name: 'SnackBar with Action' }).tap();
  await expect(page.getByRole('status')).toBeVisible();
  // Checked a second time because the bar and its button were not there for the first check.
  expect(await violations(page)).toEqual([]);
});

test.describe('snackbars under a finger', () => {
  const bar = (page: Page) => page.getByRole('status');

  /** The demo with a plain snackbar shown and the one with an action waiting behind it. */
  async function twoQueued(app: AppHarness): Promise<StatusWatch> {
    await app.open();
    await app.openDemo('SnackBar', 'Snackbar');
    // Watching starts before the first tap so that the first bar's appearance is recorded too.
    const statuses = await app.watchStatuses();
    await app.page.getByRole('button', { name: 'Show SnackBar' }).tap();
    await app.page.getByRole('button', { name: 'SnackBar with Action' }).tap();
    await expect(bar(app.page)).toHaveText('A Simple Snackbar');
    // The bar has to be at rest, or the positions read next would include its entrance.
    await settleMotion(app.page, bar(app.page));
    return statuses;
  }

  test('a swipe past half the bar follows the finger, fading, and sends it away; the next one comes at once', async ({
    app,
    page,
  }) => {
    const statuses = await twoQueued(app);
    const swipe = await swipeWatching(page, bar(page), [140, 240]);
    const [near, far] = swipe.at;
    // Move for move with the finger, once it has gone past the touch slop.
    expect(near.x - swipe.before.x).toBeGreaterThan(100);
    // The two stops are 240 - 140 = 100px apart. The slop is used up before the first one, so it
    // cancels out of this difference, whereas the distance from the start is only required to
    // exceed 100 of the 140.
    expect(far.x - near.x).toBeCloseTo(100, 0);
    expect(near.opacity).toBeLessThan(1);
    expect(far.opacity).toBeLessThan(near.opacity);
    expect(far.opacity).toBeGreaterThan(0);
    await swipe.lift();
    await expect(bar(page)).toHaveText('A Simple Snackbar!UNDO');
    const [first, next] = await statuses.all();
    // A timeout would put the two appearances at least 2000 ms apart, so a gap under 1900 ms can
    // only come from the swipe.
    expect(next.at - first.at, 'shown before the first one timed out').toBeLessThan(1900);
    // The next one stands in place, whole.
    await settleMotion(page, bar(page));
    // Neither the offset nor the fading of the swiped bar may carry over to its successor.
    expect(await drawnAt(bar(page))).toEqual(swipe.before);
  });

  // At 120px the sideways drags go further than the 70px flings below that do dismiss the bar, so
  // there it is speed and not distance that decides.
  const kept = [
    { name: 'a drag to the right short of half', dx: 120, dy: 0 },
    { name: 'a drag to the left short of half', dx: -120, dy: 0 },
    { name: 'a drag upwards, a little aslant', dx: 30, dy: -150 },
  ];
  for (const { name, dx, dy } of kept) {
    test(`${name} leaves the bar in place`, async ({ app, page }) => {
      await twoQueued(app);
      const before = await drawnAt(bar(page));
      await swipeAndRest(page, bar(page), dx, dy);
      await settleMotion(page, bar(page));
      await expect(bar(page)).toHaveText('A Simple Snackbar');
      expect(await drawnAt(bar(page))).toEqual(before);
    });
  }

  test('a bar held and let go has its full time again', async ({ app, page }) => {
    await twoQueued(app);
    // Read once the bar has settled, so slightly after it really appeared; the 2300 ms counted
    // from here lie safely beyond its first 2000 ms.
    const shownAt = await app.now();
    await swipeAndRest(page, bar(page), 100);
    const letGoAt = await app.now();
    // Past the time it had when shown, it is still there; its full time after the release, gone.
    await page.waitForTimeout(Math.max(0, shownAt + 2300 - (await app.now())));
    await expect(bar(page)).toHaveText('A Simple Snackbar');
    // Three seconds leave room for a complete new period of 2000 ms and the change of bars.
    await expect(bar(page)).toHaveText('A Simple Snackbar!UNDO', { timeout: 3000 });
    // The release time is read just after the finger lifts, so slightly less than 2000 ms may
    // remain; 1900 allows for that.
    expect(await app.now()).toBeGreaterThan(letGoAt + 1900);
  });

  for (const dx of [-70, 70]) {
    test(`a fast short fling ${dx < 0 ? 'to the left' : 'to the right'} sends the bar away`, async ({
      app,
      page,
    }) => {
      await twoQueued(app);
      await fling(page, bar(page), dx);
      // The limit is well below a bar's own 2000 ms, so that waiting for the timeout is not enough
      // to pass.
      await expect(bar(page)).toHaveText('A Simple Snackbar!UNDO', { timeout: 1000 });
    });
  }

  test.describe('under reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the bar still follows the finger, and leaves and springs back briefly', async ({
      app,
      page,
    }) => {
      await twoQueued(app);
      // Recording starts after the first bar has come to rest, so its entrance is not among the
      // results.
      const started = await recordAnimations(page);
      const swipe = await swipeWatching(page, bar(page), [60, 100]);
      // The stops are 100 - 60 = 40px apart, and the bar has to cover the same distance even with
      // reduced motion.
      expect(swipe.at[1].x - swipe.at[0].x).toBeCloseTo(40, 0);
      await swipe.lift();
      await settleMotion(page, bar(page));
      expect(await drawnAt(bar(page))).toEqual(swipe.before);
      // The first swipe ended at 100px and sprang back; this one goes to 300px, past half of the
      // bar, and dismisses it.
      await swipeAndRest(page, bar(page), -300);
      await expect(bar(page)).toHaveText('A Simple Snackbar!UNDO');
      // Exactly two entries of 100 are accepted for the spring back and the departure together, so
      // a longer or additional animation fails.
      expect(await started()).toEqual([100, 100]);
    });
  });
});
