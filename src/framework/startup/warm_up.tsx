// Warming a screen: its first render, done once at idle where no one sees it and thrown away,
// so that its code has run and its styles are in the page before the user first opens it.
// A hidden Activity renders at the lowest priority, in slices that give way to input, and
// commits without mounting layout or passive effects: no timers, log lines, remembered values,
// focus moves or measuring. Insertion effects do run, and they are where the styling library
// compiles and adds a screen's rules: for a heavy screen that is most of a commit that cannot
// be cut short (half a second for Buttons on a slow phone). The warm-up hands the library a
// cache that notes those rules instead (./noted_styles.tsx), and adds them to the page's own
// cache afterwards, a few at a time in idle moments, so a tap never waits long behind a
// warm-up.
// The render has a root of its own, on an element of a document of its own: out of the page's
// layout and accessibility tree, and nothing in it loads (an image there fetches nothing). A
// root of its own keeps the warm-up out of the home's chunk; it draws the screen inside the
// app's theme, and a navigator and page of its own that the screen can do nothing with.

import { Activity, Component, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/system';
import { onInput, whenIdle } from './idle';
import { NotedStyles, type NotedRule } from './noted_styles';
import { plainTheme, theme } from '#/framework/theme';
import type { HistoryAdapter } from '#/framework/navigation/history';
import { NavigatorController } from '#/framework/navigation/navigator_controller';
import {
  NavigatorContext,
  RouteContext,
  type RouteInfo,
} from '#/framework/navigation/route_context';

/** A hidden render not committed by then is given up. */
const GIVE_UP_MS = 15_000;
/** The longest run of noted rules added at once. */
const INSERT_SLICE_MS = 8;

// As the app hands it to its provider: the same theme gives the same rules.
const appTheme = plainTheme(theme);
/** The page a warmed screen takes itself to be on: never the top one of its navigator. */
const warmRoute: RouteInfo = { id: -1, canPop: true, popped: false };

/** The history of the warmed screen's navigator: it follows none and changes none. */
const nowhere: HistoryAdapter = {
  currentDepth: () => null,
  currentLocation: () => ({ path: '/', search: '', hash: '' }),
  push: () => {},
  replace: () => {},
  back: () => false,
  go: () => {},
  listen: () => () => {},
};

/** A screen that throws while warming draws nothing; its real open goes as it would have. */
class Skipped extends Component<{ onSkip: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    this.props.onSkip();
    return null;
  }
}

/** How a warm-up ended: `interrupted` by a touch, click, key or back, and worth another go. */
export type WarmUpEnd = 'warmed' | 'skipped' | 'interrupted';

/** Adds the noted rules, a short run at a time, each run in a quiet idle moment. */
async function addNoted(noted: NotedRule[]): Promise<void> {
  while (noted.length > 0) {
    await whenIdle();
    const until = performance.now() + INSERT_SLICE_MS;
    while (noted.length > 0 && performance.now() < until) noted.shift()!();
  }
}

let detached: Document | null = null;

/** An element of the warm-ups' own document, for a root of its own. */
function outOfSight(): HTMLElement {
  detached ??= document.implementation.createHTMLDocument('');
  return detached.createElement('div');
}

/**
 * Renders `Screen` once where no one sees it, and drops the render once it has committed. A
 * touch, click, key or back before then drops it at once. A screen that throws, or whose render has
 * not committed in good time, is skipped.
 */
export function warmUp(Screen: ComponentType): Promise<WarmUpEnd> {
  const container = outOfSight();
  const noted: NotedRule[] = [];
  return new Promise<WarmUpEnd>((resolve) => {
    let ending: WarmUpEnd = 'interrupted';
    let over = false;
    const end = () => {
      if (over) return;
      over = true;
      observer.disconnect();
      clearTimeout(giveUp);
      stopListening();
      root.unmount();
      resolve(ending);
    };
    // Dropped in a task of its own, not in the one that committed it.
    const finish = (how: WarmUpEnd) => {
      if (ending === 'interrupted') ending = how;
      setTimeout(end, 0);
    };
    const skip = () => finish('skipped');
    const observer = new MutationObserver(() => finish('warmed'));
    observer.observe(container, { childList: true });
    // Whatever throws ends the warm-up, without a word on the console.
    const root = createRoot(container, { onUncaughtError: skip, onCaughtError: skip });
    const giveUp = setTimeout(skip, GIVE_UP_MS);
    const stopListening = onInput(end);
    root.render(
      <Activity mode="hidden">
        <NotedStyles noted={noted}>
          <ThemeProvider theme={appTheme}>
            <NavigatorContext.Provider value={new NavigatorController(nowhere, null)}>
              <RouteContext.Provider value={warmRoute}>
                <Skipped onSkip={() => (ending = 'skipped')}>
                  <Screen />
                </Skipped>
              </RouteContext.Provider>
              {/* Committed with the screen, even with one that threw: it tells that the render is in. */}
              <span />
            </NavigatorContext.Provider>
          </ThemeProvider>
        </NotedStyles>
      </Activity>,
    );
  }).then(async (ending) => {
    await addNoted(noted);
    return ending;
  });
}

/**
 * Loads every screen's code, then warms each screen in turn, each step in a quiet idle moment
 * of its own; a warm-up cut short by input goes again at a later one.
 */
export async function warmEach(loaders: readonly (() => Promise<ComponentType>)[]): Promise<void> {
  const screens: ComponentType[] = [];
  for (const load of loaders) {
    await whenIdle();
    // Code that did not come is left to the real open, which loads it as it would have.
    await load().then(
      (screen) => screens.push(screen),
      () => {},
    );
  }
  for (const screen of screens) {
    do await whenIdle();
    while ((await warmUp(screen)) === 'interrupted');
  }
}
