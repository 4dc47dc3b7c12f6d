// The ends of the pages' lists and bodies stretch when a finger pulls past them, as Android 12
// and later draw every app's overscroll: the content stretches along the pull from the end
// pulled at and springs back once let go; a fling that runs into an end stretches it briefly.
// One set of listeners serves every scroller of the pages, so no scrolling body carries code of
// its own. A scroller that draws its own overscroll (a bouncing or a clamping list, a wheel)
// says so as CSS does, with `overscroll-behavior: none` or a `touch-action` that leaves the
// browser no vertical pan (`none`, or `pinch-zoom` where a pinch still zooms); a gesture that
// another handler takes (pull to refresh, a pager's swipe) is left to it, and so is the top of
// a scroller inside a sheet that a drag down closes (`data-drag-to-close`), whose handler hears
// the moves only after the scroller has.

/** How much longer the content can be drawn, as a fraction of its height. */
const MAX_STRETCH = 0.1;
/** Pull, in heights of the scroller, at which the stretch has gone two thirds of the way. */
const PULL_SCALE = 0.66;
/** Finger travel before a touch counts as a vertical or a sideways move. */
const TOUCH_SLOP = 8;
const RELEASE_MS = 300;
const RELEASE_EASING = 'cubic-bezier(0.2, 0, 0, 1)';
/** A fling reaching an end faster than this (px per ms) stretches it. */
const ABSORB_MIN_VELOCITY = 0.3;
/** Stretch per px/ms of a fling's speed at the end, and the most a fling gives. */
const ABSORB_PER_VELOCITY = 0.012;
const ABSORB_MAX = 0.05;
const ABSORB_MS = 450;
/** Scroll events further apart than this are not one fling. */
const FLING_GAP_MS = 100;

type Edge = 'top' | 'bottom';

/** The stretch for a pull of `pull` px past the end of a scroller `height` px high. */
export function stretchFor(pull: number, height: number): number {
  return MAX_STRETCH * (1 - Math.exp(-Math.abs(pull) / (Math.max(1, height) * PULL_SCALE)));
}

/** The pull that draws `stretch`: where a finger catching a springing end takes it up. */
export function pullFor(stretch: number, height: number): number {
  const fraction = Math.min(0.999, Math.max(0, stretch) / MAX_STRETCH);
  return -Math.log(1 - fraction) * Math.max(1, height) * PULL_SCALE;
}

/** The stretch a fling gives an end it reaches at `velocity` px per ms; 0 below the least. */
export function absorbedStretch(velocity: number): number {
  const speed = Math.abs(velocity);
  return speed < ABSORB_MIN_VELOCITY ? 0 : Math.min(ABSORB_MAX, speed * ABSORB_PER_VELOCITY);
}

/** Stretches a scroller's content about one of its ends; the in-flow children carry it. */
class Stretch {
  private readonly parts: { element: HTMLElement; origin: string; animation: Animation }[];
  /** Counts what was asked of the parts, so that a spring caught midway ends nothing. */
  private run = 0;
  value = 0;

  constructor(
    readonly scroller: HTMLElement,
    readonly edge: Edge,
  ) {
    const box = scroller.getBoundingClientRect();
    const pivot = box.top + scroller.clientTop + (edge === 'bottom' ? scroller.clientHeight : 0);
    this.parts = [...scroller.children].flatMap((child) => {
      if (!(child instanceof HTMLElement)) return [];
      // A bar that sticks or floats over the content stays as it is.
      if (['absolute', 'fixed', 'sticky'].includes(getComputedStyle(child).position)) return [];
      // Every part about the same line, so that the content stretches as one.
      const origin = `50% ${pivot - child.getBoundingClientRect().top}px`;
      const animation = child.animate([{ transformOrigin: origin, scale: '1 1' }], {
        duration: 0,
        fill: 'forwards',
      });
      return [{ element: child, origin, animation }];
    });
  }

  private frames(origin: string, values: readonly number[]): Keyframe[] {
    return values.map((value) => ({ transformOrigin: origin, scale: `1 ${1 + value}` }));
  }

  /** Draws the content stretched by `value` until told otherwise. */
  set(value: number) {
    this.run++;
    this.value = value;
    for (const { origin, animation } of this.parts) {
      const effect = animation.effect as KeyframeEffect;
      effect.setKeyframes(this.frames(origin, [value]));
      effect.updateTiming({ duration: 0, easing: 'linear' });
      animation.currentTime = 0;
      if (animation.playState !== 'finished') animation.play();
    }
  }

  /** Plays the stretches `values` over `ms`, then leaves the content as it was: true if it did. */
  play(values: readonly number[], ms: number, easing: string): Promise<boolean> {
    const run = ++this.run;
    this.value = 0;
    const finished = this.parts.map(({ origin, animation }) => {
      const effect = animation.effect as KeyframeEffect;
      effect.setKeyframes(this.frames(origin, values));
      effect.updateTiming({ duration: ms, easing });
      animation.currentTime = 0;
      animation.play();
      return animation.finished.catch(() => undefined);
    });
    return Promise.all(finished).then(() => {
      if (run !== this.run) return false;
      this.cancel();
      return true;
    });
  }

  /** Where a springing end stands now, stopped there. */
  hold(): number {
    const part = this.parts[0];
    const scale = part ? getComputedStyle(part.element).scale.split(' ') : [];
    const value = Math.max(0, Number(scale[1] ?? scale[0]) - 1 || 0);
    this.set(value);
    return value;
  }

  release(): Promise<boolean> {
    return this.play([this.value, 0], RELEASE_MS, RELEASE_EASING);
  }

  cancel() {
    this.run++;
    for (const { animation } of this.parts) animation.cancel();
  }
}

function scrollsAlong(value: string) {
  return value === 'auto' || value === 'scroll';
}

/**
 * The scroller of the page a touch at `target` would scroll: the nearest one whose content
 * overflows it, else the outermost, as a page's body is. None where something on the way draws
 * its own overscroll or takes the vertical moves itself, and none outside the pages.
 */
function scrollerAt(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element) || !target.closest('[data-route-id]')) return null;
  let outermost: HTMLElement | null = null;
  for (let at: Element | null = target; at && !at.hasAttribute('data-route-id');) {
    if (at instanceof HTMLElement) {
      const style = getComputedStyle(at);
      const touch = style.touchAction;
      if (
        touch === 'none' ||
        (touch !== 'auto' && touch !== 'manipulation' && !/pan-y|pan-up|pan-down/.test(touch))
      ) {
        return null;
      }
      if (scrollsAlong(style.overflowY) && !(at instanceof HTMLTextAreaElement)) {
        if (style.overscrollBehaviorY === 'none') return null;
        if (at.scrollHeight > at.clientHeight + 1) return at;
        outermost = at;
      }
    }
    at = at.parentElement;
  }
  return outermost;
}

const atTop = (scroller: HTMLElement) => scroller.scrollTop <= 0;
const atBottom = (scroller: HTMLElement) =>
  scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;

interface Gesture {
  scroller: HTMLElement;
  startX: number;
  startY: number;
  lastY: number;
  axis: 'unknown' | 'vertical' | 'other';
  /** Finger travel past the end: down past the top is positive, up past the bottom negative. */
  pull: number;
  /** Once a move has been cancelled the browser scrolls nothing more of it: this does. */
  owns: boolean;
  /** A pull down at the top drags the sheet the scroller is in. */
  topDrags: boolean;
}

let installed = false;

/** Starts the overscroll effect for every page of the document; once is enough. */
export function stretchOverscroll(): void {
  if (installed || typeof Element === 'undefined' || !Element.prototype.animate) return;
  installed = true;
  const reducedMotion = matchMedia('(prefers-reduced-motion: reduce)');
  const listened = new WeakSet<HTMLElement>();
  const stretches = new Map<HTMLElement, Stretch>();
  let gesture: Gesture | null = null;
  let stopFling: (() => void) | null = null;

  /** Forgets a stretch once it has played out, unless a finger has caught it meanwhile. */
  const forget = (stretch: Stretch) => (done: boolean) => {
    if (done && stretches.get(stretch.scroller) === stretch) stretches.delete(stretch.scroller);
  };

  const stretchOf = (scroller: HTMLElement, edge: Edge) => {
    const current = stretches.get(scroller);
    if (current?.edge === edge) return current;
    current?.cancel();
    const stretch = new Stretch(scroller, edge);
    stretches.set(scroller, stretch);
    return stretch;
  };

  const stretchTo = (next: number) => {
    const { scroller } = gesture!;
    gesture!.pull = next;
    const stretch = stretchOf(scroller, next > 0 ? 'top' : 'bottom');
    stretch.set(stretchFor(next, scroller.clientHeight));
  };

  const onMove = (event: TouchEvent) => {
    const current = gesture;
    if (!current || event.currentTarget !== current.scroller || event.touches.length !== 1) return;
    // Another handler has taken the touch: its gesture, not a scroll.
    if (event.defaultPrevented) {
      end();
      return;
    }
    const { clientX, clientY } = event.touches[0];
    const dy = clientY - current.lastY;
    current.lastY = clientY;
    if (current.axis === 'unknown') {
      const across = Math.abs(clientX - current.startX);
      const down = Math.abs(clientY - current.startY);
      if (Math.max(across, down) < TOUCH_SLOP) return;
      current.axis = across > down ? 'other' : 'vertical';
    }
    if (current.axis !== 'vertical' || dy === 0) return;
    const { scroller } = current;
    if (current.pull === 0) {
      const pulling =
        (dy > 0 && atTop(scroller) && !current.topDrags) || (dy < 0 && atBottom(scroller));
      if (!pulling) {
        if (current.owns) scroller.scrollTop -= dy;
        return;
      }
    }
    if (event.cancelable) {
      event.preventDefault();
      current.owns = true;
    }
    const next = current.pull + dy;
    // Pushed back past the end, the rest of the move scrolls.
    if (current.pull !== 0 && Math.sign(next) !== Math.sign(current.pull)) {
      current.pull = 0;
      const stretch = stretches.get(scroller);
      stretch?.cancel();
      stretches.delete(scroller);
      if (current.owns) scroller.scrollTop -= next;
      return;
    }
    stretchTo(next);
  };

  const end = () => {
    const current = gesture;
    gesture = null;
    if (!current) return;
    const stretch = stretches.get(current.scroller);
    if (current.pull !== 0 && stretch) void stretch.release().then(forget(stretch));
    else if (!current.owns) watchFling(current.scroller);
  };

  // A fling the browser carries on after the finger has lifted stretches the end it runs into.
  const watchFling = (scroller: HTMLElement) => {
    let last = { top: scroller.scrollTop, at: performance.now() };
    let velocity = 0;
    const onScroll = () => {
      const now = performance.now();
      const top = scroller.scrollTop;
      if (now - last.at > FLING_GAP_MS) velocity = 0;
      else if (now > last.at) velocity = (top - last.top) / (now - last.at);
      last = { top, at: now };
      const edge: Edge | null =
        velocity < 0 && atTop(scroller)
          ? 'top'
          : velocity > 0 && atBottom(scroller)
            ? 'bottom'
            : null;
      const value = absorbedStretch(velocity);
      if (!edge || value === 0 || stretches.has(scroller)) return;
      stop();
      const stretch = stretchOf(scroller, edge);
      void stretch.play([0, value, 0], ABSORB_MS, 'ease-out').then(forget(stretch));
    };
    const stop = () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('scrollend', stop);
      if (stopFling === stop) stopFling = null;
    };
    stopFling?.();
    stopFling = stop;
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('scrollend', stop);
  };

  // The moves are listened to on the scroller itself, not on the document, so that only touches
  // inside a scroller can be held back from scrolling, never a swipe on anything else.
  const listen = (scroller: HTMLElement) => {
    if (listened.has(scroller)) return;
    listened.add(scroller);
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
  };

  document.addEventListener(
    'touchstart',
    (event) => {
      stopFling?.();
      if (gesture) end();
      const scroller = event.touches.length === 1 ? scrollerAt(event.target) : null;
      if (!scroller || reducedMotion.matches) return;
      listen(scroller);
      const { clientX, clientY } = event.touches[0];
      gesture = {
        scroller,
        startX: clientX,
        startY: clientY,
        lastY: clientY,
        axis: 'unknown',
        pull: 0,
        owns: false,
        topDrags: scroller.closest('[data-drag-to-close]') !== null,
      };
      // A finger catching a springing end holds it where it is and pulls on from there.
      const springing = stretches.get(scroller);
      if (springing) {
        const held = springing.hold();
        gesture.pull = (springing.edge === 'top' ? 1 : -1) * pullFor(held, scroller.clientHeight);
      }
    },
    { capture: true, passive: true },
  );

  // The scrollers already on screen take their first touch as any later one.
  for (const element of document.querySelectorAll<HTMLElement>('[data-route-id] *')) {
    if (scrollsAlong(getComputedStyle(element).overflowY) && scrollerAt(element) === element) {
      listen(element);
    }
  }
}
