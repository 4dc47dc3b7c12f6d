// A long body committed in pieces: the sections that fill the first screenful in the commit
// that shows the page, each further one in a commit of its own once a frame has painted. A
// pushed page slides once its content is in, so its slide starts after the first screenful
// alone, and the rest comes a piece a frame while it slides. Worth it where a body is many
// times a screenful (a curve list's forty cards); a body about a screenful long gains nothing.

import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useRoute } from '#/framework/navigation/route_context';

interface StagedProps {
  /** The sections, top to bottom, one a child (a fragment groups one); each is drawn straight
   *  into the parent, with no box around it. */
  children: ReactNode;
  /**
   * About how high a section stands, in px. The first pass then draws as many as would fill
   * the window, so that React renders them in its own slices before the commit; measuring
   * adds any that are still short of the fold. Without it the first pass draws one.
   */
  estimatedHeight?: number;
}

/** The window the build paints a page for, where there is none: a tall phone's. */
const PAINTED_WINDOW_HEIGHT = 960;

function firstGuess(total: number, estimatedHeight: number | undefined): number {
  if (!estimatedHeight) return 1;
  const height = typeof window === 'undefined' ? PAINTED_WINDOW_HEIGHT : window.innerHeight;
  return Math.min(total, Math.max(1, Math.ceil(height / estimatedHeight)));
}

/** The nearest ancestor that scrolls vertically, or the document's own scroller. */
function scrollPort(element: Element): Element {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.scrollingElement ?? document.documentElement;
}

interface Fold {
  /** From the port's top to the end of what is drawn, in px. */
  drawn: number;
  /** What the port shows, in px. */
  port: number;
}

/**
 * How far the content drawn so far reaches, against what the port shows. Measured against the
 * port's own box, so a page still sliding (moved or scaled as a whole) measures as it will
 * stand. Where nothing has a size (no layout), nothing can be judged out of view: null.
 */
function measureFold(marker: Element, port: Element): Fold | null {
  const portBox = port.getBoundingClientRect();
  if (port.clientHeight === 0 || portBox.height === 0) return null;
  const last = marker.previousElementSibling;
  if (!last) return { drawn: 0, port: port.clientHeight };
  const scale = portBox.height / (port as HTMLElement).offsetHeight || 1;
  return {
    drawn: (last.getBoundingClientRect().bottom - portBox.top) / scale,
    port: port.clientHeight,
  };
}

// What starts a scroll or a fling of the body; a key may scroll it or move the focus on.
const portMoves = ['touchstart', 'wheel', 'scroll'] as const;

export function Staged({ children, estimatedHeight }: StagedProps) {
  // The children as given, not cloned: a section drawn before is the same element on every
  // later pass, so React leaves it alone while the next ones are added.
  const sections = Array.isArray(children) ? children : [children];
  const total = sections.length;
  const [shown, setShown] = useState(() => firstGuess(total, estimatedHeight));
  const marker = useRef<HTMLTemplateElement>(null);
  const done = shown >= total;
  // A page on its way out gets nothing more.
  const { popped } = useRoute();

  // Before paint: more sections until they pass the bottom of the port, as many at a time as
  // those drawn so far say it takes, so that few passes (each a layout) are needed.
  useLayoutEffect(() => {
    const element = marker.current;
    if (done || !element) return;
    const fold = measureFold(element, scrollPort(element));
    if (!fold) setShown(total);
    else if (fold.drawn < fold.port) {
      const needed = fold.drawn > 0 ? Math.ceil((shown * fold.port) / fold.drawn) : shown + 1;
      setShown(Math.min(total, Math.max(shown + 1, needed)));
    }
  }, [done, shown, total]);

  // After a frame has painted: the next section, until all are in.
  useEffect(() => {
    if (done || popped) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // A task queued from a frame runs once that frame is on screen.
      timer = setTimeout(() => setShown((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [done, popped, shown]);

  // A user who scrolls, flings or tabs on at once gets the rest at once, so the end they
  // reach is the real one.
  useEffect(() => {
    const element = marker.current;
    if (done || !element) return;
    const port = scrollPort(element);
    const showAll = () => flushSync(() => setShown(total));
    const doc = element.ownerDocument;
    for (const type of portMoves) {
      port.addEventListener(type, showAll, { capture: true, passive: true });
    }
    doc.addEventListener('keydown', showAll, { capture: true });
    return () => {
      for (const type of portMoves) port.removeEventListener(type, showAll, { capture: true });
      doc.removeEventListener('keydown', showAll, { capture: true });
    };
  }, [done, total]);

  return (
    <>
      {sections.slice(0, shown).map((section, index) => (
        <Fragment key={index}>{section}</Fragment>
      ))}
      {/* Takes no part in layout; marks where the drawn sections end. */}
      {!done && <template ref={marker} />}
    </>
  );
}
