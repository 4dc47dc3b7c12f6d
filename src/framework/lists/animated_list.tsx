// A list whose items enter and leave with an animation. Inserts and removals go through
// its handle, by position among the items that are not leaving; a removed item is drawn
// by the builder given with the removal until its animation ends.

import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';

/** An item's animation: its value runs 0 to 1 forward and 1 to 0 in reverse, linearly. */
export interface ItemAnimation {
  status: 'forward' | 'reverse' | 'completed';
  duration: number;
  /** When the value was (or would have been) at the start of its run, in performance time. */
  startTime: number;
}

export const completedAnimation: ItemAnimation = { status: 'completed', duration: 0, startTime: 0 };

export type RemovedItemBuilder = (animation: ItemAnimation) => ReactNode;

export interface AnimatedListHandle {
  insertItem(index: number, duration: number): void;
  removeItem(index: number, builder: RemovedItemBuilder, duration: number): void;
}

interface Entry {
  id: number;
  animation: ItemAnimation;
  removedBuilder?: RemovedItemBuilder;
  timer?: ReturnType<typeof setTimeout>;
}

/** The value of an animation at a moment, 0 to 1. */
export function animationValue(animation: ItemAnimation, now: number): number {
  if (animation.status === 'completed') return 1;
  const t =
    animation.duration > 0
      ? Math.min(1, Math.max(0, (now - animation.startTime) / animation.duration))
      : 1;
  return animation.status === 'forward' ? t : 1 - t;
}

interface AnimatedListProps {
  listRef: Ref<AnimatedListHandle>;
  initialItemCount: number;
  itemBuilder: (index: number, animation: ItemAnimation) => ReactNode;
  'aria-label'?: string;
}

export function AnimatedList({
  listRef,
  initialItemCount,
  itemBuilder,
  'aria-label': label,
}: AnimatedListProps) {
  const nextId = useRef(initialItemCount);
  const entries = useRef<Entry[]>(
    Array.from({ length: initialItemCount }, (_, id) => ({ id, animation: completedAnimation })),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useImperativeHandle(listRef, () => {
    const activePosition = (index: number) => {
      let seen = 0;
      for (let i = 0; i < entries.current.length; i++) {
        if (entries.current[i].removedBuilder) continue;
        if (seen === index) return i;
        seen++;
      }
      return seen === index ? entries.current.length : -1;
    };
    return {
      insertItem(index, duration) {
        const position = activePosition(index);
        if (position < 0) throw new RangeError(`insertItem: no position ${index}`);
        const entry: Entry = {
          id: nextId.current++,
          animation: { status: 'forward', duration, startTime: performance.now() },
        };
        entry.timer = setTimeout(() => {
          entry.animation = completedAnimation;
          entry.timer = undefined;
          redraw();
        }, duration);
        entries.current.splice(position, 0, entry);
        redraw();
      },
      removeItem(index, builder, duration) {
        const position = activePosition(index);
        const entry = entries.current[position];
        if (position < 0 || !entry) throw new RangeError(`removeItem: no item ${index}`);
        const now = performance.now();
        // An item still entering turns back from where it has got to.
        const from = animationValue(entry.animation, now);
        const remaining =
          entry.animation.status === 'forward' ? from * entry.animation.duration : duration;
        const runDuration =
          entry.animation.status === 'forward' ? entry.animation.duration : duration;
        clearTimeout(entry.timer);
        entry.removedBuilder = builder;
        entry.animation = {
          status: 'reverse',
          duration: runDuration,
          startTime: now - (1 - from) * runDuration,
        };
        entry.timer = setTimeout(() => {
          entries.current = entries.current.filter((e) => e !== entry);
          redraw();
        }, remaining);
        redraw();
      },
    };
  }, []);

  useEffect(() => {
    const owned = entries;
    return () => {
      for (const entry of owned.current) clearTimeout(entry.timer);
    };
  }, []);

  let active = 0;
  return (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {entries.current.map((entry) => (
        <li key={entry.id} aria-hidden={entry.removedBuilder ? true : undefined}>
          {entry.removedBuilder
            ? entry.removedBuilder(entry.animation)
            : itemBuilder(active++, entry.animation)}
        </li>
      ))}
    </Box>
  );
}

/**
 * Plays an item animation on an element as keyframes from value 0 to value 1, joining it
 * where it has got to, so a redraw with other keyframes carries on from the same value.
 */
export function useItemAnimation(
  ref: RefObject<HTMLElement | null>,
  animation: ItemAnimation,
  keyframes: readonly [Keyframe, Keyframe],
): void {
  const [from, to] = keyframes;
  const frames = JSON.stringify([from, to]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || animation.status === 'completed' || typeof element.animate !== 'function')
      return;
    const running = element.animate(JSON.parse(frames) as Keyframe[], {
      duration: animation.duration,
      easing: 'linear',
      fill: 'forwards',
      direction: animation.status === 'forward' ? 'normal' : 'reverse',
    });
    // Pinned to the timeline at the run's own start, so it plays at once from the right value.
    running.startTime = animation.startTime;
    return () => running.cancel();
  }, [ref, animation, frames]);
}
