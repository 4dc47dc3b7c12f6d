// One finger's touch sequence on an element: the start is passive so scrolling is never
// held up, the moves are not so a drag can take them over, and a cancel ends it like a lift.

export interface TouchHandlers {
  start: (event: TouchEvent) => void;
  move: (event: TouchEvent) => void;
  end: (event: TouchEvent) => void;
}

/** Adds the listeners; the returned function removes them. */
export function listenToTouches(
  element: HTMLElement,
  { start, move, end }: TouchHandlers,
): () => void {
  element.addEventListener('touchstart', start, { passive: true });
  element.addEventListener('touchmove', move, { passive: false });
  element.addEventListener('touchend', end);
  element.addEventListener('touchcancel', end);
  return () => {
    element.removeEventListener('touchstart', start);
    element.removeEventListener('touchmove', move);
    element.removeEventListener('touchend', end);
    element.removeEventListener('touchcancel', end);
  };
}
