/*
 * Measures sample font sizes in a real browser, then drags the list up with a finger until its
 * last row comes into view.
 */
import { expect, test } from '#e2e/fixtures';
import { Finger } from '#e2e/gestures';

test.describe('typography', () => {
  test('scrolls from the largest sample to the smallest', async ({ app, page }) => {
    // A shorter phone than the reference one, where the thirteen rows do not fit.
    await page.setViewportSize({ width: 412, height: 640 });
    await app.open();
    await app.openDemo('Typography');
    const samples = ['H1', 'H6', 'Body 2', 'Overline'];
    const sizes: number[] = [];
    for (const sample of samples) {
      const text = page.getByText(sample, { exact: true });
      sizes.push(await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize)));
    }
    // Sorts a copy, as sort works in place. The set then rules out equal sizes, which a sorted
    // order alone would let through.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(sizes.length);

    // Exact matching is case-sensitive, so this finds the style name, not the sample 'Overline'.
    const last = page.getByText('overline', { exact: true });
    await expect(last).not.toBeInViewport();
    const finger = await Finger.down(page, { x: 200, y: 560 });
    await finger.moveTo({ x: 200, y: 100 }, { steps: 10 });
    await finger.up();
    await expect(last).toBeInViewport();
  });
});
