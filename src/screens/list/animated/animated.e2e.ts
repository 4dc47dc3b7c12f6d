/*
 * Drives the animated list screen in a browser and compares sampled scale and opacity values with
 * a linear 500 ms ramp. Both tests press a footer button through `pressAndSample` and read the
 * named texts twice, about 250 ms and 600 ms later: once during the animation and once after it.
 * The expected middle value is worked out from the moment the sample reports, not from the 250 ms
 * asked for, so a somewhat late reading still compares correctly.
 */
import { expect, test } from '#e2e/fixtures';
import { openList, pressAndSample } from '#e2e/lists_harness';

test.describe('animated list', () => {
  /** The value of a linear 500 ms animation at a moment, entering or leaving. */
  const linearAt = (at: number, leaving = false) => {
    // The clamp holds the end value once the time is up: 250 ms gives 0.5 and 600 ms gives 1,
    // which `leaving` turns into 0.5 and 0.
    const t = Math.min(1, at / 500);
    return leaving ? 1 - t : t;
  };

  test('an added item scales in over 500 ms; Remove All plays every removal at once', async ({
    app,
  }) => {
    await openList(app, 'Animated', 'Scale Transition');
    const button = (name: string) => app.topPage().getByRole('button', { name });

    const [mid, end] = await pressAndSample(
      button('Add Item'),
      ['ADDED ITEM'],
      'scale',
      [250, 600],
    );
    // The reading must fall inside the run, or the comparison below could be met by an animation
    // that has already finished.
    expect(mid.at).toBeLessThan(450);
    expect(mid.values[0]).toBeGreaterThan(0.1);
    // One digit of precision tolerates a difference below 0.05, which is 25 ms on this ramp.
    expect(mid.values[0]).toBeCloseTo(linearAt(mid.at), 1);
    expect(end.values).toEqual([1]);

    // All six leave together, each still showing its own text, and are gone after 500 ms.
    const texts = ['ADDED ITEM', 'Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5'];
    const [leaving, gone] = await pressAndSample(button('Remove All'), texts, 'scale', [250, 600]);
    expect(leaving.at).toBeLessThan(450);
    for (const scale of leaving.values) {
      expect(scale).toBeGreaterThan(0.1);
      expect(scale).toBeCloseTo(linearAt(leaving.at, true), 1);
    }
    expect(gone.values).toEqual(texts.map(() => null));
    // Leaving items are hidden from the accessibility tree, so without `includeHidden` the count
    // could reach zero while they were still on the page.
    await expect(
      app
        .topPage()
        .getByRole('list', { name: 'Items' })
        .getByRole('listitem', { includeHidden: true }),
    ).toHaveCount(0);
  });

  test('a fade chosen from the menu fades a removed item out', async ({ app }) => {
    await openList(app, 'Animated', 'Scale Transition');
    await app.chooseFromMenu('FadeTransition');
    await expect(
      app.page.getByRole('heading', { name: 'Fade Transition', level: 1 }),
    ).toBeVisible();
    const button = app.topPage().getByRole('button', { name: 'Remove Item' });
    const [mid, end] = await pressAndSample(button, ['Item 1', 'Item 2'], 'opacity', [250, 600]);
    expect(mid.at).toBeLessThan(450);
    expect(mid.values[0]).toBeGreaterThan(0.1);
    expect(mid.values[0]).toBeCloseTo(linearAt(mid.at, true), 1);
    // The second item stays fully opaque, which shows that the fade touches the removed item
    // alone.
    expect(mid.values[1]).toBe(1);
    expect(end.values[0]).toBeNull();
  });
});
