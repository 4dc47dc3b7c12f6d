/*
 * Runs the animation gallery in a browser and compares what is drawn with the curve that should
 * drive it. A test opens a kind screen through the harness, taps a curve, samples the moving page
 * at chosen milliseconds and works out the expected opacity, matrix or clip from the same curve
 * catalogue at time over duration. Where a test goes on to check the screens at rest, it first
 * resumes or finishes the sampled transition.
 */
import { childRoutes } from '#/framework/navigation/routes';
import { getCurveList } from '#/models/curve_type';
import { routeTree } from '#/routes';
import { AnimationsHarness } from '#e2e/animations_harness';
import { expect, test } from '#e2e/fixtures';

const curves = getCurveList();
/**
 * A name missing from the catalogue throws here, on reading `curve` of undefined.
 */
const curve = (name: string) => curves.find((entry) => entry.curveName === name)!.curve;

const kinds = [
  { row: 'Fade Screen', title: 'Fade Animation', logs: true, duration: 2000 },
  { row: 'Rotate Screen', title: 'Rotation Animation', logs: true, duration: 2000 },
  { row: 'Scale Screen', title: 'Scale Animation', logs: true, duration: 2000 },
  { row: 'Size Screen', title: 'Size Animation', logs: false, duration: 2000 },
  { row: 'Slide Screen', title: 'Slide Animation', logs: false, duration: 1000 },
];

const galleryRoute = routeTree.find((route) => route.segment === 'animations')!;

const expectedCards = curves.map((entry, index) => `${index + 1} ${entry.curveName}`);

test.describe('animation gallery', () => {
  test('the chooser slides in from the right over 1000 ms and lists its kinds', async ({
    app,
    page,
  }) => {
    const gallery = new AnimationsHarness(app);
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'Animations' }).tap();
    await expect(gallery.heading('Animations')).toBeAttached();
    const halfway = await gallery.sampleAt(500);
    expect(halfway.duration).toBe(1000);
    // Entry 4 of a CSS matrix is the horizontal shift in pixels. Halfway through 1000 ms the page
    // is still half its width to the right, within half a pixel.
    expect(halfway.matrix[4]).toBeCloseTo(halfway.width / 2, 0);
    await gallery.resume();
    await app.settle();
    const listed = (await childRoutes(galleryRoute)).map((kind) => kind.title);
    await expect(app.topPage().getByRole('listitem')).toHaveText(listed);
  });

  for (const kind of kinds) {
    test(`${kind.row}: forty cards, the result page in ${kind.duration} ms, back to the same list`, async ({
      app,
    }) => {
      const gallery = new AnimationsHarness(app);
      await gallery.open();
      await gallery.openKind(kind.row, kind.title);
      // The cards below the fold come in a frame after the first screenful.
      await expect.poll(() => gallery.cards()).toEqual(expectedCards);

      // Counted just before the tap, so that only the lines added from here on are compared
      // further down.
      const logsBefore = app.logLines().length;
      await gallery.tapCurve('FastOutSlowIn');
      const start = await gallery.sampleAt(0);
      expect(start.duration).toBe(kind.duration);
      await gallery.resume();
      await app.settle();
      await expect(gallery.heading('MUI')).toBeInViewport();
      await expect(app.topPage().getByRole('img', { name: 'MUI logo' })).toHaveAttribute(
        'width',
        '200',
      );
      expect(app.logLines().slice(logsBefore)).toEqual(kind.logs ? ['40'] : []);

      await app.back();
      await app.settle();
      await expect(gallery.heading('MUI')).toHaveCount(0);
      await expect(gallery.heading(kind.title)).toBeInViewport();
      expect(await gallery.cards()).toEqual(expectedCards);
    });
  }

  test('the fade follows the tapped curve: even under Linear, late under EaseIn', async ({
    app,
    page,
  }) => {
    const gallery = new AnimationsHarness(app);
    await gallery.open();
    await gallery.openKind('Fade Screen', 'Fade Animation');
    for (const name of ['Linear', 'EaseIn', 'EaseOutBack']) {
      await gallery.tapCurve(name);
      for (const ms of [300, 500, 1100, 1700]) {
        const sample = await gallery.sampleAt(ms);
        // Clamped as the fade's own frame does, since the curve may leave 0..1: EaseOutBack rises
        // above 1 late in its run. Linear at 500 ms gives 500 / 2000 = 0.25.
        const expected = Math.min(1, Math.max(0, curve(name)(ms / 2000)));
        expect(sample.opacity, `${name} at ${ms} ms`).toBeCloseTo(expected, 2);
      }
      if (name === 'EaseIn') expect((await gallery.sampleAt(500)).opacity).toBeLessThan(0.1);
      await gallery.finishTransition();
      await app.back();
      await gallery.finishTransition();
      // With the result page gone three routes remain, and the next curve is tapped on the same
      // kind screen.
      await expect(page.locator('[data-route-id]')).toHaveCount(3);
    }
  });

  test.describe('overshoot is carried into the transition', () => {
    test('ElasticOut turns the page past upright and back', async ({ app }) => {
      const gallery = new AnimationsHarness(app);
      await gallery.open();
      await gallery.openKind('Rotate Screen', 'Rotation Animation');
      await gallery.tapCurve('ElasticOut');
      for (const ms of [150, 400, 900]) {
        const [a, b] = (await gallery.sampleAt(ms)).matrix;
        const turns = curve('ElasticOut')(ms / 2000);
        // atan2 gives an angle within half a turn either way, so the expected one is folded
        // through it too: 1.25 turns at 400 ms becomes a quarter turn, π/2.
        const expected = Math.atan2(Math.sin(turns * 2 * Math.PI), Math.cos(turns * 2 * Math.PI));
        expect(Math.atan2(b, a), `rotation at ${ms} ms`).toBeCloseTo(expected, 2);
      }
      // A quarter turn past upright at 400 ms (c = 1.25).
      const [a, b, c, d] = (await gallery.sampleAt(400)).matrix;
      expect([a, b, c, d].map(Math.round)).toEqual([0, 1, -1, 0]);
    });

    test('ElasticOut grows the page beyond full size and settles back to it', async ({ app }) => {
      const gallery = new AnimationsHarness(app);
      await gallery.open();
      await gallery.openKind('Scale Screen', 'Scale Animation');
      await gallery.tapCurve('ElasticOut');
      const scales = [];
      // Sampled every 100 ms with both ends included, which makes 21 scales; the last, at 2000 ms,
      // has to be full size again.
      for (let ms = 0; ms <= 2000; ms += 100) scales.push((await gallery.sampleAt(ms)).matrix[0]);
      expect(Math.max(...scales)).toBeGreaterThan(1.2);
      expect(scales.at(-1)).toBeCloseTo(1, 5);
      expect((await gallery.sampleAt(400)).matrix[0]).toBeCloseTo(1.25, 2);
    });

    test('EaseInOutBack slides the page past the left edge', async ({ app }) => {
      const gallery = new AnimationsHarness(app);
      await gallery.open();
      await gallery.openKind('Slide Screen', 'Slide Animation');
      await gallery.tapCurve('EaseInOutBack');
      const sample = await gallery.sampleAt(850);
      const expected = (1 - curve('EaseInOutBack')(0.85)) * sample.width;
      // A curve value above 1 makes 1 - c negative, which is left of the edge. Unless the
      // overshoot is more than 10 pixels here, the comparison after it would prove little.
      expect(expected).toBeLessThan(-10);
      expect(sample.matrix[4]).toBeCloseTo(expected, 0);
    });
  });

  test('the size band opens from the middle and shows nothing while the curve is negative', async ({
    app,
  }) => {
    const gallery = new AnimationsHarness(app);
    await gallery.open();
    await gallery.openKind('Size Screen', 'Size Animation');
    await gallery.tapCurve('EaseInBack');
    // At 400 of 2000 ms the curve is below zero, so top and bottom are both cut by half and no
    // band is left.
    expect((await gallery.sampleAt(400)).clipPath).toBe('inset(50% 0px)');
    const c = curve('EaseInBack')(0.8);
    const band = await gallery.sampleAt(1600);
    const inset = Number(/inset\(([\d.]+)%/.exec(band.clipPath)![1]);
    // The height outside the band is split evenly above and below: a curve value of 0.9 would cut
    // 5% from each side.
    expect(inset).toBeCloseTo(((1 - c) / 2) * 100, 1);
  });

  test('the back action plays the transition backwards through the same curve', async ({ app }) => {
    const gallery = new AnimationsHarness(app);
    await gallery.open();
    await gallery.openKind('Scale Screen', 'Scale Animation');
    await gallery.tapCurve('EaseOutBack');
    await gallery.resume();
    await app.settle();

    await app.back();
    const samples = [];
    for (const ms of [200, 800, 1400]) samples.push(await gallery.sampleAt(ms));
    for (const sample of samples) {
      // Compared at the progress the sample reports, not at its time, so this would hold in either
      // direction; the falling order checked below is what proves the page runs backwards.
      expect(sample.matrix[0]).toBeCloseTo(curve('EaseOutBack')(sample.progress), 2);
    }
    // Backwards: the progress falls as the time runs.
    expect(samples.map((sample) => sample.progress)).toEqual(
      [...samples.map((sample) => sample.progress)].sort((x, y) => y - x),
    );
    // 200 ms back from the end of a 2000 ms run: 1 - 200 / 2000 = 0.9.
    expect(samples[0].progress).toBeCloseTo(0.9, 5);
    await gallery.resume();
    await app.settle();
    await expect(gallery.heading('MUI')).toHaveCount(0);
    await expect(gallery.heading('Scale Animation')).toBeInViewport();
    expect(await gallery.cards()).toEqual(expectedCards);
  });
});
