// What the scaffold's persistent sheet draws, and the drag that closes both kinds of sheet:
// dragged down past half its height or flung down it closes; anything less springs back.

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Slide from '@mui/material/Slide';
import { useResizeObserver } from '#/framework/resize';
import { listenToTouches } from '#/framework/gestures/touches';
import { insetBottom, useInsetProbe } from './safe_area';

/** A downward fling faster than this (px/s) closes the sheet wherever it is. */
const CLOSE_VELOCITY = 700;
/** Released lower than this fraction of its height, the sheet closes. */
const CLOSE_FRACTION = 0.5;
/** Movement before a touch counts as a drag rather than a tap. */
const TOUCH_SLOP = 8;
const SETTLE_MS = 200;

/** How far back the release velocity looks: a finger's last moves, not the whole drag. */
const VELOCITY_WINDOW_MS = 100;

/**
 * Downward speed in px/s at release, over the moves of the last 100 ms. One pair of moves
 * alone is noise: two moves can arrive in one frame, or the finger can rest a moment
 * before it lifts.
 */
export function releaseVelocity(samples: readonly { y: number; t: number }[], now: number): number {
  const recent = samples.filter((sample) => now - sample.t <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const elapsed = last.t - first.t;
  return elapsed > 0 ? ((last.y - first.y) / elapsed) * 1000 : 0;
}

/** True when the drag starts inside content that is scrolled: it scrolls back first. */
function insideScrolledContent(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Lets the element be dragged down by touch or mouse; a drag past half its height or
 * a fast fling calls `onClose`, anything less springs back. Upward drags are left to
 * scrollable content inside it.
 */
export function useDragToClose(onClose: () => void) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!element) return;
    let start: number | null = null;
    let active = false;
    let current = 0;
    let samples: { y: number; t: number }[] = [];

    // Times are the events' own: a busy page handles moves late and bunched, but the
    // finger moved when the event says.
    const begin = (y: number, event: Event) => {
      if (insideScrolledContent(event.target, element)) return;
      start = y;
      active = false;
      current = 0;
      samples = [{ y, t: event.timeStamp }];
    };
    const move = (y: number, event: Event) => {
      if (start === null) return;
      const dy = y - start;
      if (!active) {
        if (dy < -TOUCH_SLOP) start = null;
        if (dy <= TOUCH_SLOP) return;
        active = true;
        setDragging(true);
      }
      if (event.cancelable) event.preventDefault();
      samples.push({ y, t: event.timeStamp });
      current = Math.max(0, dy);
      setOffset(current);
    };
    const end = (event: Event) => {
      const wasDragging = active;
      start = null;
      active = false;
      if (!wasDragging) return;
      setDragging(false);
      // A drag is not a tap on whatever the pointer was released over.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      if (
        releaseVelocity(samples, event.timeStamp) > CLOSE_VELOCITY ||
        current > element.offsetHeight * CLOSE_FRACTION
      ) {
        onCloseRef.current();
      } else {
        setOffset(0);
      }
    };
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY, event);
      else start = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientY, event);
    };
    // Touch is handled through touch events above, so that the scroll can be held back.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientY, event);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp, { once: true });
    };
    const onPointerMove = (event: PointerEvent) => move(event.clientY, event);
    const onPointerUp = (event: PointerEvent) => {
      window.removeEventListener('pointermove', onPointerMove);
      end(event);
    };

    const stopTouches = listenToTouches(element, { start: onTouchStart, move: onTouchMove, end });
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      stopTouches();
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [element]);

  const style = {
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
    transition: dragging ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
  };
  const reset = useCallback(() => setOffset(0), []);
  return { ref: setElement, style, reset, offset };
}

interface PersistentSheetViewProps {
  open: boolean;
  onClose: () => void;
  onExited: () => void;
  /**
   * Told how much of the screen's bottom, above the navigation bar, the sheet covers, dragged or
   * not; 0 once it is gone.
   */
  onHeight: (height: number) => void;
  /** Rounds the top corners: the surface takes the shape, with nothing square behind it. */
  topRadius?: number;
  children: ReactNode;
}

export function PersistentSheetView({
  open,
  onClose,
  onExited,
  onHeight,
  topRadius = 0,
  children,
}: PersistentSheetViewProps) {
  const drag = useDragToClose(onClose);
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  useResizeObserver(frame, (element) => setHeight(element.offsetHeight));
  // It stands on the screen's bottom edge and its content keeps above the navigation bar; what it
  // covers is counted from there, as the scaffold counts its bottom bar's height.
  const navigationBar = useInsetProbe('0px', insetBottom);
  // The floating button rides on the sheet's top edge, dragged or not.
  const covered = frame ? Math.max(0, height - navigationBar.size.height - drag.offset) : 0;
  useEffect(() => onHeight(covered), [covered, onHeight]);
  return (
    <Slide
      direction="up"
      in={open}
      mountOnEnter
      unmountOnExit
      onEnter={drag.reset}
      onExited={() => {
        onExited();
        drag.reset();
      }}
    >
      <Box
        ref={setFrame}
        // At most 640 px wide in a wide window (wide_window.css).
        data-sheet
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '100%',
          zIndex: 2,
          display: 'flex',
        }}
      >
        <Box ref={navigationBar.ref} aria-hidden sx={navigationBar.sx} />
        <Paper
          ref={drag.ref}
          elevation={8}
          square
          role="region"
          aria-label="Bottom sheet"
          // A pull down at the top of its content is its drag, not the content's overscroll.
          data-drag-to-close
          style={drag.style}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
            overflow: 'hidden',
          }}
        >
          {children}
        </Paper>
      </Box>
    </Slide>
  );
}
