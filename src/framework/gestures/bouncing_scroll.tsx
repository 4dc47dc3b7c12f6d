// A vertical scroll view that can be pulled past its ends and springs back on release,
// and that a fling carries briefly past an end, the way lists overscroll on iOS; in
// between it scrolls natively.

import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { listenToTouches } from './touches';

interface BouncingScrollProps {
  children: ReactNode;
  sx?: SxProps<Theme>;
  'aria-label'?: string;
}

const SPRING_BACK_MS = 450;
const SPRING_BACK_EASING = 'cubic-bezier(0.2, 0.9, 0.3, 1)';
/** A fling that reaches an end faster than this (px per ms) carries the content past it. */
const FLING_BOUNCE_MIN_VELOCITY = 0.1;
const FLING_BOUNCE_MIN = 16;
const RECENT_SCROLL_MS = 100;
const FLING_BOUNCE_MAX = 72;

/** Finger travel beyond an end moves the content less the further it is already pulled. */
export function overscrollStep(current: number, delta: number, viewport: number): number {
  const pulledAway = Math.sign(delta) === Math.sign(current) || current === 0;
  if (!pulledAway) return delta;
  const fraction = Math.min(1, Math.abs(current) / Math.max(1, viewport));
  return delta * 0.52 * (1 - fraction) ** 2;
}

export function BouncingScroll({ children, sx, 'aria-label': label }: BouncingScrollProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const viewport = viewportRef.current;
    const content = contentRef.current;
    if (!viewport || !content) return;
    let overscroll = 0;
    let lastY: number | null = null;
    // Once a move is cancelled the browser will not scroll this gesture; we scroll it.
    let ownsGesture = false;

    const place = (value: number, animate: boolean) => {
      overscroll = value;
      content.style.transition = animate
        ? `transform ${SPRING_BACK_MS}ms ${SPRING_BACK_EASING}`
        : 'none';
      content.style.transform = value === 0 ? '' : `translateY(${value}px)`;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      lastY = event.touches[0].clientY;
      ownsGesture = false;
      // Catching the content mid-spring or mid-bounce holds it where it is.
      const transform = getComputedStyle(content).transform;
      const held = transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).m42 : 0;
      for (const animation of content.getAnimations?.() ?? []) animation.cancel();
      if (held !== 0) place(held, false);
    };

    // A fling that runs into an end carries on past it a little and springs back.
    let lastScroll = { top: viewport.scrollTop, at: performance.now() };
    let velocity = 0;
    const bounceAtEnd = () => {
      if (overscroll !== 0 || typeof content.animate !== 'function') return;
      // Only a list still moving a moment ago has speed to carry past its end.
      if (performance.now() - lastScroll.at > RECENT_SCROLL_MS) return;
      const top = viewport.scrollTop;
      const maxScroll = viewport.scrollHeight - viewport.clientHeight;
      const hitTop = top <= 0 && velocity < -FLING_BOUNCE_MIN_VELOCITY;
      const hitBottom = top >= maxScroll - 1 && velocity > FLING_BOUNCE_MIN_VELOCITY;
      if (!hitTop && !hitBottom) return;
      const speed = Math.abs(velocity) * 80;
      const depth =
        Math.min(FLING_BOUNCE_MAX, Math.max(FLING_BOUNCE_MIN, speed)) * (hitTop ? 1 : -1);
      velocity = 0;
      content.animate(
        [
          { transform: 'translateY(0px)', easing: 'ease-out' },
          { transform: `translateY(${depth}px)`, offset: 0.25, easing: SPRING_BACK_EASING },
          { transform: 'translateY(0px)' },
        ],
        { duration: SPRING_BACK_MS + 150 },
      );
    };
    const onScroll = () => {
      const now = performance.now();
      const top = viewport.scrollTop;
      if (now > lastScroll.at) velocity = (top - lastScroll.top) / (now - lastScroll.at);
      lastScroll = { top, at: now };
      // While the finger is down, the drag itself pulls past the ends.
      if (lastY === null) bounceAtEnd();
    };

    const onTouchMove = (event: TouchEvent) => {
      if (lastY === null) return;
      const y = event.touches[0].clientY;
      const delta = y - lastY;
      lastY = y;
      const maxScroll = viewport.scrollHeight - viewport.clientHeight;
      const atTop = viewport.scrollTop <= 0;
      const atBottom = viewport.scrollTop >= maxScroll - 1;
      const beyond = overscroll !== 0 || (atTop && delta > 0) || (atBottom && delta < 0);
      if (!beyond) {
        if (ownsGesture) viewport.scrollTop -= delta;
        return;
      }
      if (event.cancelable) {
        event.preventDefault();
        ownsGesture = true;
      }
      const next = overscroll + overscrollStep(overscroll, delta, viewport.clientHeight);
      // Pushing back past the rest position hands the rest of the move to scrolling.
      if (overscroll !== 0 && Math.sign(next) !== Math.sign(overscroll)) {
        place(0, false);
        if (ownsGesture) viewport.scrollTop -= next;
        return;
      }
      place(next, false);
    };

    const onTouchEnd = () => {
      lastY = null;
      if (overscroll !== 0) place(0, true);
      // Let go just as the list reached its end: its speed carries it past.
      else bounceAtEnd();
    };

    viewport.addEventListener('scroll', onScroll, { passive: true });
    const stopTouches = listenToTouches(viewport, {
      start: onTouchStart,
      move: onTouchMove,
      end: onTouchEnd,
    });
    return () => {
      viewport.removeEventListener('scroll', onScroll);
      stopTouches();
    };
  }, []);

  return (
    <Box
      ref={viewportRef}
      aria-label={label}
      // Scrollable, so reachable from the keyboard too.
      tabIndex={0}
      // In a wide window its content stands in the readable column (wide_window.css).
      data-column
      sx={[
        { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box ref={contentRef}>{children}</Box>
    </Box>
  );
}
