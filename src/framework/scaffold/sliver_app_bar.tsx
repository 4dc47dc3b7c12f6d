// A collapsing app bar over its own scroll view: it shrinks from its expanded height
// to the toolbar's, then stays (pinned), scrolls away (normal), comes back with any
// scroll towards the start (floating), or completes each move by itself (snap). Both heights
// are below the status bar, which the bar's colour and picture run up behind.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { easeOutCubic } from '#/framework/easing';
import { useResizeObserver } from '#/framework/resize';
import { insetLeft, insetTop, plusInset, statusBarStrip } from './safe_area';

export interface SliverFlags {
  pinned: boolean;
  floating: boolean;
  snap: boolean;
}

export interface SliverMetrics {
  expandedHeight: number;
  toolbarHeight: number;
}

const SNAP_MS = 200;
/** Quiet time after the last scroll event that counts as the end of a scroll. */
const SETTLE_MS = 150;
/** Room above and below the collapsed title: 16, as a 24 px line leaves in a 56 px toolbar. */
const TITLE_MARGIN = 16;

/** The most the bar can shrink or move away: a pinned bar keeps its toolbar. */
function maxShrink(flags: SliverFlags, metrics: SliverMetrics): number {
  return flags.pinned ? metrics.expandedHeight - metrics.toolbarHeight : metrics.expandedHeight;
}

/**
 * How far the bar has shrunk or moved off after a scroll from `lastTop` to `top`:
 * 0 is fully expanded. A floating bar follows each scroll's change; the others
 * follow the scroll position itself. It can never show more than the list's start.
 */
export function nextShrink(
  flags: SliverFlags,
  metrics: SliverMetrics,
  shrink: number,
  lastTop: number,
  top: number,
): number {
  const limit = Math.min(Math.max(0, top), maxShrink(flags, metrics));
  if (!flags.floating) return limit;
  return Math.min(Math.max(0, shrink + (top - lastTop)), limit);
}

/** Where a snapping bar goes once a scroll ends, or null when it stays. */
export function snapTarget(
  flags: SliverFlags,
  metrics: SliverMetrics,
  shrink: number,
  top: number,
  towardsStart: boolean,
): number | null {
  if (!flags.floating || !flags.snap) return null;
  const hidden = Math.min(Math.max(0, top), maxShrink(flags, metrics));
  if (shrink <= 0 || shrink >= hidden) return null;
  return towardsStart ? 0 : hidden;
}

export interface SliverLayout {
  /** Drawn height of the bar. */
  height: number;
  /** Upward shift once the bar is down to its toolbar. */
  offset: number;
  /** 0 fully expanded, 1 down to the toolbar. */
  collapse: number;
}

export function sliverLayout(metrics: SliverMetrics, shrink: number): SliverLayout {
  const range = metrics.expandedHeight - metrics.toolbarHeight;
  return {
    height: Math.max(metrics.toolbarHeight, metrics.expandedHeight - shrink),
    offset: Math.max(0, shrink - range),
    collapse: range > 0 ? Math.min(1, shrink / range) : 1,
  };
}

/** Material's fade: the background starts fading two toolbar heights before the end. */
function backgroundOpacity(metrics: SliverMetrics, collapse: number): number {
  const range = metrics.expandedHeight - metrics.toolbarHeight;
  const fadeStart = Math.max(0, 1 - (2 * metrics.toolbarHeight) / range);
  if (collapse <= fadeStart) return 1;
  return 1 - (collapse - fadeStart) / (1 - fadeStart);
}

interface SliverScrollViewProps extends SliverMetrics {
  flags: SliverFlags;
  leading?: ReactNode;
  /** Title of the flexible space, at the start side; it shrinks with the bar. */
  title: ReactNode;
  actions?: ReactNode;
  /** Fills the flexible space behind the title. */
  background?: ReactNode;
  children: ReactNode;
}

export function SliverScrollView({
  flags,
  expandedHeight,
  toolbarHeight: givenToolbarHeight,
  leading,
  title,
  actions,
  background,
  children,
}: SliverScrollViewProps) {
  // The title's line follows its font: under a large font the collapsed bar grows to hold it,
  // as any toolbar grows to fit its text.
  const titleRef = useRef<HTMLHeadingElement>(null);
  const [titleLine, setTitleLine] = useState(0);
  useResizeObserver(titleRef, (element) => setTitleLine(element.offsetHeight));
  const toolbarHeight = Math.max(givenToolbarHeight, titleLine + 2 * TITLE_MARGIN);
  const metrics = { expandedHeight, toolbarHeight };
  const scrollRef = useRef<HTMLDivElement>(null);
  const [{ shrink, overlapsContent }, setView] = useState({ shrink: 0, overlapsContent: false });
  const state = useRef({ shrink: 0, lastTop: 0, towardsStart: false, touching: false });
  const frame = useRef<number | null>(null);
  const { pinned, floating, snap } = flags;

  const setShrink = useCallback((value: number) => {
    state.current.shrink = value;
    // The rows have moved under the bar when the list has scrolled further than the bar has shrunk.
    const top = scrollRef.current?.scrollTop ?? 0;
    setView({ shrink: value, overlapsContent: top > value + 0.5 });
  }, []);

  const stopSnap = () => {
    if (frame.current !== null) window.cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  // New flags take effect at once, from where the list is now.
  useLayoutEffect(() => {
    const top = scrollRef.current?.scrollTop ?? 0;
    state.current.lastTop = top;
    const current = { pinned, floating, snap };
    setShrink(nextShrink({ ...current, floating: false }, metrics, 0, top, top));
    // The flags decide, and the toolbar's height once the title's line is measured.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pinned, floating, snap, toolbarHeight, setShrink]);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const current = { pinned, floating, snap };
    let settleTimer: ReturnType<typeof setTimeout> | null = null;

    const animateTo = (target: number) => {
      stopSnap();
      const from = state.current.shrink;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / SNAP_MS);
        setShrink(from + (target - from) * easeOutCubic(t));
        frame.current = t < 1 ? window.requestAnimationFrame(step) : null;
      };
      frame.current = window.requestAnimationFrame(step);
    };

    const settle = () => {
      if (settleTimer !== null) clearTimeout(settleTimer);
      settleTimer = null;
      if (state.current.touching) return;
      const target = snapTarget(
        current,
        metrics,
        state.current.shrink,
        scroller.scrollTop,
        state.current.towardsStart,
      );
      if (target !== null) animateTo(target);
    };

    const onScroll = () => {
      stopSnap();
      const top = scroller.scrollTop;
      const s = state.current;
      if (top !== s.lastTop) s.towardsStart = top < s.lastTop;
      setShrink(nextShrink(current, metrics, s.shrink, s.lastTop, top));
      s.lastTop = top;
      if (settleTimer !== null) clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, SETTLE_MS);
    };
    const onTouchStart = () => {
      state.current.touching = true;
    };
    const onTouchEnd = () => {
      state.current.touching = false;
      if (settleTimer !== null) clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, SETTLE_MS);
    };

    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('scrollend', settle);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchEnd);
    return () => {
      stopSnap();
      if (settleTimer !== null) clearTimeout(settleTimer);
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('scrollend', settle);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pinned, floating, snap, toolbarHeight, setShrink]);

  const layout = sliverLayout(metrics, shrink);
  const range = expandedHeight - toolbarHeight;
  const titleScale = 1.5 - 0.5 * layout.collapse;

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {/* A bar on its way out goes under the status bar's lower edge, not through it. Over the
          scaffold's own strip there, which would hide the picture behind the status bar. */}
      {layout.offset > 0 && <Box aria-hidden sx={statusBarStrip} />}
      <Box
        data-testid="sliver-app-bar"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 4,
          overflow: 'hidden',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          boxShadow: overlapsContent ? 4 : 0,
          transition: 'box-shadow 150ms',
          // The heights are below the status bar, which the padding adds above them.
          boxSizing: 'content-box',
          pt: insetTop,
        }}
        style={{ height: layout.height, transform: `translateY(${-layout.offset}px)` }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: plusInset(expandedHeight, insetTop),
          }}
          style={{
            opacity: backgroundOpacity(metrics, layout.collapse),
            // Material's parallax: the picture moves up at half the bar's speed.
            transform: `translateY(${-Math.min(shrink, range) / 2}px)`,
          }}
        >
          {background}
        </Box>
        <Typography
          ref={titleRef}
          variant="h6"
          component="h1"
          noWrap
          sx={{
            position: 'absolute',
            left: plusInset(72, insetLeft),
            bottom: TITLE_MARGIN,
            fontWeight: 500,
            // 24 px at the default size, and as much more as the text grows.
            lineHeight: 1.2,
            transformOrigin: 'bottom left',
          }}
          style={{ transform: `scale(${titleScale})` }}
        >
          {title}
        </Typography>
        <Toolbar
          sx={{ position: 'relative', minHeight: toolbarHeight, height: toolbarHeight, gap: 1 }}
        >
          {leading}
          <Box sx={{ flex: 1 }} />
          {actions}
        </Toolbar>
      </Box>
      <Box
        ref={scrollRef}
        // Focusable, so the rows can be scrolled from the keyboard.
        tabIndex={0}
        sx={{
          height: '100%',
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          '&:focus-visible': {
            outline: '2px solid',
            outlineColor: 'primary.main',
            outlineOffset: -2,
          },
        }}
      >
        {/* Always scrollable, even when the content would fit. */}
        {/* In a wide window the rows stand in the readable column, under a bar that spans it. */}
        <Box data-column sx={{ minHeight: 'calc(100% + 1px)' }}>
          <Box sx={{ height: plusInset(expandedHeight, insetTop) }} />
          {children}
        </Box>
      </Box>
    </Box>
  );
}
