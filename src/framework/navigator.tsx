// The app's navigator: draws the page routes of one stack, runs their transitions, and
// lets overlays (drawer, menus, dialogs, sheets) take part in the same back action.

import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { setBackHandler } from '../platform/host_shell';
import { routeSpec, type ScreenRoute } from './address';
import { showScreenLoadFailure } from './app_notices';
import { ScreenErrorBoundary } from './error_boundary';
import { browserHistory, type HistoryAdapter } from './history';
import {
  linear,
  NavigatorController,
  type AddressResolver,
  type Curve,
  type PageRouteSpec,
  type PageTransition,
  type RouteSpec,
} from './navigator_controller';

export type { Curve, PageTransition, RouteSpec } from './navigator_controller';

export interface NavigatorApi {
  push<T = unknown>(route: RouteSpec): Promise<T | undefined>;
  /** Pops the top entry of the stack (a page, or the overlay above it); false when only
   *  the first page is left. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
}

interface RouteInfo {
  id: number;
  /** True for every page but the first, which has nothing beneath it. */
  canPop: boolean;
  /** True from the moment the page is popped, while it still slides away. */
  popped: boolean;
}

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<RouteInfo>({ id: 0, canPop: false, popped: false });

function useController(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('useNavigator needs a <Navigator> above it');
  return controller;
}

export function useNavigator(): NavigatorApi {
  const controller = useController();
  return useMemo(
    () => ({
      push: <T,>(route: RouteSpec) => controller.push<T>(route).result,
      pop: (result?: unknown) => controller.pop(result),
      canPop: () => controller.depth > 0,
    }),
    [controller],
  );
}

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/**
 * For a screen whose framed page navigates: reports history entries that page added,
 * so that popping the screen steps back over them as well.
 */
export function useForeignHistoryEntries(): (count: number) => void {
  const controller = useController();
  const { id } = useRoute();
  return useCallback((count: number) => controller.noteForeignEntries(id, count), [controller, id]);
}

/**
 * Opens a screen from this page: one tap, one screen. From the tap until the screen is
 * pushed (its code may take a while to arrive, and `due` may hold the push back),
 * further opens from the same page are ignored, and so is an open from a page that is
 * not on top.
 */
export function useScreenOpener(): (route: ScreenRoute, due?: Promise<unknown>) => Promise<void> {
  const controller = useController();
  const { id } = useRoute();
  const opening = useRef(false);
  return useCallback(
    async function open(route: ScreenRoute, due?: Promise<unknown>): Promise<void> {
      if (opening.current || controller.topEntry().id !== id) return;
      const built = route.build();
      // A screen whose code is at hand opens within the tap itself.
      if (!due && !(built instanceof Promise)) {
        controller.push(routeSpec(route, built));
        return;
      }
      opening.current = true;
      let element: ReactNode;
      try {
        [element] = await Promise.all([built, due]);
      } catch {
        // Its code could not be fetched (offline before the cache was ready, a deploy in
        // between): say so, and let the user try again.
        showScreenLoadFailure(() => void open(route));
        return;
      } finally {
        opening.current = false;
      }
      if (controller.isInStack(id)) controller.push(routeSpec(route, element));
    },
    [controller, id],
  );
}

/** The slide in from one full width to the right, linear. */
export function slideTransition(duration: number): PageTransition {
  return {
    duration,
    curve: linear,
    frame: (p) => ({ transform: `translateX(${(1 - p) * 100}%)` }),
  };
}

export function pageRoute(element: ReactNode, transition = slideTransition(500)): PageRouteSpec {
  return { kind: 'page', element, transition };
}

const FRAMES_PER_SECOND = 60;
/** Largest gap, in eased progress, between the curve and the straight line drawn between samples. */
const MAX_DEVIATION = 0.0005;
const MAX_SPLITS = 5;

/**
 * Sample times in [0, 1]: one per frame, plus extra ones where the curve bends too sharply
 * for a straight line between frames (the corners of a bounce, the first swings of an elastic).
 */
function sampleTimes(curve: Curve, steps: number): number[] {
  const value = (t: number) => (t === 0 ? 0 : t === 1 ? 1 : curve(t));
  const times: number[] = [0];
  const refine = (a: number, ya: number, b: number, yb: number, depth: number) => {
    const middle = (a + b) / 2;
    const ym = value(middle);
    if (depth < MAX_SPLITS && Math.abs(ym - (ya + yb) / 2) > MAX_DEVIATION) {
      refine(a, ya, middle, ym, depth + 1);
      times.push(middle);
      refine(middle, ym, b, yb, depth + 1);
    }
  };
  let previous = 0;
  let previousValue = 0;
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const y = value(t);
    refine(previous, previousValue, t, y, 0);
    times.push(t);
    previous = t;
    previousValue = y;
  }
  return times;
}

/** Keyframes sampled from the curve, so any curve (bounce, elastic) plays exactly. */
export function transitionKeyframes(transition: PageTransition): Keyframe[] {
  const curve = transition.curve ?? linear;
  if (curve === linear) {
    return [
      { ...transition.frame(0), offset: 0 },
      { ...transition.frame(1), offset: 1 },
    ];
  }
  const steps = Math.max(2, Math.ceil((transition.duration / 1000) * FRAMES_PER_SECOND));
  return sampleTimes(curve, steps).map((t) => ({
    ...transition.frame(t === 0 ? 0 : t === 1 ? 1 : curve(t)),
    offset: t,
  }));
}

interface PageHostProps {
  id: number;
  transition: PageTransition;
  /** Shown in place at once, without the push transition. */
  instant: boolean;
  exiting: boolean;
  covered: boolean;
  hidden: boolean;
  onExited: (id: number) => void;
  children: ReactNode;
}

const canAnimate = () => typeof HTMLElement !== 'undefined' && 'animate' in HTMLElement.prototype;

function PageHost({
  id,
  transition,
  instant,
  exiting,
  covered,
  hidden,
  onExited,
  children,
}: PageHostProps) {
  const ref = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const routeInfo = useMemo(() => ({ id, canPop: id !== 0, popped: exiting }), [id, exiting]);

  // A new page's content is first rendered in a transition, after the frame that starts its
  // slide: React renders it in slices between frames, so a heavy screen does not hold the
  // slide's first frames up. The page starts off-screen, so the content is in before it shows.
  // A page rebuilt from the address at start has no slide and shows its content at once.
  const [contentShown, setContentShown] = useState(() => id === 0 || instant || !canAnimate());
  useEffect(() => {
    if (!contentShown) startTransition(() => setContentShown(true));
  }, [contentShown]);

  // Keyboard and screen-reader focus moves into a new page, and back to where it was
  // on the page beneath once this one has gone.
  const [opener] = useState(() =>
    typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
      ? document.activeElement
      : null,
  );
  useEffect(() => {
    if (id === 0) return;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [id, opener]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || instant || typeof element.animate !== 'function') return;
    const running = element.animate(transitionKeyframes(transition), {
      duration: transition.duration,
      easing: 'linear',
      fill: 'both',
    });
    animation.current = running;
    running.finished.then(
      () => {
        if (animation.current === running && running.playbackRate > 0) {
          running.cancel();
          animation.current = null;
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

  useEffect(() => {
    if (!exiting) return;
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') {
      const timer = setTimeout(() => onExited(id), transition.duration);
      return () => clearTimeout(timer);
    }
    let running = animation.current;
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
  }, [exiting, id, onExited, transition]);

  return (
    <RouteContext.Provider value={routeInfo}>
      <Box
        ref={ref}
        data-route-id={id}
        tabIndex={-1}
        inert={covered || exiting}
        aria-hidden={covered || exiting ? true : undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          // Each page is its own stacking layer, so nothing raised on a page beneath (its
          // app bar) paints over the page sliding in above it.
          isolation: 'isolate',
          overflow: 'hidden',
          bgcolor: 'background.default',
          visibility: hidden ? 'hidden' : 'visible',
          pointerEvents: exiting ? 'none' : undefined,
          outline: 'none',
        }}
      >
        {contentShown ? children : null}
      </Box>
    </RouteContext.Provider>
  );
}

interface NavigatorProps {
  home: ReactNode;
  history?: HistoryAdapter;
  /** Finds the screens an address names, to open it at start. */
  resolve?: AddressResolver;
}

export function Navigator({ home, history, resolve }: NavigatorProps) {
  const [controller] = useState(
    () => new NavigatorController(history ?? browserHistory(), home, resolve),
  );
  useEffect(() => controller.attach(), [controller]);
  // A host shell's back button: pops the top entry, or answers false on the first page
  // so that the shell can leave the app.
  useEffect(() => setBackHandler(() => controller.pop()), [controller]);
  const pages = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  // Nothing shows while an opened address is being rebuilt, so home never flashes first.
  const restoring = useSyncExternalStore(
    controller.subscribe,
    controller.getRestoring,
    controller.getRestoring,
  );
  const onExited = useCallback((id: number) => controller.exitFinished(id), [controller]);
  const popScreen = useCallback(() => controller.pop(), [controller]);
  const [settled, setSettled] = useState<ReadonlySet<number>>(new Set());
  const markSettled = useCallback(
    (id: number) =>
      setSettled((previous) => {
        // Only pages still drawn are kept, or the set would grow with every page ever opened.
        const drawn = new Set(controller.getSnapshot().map((page) => page.entry.id));
        return new Set([...previous, id].filter((known) => drawn.has(known)));
      }),
    [controller],
  );

  const topActive = pages.reduce((top, page, index) => (page.exiting ? top : index), 0);
  return (
    <NavigatorContext.Provider value={controller}>
      {pages.map((page, index) => {
        const { entry } = page;
        const spec = entry.spec as PageRouteSpec;
        // A page is left undrawn once an opaque page has fully come in above it.
        const hidden = pages
          .slice(index + 1)
          .some((above) => !above.exiting && settled.has(above.entry.id));
        return (
          <PageHost
            key={entry.id}
            id={entry.id}
            transition={spec.transition}
            instant={page.instant}
            exiting={page.exiting}
            covered={index < topActive}
            hidden={hidden || restoring}
            onExited={onExited}
          >
            <SettleWatcher
              id={entry.id}
              duration={page.instant ? 0 : spec.transition.duration}
              onSettled={markSettled}
            />
            <ScreenErrorBoundary onBack={entry.id === 0 ? undefined : popScreen}>
              {spec.element}
            </ScreenErrorBoundary>
          </PageHost>
        );
      })}
    </NavigatorContext.Provider>
  );
}

function SettleWatcher({
  id,
  duration,
  onSettled,
}: {
  id: number;
  duration: number;
  onSettled: (id: number) => void;
}) {
  useEffect(() => {
    if (id === 0) return;
    const timer = setTimeout(() => onSettled(id), duration);
    return () => clearTimeout(timer);
  }, [id, duration, onSettled]);
  return null;
}

export interface OverlayRoute<T> {
  open: boolean;
  /** Pushes the overlay's entry; resolves with the result it is popped with. */
  show: () => Promise<T | undefined>;
  /** Pops the overlay if it is the top entry. */
  close: (result?: T) => void;
}

/**
 * Makes a locally drawn overlay (drawer, menu, dialog, sheet) an entry of the stack:
 * `open` is true while the entry is on it, and the back action closes it.
 */
export function useOverlayRoute<T = unknown>(): OverlayRoute<T> {
  const controller = useController();
  const [open, setOpen] = useState(false);
  const entryId = useRef<number | null>(null);
  const result = useRef<Promise<T | undefined>>(Promise.resolve(undefined));

  const show = useCallback(() => {
    // Already shown: the same entry stays, and so does its result.
    if (entryId.current !== null && controller.isInStack(entryId.current)) return result.current;
    const pushed = controller.push<T>({
      kind: 'overlay',
      onPopped: () => {
        if (entryId.current === pushed.id) entryId.current = null;
        setOpen(false);
      },
    });
    entryId.current = pushed.id;
    result.current = pushed.result;
    setOpen(true);
    return pushed.result;
  }, [controller]);

  const close = useCallback(
    (result?: T) => {
      if (entryId.current !== null) controller.popEntry(entryId.current, result);
    },
    [controller],
  );

  useEffect(
    () => () => {
      if (entryId.current !== null) controller.discard(entryId.current);
    },
    [controller],
  );

  return { open, show, close };
}
