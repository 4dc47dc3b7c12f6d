// One page of the stack: its own layer, its push and pop transitions, and the focus
// moving into it and back.
//
// A page beneath the top one, or on its way out, takes no tap, no focus and nothing from a
// screen reader. None of that restyles the page: its controls are covered by a shield, focus
// is moved out of it and turned away, and it is hidden from assistive technology. `inert`
// or an inherited style would restyle every element of the page in the frame that starts a
// slide. Once a page is covered by a settled one, its contents are skipped by
// content-visibility: the browser keeps their styles and layout, so showing them again on
// back costs a paint.
//
// A pushed page is prepared, then slides: its content is rendered while the page is hidden
// and held where its slide starts, and the slide starts from there once the content is in,
// over its whole duration. So no frame of the slide shows the page empty, and the work of a
// heavy screen's first render is done before anything moves. A back before then takes the
// page away unseen. Under reduced motion a page comes and goes at once, unless its transition
// is the point of opening it.

import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { prefersReducedMotion } from '#/framework/motion';
import { RouteContext } from './route_context';
import { transitionKeyframes, type PageTransition } from './transitions';

export interface PageHostProps {
  id: number;
  transition: PageTransition;
  /** Shown in place at once, without the push transition. */
  instant: boolean;
  exiting: boolean;
  covered: boolean;
  /** Under a page that has fully come in. */
  hidden: boolean;
  /** Not shown at all: the stack is being rebuilt from an address. */
  restoring: boolean;
  onExited: (id: number) => void;
  /** Called once the page has fully come in. */
  onSettled: (id: number) => void;
  children: ReactNode;
}

// Above everything the page draws, so that a tap on the page reaches none of it.
const shieldStyle = { position: 'absolute', inset: 0, zIndex: 2147483647 } as const;

/** A press on the shield leaves focus where it is. */
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Focus that reaches a covered or leaving page (a Tab during a slide) is let go again. Focus in
 * what the page draws elsewhere (a portal's overlay, whose events bubble here) is not the page's:
 * letting it go there would fight that overlay's own focus trap without end.
 */
const turnAway = (event: FocusEvent) => {
  if (event.currentTarget.contains(event.target)) (event.target as HTMLElement).blur();
};

export function PageHost({
  id,
  transition,
  instant,
  exiting,
  covered,
  hidden,
  restoring,
  onExited,
  onSettled,
  children,
}: PageHostProps) {
  // Decided as the page comes, so that it leaves the way it came.
  const [still] = useState(() => !transition.essential && prefersReducedMotion());
  const shownInPlace = instant || still;
  const guarded = covered || exiting;
  const ref = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const routeInfo = useMemo(() => ({ id, canPop: id !== 0, popped: exiting }), [id, exiting]);

  // A page shown in place (the first page, one rebuilt from the address at start, one that
  // comes at once) shows its content in the commit that mounts it; any other is prepared first,
  // hidden until its slide starts: nothing of it shows, and no tap or screen reader finds it.
  const [contentShown, setContentShown] = useState(shownInPlace);
  const [preparing, setPreparing] = useState(!shownInPlace);
  useEffect(() => {
    if (contentShown) return;
    // In a transition: React renders the content in slices, so a tap's ink and everything
    // else on screen go on while it is prepared.
    startTransition(() => setContentShown(true));
  }, [contentShown]);

  // The content is committed: its slide starts from where it was held, in the frame that
  // first shows the page.
  useLayoutEffect(() => {
    if (!contentShown || exiting || !preparing) return;
    // From the frame that first draws it, however long that frame takes to bring about.
    animation.current?.updatePlaybackRate(1);
    setPreparing(false);
  }, [contentShown, exiting, preparing]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || shownInPlace || typeof element.animate !== 'function') return;
    const running = element.animate(transitionKeyframes(transition), {
      duration: transition.duration,
      easing: 'linear',
      fill: 'both',
    });
    // Held at its first frame while the content is prepared.
    if (preparing) running.playbackRate = 0;
    animation.current = running;
    running.finished.then(
      () => {
        // Not when the slide was turned back: the page is then on its way out.
        if (animation.current === running && running.playbackRate > 0) {
          running.cancel();
          animation.current = null;
          // Come in: the pages beneath are no longer drawn from here.
          onSettled(id);
        }
      },
      () => {},
    );
    // A remount (React's strict mode runs effects twice) must not leave a second copy playing.
    return () => {
      if (animation.current === running) animation.current = null;
      running.cancel();
    };
    // The transition runs once, when the page first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page with no slide has come in as soon as it shows.
  useEffect(() => {
    if (preparing || animation.current) return;
    const timer = setTimeout(() => onSettled(id), 0);
    return () => clearTimeout(timer);
  }, [id, preparing, onSettled]);

  // Keyboard and screen-reader focus moves into a new page once it has slid in (moving it
  // sooner would make the slide's first frame bring style and layout up to date for it), and
  // back to where it was on the page beneath as soon as this one starts to leave.
  // The first page has no opener; the build draws pages where there is no document.
  // Whatever holds focus can take it back (an SVG or MathML element has focus() too).
  const [opener] = useState(() =>
    id ? ((globalThis.document?.activeElement as HTMLElement | null) ?? null) : null,
  );
  useEffect(() => {
    if (id === 0) return;
    const focusPage = () => ref.current?.focus({ preventScroll: true });
    const running = animation.current;
    let live = true;
    if (running?.playState === 'running') {
      // Not when the slide was turned back: the page is then on its way out.
      running.finished.then(
        () => live && running.playbackRate > 0 && focusPage(),
        () => {},
      );
    } else {
      focusPage();
    }
    return () => {
      live = false;
      // Taken off the stack without leaving first: focus went with its elements.
      if (opener?.isConnected && document.activeElement === document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [id, opener]);

  // Focus leaves a page as it is covered or starts to leave, before it is hidden from
  // assistive technology (focus inside a hidden page is an error the browser reports).
  useLayoutEffect(() => {
    const element = ref.current;
    if (!guarded || !element) return;
    const focused = document.activeElement as HTMLElement | null;
    const inside = element.contains(focused);
    if (exiting && opener?.isConnected && (inside || focused === document.body)) {
      opener.focus({ preventScroll: true });
    } else if (inside) {
      focused?.blur();
    }
  }, [guarded, exiting, opener]);

  useEffect(() => {
    if (!exiting) return;
    const element = ref.current;
    let running = animation.current;
    // A page never seen goes as it came, without a slide.
    if (!element || still || preparing || typeof element.animate !== 'function') {
      running?.cancel();
      const timer = setTimeout(() => onExited(id), still || preparing ? 0 : transition.duration);
      return () => clearTimeout(timer);
    }
    if (running && running.playState === 'running') {
      running.reverse();
    } else {
      running = element.animate(transitionKeyframes(transition), {
        duration: transition.duration,
        easing: 'linear',
        fill: 'both',
        direction: 'reverse',
      });
      animation.current = running;
    }
    let live = true;
    running.finished.then(
      () => live && onExited(id),
      () => live && onExited(id),
    );
    return () => {
      live = false;
    };
  }, [exiting, id, onExited, transition, still, preparing]);

  return (
    <RouteContext.Provider value={routeInfo}>
      <Box
        ref={ref}
        data-route-id={id}
        tabIndex={-1}
        aria-hidden={guarded || hidden || restoring ? true : undefined}
        onFocus={guarded ? turnAway : undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          // Each page is its own stacking layer, so nothing raised on a page beneath (its
          // app bar) paints over the page sliding in above it.
          isolation: 'isolate',
          overflow: 'hidden',
          bgcolor: 'background.default',
          contentVisibility: hidden ? 'hidden' : undefined,
          // Not even the page's own box, which a tap would find.
          visibility: restoring || preparing ? 'hidden' : undefined,
          // Shown at once, even where every change is given a brief transition (reduced motion).
          transition: 'none',
          outline: 'none',
        }}
      >
        {contentShown ? children : null}
        {guarded && <span data-page-shield onMouseDown={keepFocus} style={shieldStyle} />}
      </Box>
    </RouteContext.Provider>
  );
}
