// What the scaffold's persistent sheet draws: it slides up, and closes when dragged down
// past half its height or flung down; anything less springs back.

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Slide from '@mui/material/Slide';

/** A downward fling faster than this (px/s) closes the sheet wherever it is. */
const CLOSE_VELOCITY = 700;
/** Released lower than this fraction of its height, the sheet closes. */
const CLOSE_FRACTION = 0.5;
/** Movement before a touch counts as a drag rather than a tap. */
const TOUCH_SLOP = 8;
const SETTLE_MS = 200;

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
function useDragToClose(onClose: () => void) {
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
    let velocity = 0;
    let last = { y: 0, t: 0 };

    const begin = (y: number, target: EventTarget | null) => {
      if (insideScrolledContent(target, element)) return;
      start = y;
      active = false;
      current = 0;
      velocity = 0;
      last = { y, t: performance.now() };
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
      const now = performance.now();
      if (now > last.t) velocity = ((y - last.y) / (now - last.t)) * 1000;
      last = { y, t: now };
      current = Math.max(0, dy);
      setOffset(current);
    };
    const end = () => {
      const wasDragging = active;
      start = null;
      active = false;
      if (!wasDragging) return;
      setDragging(false);
      // A drag is not a tap on whatever the pointer was released over.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      if (velocity > CLOSE_VELOCITY || current > element.offsetHeight * CLOSE_FRACTION) {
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
      if (event.touches.length === 1) begin(event.touches[0].clientY, event.target);
      else start = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientY, event);
    };
    // Touch is handled through touch events above, so that the scroll can be held back.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientY, event.target);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp, { once: true });
    };
    const onPointerMove = (event: PointerEvent) => move(event.clientY, event);
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      end();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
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
  return { ref: setElement, style, reset };
}

interface PersistentSheetViewProps {
  open: boolean;
  onClose: () => void;
  onExited: () => void;
  /** Told the sheet's height, which the scaffold keeps clear; 0 once it is gone. */
  onHeight: (height: number) => void;
  children: ReactNode;
}

export function PersistentSheetView({
  open,
  onClose,
  onExited,
  onHeight,
  children,
}: PersistentSheetViewProps) {
  const drag = useDragToClose(onClose);
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!frame) {
      onHeight(0);
      return;
    }
    onHeight(frame.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => onHeight(frame.offsetHeight));
    observer.observe(frame);
    return () => observer.disconnect();
  }, [frame, onHeight]);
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
        <Paper
          ref={drag.ref}
          elevation={8}
          square
          role="region"
          aria-label="Bottom sheet"
          style={drag.style}
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          {children}
        </Paper>
      </Box>
    </Slide>
  );
}
