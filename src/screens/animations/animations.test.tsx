/*
 * Walks from the chooser through a kind screen to the result page, then checks the transition
 * without playing it. The first group covers the lists, the debug log and going back. The second
 * replaces `animate` with a recorder, so a test can read the keyframes the page was given and
 * compare the style at a fraction of the time with the curve's value there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getCurveList } from '#/models/curve_type';
import { captureLog, renderScreen, routeAt } from '#/test/render';
import { AnimationsScreen } from './screen';

const kinds = [
  { row: 'Fade Screen', title: 'Fade Animation', logs: true },
  { row: 'Rotate Screen', title: 'Rotation Animation', logs: true },
  { row: 'Scale Screen', title: 'Scale Animation', logs: true },
  { row: 'Size Screen', title: 'Size Animation', logs: false },
  { row: 'Slide Screen', title: 'Slide Animation', logs: false },
];

/**
 * Waits for the heading, because a screen is loaded through a promise before it shows.
 */
const heading = (name: string) => screen.findByRole('heading', { level: 1, name });

/** The cards of the kind screen on top: their number and curve name, in order. */
function cards() {
  // Screens underneath can stay in the document, so the last list is the one on top.
  const list = screen.getAllByRole('list').at(-1)!;
  return within(list)
    .getAllByRole('button')
    .map((card) => card.textContent);
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('animation chooser and kind screens', () => {
  it('lists the five kinds in order', () => {
    renderScreen(<AnimationsScreen />, { route: routeAt('/animations') });
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(
      kinds.map((kind) => kind.row),
    );
  });

  it.each(kinds)(
    '$row: forty numbered cards, a tap logs only on fade, rotate and scale, back returns',
    async ({ row, title, logs }) => {
      const user = userEvent.setup();
      const { back } = renderScreen(<AnimationsScreen />, { route: routeAt('/animations') });
      await user.click(screen.getByRole('button', { name: row }));
      await heading(title);
      const listed = cards();
      expect(listed).toHaveLength(40);
      expect(listed[0]).toBe('1BounceIn');
      expect(listed[39]).toBe('40SlowMiddle');

      await user.click(screen.getByText('EaseInOutBack'));
      await heading('MUI');
      expect(screen.getByRole('img', { name: 'MUI logo' })).toHaveAttribute('width', '200');
      expect(log.lines()).toEqual(logs ? ['40'] : []);

      back();
      await vi.waitFor(() => expect(screen.queryByRole('heading', { name: 'MUI' })).toBeNull());
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(cards()).toEqual(listed);
    },
  );

  it('an open kind screen keeps its forty curves when the catalogue is fetched again', async () => {
    const user = userEvent.setup();
    renderScreen(<AnimationsScreen />, { route: routeAt('/animations') });
    await user.click(screen.getByRole('button', { name: 'Rotate Screen' }));
    await heading('Rotation Animation');
    // Only the call matters here: if it changed the length of the list the open screen holds, the
    // tap would no longer log 40.
    getCurveList();
    await user.click(screen.getByText('SlowMiddle'));
    await heading('MUI');
    expect(log.lines()).toEqual(['40']);
  });
});

describe('the result page transition', () => {
  type Call = [Keyframe[], KeyframeAnimationOptions];
  let calls: Call[];

  beforeEach(() => {
    calls = [];
    HTMLElement.prototype.animate = function (keyframes, options) {
      calls.push([keyframes as Keyframe[], options as KeyframeAnimationOptions]);
      // `finished` never settles, so the transition stays running and nothing that waits for its
      // end happens during a test.
      return {
        finished: new Promise(() => {}),
        playState: 'running',
        playbackRate: 1,
        updatePlaybackRate: () => {},
        reverse: () => {},
        cancel: () => {},
      } as unknown as Animation;
    };
  });
  afterEach(() => {
    // The stub sits on the shared prototype, so it is deleted to keep it out of later tests.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  /** The result page's style at a fraction of its time, from the keyframes it was given. */
  async function transitionOf(row: string, title: string, curveName: string) {
    const user = userEvent.setup();
    renderScreen(<AnimationsScreen />, { route: routeAt('/animations') });
    await user.click(screen.getByRole('button', { name: row }));
    await heading(title);
    await user.click(screen.getByText(curveName));
    await heading('MUI');
    // Opening the kind screen may record a transition of its own, so the last call is taken as the
    // result page's.
    const [keyframes, options] = calls.at(-1)!;
    const at = (offset: number) => {
      // Offsets are fractions that can carry rounding error, so they are matched within 1e-9;
      // asking for one that has no keyframe throws instead of using a neighbour.
      const frame = keyframes.find((candidate) => Math.abs(candidate.offset! - offset) < 1e-9);
      if (!frame) throw new Error(`no keyframe at ${offset}`);
      return frame;
    };
    return { keyframes, duration: options.duration, at };
  }

  // Takes the first number in a style string, sign and exponent included: 'translateX(-7.5%)'
  // gives -7.5.
  const number = (text: unknown) => Number(/-?[\d.]+(e-?\d+)?/.exec(String(text))![0]);

  it('fades in along the tapped curve: even under Linear, nearly invisible early under EaseIn', async () => {
    const linear = await transitionOf('Fade Screen', 'Fade Animation', 'Linear');
    expect(linear.duration).toBe(2000);
    expect(Number(linear.at(0.25).opacity)).toBeCloseTo(0.25, 6);
    // The first tree has to go, or the next render's queries would find its rows as well.
    cleanup();
    const easeIn = await transitionOf('Fade Screen', 'Fade Animation', 'EaseIn');
    expect(Number(easeIn.at(0.25).opacity)).toBeCloseTo(0.0934646507, 6);
  });

  it('limits the fade to 0..1 but carries overshoot into rotation, scale and slide', async () => {
    const fade = await transitionOf('Fade Screen', 'Fade Animation', 'ElasticOut');
    // ElasticOut is at about 1.25 after a fifth of its time, which the fade cuts to 1 while the
    // rotation and scale below keep it whole.
    expect(Number(fade.at(0.2).opacity)).toBe(1);
    cleanup();
    const rotate = await transitionOf('Rotate Screen', 'Rotation Animation', 'ElasticOut');
    expect(rotate.at(0.2).transform).toMatch(/^rotate\(1\.25\d*turn\)$/);
    expect(rotate.at(1).transform).toBe('rotate(1turn)');
    cleanup();
    const scale = await transitionOf('Scale Screen', 'Scale Animation', 'ElasticOut');
    expect(number(scale.at(0.2).transform)).toBeCloseTo(1.25, 6);
    expect(scale.at(0).transform).toBe('scale(0)');
    cleanup();
    const slide = await transitionOf('Slide Screen', 'Slide Animation', 'EaseOutBack');
    expect(slide.duration).toBe(1000);
    const offsets = slide.keyframes.map((frame) => number(frame.transform));
    // The page is shifted by 1 - c of its width, so less than -5% means the curve passed 1.05.
    expect(Math.min(...offsets)).toBeLessThan(-5);
    expect(slide.at(1).transform).toBe('translateX(0%)');
  });

  it('opens a centred band whose height follows the curve, none while it is negative', async () => {
    const size = await transitionOf('Size Screen', 'Size Animation', 'EaseInBack');
    expect(size.at(0.2).clipPath).toBe('inset(50% 0 50% 0)');
    expect(size.at(1).clipPath).toBe('inset(0% 0 0% 0)');
    cleanup();
    const even = await transitionOf('Size Screen', 'Size Animation', 'Linear');
    // At c = 0.5 the band is half the height, and the other half is split into 25% above and
    // below.
    expect(number(even.at(0.5).clipPath)).toBeCloseTo(25, 6);
  });

  it('plays the corners of a bounce exactly, between frame samples', async () => {
    const bounce = await transitionOf('Slide Screen', 'Slide Animation', 'BounceOut');
    // The first landing is at t = 1/2.75, between two frames of a 60 Hz sampling.
    const landing = 1 / 2.75;
    // The page's place at the landing is worked out on a straight line between the frames on
    // either side. BounceOut touches 1 at about t = 0.364, where the shift is 0%; frames that
    // skipped the corner would leave x off zero. A frame exactly at the landing counts as the one
    // before and then decides x alone.
    const before = bounce.keyframes.filter((frame) => frame.offset! <= landing).at(-1)!;
    const after = bounce.keyframes.find((frame) => frame.offset! > landing)!;
    const span = after.offset! - before.offset!;
    const x =
      number(before.transform) +
      ((landing - before.offset!) / span) * (number(after.transform) - number(before.transform));
    expect(Math.abs(x)).toBeLessThan(0.1);
  });
});
