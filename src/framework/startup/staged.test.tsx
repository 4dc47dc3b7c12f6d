/*
 * Checks how many sections `Staged` draws in its first commit, how the rest follow frame by frame,
 * and what brings them in all at once. Faked sizes on the element prototype stand in for layout,
 * and faked timers hold every frame back until a test moves the clock. A test that leaves the
 * sizes unfaked gets the case where nothing can be measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Staged } from './staged';

// jsdom lays nothing out: each section is a box of `data-h` px, stacked from the port's top,
// and the port shows `data-port-h` px.
const portOf = (element: Element) => element.closest<HTMLElement>('[data-port-h]');
const portHeight = (element: Element) => Number(element.getAttribute('data-port-h'));

/**
 * Adds up the boxes in document order up to and including this one: the second box of 100 px ends
 * at 200. Headings have no `data-h` and take no room.
 */
function bottomOf(element: Element): number {
  let bottom = 0;
  for (const box of portOf(element)?.querySelectorAll('[data-h]') ?? []) {
    bottom += Number(box.getAttribute('data-h'));
    if (box === element) break;
  }
  return bottom;
}

function fakeLayout() {
  const proto = HTMLElement.prototype;
  // Client and offset height agree, so the scale `Staged` works out from the port's box is 1.
  const size = (element: HTMLElement) =>
    element.hasAttribute('data-port-h') ? portHeight(element) : 0;
  vi.spyOn(proto, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return size(this);
  });
  vi.spyOn(proto, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return size(this);
  });
  vi.spyOn(proto, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.hasAttribute('data-port-h') ? portHeight(this) : 0;
    const bottom = this.hasAttribute('data-h') ? bottomOf(this) : height;
    return { top: 0, bottom, height } as DOMRect;
  });
}

function Sections({ count, port, estimate }: { count: number; port: number; estimate?: number }) {
  return (
    <div data-port-h={port} style={{ overflowY: 'auto' }} data-testid="port">
      <Staged estimatedHeight={estimate}>
        {Array.from({ length: count }, (_, i) => (
          <>
            <h2>Section {i + 1}</h2>
            <div data-h={100}>body {i + 1}</div>
          </>
        ))}
      </Staged>
    </div>
  );
}

const drawn = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
const sectionNames = (count: number) => Array.from({ length: count }, (_, i) => `Section ${i + 1}`);

/** One painted frame and the task after it. */
const nextFrame = () =>
  act(() => {
    // The first step reaches the frame callback, the second leaves time for the zero-delay timer
    // it sets. `act` holds the render back until both are over, so the next frame is requested
    // only afterwards and one call adds one section.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(4);
  });

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Staged', () => {
  // The window is 768 px high; an estimate sets the first guess, measuring still has the say.
  it.each([
    [100, undefined, 1],
    [250, undefined, 3],
    [300, undefined, 3],
    [301, undefined, 4],
    [2000, undefined, 8],
    [250, 384, 3],
    [250, 192, 4],
    [250, 50, 8],
  ])(
    'in a port %i px high, estimate %s, draws %i of 8 sections in its first commit',
    (port, estimate, first) => {
      // Without an estimate one section is drawn and measured at 100 px, so a port of 301 needs
      // ceil(301 / 100) = 4, while 300 is filled exactly by 3. An estimate of 384 guesses 768 /
      // 384 = 2, which reaches 200 of 250 px, and measuring raises it to 3. An estimate of 50
      // guesses 16, capped at 8.
      fakeLayout();
      render(<Sections count={8} port={port} estimate={estimate} />);
      expect(drawn()).toEqual(sectionNames(first));
    },
  );

  it('adds one section a frame until all are in, and ends as if drawn at once', () => {
    fakeLayout();
    const { container } = render(<Sections count={6} port={250} />);
    for (const count of [3, 4, 5, 6]) {
      expect(drawn()).toEqual(sectionNames(count));
      nextFrame();
    }
    // Rendered only after the loop, because `drawn` searches the whole document and would count
    // these headings too. Equal markup also shows that the marker element is gone at the end.
    const whole = render(
      <div data-port-h={250} style={{ overflowY: 'auto' }} data-testid="port">
        {Array.from({ length: 6 }, (_, i) => (
          <>
            <h2>Section {i + 1}</h2>
            <div data-h={100}>body {i + 1}</div>
          </>
        ))}
      </div>,
    );
    expect(container.innerHTML).toBe(whole.container.innerHTML);
  });

  it.each(['touchStart', 'wheel', 'scroll'] as const)(
    'draws the rest at once on a %s in the port, before any frame',
    (kind) => {
      fakeLayout();
      render(<Sections count={8} port={250} />);
      // The clock is not moved here, so the sections can only come from the event itself.
      fireEvent[kind](screen.getByTestId('port'));
      expect(drawn()).toEqual(sectionNames(8));
    },
  );

  it('draws the rest at once on a key, which may move the focus on', () => {
    fakeLayout();
    render(<Sections count={8} port={250} />);
    // Sent to the body, outside the port: keys are listened for on the document.
    fireEvent.keyDown(document.body, { key: 'Tab' });
    expect(drawn()).toEqual(sectionNames(8));
  });

  // Without `fakeLayout` the port's height is 0 in jsdom, so no fold can be measured and holding
  // sections back would have no basis.
  it('draws everything at once where nothing is laid out', () => {
    render(<Sections count={8} port={250} />);
    expect(drawn()).toEqual(sectionNames(8));
  });
});
