// A swipeable page view that follows a tab bar both ways: selecting a tab scrolls
// to its page, and a swipe that settles on another page selects that tab.

import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Quiet time after the last scroll event that counts as the end of a scroll. */
const SETTLE_MS = 120;

interface TabPagerProps {
  index: number;
  onIndexChange: (index: number) => void;
  pages: readonly ReactNode[];
  /** Id prefix tying each page to its tab: page `${idPrefix}-panel-n`, tab `${idPrefix}-tab-n`. */
  idPrefix: string;
}

export function tabId(idPrefix: string, index: number): string {
  return `${idPrefix}-tab-${index}`;
}

export function panelId(idPrefix: string, index: number): string {
  return `${idPrefix}-panel-${index}`;
}

export function TabPager({ index, onIndexChange, pages, idPrefix }: TabPagerProps) {
  const ref = useRef<HTMLDivElement>(null);
  // While a tab's selection scrolls the view, the pages it passes select nothing.
  const scrollingTo = useRef<number | null>(null);
  const onIndexChangeRef = useRef(onIndexChange);
  const indexRef = useRef(index);
  useLayoutEffect(() => {
    onIndexChangeRef.current = onIndexChange;
    indexRef.current = index;
  });

  const pageAt = (element: HTMLElement) =>
    element.clientWidth > 0 ? Math.round(element.scrollLeft / element.clientWidth) : 0;

  useEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0 || pageAt(element) === index) return;
    if (typeof element.scrollTo !== 'function') return;
    const width = element.clientWidth;
    const from = element.scrollLeft / width;
    scrollingTo.current = index;
    // A far tab jumps to the page beside it first, so the move shows one page sliding.
    if (Math.abs(index - from) > 1) {
      element.scrollLeft = (index + (from < index ? -1 : 1)) * width;
    }
    const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    element.scrollTo({ left: index * width, behavior: reduceMotion ? 'auto' : 'smooth' });
  }, [index]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let settleTimer: ReturnType<typeof setTimeout> | null = null;

    const settle = () => {
      if (settleTimer !== null) clearTimeout(settleTimer);
      settleTimer = null;
      const page = pageAt(element);
      if (scrollingTo.current !== null) {
        if (page !== scrollingTo.current) return;
        scrollingTo.current = null;
      }
      if (page !== indexRef.current) onIndexChangeRef.current(page);
    };
    const onScroll = () => {
      // Under the finger the tab follows the page nearest to view, as it changes.
      if (scrollingTo.current === null && pageAt(element) !== indexRef.current) {
        indexRef.current = pageAt(element);
        onIndexChangeRef.current(indexRef.current);
      }
      if (settleTimer !== null) clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, SETTLE_MS);
    };
    // A finger, wheel, pointer or key on the view takes over from a tab's scroll.
    const takeOver = () => {
      scrollingTo.current = null;
    };
    const takeOverEvents = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    for (const type of takeOverEvents) element.addEventListener(type, takeOver, { passive: true });
    return () => {
      if (settleTimer !== null) clearTimeout(settleTimer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      for (const type of takeOverEvents) element.removeEventListener(type, takeOver);
    };
  }, []);

  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {pages.map((page, n) => (
        <Box
          key={n}
          role="tabpanel"
          id={panelId(idPrefix, n)}
          aria-labelledby={tabId(idPrefix, n)}
          aria-hidden={n === index ? undefined : true}
          // The shown page takes keyboard focus, so the view can be scrolled without a pointer.
          tabIndex={n === index ? 0 : undefined}
          sx={{
            flex: '0 0 100%',
            height: '100%',
            overflow: 'auto',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {page}
        </Box>
      ))}
    </Box>
  );
}
