// A wheel list: items of one fixed extent on a turning drum, the centre item facing the
// user; every drag, fling, wheel turn or key press settles with one item exactly centred.

import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { easeOutCubic } from '#/framework/easing';
import { useResizeObserver } from '#/framework/resize';

interface ListWheelProps {
  itemExtent: number;
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  initialItem?: number;
  /** Cylinder diameter as a multiple of the viewport height. */
  diameterRatio?: number;
  /** Distance of the eye from the drum's front, in px. */
  perspective?: number;
  onSelectedItemChanged?: (index: number) => void;
  'aria-label'?: string;
}

/** How far a fling carries on after release, per unit of release velocity (px per ms). */
const FLING_CARRY_MS = 300;
const WHEEL_SETTLE_DELAY_MS = 120;
const VELOCITY_WINDOW_MS = 100;

/** The offset of the item a scroll ends on: the nearest one to where it would come to rest. */
export function settleOffset(
  offset: number,
  velocity: number,
  itemExtent: number,
  itemCount: number,
): number {
  const projected = offset + velocity * FLING_CARRY_MS;
  const index = Math.round(projected / itemExtent);
  return Math.max(0, Math.min(itemCount - 1, index)) * itemExtent;
}

/** Finger speed at release (px per ms, positive upwards) over the last moments of the drag. */
export function releaseVelocity(
  samples: readonly { t: number; y: number }[],
  release: { t: number; y: number },
): number {
  // The newest sample at least a window old anchors the measure; a finger that has been
  // still for a whole window gives no speed at all.
  let anchor = samples[0];
  for (const sample of samples) if (release.t - sample.t >= VELOCITY_WINDOW_MS) anchor = sample;
  const elapsed = release.t - anchor.t;
  return elapsed > 0 ? (anchor.y - release.y) / elapsed : 0;
}

export function ListWheel({
  itemExtent,
  itemCount,
  renderItem,
  initialItem = 0,
  diameterRatio = 2,
  perspective = 1000,
  onSelectedItemChanged,
  'aria-label': label,
}: ListWheelProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const idPrefix = useId();
  const [height, setHeight] = useState(0);
  const [offset, setOffsetState] = useState(initialItem * itemExtent);
  const offsetRef = useRef(offset);
  const frame = useRef<number | null>(null);
  const drag = useRef<{ id: number; lastY: number; samples: { t: number; y: number }[] } | null>(
    null,
  );
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const maxOffset = (itemCount - 1) * itemExtent;
  const selected = Math.round(offset / itemExtent);

  const setOffset = useCallback(
    (value: number) => {
      const clamped = Math.max(0, Math.min(maxOffset, value));
      offsetRef.current = clamped;
      setOffsetState(clamped);
    },
    [maxOffset],
  );

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const animateTo = useCallback(
    (target: number) => {
      stopAnimation();
      const from = offsetRef.current;
      const distance = target - from;
      if (distance === 0) return;
      const duration = Math.min(900, 200 + Math.abs(distance) * 1.5);
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        // The last frame lands exactly on the item.
        setOffset(t === 1 ? target : from + distance * easeOutCubic(t));
        frame.current = t === 1 ? null : requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [setOffset],
  );

  useResizeObserver(viewportRef, (element) => setHeight(element.clientHeight));

  useEffect(
    () => () => {
      stopAnimation();
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [],
  );

  const onChangeRef = useRef(onSelectedItemChanged);
  useEffect(() => {
    onChangeRef.current = onSelectedItemChanged;
  }, [onSelectedItemChanged]);
  useEffect(() => {
    onChangeRef.current?.(selected);
  }, [selected]);

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    stopAnimation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      id: event.pointerId,
      lastY: event.clientY,
      samples: [{ t: event.timeStamp, y: event.clientY }],
    };
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    setOffset(offsetRef.current - (event.clientY - current.lastY));
    current.lastY = event.clientY;
    current.samples.push({ t: event.timeStamp, y: event.clientY });
    while (
      current.samples.length > 2 &&
      event.timeStamp - current.samples[1].t > VELOCITY_WINDOW_MS
    ) {
      current.samples.shift();
    }
  };
  const onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    const velocity = releaseVelocity(current.samples, { t: event.timeStamp, y: event.clientY });
    animateTo(settleOffset(offsetRef.current, velocity, itemExtent, itemCount));
  };

  const onWheel = (event: React.WheelEvent<HTMLDivElement>) => {
    stopAnimation();
    setOffset(offsetRef.current + event.deltaY);
    if (wheelTimer.current) clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => {
      wheelTimer.current = null;
      animateTo(settleOffset(offsetRef.current, 0, itemExtent, itemCount));
    }, WHEEL_SETTLE_DELAY_MS);
  };

  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowDown: selected + 1,
      ArrowUp: selected - 1,
      Home: 0,
      End: itemCount - 1,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    animateTo(Math.max(0, Math.min(itemCount - 1, next)) * itemExtent);
  };

  const radius = (height * diameterRatio) / 2;
  return (
    <Box
      ref={viewportRef}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      aria-activedescendant={itemCount > 0 ? `${idPrefix}-${selected}` : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      data-offset={offset}
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'pinch-zoom',
        userSelect: 'none',
        perspective: `${perspective}px`,
        outline: 'none',
      }}
    >
      {height > 0 &&
        Array.from({ length: itemCount }, (_, index) => {
          const angle = (index * itemExtent - offset) / radius;
          // Items on the far side of the drum are not drawn.
          if (Math.abs(angle) >= Math.PI / 2) return null;
          const y = radius * Math.sin(angle);
          const z = radius * (Math.cos(angle) - 1);
          return (
            <Box
              key={index}
              id={`${idPrefix}-${index}`}
              role="option"
              aria-selected={index === selected}
              sx={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: '50%',
                height: itemExtent,
                mt: `${-itemExtent / 2}px`,
                backfaceVisibility: 'hidden',
              }}
              style={{ transform: `translateY(${y}px) translateZ(${z}px) rotateX(${-angle}rad)` }}
            >
              {renderItem(index)}
            </Box>
          );
        })}
    </Box>
  );
}
