// One way to follow an element's size: measure at once, before paint, then on every change.

import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onResize` with the element at once and again whenever its size changes. `target`
 * is a ref, read when the component mounts, or an element kept in state, whose change moves
 * the observation to the new one.
 */
export function useResizeObserver(
  target: RefObject<HTMLElement | null> | HTMLElement | null,
  onResize: (element: HTMLElement) => void,
): void {
  const latest = useRef(onResize);
  useLayoutEffect(() => {
    latest.current = onResize;
  });

  useLayoutEffect(() => {
    const element = target && 'current' in target ? target.current : target;
    if (!element) return;
    latest.current(element);
    // Where the API is missing (jsdom, old engines) the first measure stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => latest.current(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
}
