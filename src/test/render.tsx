// Shared helpers for component tests: the app or one screen under a test theme,
// an in-memory history for the back action, and the debug log as lines.

import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, expect, vi } from 'vitest';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { MyMaterialApp } from '#/app';
import { memoryHistory } from '#/framework/navigation/history';
import { Navigator } from '#/framework/navigation/navigator';
import { ScreenRouteContext } from '#/framework/navigation/route_context';
import type { ScreenRoute } from '#/framework/navigation/routes';
import { pageStyleCache } from '#/framework/style_cache';
import { theme } from '#/framework/theme';
import { routeTree } from '#/routes';

/** The app's theme with no transitions and no ripples, so tests see end states. */
export const testTheme = createTheme(theme, {
  transitions: {
    create: () => 'none',
    duration: {
      shortest: 0,
      shorter: 0,
      short: 0,
      standard: 0,
      complex: 0,
      enteringScreen: 0,
      leavingScreen: 0,
    },
  },
  components: {
    MuiButtonBase: { defaultProps: { disableRipple: true } },
  },
});

/** The route tree's node at a listed `address` ('/list'), for a screen that opens its children. */
export function routeAt(address: string): ScreenRoute {
  let level: readonly ScreenRoute[] = routeTree;
  let found: ScreenRoute | undefined;
  for (const segment of address.slice(1).split('/')) {
    found = level.find((route) => route.segment === segment);
    if (!found) throw new Error(`no route at ${address}`);
    level = Array.isArray(found.children) ? found.children : [];
  }
  return found!;
}

/** One screen as the first page; `route` is the tree's node it is drawn at, if it opens its children. */
export function renderScreen(screen: ReactNode, { route }: { route?: ScreenRoute } = {}) {
  const history = memoryHistory();
  const home = route ? (
    <ScreenRouteContext.Provider value={route}>{screen}</ScreenRouteContext.Provider>
  ) : (
    screen
  );
  // The page's style cache, as the entry provides it: the warm-ups add their rules to it too.
  const result = render(
    <CacheProvider value={pageStyleCache}>
      <ThemeProvider theme={testTheme}>
        <CssBaseline />
        <Navigator home={home} history={history} />
      </ThemeProvider>
    </CacheProvider>,
  );
  return { ...result, history, back: () => backAction(history) };
}

export function renderApp() {
  const history = memoryHistory();
  const result = render(
    <CacheProvider value={pageStyleCache}>
      <MyMaterialApp history={history} appTheme={testTheme} />
    </CacheProvider>,
  );
  return { ...result, history, back: () => backAction(history) };
}

/** The user's back: one entry back from wherever the history is when it is handled. */
function backAction(history: ReturnType<typeof memoryHistory>) {
  act(() => history.go(-1));
}

/** Advances fake timers, then one more tick so that exits and effects apply. */
export function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  act(() => {
    vi.advanceTimersByTime(0);
  });
}

/**
 * Opens the app bar's overflow menu and picks `label`; resolves once the menu's entry
 * has left the navigation stack and the choice has been applied. Under fake timers the
 * wait moves the clock on, so tests timed to the millisecond open their menus themselves.
 */
export async function chooseFromMenu(label: string, menuButton = 'Show menu') {
  fireEvent.click(screen.getByRole('button', { name: menuButton }));
  const item = await screen.findByRole('menuitem', { name: label });
  await act(async () => {
    fireEvent.click(item);
  });
  await waitFor(() => expect(screen.queryByRole('menu', { hidden: true })).toBeNull());
}

/** The title of the top screen. */
export function topTitle(): string | null | undefined {
  return screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;
}

/** Collects the debug log's lines from here on. */
export function captureLog() {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  return {
    lines: () => spy.mock.calls.map((call) => String(call[0])),
    restore: () => spy.mockRestore(),
  };
}

/**
 * Presses each control in turn and fails if a press changed the page, moved the
 * navigation stack or wrote to the debug log: the contract of a control that only
 * shows its press feedback.
 */
export async function expectPressesChangeNothing(
  view: ReturnType<typeof renderScreen>,
  controls: HTMLElement[],
  press: (control: HTMLElement) => Promise<void>,
) {
  const log = captureLog();
  try {
    for (const control of controls) {
      const page = view.container.innerHTML;
      const depth = view.history.index();
      await press(control);
      expect(view.container.innerHTML, control.textContent ?? '').toBe(page);
      expect(view.history.index()).toBe(depth);
    }
    expect(log.lines()).toEqual([]);
  } finally {
    log.restore();
  }
}

/** Tells React whether a test acts around its updates. */
export function setActEnvironment(on: boolean): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
}

/** For a file whose code schedules its own renders, as the app does at idle: no test acts around them. */
export function rendersOutsideAct(): void {
  beforeAll(() => setActEnvironment(false));
  afterAll(() => setActEnvironment(true));
}

/** Every rule the styling library has put in the page, as text. */
export function pageStyles(): string {
  return [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
}
