// A slider that a finger drags only along its track. A touch on its band waits until it has
// moved past the touch slop: mainly sideways, the drag starts where the finger is; mainly up
// or down, the page scrolls and the value stays. A tap sets the value where it lands, as a
// phone's slider inside a scrolling page does. The thumb is a handle: a touch on it drags at
// once, and never scrolls the page.

import { useEffect, useRef } from 'react';
import Slider, { type SliderProps } from '@mui/material/Slider';

/** Distance a finger moves before a touch counts as a drag, in either direction. */
const TOUCH_SLOP = 8;

interface HeldTouch {
  pointerId: number;
  target: EventTarget;
  x: number;
  y: number;
}

/** The slider's own pointer handling starts here, as if the finger had just come down. */
function pressAt(held: HeldTouch, at: PointerEvent) {
  held.target.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      cancelable: true,
      composed: true,
      pointerId: held.pointerId,
      pointerType: 'touch',
      isPrimary: true,
      button: 0,
      buttons: 1,
      clientX: at.clientX,
      clientY: at.clientY,
      screenX: at.screenX,
      screenY: at.screenY,
      width: at.width,
      height: at.height,
      pressure: at.pressure,
    }),
  );
}

const onThumb = (event: Event) =>
  event.target instanceof Element && event.target.closest('.MuiSlider-thumb') !== null;

/** Holds a finger's touches back from the slider until they show which way they go. */
function holdTouchUntilSideways(slider: HTMLElement): () => void {
  let held: HeldTouch | null = null;

  // Untrusted events are the ones this hands on.
  const onPointerDown = (event: PointerEvent) => {
    if (!event.isTrusted || event.pointerType !== 'touch' || onThumb(event)) return;
    event.stopImmediatePropagation();
    held = event.isPrimary
      ? { pointerId: event.pointerId, target: event.target!, x: event.clientX, y: event.clientY }
      : null;
  };
  // The slider would start a drag from the touch events of the same finger.
  const onTouchStart = (event: TouchEvent) => {
    if (event.isTrusted && !onThumb(event)) event.stopImmediatePropagation();
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!held || event.pointerId !== held.pointerId) return;
    const dx = event.clientX - held.x;
    const dy = event.clientY - held.y;
    if (Math.hypot(dx, dy) < TOUCH_SLOP) return;
    const touch = held;
    held = null;
    if (Math.abs(dx) > Math.abs(dy)) pressAt(touch, event);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!held || event.pointerId !== held.pointerId) return;
    const touch = held;
    held = null;
    // Before the lift reaches the slider's own listeners, which then end the press.
    pressAt(touch, event);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (held?.pointerId === event.pointerId) held = null;
  };

  slider.addEventListener('pointerdown', onPointerDown, { capture: true });
  slider.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  slider.addEventListener('pointermove', onPointerMove, { capture: true });
  slider.addEventListener('pointerup', onPointerUp, { capture: true });
  slider.addEventListener('pointercancel', onPointerCancel, { capture: true });
  return () => {
    slider.removeEventListener('pointerdown', onPointerDown, { capture: true });
    slider.removeEventListener('touchstart', onTouchStart, { capture: true });
    slider.removeEventListener('pointermove', onPointerMove, { capture: true });
    slider.removeEventListener('pointerup', onPointerUp, { capture: true });
    slider.removeEventListener('pointercancel', onPointerCancel, { capture: true });
  };
}

/** The toolkit's slider, leaving vertical scrolls that start on it to the page. */
export function TouchSlider({ sx, ...props }: SliderProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const slider = ref.current;
    return slider ? holdTouchUntilSideways(slider) : undefined;
  }, []);
  return (
    <Slider
      {...props}
      ref={ref}
      sx={[
        { touchAction: 'pan-y pinch-zoom', '& .MuiSlider-thumb': { touchAction: 'none' } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
