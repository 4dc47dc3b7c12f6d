// A floating, snapping app bar over a scroll container: it scrolls away with the
// content, and the smallest scroll back towards the start brings all of it back. Its height
// is the bar's own, which a larger system font makes taller.

import { useEffect, type RefObject } from 'react';

const SNAP_MS = 200;
const SETTLE_MS = 150;
/** How far the bar's shadow reaches below it: a bar scrolled away takes its shadow along. */
const SHADOW_REACH = 12;

export function useFloatingSnapAppBar(
  scrollRef: RefObject<HTMLElement | null>,
  barRef: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const scroller = scrollRef.current;
    const bar = barRef.current;
    if (!scroller || !bar) return;
    let lastTop = scroller.scrollTop;
    let offset = 0;
    let settleTimer: ReturnType<typeof setTimeout> | null = null;
    const barHeight = () => bar.offsetHeight;

    const place = (next: number, animate: boolean) => {
      offset = next;
      bar.style.transition = animate ? `transform ${SNAP_MS}ms ease-out` : 'none';
      const shift = offset + (offset / barHeight()) * SHADOW_REACH;
      bar.style.transform = `translateY(${-shift}px)`;
    };

    const settle = () => {
      settleTimer = null;
      const height = barHeight();
      if (offset > 0 && offset < height) {
        place(scroller.scrollTop >= height ? height : 0, true);
      }
    };

    const onScroll = () => {
      const top = Math.max(0, scroller.scrollTop);
      const delta = top - lastTop;
      lastTop = top;
      if (top === 0) place(0, offset !== 0);
      else if (delta > 0) place(Math.min(barHeight(), offset + delta), false);
      else if (delta < 0 && offset > 0) place(0, true);
      if (settleTimer !== null) clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, SETTLE_MS);
    };

    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (settleTimer !== null) clearTimeout(settleTimer);
    };
  }, [scrollRef, barRef]);
}
