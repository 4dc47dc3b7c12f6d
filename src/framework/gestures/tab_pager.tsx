// A swipeable page view that follows a tab bar both ways: selecting a tab scrolls
// to its page, and a swipe onto another page selects that tab.

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { easeOutCubic } from '#/framework/easing';
import { prefersReducedMotion } from '#/framework/motion';

/** Quiet time after the last scroll event that counts as its end where 'scrollend' is missing. */
const SETTLE_MS = 150;

interface TabPagerProps {
  index: number;
  onIndexChange: (index: number) => void;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Id prefix tying each page to its tab: page `${idPrefix}-panel-n`, tab `${idPrefix}-tab-n`. */
  idPrefix: string;
  /** Builds only the pages in view; the others stay empty. */
  lazy?: boolean;
  /**
   * Selects a swiped-to page only once the pages come to rest, rather than following
   * the page nearest to view while the finger moves.
   */
  selectOnSettle?: boolean;
  /** The view's position in pages (1.5 is halfway between the second and third), as it scrolls. */
  onScrollPosition?: (position: number) => void;
}

export function tabId(idPrefix: string, index: number): string {
  return `${idPrefix}-tab-${index}`;
}

export function panelId(idPrefix: string, index: number): string {
  return `${idPrefix}-panel-${index}`;
}

interface PageRange {
  first: number;
  last: number;
}

const pageAt = (element: HTMLElement) =>
  element.clientWidth > 0 ? Math.round(element.scrollLeft / element.clientWidth) : 0;

export function TabPager({
  index,
  onIndexChange,
  pageCount,
  renderPage,
  idPrefix,
  lazy = false,
  selectOnSettle = false,
  onScrollPosition,
}: TabPagerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState<PageRange>({ first: index, last: index });
  // While a tab's selection scrolls the view, the pages it passes select nothing.
  const scrollingTo = useRef<number | null>(null);
  // The last page this view selected itself, so that its own choice does not scroll it.
  const reported = useRef<number | null>(null);
  const onIndexChangeRef = useRef(onIndexChange);
  const indexRef = useRef(index);
  const selectOnSettleRef = useRef(selectOnSettle);
  const onScrollPositionRef = useRef(onScrollPosition);
  useLayoutEffect(() => {
    onScrollPositionRef.current = onScrollPosition;
    onIndexChangeRef.current = onIndexChange;
    indexRef.current = index;
    selectOnSettleRef.current = selectOnSettle;
  });

  const showRange = useCallback((first: number, last: number) => {
    setVisible((range) => (range.first === first && range.last === last ? range : { first, last }));
  }, []);

  const measureVisible = useCallback(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    // Sub-pixel rounding must not count a page that only touches the edge.
    showRange(Math.floor(position + 0.001), Math.ceil(position - 0.001));
  }, [showRange]);

  // A tab's selection brings its page into view; a jump of many pages starts next to the
  // target, so the move shows one page sliding and the pages in between are never built.
  useLayoutEffect(() => {
    const element = ref.current;
    const own = reported.current === index;
    reported.current = null;
    if (!element || element.clientWidth === 0) {
      showRange(index, index);
      return;
    }
    const width = element.clientWidth;
    const position = element.scrollLeft / width;
    if (Math.abs(position - index) < 0.001 || (own && Math.round(position) === index)) return;
    if (typeof element.scrollTo !== 'function') return;
    if (Math.abs(position - index) > 1) {
      element.scrollLeft = (index + (position < index ? -1 : 1)) * width;
    }
    scrollingTo.current = index;
    element.scrollTo({
      left: index * width,
      behavior: prefersReducedMotion() ? 'instant' : 'smooth',
    });
    measureVisible();
  }, [index, measureVisible, showRange]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;

    const select = (page: number) => {
      if (page === indexRef.current) return;
      indexRef.current = page;
      reported.current = page;
      onIndexChangeRef.current(page);
    };
    const settle = () => {
      clearTimeout(settleTimer);
      if (element.clientWidth === 0) return;
      measureVisible();
      const page = pageAt(element);
      if (scrollingTo.current !== null) {
        if (page !== scrollingTo.current) return;
        scrollingTo.current = null;
      }
      select(page);
    };
    const supportsScrollEnd = 'onscrollend' in window;
    const handleScroll = () => {
      measureVisible();
      if (element.clientWidth > 0)
        onScrollPositionRef.current?.(element.scrollLeft / element.clientWidth);
      // Under the finger the tab follows the page nearest to view, as it changes.
      if (!selectOnSettleRef.current && scrollingTo.current === null) select(pageAt(element));
      if (!supportsScrollEnd) {
        clearTimeout(settleTimer);
        settleTimer = setTimeout(settle, SETTLE_MS);
      }
    };
    // A finger, wheel, pointer or key on the view takes over from a tab's scroll.
    const takeOver = () => {
      scrollingTo.current = null;
    };
    const takeOverEvents = ['wheel', 'pointerdown', 'keydown'] as const;

    // A sideways swipe past the first or last page would reach the browser, which takes it
    // for a back or forward gesture and leaves the screen; the pager keeps such a swipe.
    let touchStart: { x: number; y: number } | null = null;
    let holdSwipe = false;
    const handleTouchStart = (event: TouchEvent) => {
      takeOver();
      const touch = event.touches[0];
      touchStart = event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
      holdSwipe = false;
    };
    const handleTouchMove = (event: TouchEvent) => {
      if (holdSwipe) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      if (!touchStart) return;
      const dx = event.touches[0].clientX - touchStart.x;
      const dy = event.touches[0].clientY - touchStart.y;
      if (dx === 0 && dy === 0) return;
      touchStart = null;
      if (Math.abs(dx) <= Math.abs(dy)) return;
      const end = element.scrollWidth - element.clientWidth;
      const pastEdge = dx > 0 ? element.scrollLeft <= 0 : element.scrollLeft >= end - 1;
      if (pastEdge && event.cancelable) {
        holdSwipe = true;
        event.preventDefault();
      }
    };

    // A new width (rotation) keeps the selected page in place.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            element.scrollLeft = indexRef.current * element.clientWidth;
            measureVisible();
          });
    observer?.observe(element);
    element.addEventListener('scroll', handleScroll, { passive: true });
    if (supportsScrollEnd) element.addEventListener('scrollend', settle);
    element.addEventListener('touchstart', handleTouchStart, { passive: true });
    element.addEventListener('touchmove', handleTouchMove, { passive: false });
    for (const type of takeOverEvents) element.addEventListener(type, takeOver, { passive: true });
    return () => {
      clearTimeout(settleTimer);
      observer?.disconnect();
      element.removeEventListener('scroll', handleScroll);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('touchstart', handleTouchStart);
      element.removeEventListener('touchmove', handleTouchMove);
      for (const type of takeOverEvents) element.removeEventListener(type, takeOver);
    };
  }, [measureVisible]);

  return (
    // Over the whole body, past the scaffold's side insets: a page keeps its own content clear of
    // a cutout or navigation bar at the sides, so that its colour can still reach the edges.
    <Box
      ref={ref}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Array.from({ length: pageCount }, (_, n) => (
        <Box
          key={n}
          role="tabpanel"
          id={panelId(idPrefix, n)}
          aria-labelledby={tabId(idPrefix, n)}
          aria-hidden={n === index ? undefined : true}
          // The shown page takes keyboard focus, so the view can be scrolled without a pointer.
          tabIndex={n === index ? 0 : undefined}
          // In a wide window the page's content stands in the readable column.
          data-column
          sx={{
            flex: '0 0 100%',
            height: '100%',
            overflow: 'auto',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {(!lazy || (n >= visible.first && n <= visible.last)) && renderPage(n)}
        </Box>
      ))}
    </Box>
  );
}

/** Time a selected tab takes to scroll toward the middle of its row. */
const CENTRE_MS = 350;

/** Where the pages under the finger put the indicator, once they have moved. */
interface IndicatorPlace {
  left: number;
  width: number;
}

interface PlaceStore {
  get: () => IndicatorPlace | null;
  set: (place: IndicatorPlace) => void;
  subscribe: (listener: () => void) => () => void;
}

const noPlace = () => null;

function placeStore(): PlaceStore {
  let place: IndicatorPlace | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => place,
    set(next) {
      place = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A tab bar's indicator, drawn as MUI's own is: under the bar, in its colour. */
const IndicatorLine = styled('span')<{ ownerState?: { indicatorColor?: string } }>(
  ({ theme, ownerState }) => ({
    position: 'absolute',
    height: 2,
    bottom: 0,
    width: '100%',
    transition: theme.transitions.create('all'),
    backgroundColor:
      ownerState?.indicatorColor === 'secondary'
        ? theme.palette.secondary.main
        : theme.palette.primary.main,
  }),
);

/**
 * An indicator for the tab bar's `slots.indicator` that stands where `place` says while the
 * pages follow a finger, and where the tab bar puts it until then. Only it draws again as
 * the place changes, never the tab bar.
 */
function followingIndicator(place: PlaceStore) {
  return function FollowingIndicator({ style, ...props }: ComponentProps<typeof IndicatorLine>) {
    const at = useSyncExternalStore(place.subscribe, place.get, noPlace);
    // At once, frame by frame: a transition would trail behind the finger.
    const placed = at ? { ...style, left: at.left, width: at.width, transition: 'none' } : style;
    return <IndicatorLine {...props} style={placed} />;
  };
}

/**
 * Ties a tab bar (MUI Tabs, through `ref` and its indicator slot, `indicator`) to a pager:
 * its indicator follows the pages under the finger (pass `onScrollPosition` to the pager),
 * and a newly selected tab scrolls toward the middle of a scrolling row rather than stopping
 * at its edge.
 */
export function useFollowingTabBar(index: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [place] = useState(placeStore);
  const [indicator] = useState(() => followingIndicator(place));

  const onScrollPosition = useCallback(
    (position: number) => {
      const tabs = ref.current
        ? [...ref.current.querySelectorAll<HTMLElement>('[role="tab"]')]
        : [];
      if (tabs.length === 0) return;
      const clamped = Math.min(Math.max(position, 0), tabs.length - 1);
      const from = tabs[Math.floor(clamped)];
      const to = tabs[Math.ceil(clamped)];
      const t = clamped - Math.floor(clamped);
      place.set({
        left: from.offsetLeft + (to.offsetLeft - from.offsetLeft) * t,
        width: from.offsetWidth + (to.offsetWidth - from.offsetWidth) * t,
      });
    },
    [place],
  );

  useEffect(() => {
    const scroller = ref.current?.querySelector<HTMLElement>('.MuiTabs-scroller');
    const tab = ref.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index];
    if (!scroller || !tab || scroller.scrollWidth <= scroller.clientWidth) return;
    const start = scroller.scrollLeft;
    const target = Math.min(
      Math.max(tab.offsetLeft + tab.offsetWidth / 2 - scroller.clientWidth / 2, 0),
      scroller.scrollWidth - scroller.clientWidth,
    );
    if (Math.abs(target - start) < 1) return;
    // Drawn frame by frame, after the tab bar's own scroll into view, so this one has the last word.
    let frame = 0;
    let began: number | null = null;
    const step = (now: number) => {
      began ??= now;
      const t = Math.min(1, (now - began) / CENTRE_MS);
      scroller.scrollLeft = start + (target - start) * easeOutCubic(t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [index]);

  return { ref, indicator, onScrollPosition };
}
