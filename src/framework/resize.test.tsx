/*
 * Drives the resize hook through a hand-fired observer, since no real layout happens here. Setting
 * the target makes the hook observe it, which files its callback in a shared map; the test then
 * calls that callback to play a size change. The map also shows when the hook has let an element
 * go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { useResizeObserver } from './resize';

// jsdom has no ResizeObserver: a stand-in that the test fires by hand.
const observed = new Map<Element, () => void>();
class FakeResizeObserver {
  private targets: Element[] = [];
  constructor(private readonly callback: () => void) {}
  observe(target: Element) {
    this.targets.push(target);
    // Keyed by element, so a test can fire the change for one target and see whether it is still
    // watched.
    observed.set(target, this.callback);
  }
  disconnect() {
    for (const target of this.targets) observed.delete(target);
  }
}

afterEach(() => {
  // Puts the real global back, so that one case's stub does not decide which branch the next one
  // takes.
  vi.unstubAllGlobals();
  observed.clear();
});

describe('useResizeObserver', () => {
  it('measures at once, on every change, and follows the element it is given', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const seen: string[] = [];
    let setTarget: (element: HTMLElement | null) => void = () => {};
    function Probe() {
      const [target, set] = useState<HTMLElement | null>(null);
      setTarget = set;
      useResizeObserver(target, (element) => seen.push(element.id));
      return null;
    }
    const view = render(<Probe />);
    const a = Object.assign(document.createElement('div'), { id: 'a' });
    const b = Object.assign(document.createElement('div'), { id: 'b' });

    act(() => setTarget(a));
    act(() => observed.get(a)?.());
    act(() => setTarget(b));
    expect(observed.has(a)).toBe(false);
    act(() => observed.get(b)?.());
    // The null target of the first render adds nothing; then each element is recorded twice, once
    // when it becomes the target and once when its callback is fired.
    expect(seen).toEqual(['a', 'a', 'b', 'b']);

    view.unmount();
    expect(observed.size).toBe(0);
  });

  it('still measures once where the API is missing', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const heights: number[] = [];
    function Probe() {
      // This ref object is new on every render and would run the effect again, so the count of one
      // relies on a single render.
      useResizeObserver({ current: document.body }, () => heights.push(1));
      return null;
    }
    render(<Probe />);
    expect(heights).toEqual([1]);
  });
});
