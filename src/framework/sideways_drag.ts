// One finger's sideways drag on an element, as Android's drag helpers take it: a touch becomes a
// drag once it has moved past the touch slop mainly sideways, and from then on its moves are held
// from the page; one that moves mainly up or down is left to the page. Snackbars, the app's
// notices and the date picker's months share it, so their swipes feel the same.

/** Movement before a touch counts as a drag rather than a tap. */
const TOUCH_SLOP = 8;
/** A release at least this fast (px per ms, 500 px/s) is a fling, whatever the distance. */
export const FLING_SPEED = 0.5;
/** Dragged at least this fraction of its width, a page or a bar goes on when let go. */
export const PASS_FRACTION = 0.5;
/** The finger's last moves give its speed at release, not the whole drag. */
const SPEED_WINDOW_MS = 100;

export interface SidewaysDragHandlers {
  /** Whether a touch that starts on `target` may become a drag; any may when not given. */
  accepts?: (target: EventTarget | null) => boolean;
  /** A finger came down. */
  down?: () => void;
  /** The finger's sideways travel since the drag began, px (rightwards positive). */
  drag: (offset: number) => void;
  /** The drag ended; `speed` is the finger's at release in px per ms (0 when cancelled). */
  release: (offset: number, speed: number) => void;
  /** A touch that never became a drag (a tap, an upward or downward move) ended. */
  lift?: () => void;
}

/**
 * Where a released drag goes: -1 on to the left, 1 on to the right, 0 back where it began. A fling
 * goes its own way; otherwise it goes on once dragged past `PASS_FRACTION` of `width`.
 */
export function releaseDirection(offset: number, speed: number, width: number): -1 | 0 | 1 {
  if (Math.abs(speed) >= FLING_SPEED) return speed < 0 ? -1 : 1;
  if (width > 0 && Math.abs(offset) >= width * PASS_FRACTION) return offset < 0 ? -1 : 1;
  return 0;
}

interface Sample {
  x: number;
  t: number;
}

/** Speed in px per ms between the oldest and the newest of the moves made within the window. */
export function speedAt(samples: readonly Sample[], now: number): number {
  const recent = samples.filter((sample) => now - sample.t <= SPEED_WINDOW_MS);
  const from = recent[0];
  const to = recent[recent.length - 1];
  return from && to && to.t > from.t ? (to.x - from.x) / (to.t - from.t) : 0;
}

/** Listens for sideways drags on `element`; the returned function stops. */
export function listenToSidewaysDrags(
  element: HTMLElement,
  { accepts, down, drag, release, lift }: SidewaysDragHandlers,
): () => void {
  let finger: number | null = null;
  let start = { x: 0, y: 0 };
  let dragging = false;
  let begin = 0;
  let samples: Sample[] = [];

  const ours = (event: TouchEvent) =>
    [...event.changedTouches].find((touch) => touch.identifier === finger);

  // Passive, so a scroll starting here is never held up.
  const onStart = (event: TouchEvent) => {
    // A second finger leaves the first one's drag as it is; a lone finger starts afresh, even
    // where an earlier touch ended unseen (on a part that was taken away under it).
    if (event.touches.length > 1) return;
    if (accepts && !accepts(event.target)) return;
    const touch = event.changedTouches[0];
    finger = touch.identifier;
    start = { x: touch.clientX, y: touch.clientY };
    dragging = false;
    samples = [];
    down?.();
  };
  const onMove = (event: TouchEvent) => {
    const touch = ours(event);
    if (!touch) return;
    const dx = touch.clientX - start.x;
    if (!dragging) {
      const dy = touch.clientY - start.y;
      if (Math.hypot(dx, dy) < TOUCH_SLOP) return;
      if (Math.abs(dy) >= Math.abs(dx) || !event.cancelable) {
        // The page's: it is not followed again until a new touch.
        finger = null;
        lift?.();
        return;
      }
      // From where it was claimed, so the dragged thing does not jump by the slop.
      dragging = true;
      begin = touch.clientX;
    }
    if (event.cancelable) event.preventDefault();
    samples.push({ x: touch.clientX, t: event.timeStamp });
    drag(touch.clientX - begin);
  };
  const onEnd = (event: TouchEvent) => {
    const touch = ours(event);
    if (!touch) return;
    finger = null;
    if (!dragging) {
      lift?.();
      return;
    }
    dragging = false;
    // A drag is no tap: nothing under the finger is clicked.
    if (event.cancelable) event.preventDefault();
    const lifted = event.type === 'touchend';
    if (lifted) samples.push({ x: touch.clientX, t: event.timeStamp });
    release(touch.clientX - begin, lifted ? speedAt(samples, event.timeStamp) : 0);
  };

  element.addEventListener('touchstart', onStart, { passive: true });
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd);
  element.addEventListener('touchcancel', onEnd);
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
  };
}
