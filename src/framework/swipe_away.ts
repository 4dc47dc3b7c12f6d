// A bar that a sideways swipe sends away, as Android's snackbars go: it follows the finger, fading
// as it goes, and leaves when let go past half its width or flung either way; anything less
// springs back. An upward or downward drag leaves it in place. Loaded with the frame's deferred
// parts, never with the home's start-up code.

import { prefersReducedMotion } from './motion';
import { listenToSidewaysDrags, releaseDirection } from './sideways_drag';

/** How long the bar takes to leave or to spring back; under reduced motion, briefly. */
const SETTLE_MS = 200;
const BRIEF_MS = 100;
/** Material's decelerating curve: the bar keeps the finger's pace, then slows into place. */
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/** Whole over the first tenth of the width, gone at three fifths of it, as Material's fades. */
export function swipeOpacity(offset: number, width: number): number {
  if (width <= 0) return 1;
  const travelled = Math.abs(offset) / width;
  return Math.min(1, Math.max(0, 1 - (travelled - 0.1) / 0.5));
}

export interface SwipeAwayHandlers {
  /** The bar has left; nothing of it shows. */
  gone: () => void;
  /** A finger holds the bar (true), or has let it go and the bar is back in place (false). */
  hold?: (held: boolean) => void;
}

/** Lets `bar` be swiped away; the returned function stops. */
export function swipeAway(bar: HTMLElement, { gone, hold }: SwipeAwayHandlers): () => void {
  let offset = 0;
  let base = 0;
  let motion: Animation | null = null;
  let leaving = false;

  const place = (x: number) => {
    offset = x;
    bar.style.translate = x === 0 ? '' : `${x}px 0`;
    bar.style.opacity = x === 0 ? '' : String(swipeOpacity(x, bar.offsetWidth));
  };
  const settle = (to: number, done: () => void) => {
    const width = bar.offsetWidth;
    const frame = (x: number) => ({ translate: `${x}px 0`, opacity: swipeOpacity(x, width) });
    const from = frame(offset);
    place(to);
    motion = bar.animate([from, frame(to)], {
      duration: prefersReducedMotion() ? BRIEF_MS : SETTLE_MS,
      easing: DECELERATE,
    });
    motion.onfinish = () => {
      motion = null;
      done();
    };
  };
  const letGo = () => hold?.(false);

  // Vertical moves and a pinch stay the page's; sideways ones never start a browser gesture.
  bar.style.touchAction = 'pan-y pinch-zoom';
  const stop = listenToSidewaysDrags(bar, {
    accepts: () => !leaving,
    down: () => {
      hold?.(true);
      // Caught while springing back: it stays where the finger found it.
      base = 0;
      if (motion) {
        base = parseFloat(getComputedStyle(bar).translate) || 0;
        motion.cancel();
        motion = null;
        place(base);
      }
    },
    drag: (x) => place(base + x),
    release: (x, speed) => {
      const direction = releaseDirection(base + x, speed, bar.offsetWidth);
      if (direction === 0) {
        settle(0, letGo);
        return;
      }
      leaving = true;
      settle(direction * bar.offsetWidth, gone);
    },
    lift: () => (offset === 0 ? letGo() : settle(0, letGo)),
  });
  return () => {
    stop();
    motion?.cancel();
  };
}
