import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportLoadFailure } from '#/framework/load_failure';
import { memoryHistory } from './history';
import { NavigatorController } from './navigator_controller';
import type { PageRouteConfig, ScreenRoute } from './routes';

vi.mock('#/framework/load_failure', async (original) => ({
  ...(await original<typeof import('#/framework/load_failure')>()),
  reportLoadFailure: vi.fn(),
}));

const page = (segment?: string): PageRouteConfig => ({
  kind: 'page',
  element: null,
  transition: { duration: 500, frame: () => ({}) },
  segment,
});

const Blank = () => null;

const screen = (segment: string, children?: ScreenRoute[]): ScreenRoute => ({
  segment,
  title: segment,
  transition: page().transition,
  load: () => Promise.resolve(Blank),
  children: children && (() => Promise.resolve(children)),
});

/** 'list' with 'animated' beneath it, and 'buttons'. */
const routes = [screen('buttons'), screen('list', [screen('animated')])];

function setup(history = memoryHistory()) {
  const controller = new NavigatorController(history, null, routes);
  controller.attach();
  const settle = () => vi.advanceTimersByTime(1);
  return { controller, history, settle };
}

const address = (history: ReturnType<typeof memoryHistory>) => history.currentLocation().path;

describe('navigation stack and history', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives each pushed entry one history entry and pops exactly the top one on back', async () => {
    const { controller, history, settle } = setup();
    const first = controller.push(page());
    controller.push({ kind: 'overlay' });
    expect(history.index()).toBe(2);

    history.go(-1);
    settle();
    expect(controller.depth).toBe(1);
    expect(controller.topEntry().id).toBe(first.id);

    history.go(-1);
    settle();
    expect(controller.depth).toBe(0);
    await expect(first.result).resolves.toBeUndefined();
  });

  it('resolves a push with the result it is popped with', async () => {
    const { controller, history, settle } = setup();
    const dialog = controller.push<string>({ kind: 'overlay' });
    controller.pop('Ok');
    settle();
    await expect(dialog.result).resolves.toBe('Ok');
    expect(history.index()).toBe(0);
  });

  it('keeps stack and history equal after fast repeated back presses', () => {
    const { controller, history, settle } = setup();
    controller.push(page());
    controller.push(page());
    controller.push(page());
    // The app pops once while the user presses back three times before any answer.
    controller.pop();
    history.go(-1);
    history.go(-1);
    history.go(-1);
    settle();
    settle();
    settle();
    settle();
    expect(controller.depth).toBe(0);
    expect(history.index()).toBe(0);
  });

  it('never pops the first page', () => {
    const { controller, history } = setup();
    expect(controller.pop()).toBe(false);
    expect(history.index()).toBe(0);
  });

  it('pops an entry by id only while it is on top, so a double tap pops once', () => {
    const { controller, settle } = setup();
    controller.push(page());
    const overlay = controller.push({ kind: 'overlay' });
    expect(controller.popEntry(overlay.id)).toBe(true);
    expect(controller.popEntry(overlay.id)).toBe(false);
    settle();
    expect(controller.depth).toBe(1);
  });

  it('keeps a popped page drawn until its exit transition ends', () => {
    const { controller, settle } = setup();
    const pushed = controller.push(page());
    controller.pop();
    settle();
    const exiting = controller.getSnapshot().find((p) => p.entry.id === pushed.id);
    expect(exiting?.exiting).toBe(true);
    controller.exitFinished(pushed.id);
    expect(controller.getSnapshot().map((p) => p.entry.id)).toEqual([0]);
  });

  it('tells an overlay it was popped, and discards one whose owner went away', () => {
    const { controller, history, settle } = setup();
    const onPopped = vi.fn();
    const below = controller.push({ kind: 'overlay', onPopped });
    controller.push(page());
    controller.discard(below.id);
    settle();
    expect(onPopped).toHaveBeenCalledTimes(1);
    expect(controller.depth).toBe(1);
    expect(history.index()).toBe(1);
  });

  it('lands on the page beneath after a reload with overlays open above it', () => {
    const history = memoryHistory();
    history.replace(0, '/');
    history.push(1, '/');
    history.push(2, '/');
    const { controller, settle } = setup(history);
    settle();
    expect(controller.depth).toBe(0);
    expect(history.currentDepth()).toBe(0);
    controller.push(page());
    expect(history.currentDepth()).toBe(1);
  });

  it('undoes a forward step the stack has no entry for', () => {
    const { controller, history, settle } = setup();
    controller.push(page());
    history.go(-1);
    settle();
    history.go(1);
    settle();
    settle();
    expect(controller.depth).toBe(0);
    expect(history.index()).toBe(0);
  });

  it('keeps the open screens when forward leads to one that was closed', () => {
    const { controller, history, settle } = setup();
    controller.push(page('list'));
    controller.push(page('animated'));
    history.go(-1);
    settle();
    history.go(1);
    settle();
    settle();
    expect(controller.depth).toBe(1);
    expect(history.index()).toBe(1);
  });

  it('steps back over entries a framed page added when it pops the screen that holds it', () => {
    const { controller, history, settle } = setup();
    const palette = controller.push(page());
    // Two links followed inside the frame.
    history.push(1, '/');
    history.push(1, '/');
    controller.noteForeignEntries(palette.id, 2);

    controller.pop();
    settle();
    expect(controller.depth).toBe(0);
    expect(history.index()).toBe(0);
    controller.push(page());
    expect(history.currentDepth()).toBe(1);
  });

  it('leaves a framed page in one back of the user, however many entries the frame made', () => {
    const { controller, history, settle } = setup();
    const palette = controller.push(page('material-palette'));
    for (let i = 0; i < 3; i++) history.push(1, '/material-palette');
    controller.noteForeignEntries(palette.id, 3);
    // The app's own entry lies on top again: the user's back reaches the app first.
    expect(history.currentDepth()).toBe(2);
    history.go(-1);
    settle();
    settle();
    expect([controller.depth, history.index(), address(history)]).toEqual([0, 0, '/']);
  });

  it('keeps the history in step with pops and pushes that come in one task', () => {
    const { controller, history, settle } = setup();
    controller.push(page('list'));
    controller.push(page('animated'));
    controller.push({ kind: 'overlay' });
    // Three pops at once, as three quick back presses of a host shell would ask.
    controller.pop();
    controller.pop();
    controller.pop();
    for (let i = 0; i < 4; i++) settle();
    expect([controller.depth, history.index(), address(history)]).toEqual([0, 0, '/']);

    controller.push(page('list'));
    settle();
    // A pop and a push in one task: the new screen gets the entry the old one left.
    controller.pop();
    controller.push(page('buttons'));
    for (let i = 0; i < 3; i++) settle();
    expect([controller.depth, history.index(), history.currentDepth()]).toEqual([1, 1, 1]);
    expect(address(history)).toBe('/buttons');
    history.go(-1);
    settle();
    expect([controller.depth, address(history)]).toEqual([0, '/']);
  });

  it('closes a screen at once when the browser has dropped the entries beneath it', () => {
    const { controller, history } = setup();
    controller.push(page('buttons'));
    // As after a framed page's 200 entries: nothing of the app's lies behind any more.
    vi.spyOn(history, 'back').mockReturnValue(false);
    expect(controller.pop()).toBe(true);
    expect(controller.depth).toBe(0);
    expect(history.currentDepth()).toBe(0);
    expect(address(history)).toBe('/');
  });
});

describe('addresses', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Lets the resolver answer, then the history. */
  const opened = async (history = memoryHistory()) => {
    const result = setup(history);
    await vi.runAllTimersAsync();
    return result;
  };

  it('names each page in the address, overlays keep the address beneath', async () => {
    const { controller, history, settle } = await opened();
    controller.push(page('list'));
    expect(address(history)).toBe('/list');
    controller.push(page('animated'));
    expect(address(history)).toBe('/list/animated');
    controller.push({ kind: 'overlay' });
    controller.push(page());
    expect(address(history)).toBe('/list/animated');
    controller.pop();
    controller.pop();
    controller.pop();
    settle();
    expect(address(history)).toBe('/list');
  });

  it('rebuilds the stack an opened address names, one history entry per screen', async () => {
    const { controller, history, settle } = await opened(memoryHistory('/list/animated'));
    expect(controller.depth).toBe(2);
    const shown = controller.getSnapshot().map(({ entry, instant }) => {
      const segment = entry.route.kind === 'page' ? entry.route.segment : 'overlay';
      return [segment, instant];
    });
    expect(shown).toEqual([
      [undefined, true],
      ['list', true],
      ['animated', true],
    ]);
    expect(history.length()).toBe(3);
    expect(address(history)).toBe('/list/animated');
    history.go(-1);
    settle();
    expect([controller.depth, address(history)]).toEqual([1, '/list']);
    history.go(-1);
    settle();
    expect([controller.depth, address(history)]).toEqual([0, '/']);
    // And on the first page back is the browser's again: nothing of the app lies behind.
    expect(history.back()).toBe(false);
  });

  it('reloads onto the same stack without adding history entries', async () => {
    const first = await opened(memoryHistory('/list/animated'));
    const reloaded = await opened(first.history);
    expect(reloaded.controller.depth).toBe(2);
    expect(first.history.length()).toBe(3);
    expect(first.history.index()).toBe(2);
  });

  it('after a reload with a dialog open, shows the screen beneath it on its own entry', async () => {
    const history = memoryHistory('/buttons');
    const first = await opened(history);
    first.controller.push({ kind: 'overlay' });
    const reloaded = await opened(history);
    expect(reloaded.controller.depth).toBe(1);
    expect([history.index(), history.currentDepth(), address(history)]).toEqual([1, 1, '/buttons']);
  });

  it.each(['/nothing', '/buttons/animated', '/list/nothing', '/?q=1', '/buttons#top'])(
    'shows only the first page for %s, under the address "/"',
    async (opening) => {
      const { controller, history } = await opened(memoryHistory(opening));
      expect(controller.depth).toBe(0);
      expect([address(history), history.currentLocation().search]).toEqual(['/', '']);
      expect(history.currentLocation().hash).toBe('');
    },
  );

  /** 'buttons', whose code comes 1.5 s late, the first time or every time. */
  const slowRoutes = (load: ScreenRoute['load']): ScreenRoute[] => [{ ...routes[0], load }];
  const late = () => new Promise<typeof Blank>((resolve) => setTimeout(() => resolve(Blank), 1500));

  it('shows the first page when back leads there while a reloaded screen still loads', async () => {
    const history = memoryHistory('/');
    history.replace(0, '/');
    history.push(1, '/buttons');
    // A reload at '/buttons', then back at once.
    const controller = new NavigatorController(history, null, slowRoutes(late));
    controller.attach();
    expect(controller.getRestoring()).toBe(true);
    history.go(-1);
    await vi.runAllTimersAsync();
    expect(controller.getRestoring()).toBe(false);
    expect([controller.depth, address(history)]).toEqual([0, '/']);
    // And the stack follows the history again.
    controller.push(page('buttons'));
    history.go(-1);
    await vi.runAllTimersAsync();
    expect([controller.depth, history.index()]).toEqual([0, 0]);
  });

  it.each([
    ['opened from outside', null],
    ['reloaded', 1],
  ])('keeps an address %s whose screen cannot load, and opens it on Retry', async (_, depth) => {
    const history = memoryHistory('/buttons');
    if (depth !== null) {
      history.replace(0, '/');
      history.push(depth, '/buttons');
    }
    let reachable = false;
    const load = () => (reachable ? Promise.resolve(Blank) : Promise.reject(new Error('gone')));
    const controller = new NavigatorController(history, null, slowRoutes(load));
    controller.attach();
    await vi.runAllTimersAsync();
    expect(controller.getRestoring()).toBe(false);
    expect([controller.depth, address(history)]).toEqual([0, '/buttons']);
    const retry = vi.mocked(reportLoadFailure).mock.calls.at(-1)?.[2];
    expect(vi.mocked(reportLoadFailure).mock.calls.at(-1)?.[1]).toBe('screen');

    reachable = true;
    retry?.();
    await vi.runAllTimersAsync();
    expect([controller.depth, address(history), history.currentDepth()]).toEqual([
      1,
      '/buttons',
      1,
    ]);
    history.go(-1);
    await vi.runAllTimersAsync();
    expect([controller.depth, address(history), history.index()]).toEqual([0, '/', 0]);
  });

  it('starts again from where the user went while a screen was still loading', async () => {
    const history = memoryHistory('/list');
    const first = await opened(history);
    first.controller.push(page('animated'));
    // A reload at '/list/animated', then back before the screens are known.
    const reloaded = setup(history);
    history.go(-1);
    await vi.runAllTimersAsync();
    expect(reloaded.controller.depth).toBe(1);
    expect(address(history)).toBe('/list');
    expect(reloaded.controller.getRestoring()).toBe(false);
  });
});

describe('links, taps and backs while screens load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Routes whose code comes after `ms`, as given per segment. */
  const delayed = (ms: Record<string, number>): ScreenRoute[] =>
    routes.map((route) => ({
      ...route,
      load: () =>
        new Promise<typeof Blank>((resolve) =>
          setTimeout(() => resolve(Blank), ms[route.segment] ?? 0),
        ),
    }));

  async function started(routeList = routes) {
    const history = memoryHistory();
    const controller = new NavigatorController(history, null, routeList);
    controller.attach();
    await vi.runAllTimersAsync();
    return { controller, history };
  }

  const segments = (controller: NavigatorController) =>
    controller
      .getSnapshot()
      .filter((shown) => !shown.exiting)
      .map(({ entry }) => (entry.route.kind === 'page' ? (entry.route.segment ?? '-') : 'overlay'));

  it('closes pages and overlays for a link, and writes the history again from the first page', async () => {
    const { controller, history } = await started();
    controller.push(page('list'));
    const overlay = vi.fn();
    controller.push({ kind: 'overlay', onPopped: overlay });
    controller.openAddress('/buttons');
    await vi.runAllTimersAsync();
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(segments(controller)).toEqual(['-', 'buttons']);
    expect([history.index(), history.length(), address(history)]).toEqual([1, 2, '/buttons']);
    history.go(-1);
    await vi.runAllTimersAsync();
    expect([controller.depth, address(history), history.currentDepth()]).toEqual([0, '/', 0]);
  });

  it('keeps the last of several links, whichever code comes first', async () => {
    const { controller, history } = await started(delayed({ list: 1500 }));
    controller.openAddress('/list/animated');
    await vi.advanceTimersByTimeAsync(100);
    controller.openAddress('/buttons');
    await vi.runAllTimersAsync();
    expect(segments(controller)).toEqual(['-', 'buttons']);
    expect(address(history)).toBe('/buttons');
    expect(controller.getLoading()).toBeNull();
  });

  it('drops a load on a back, and answers false on the first page once nothing loads', async () => {
    const { controller, history } = await started(delayed({ buttons: 1500, list: 1500 }));
    void controller.openScreen(0, routes[0]);
    expect(controller.getLoading()).not.toBeNull();
    expect(controller.back()).toBe(true);
    controller.openAddress('/list');
    expect(controller.back()).toBe(true);
    await vi.runAllTimersAsync();
    expect([controller.depth, history.index()]).toEqual([0, 0]);
    expect(controller.back()).toBe(false);
  });

  it('opens one screen for the same tap twice, and the later one of two different taps', async () => {
    const { controller } = await started(delayed({ buttons: 1500, list: 1500 }));
    void controller.openScreen(0, routes[0]);
    await vi.advanceTimersByTimeAsync(1000);
    // The same row again keeps the first tap's wait; another row takes its place.
    void controller.openScreen(0, routes[0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(segments(controller)).toEqual(['-', 'buttons']);
    controller.pop();
    await vi.runAllTimersAsync();
    void controller.openScreen(0, routes[0]);
    void controller.openScreen(0, routes[1]);
    await vi.runAllTimersAsync();
    expect(segments(controller)).toEqual(['-', 'list']);
  });

  it('keeps the screen and makes the entry its own when a fragment is typed over the address', async () => {
    const { controller, history } = await started();
    controller.push(page('buttons'));
    history.visit('/buttons#x');
    expect([controller.depth, history.currentDepth(), address(history)]).toEqual([
      1,
      1,
      '/buttons',
    ]);
    expect(history.currentLocation().hash).toBe('');
  });
});

describe('document title', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const buttons: ScreenRoute = { ...screen('buttons'), title: 'Buttons' };
  const animated: ScreenRoute = { ...screen('animated'), title: 'Animated List' };
  const list: ScreenRoute = { ...screen('list'), title: 'List Types', children: [animated] };

  function titled(history = memoryHistory()) {
    const controller = new NavigatorController(history, null, [buttons, list], 'Home');
    controller.attach();
    return { controller, history };
  }

  it('names the top screen as pages are pushed and popped; a page without a node keeps the one beneath', async () => {
    const { controller } = titled();
    await vi.runAllTimersAsync();
    expect(document.title).toBe('Home · Orrelan');
    void controller.openScreen(0, buttons);
    await vi.runAllTimersAsync();
    expect(document.title).toBe('Buttons · Orrelan');
    // A full-screen dialog, then a menu over it.
    controller.push(page());
    controller.push({ kind: 'overlay' });
    expect(document.title).toBe('Buttons · Orrelan');
    controller.pop();
    controller.pop();
    expect(document.title).toBe('Buttons · Orrelan');
    controller.pop();
    expect(document.title).toBe('Home · Orrelan');
  });

  it('names the screen an opened address names from the start, and each one beneath on back', async () => {
    const { history } = titled(memoryHistory('/list/animated'));
    // Its code is still on its way: the tab already says where the user is going.
    expect(document.title).toBe('Animated List · Orrelan');
    await vi.runAllTimersAsync();
    expect(document.title).toBe('Animated List · Orrelan');
    history.go(-1);
    await vi.runAllTimersAsync();
    expect(document.title).toBe('List Types · Orrelan');
    history.go(-1);
    await vi.runAllTimersAsync();
    expect(document.title).toBe('Home · Orrelan');
  });

  it('names the screen a link opens, and Home for a link that names nothing', async () => {
    const { controller } = titled();
    await vi.runAllTimersAsync();
    controller.openAddress('/buttons');
    await vi.runAllTimersAsync();
    expect(document.title).toBe('Buttons · Orrelan');
    controller.openAddress('/nothing');
    await vi.runAllTimersAsync();
    expect(document.title).toBe('Home · Orrelan');
  });
});
