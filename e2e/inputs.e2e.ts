/*
 * Exercises the slider, selection control, text field and typography screens by touch and
 * keyboard, comparing what is drawn with the values held or logged. Each test works on a freshly
 * opened screen. In the slider tests, press returns a finger that is still down: value and bubble
 * are read in that state, and up has to follow before the next press. Range changes are checked a
 * second time through the collected console lines, which loggedPairs turns into numbers.
 */
import { expect, test } from './fixtures';
import { Finger } from './gestures';
import { SliderThumb } from './inputs_harness';

/**
 * Rounds halves away from zero: 33.5 gives 34, and -2.5 gives -3 where Math.round alone would give
 * -2.
 */
const halfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Keeps the log's order, so "Values: (40.0, 70.0)" becomes [40, 70]. A line with the prefix but
 * another shape, such as a number without a decimal point, fails the test rather than being
 * dropped.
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
    for (const percent of [33.4, 33.5, 33.6, 71]) {
      const finger = await thumb.press(percent);
      const value = await thumb.value();
      // Precision 0 allows a difference below 0.5, so 33.4 may land between 32.9 and 33.9. The
      // expected text is therefore worked out from the value read, not from the percentage asked
      // for.
      expect(value).toBeCloseTo(percent, 0);
      const whole = String(halfAwayFromZero(value));
      await expect(thumb.label().getByText(whole, { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: `Normal Slider ${whole}` })).toBeVisible();
      await finger.up();
    }
    await expect(thumb.label().getByText('71', { exact: true })).toBeHidden();
    // The log is collected afresh for each test, so an empty result means that this slider wrote
    // no value lines.
    expect(loggedPairs(app.logLines())).toEqual([]);
  });

  test('a pressed thumb shows its bubble clear of the heading and a halo in its own colour', async ({
    page,
  }) => {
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
      // y grows downwards, so the bubble's top must not lie above the heading's bottom edge: a
      // heading at 100 with height 24 asks for 124 or more. Polled because the bubble may still be
      // moving.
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
      // Half a step is the furthest the nearest stop can be: 37 must give 35, as 40 is 3 away, and
      // 3 must give 5, not 0.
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

    // 57 snaps to 60, the nearest multiple of 10.
    const finger = await end.press(57);
    await expect(end.label().getByText('60', { exact: true })).toBeVisible();
    await finger.up();
    await expect(heading(40, 60)).toBeVisible();

    // Asked for 97, the start stops at 50, one step below the end, and neither pushes it nor swaps
    // with it.
    await start.dragTo(97);
    await expect(heading(50, 60)).toBeVisible();
    expect(await start.centreX()).toBeLessThan(await end.centreX());

    // The end is already one step above the start, so a drag towards 2 changes nothing.
    await end.dragTo(2);
    await expect(heading(50, 60)).toBeVisible();

    await start.dragTo(12);
    await expect(heading(10, 60)).toBeVisible();

    const pairs = loggedPairs(app.logLines());
    // The first line holds 40 and 70, before the end reached 60. Checking the pairs in between
    // catches a crossing during a drag even when the final values are right.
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

    // The end stands at 80, so a press aimed at 95 must leave the start at 79, one below it.
    const finger = await start.press(95);
    const held = await start.value();
    await expect(
      start.label().getByText(String(halfAwayFromZero(held)), { exact: true }),
    ).toBeVisible();
    await finger.up();
    expect(held).toBe(79);
    expect(await start.centreX()).toBeLessThan(await end.centreX());
    await expect(page.getByRole('heading', { name: 'Range Slider 79 , 80' })).toBeVisible();

    const pairs = loggedPairs(app.logLines());
    // More than three lines show that values passed on the way are logged, not just the one at
    // rest.
    expect(pairs.length).toBeGreaterThan(3);
    expect(pairs.at(-1)).toEqual([79, 80]);
    for (const [a, b] of pairs) {
      expect(b).toBe(80);
      expect(a).toBeLessThan(b);
    }
    // Each line reports a change: no pair is written twice in a row.
    for (let i = 1; i < pairs.length; i++) expect(pairs[i]).not.toEqual(pairs[i - 1]);
  });

  test('opening the screen again starts from the first values', async ({ app, page }) => {
    await new SliderThumb(page, 'Discrete Slider').dragTo(80);
    await expect(page.getByRole('heading', { name: 'Discrete Slider 80' })).toBeVisible();
    await app.back();
    // Lets running animations end, so that the next tap does not meet a page still sliding away.
    await app.settle();
    await app.openDemo('Sliders');
    await expect(page.getByRole('heading', { name: 'Discrete Slider 20' })).toBeVisible();
  });
});

test.describe('selection controls', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.openDemo('Selection Controls');
  });

  test('a tap on a row or on its control operates the control once', async ({ page }) => {
    const tile = page.getByRole('switch', { name: 'Switch Tile 1' });
    const world = page.getByRole('checkbox', { name: 'World' });
    const female = page.getByRole('radio', { name: 'Female' });
    // Both controls have to start unchecked: the text turns them on, the control turns them off. A
    // tap handled twice would cancel itself and fail the check after it.
    for (const [control, rowText] of [
      [tile, 'Switch Tile 1'],
      [world, 'World'],
    ] as const) {
      await page.getByText(rowText, { exact: true }).tap();
      await expect(control).toBeChecked();
      await control.tap();
      await expect(control).not.toBeChecked();
    }
    await female.tap();
    await expect(female).toBeChecked();
    await page.getByText('Hello there').first().tap();
    // A plain name matches part of the text without regard to case, and "Female" contains "male",
    // so exact is needed.
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
    await expect(female).not.toBeChecked();
    await expect(page.getByRole('heading', { name: 'Radio', exact: true })).toBeVisible();
  });

  test('the expansion row opens to its three items and closes again', async ({ page }) => {
    const summary = page.getByRole('button', { name: /List Expand/ });
    const items = page.getByRole('region', { name: /List Expand/ }).getByRole('button');

    await summary.tap();
    await expect(summary).toHaveAttribute('aria-expanded', 'true');
    // Waits for the three items in this order. It has to come before all(), which takes the
    // matches of the moment without waiting.
    await expect(items).toHaveText(['Item 1', 'Item 2', 'Item 3']);
    for (const item of await items.all()) await expect(item).toBeInViewport();
    await items.first().tap();
    await expect(summary).toHaveAttribute('aria-expanded', 'true');

    await summary.tap();
    await expect(summary).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText('Item 1')).toBeHidden();
  });
});

test.describe('text fields', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.openDemo('TextFields');
  });

  test('the address field grows to three lines, then scrolls within itself', async ({ page }) => {
    const address = page.getByRole('textbox', { name: 'Address' });
    await address.tap();
    const heights: number[] = [];
    for (let line = 1; line <= 5; line++) {
      // Enter goes between lines, not after the last, so heights[2] is measured with exactly three
      // lines.
      if (line > 1) await page.keyboard.press('Enter');
      await page.keyboard.type(`line ${line}`);
      heights.push((await address.boundingBox())!.height);
    }
    expect(heights[1]).toBeGreaterThan(heights[0]);
    expect(heights[2]).toBeGreaterThan(heights[1]);
    expect(heights[3]).toBe(heights[2]);
    expect(heights[4]).toBe(heights[2]);
    // The height has stopped growing, so a positive difference means that the further lines lie in
    // content the field can scroll.
    const overflow = await address.evaluate((area) => area.scrollHeight - area.clientHeight);
    expect(overflow).toBeGreaterThan(0);
    await expect(address).toHaveValue('line 1\nline 2\nline 3\nline 4\nline 5');
  });

  test('the phone field stops at ten characters, typed or pasted', async ({ page }) => {
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await phone.tap();
    await page.keyboard.type('123456789012');
    await expect(phone).toHaveValue('1234567890');
    await expect(page.getByText('10/10')).toBeVisible();

    await phone.fill('');
    // insertText delivers the fourteen digits as one input without key presses, so a limit that
    // worked on keys alone would fail here. The first ten are kept.
    await page.keyboard.insertText('98765432109876');
    await expect(phone).toHaveValue('9876543210');
    await expect(page.getByText('+91')).toBeVisible();
  });
});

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
    // sort works in place, so without the copy the array would be compared with itself. Equal
    // sizes would pass here, which is why the next line demands that they all differ.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(sizes.length);

    // An exact match is case-sensitive, so this is a different text from the "Overline" measured
    // above.
    const last = page.getByText('overline', { exact: true });
    await expect(last).not.toBeInViewport();
    // The start has to lie inside the 640 px high viewport; the finger then moves 460 px up in
    // steps of 46 px.
    const finger = await Finger.down(page, { x: 200, y: 560 });
    await finger.moveTo({ x: 200, y: 100 }, { steps: 10 });
    await finger.up();
    await expect(last).toBeInViewport();
  });
});
