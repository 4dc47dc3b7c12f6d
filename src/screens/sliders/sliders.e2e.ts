/*
 * Drags the sliders with a simulated finger and compares the readouts of one value: the thumb's
 * aria value, the bubble on the thumb and the heading. `SliderThumb` supplies both the drag and
 * the reading, and its `press` leaves the finger down, so checks on the bubble come before
 * `finger.up()`. For the range sliders the logged pairs are parsed as well, which exposes the
 * steps in the middle of a drag and not just where it ends.
 */
import { expect, test } from '#e2e/fixtures';
import { SliderThumb } from './sliders_harness';

/**
 * Restates the screen's rounding instead of importing it, so a change there shows up as a mismatch
 * here. 33.5 gives 34 and -33.5 gives -34.
 */
const halfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Turns a line such as "Values: (40.0, 70.0)" into [40, 70] and drops other log output. Both
 * numbers need a fraction part: "(40, 70)" would fail the check, with the offending line in the
 * message.
 */
function loggedPairs(lines: string[]): [number, number][] {
  return lines
    .filter((line) => line.startsWith('Values: '))
    .map((line) => {
      const match = /^Values: \((\d+\.\d+), (\d+\.\d+)\)$/.exec(line);
      expect(match, `log line "${line}"`).not.toBeNull();
      return [Number(match![1]), Number(match![2])];
    });
}

test.describe('sliders', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.openDemo('Sliders');
  });

  test('the continuous slider follows the finger, its label and heading rounded', async ({
    app,
    page,
  }) => {
    const thumb = new SliderThumb(page, 'Normal Slider');
    // The first three targets lie around a rounding boundary, and 71 is a long move away from
    // them.
    for (const percent of [33.4, 33.5, 33.6, 71]) {
      const finger = await thumb.press(percent);
      const value = await thumb.value();
      // Precision 0 accepts a difference below 0.5, since a finger position need not land on the
      // exact percentage. The expected text is therefore built from the value reached, not from
      // `percent`.
      expect(value).toBeCloseTo(percent, 0);
      const whole = String(halfAwayFromZero(value));
      await expect(thumb.label().getByText(whole, { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: `Normal Slider ${whole}` })).toBeVisible();
      await finger.up();
    }
    await expect(thumb.label().getByText('71', { exact: true })).toBeHidden();
    // Moving this slider writes no "Values: " line; those come from the range sliders.
    expect(loggedPairs(app.logLines())).toEqual([]);
  });

  test('a pressed thumb shows its bubble clear of the heading and a halo in its own colour', async ({
    page,
  }) => {
    // Each row holds the thumb's name, the start of its heading and the RGB parts of its halo.
    // 156, 39, 176 is #9C27B0, the purple set on both range sliders.
    for (const [name, heading, colour] of [
      ['Normal Slider', 'Normal Slider', '33, 150, 243'],
      ['Range Slider end', 'Range Slider', '156, 39, 176'],
      ['Range Discrete Slider start', 'Range Discrete Slider', '156, 39, 176'],
    ]) {
      const thumb = new SliderThumb(page, name);
      const finger = await thumb.press(50);
      const bubble = thumb.label().locator('.MuiSlider-valueLabel');
      await expect(bubble).toBeVisible();
      const title = page.getByRole('heading', { name: new RegExp(`^${heading} \\d`) });
      const above = (await title.boundingBox())!;
      // Polled because the bubble is animated into place. Its top edge must end up at or below the
      // heading's bottom edge.
      await expect
        .poll(async () => (await bubble.boundingBox())!.y)
        .toBeGreaterThanOrEqual(above.y + above.height);
      await expect(thumb.label()).toHaveCSS(
        'box-shadow',
        new RegExp(`rgba\\(${colour}, 0\\.16\\)`),
      );
      await finger.up();
    }
  });

  test('the discrete slider stops only on multiples of 5', async ({ page }) => {
    const thumb = new SliderThumb(page, 'Discrete Slider');
    for (const percent of [37, 62, 91, 3]) {
      const finger = await thumb.press(percent);
      const value = await thumb.value();
      expect(value % 5).toBe(0);
      // Half of the step of 5 is the furthest a target can be from its stop: 37 goes to 35, 62 to
      // 60, 91 to 90 and 3 to 5.
      expect(Math.abs(value - percent)).toBeLessThanOrEqual(2.5);
      await expect(thumb.label().getByText(String(value), { exact: true })).toBeVisible();
      await finger.up();
      await expect(page.getByRole('heading', { name: `Discrete Slider ${value}` })).toBeVisible();
    }
  });

  test('the discrete range slider stops on multiples of 10 and its thumbs never cross', async ({
    app,
    page,
  }) => {
    const start = new SliderThumb(page, 'Range Discrete Slider start');
    const end = new SliderThumb(page, 'Range Discrete Slider end');
    const heading = (a: number, b: number) =>
      page.getByRole('heading', { name: `Range Discrete Slider ${a} , ${b}` });

    // The end thumb moves first, because its new place at 60 is the limit that the next drag runs
    // into. 57 goes to the nearest stop, 60.
    const finger = await end.press(57);
    await expect(end.label().getByText('60', { exact: true })).toBeVisible();
    await finger.up();
    await expect(heading(40, 60)).toBeVisible();

    // 97 lies beyond the end thumb, so the start is held one step short of it: 60 - 10 = 50.
    await start.dragTo(97);
    await expect(heading(50, 60)).toBeVisible();
    expect(await start.centreX()).toBeLessThan(await end.centreX());

    // The end may not go below 50 + 10 = 60, where it already stands, so this drag changes
    // nothing.
    await end.dragTo(2);
    await expect(heading(50, 60)).toBeVisible();

    await start.dragTo(12);
    await expect(heading(10, 60)).toBeVisible();

    const pairs = loggedPairs(app.logLines());
    // On its way from 80 to 57 the end thumb passes 70, so that stop is logged before 60.
    expect(pairs[0]).toEqual([40, 70]);
    expect(pairs.at(-1)).toEqual([10, 60]);
    for (const [a, b] of pairs) {
      expect(a % 10).toBe(0);
      expect(b % 10).toBe(0);
      expect(a).toBeLessThan(b);
    }
  });

  test('the continuous range slider logs every change and keeps start before end', async ({
    app,
    page,
  }) => {
    const start = new SliderThumb(page, 'Range Slider start');
    const end = new SliderThumb(page, 'Range Slider end');

    const finger = await start.press(95);
    const held = await start.value();
    await expect(
      start.label().getByText(String(halfAwayFromZero(held)), { exact: true }),
    ).toBeVisible();
    await finger.up();
    // The target of 95 is past the end thumb at 80, and the minimum distance here is 1, so the
    // start stops at 79.
    expect(held).toBe(79);
    expect(await start.centreX()).toBeLessThan(await end.centreX());
    await expect(page.getByRole('heading', { name: 'Range Slider 79 , 80' })).toBeVisible();

    const pairs = loggedPairs(app.logLines());
    // The drag is made of several moves, and more than three of them must each have logged a new
    // pair.
    expect(pairs.length).toBeGreaterThan(3);
    expect(pairs.at(-1)).toEqual([79, 80]);
    for (const [a, b] of pairs) {
      expect(b).toBe(80);
      expect(a).toBeLessThan(b);
    }
    // Each line reports a change: no pair is written twice in a row.
    for (let i = 1; i < pairs.length; i++) expect(pairs[i]).not.toEqual(pairs[i - 1]);
  });

  // The values live in the screen component's own state, so reopening starts the discrete slider
  // at 20 again, not at the 80 it was dragged to.
  test('opening the screen again starts from the first values', async ({ app, page }) => {
    await new SliderThumb(page, 'Discrete Slider').dragTo(80);
    await expect(page.getByRole('heading', { name: 'Discrete Slider 80' })).toBeVisible();
    await app.back();
    await app.settle();
    await app.openDemo('Sliders');
    await expect(page.getByRole('heading', { name: 'Discrete Slider 20' })).toBeVisible();
  });
});
