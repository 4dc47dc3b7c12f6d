import { useLayoutEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rendersOutsideAct } from '../../test/render';
import { PageHost, type PageHostProps } from './page_host';

/** What the page host asks of a Web Animation, and what it did to it. */
class FakeSlide {
  playbackRate = 1;
  playState: AnimationPlayState = 'running';
  reversed = false;
  ready = Promise.resolve();
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  finished = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));

  updatePlaybackRate(rate: number) {
    this.playbackRate = rate;
  }

  reverse() {
    this.reversed = true;
    this.playbackRate = -this.playbackRate;
  }

  end() {
    this.playState = 'finished';
    this.settle.resolve();
  }

  cancel() {
    if (this.playState === 'idle') return;
    this.playState = 'idle';
    this.settle.reject(new Error('cancelled'));
  }
}

let slides: FakeSlide[] = [];
let reducedMotion = false;

beforeEach(() => {
  vi.useFakeTimers();
  slides = [];
  reducedMotion = false;
  // A browser's: jsdom has no Web Animations, and a page host there shows its content at once.
  HTMLElement.prototype.animate = function () {
    const slide = new FakeSlide();
    slides.push(slide);
    return slide as unknown as Animation;
  };
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: reducedMotion && query.includes('reduce') }) as MediaQueryList,
  );
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Whether the page shows, and its slide's rate. */
const pageState = () =>
  `${isVisible(document.querySelector('[data-route-id="1"]')) ? 'shown' : 'hidden'}, ${slides.at(-1)?.playbackRate}`;

function isVisible(element: Element | null) {
  return element !== null && getComputedStyle(element).visibility !== 'hidden';
}

/** Notes, as it renders and as it is committed, whether its page was hidden and held. */
function Content({ seen }: { seen: string[] }) {
  seen.push(`render: ${pageState()}`);
  useLayoutEffect(() => {
    seen.push(`commit: ${pageState()}`);
  }, [seen]);
  return <h1>Content</h1>;
}

function pageProps(changes: Partial<PageHostProps> = {}) {
  return {
    id: 1,
    transition: { duration: 300, frame: () => ({}) },
    instant: false,
    exiting: false,
    covered: false,
    hidden: false,
    restoring: false,
    onExited: vi.fn(),
    onSettled: vi.fn(),
    ...changes,
  } satisfies Omit<PageHostProps, 'children'>;
}

const page = () => document.querySelector<HTMLElement>('[data-route-id="1"]')!;
const heading = () => document.querySelector('h1');
/** Lets the scheduled renders and timers run for `ms`. */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** A root of its own, outside act: each update commits at once, and the transitions it
 *  starts wait for the scheduler, as in a browser. */
function mount() {
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  roots.push(root);
  return (props: ReturnType<typeof pageProps>, children: ReactNode) =>
    flushSync(() => root.render(<PageHost {...props}>{children}</PageHost>));
}

let roots: Root[] = [];
rendersOutsideAct();
afterEach(() => {
  for (const root of roots) root.unmount();
  roots = [];
  document.body.innerHTML = '';
});

describe('a pushed page', () => {
  it('renders its content hidden and held at its first frame, then slides and settles', async () => {
    const seen: string[] = [];
    const props = pageProps();
    const show = mount();
    show(props, <Content seen={seen} />);
    // Mounted empty and hidden, its slide held.
    expect(heading()).toBeNull();
    expect(pageState()).toBe('hidden, 0');
    // React renders it in slices, as many as a busy machine takes.
    await vi.waitFor(() => expect(heading()).not.toBeNull());
    expect(seen).toEqual(['render: hidden, 0', 'commit: hidden, 0']);
    // The commit that brought the content in started the slide and shows the page.
    expect([pageState(), slides.length]).toEqual(['shown, 1', 1]);
    // The pages beneath stay drawn until the slide is over.
    await run(1000);
    expect(props.onSettled).not.toHaveBeenCalled();
    slides[0].end();
    await run(0);
    expect(props.onSettled).toHaveBeenCalledWith(1);
  });

  it('taken back while prepared, leaves unseen: no slide, and its content never shows', async () => {
    const props = pageProps();
    const show = mount();
    show(props, <Content seen={[]} />);
    show({ ...props, exiting: true }, <Content seen={[]} />);
    await run(0);
    expect(props.onExited).toHaveBeenCalledWith(1);
    expect(
      slides.map(({ playState, playbackRate, reversed }) => [playState, playbackRate, reversed]),
    ).toEqual([['idle', 0, false]]);
    expect(isVisible(page())).toBe(false);
    await run(1000);
    expect(props.onSettled).not.toHaveBeenCalled();
  });

  for (const [how, changes, reduced] of [
    ['opened from an address', { instant: true }, false],
    ['under reduced motion', {}, true],
  ] as const) {
    it(`${how}, shows its content in the commit that mounts it, with no slide`, async () => {
      reducedMotion = reduced;
      const props = pageProps(changes);
      mount()(props, <h1>Content</h1>);
      expect(heading()).not.toBeNull();
      expect(isVisible(page())).toBe(true);
      expect(slides).toEqual([]);
      await run(0);
      expect(props.onSettled).toHaveBeenCalledWith(1);
    });
  }
});
