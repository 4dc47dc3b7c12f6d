import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reportLoadFailure } from '#/framework/load_failure';
import { memoryHistory } from './history';
import { Navigator } from './navigator';
import { useScreenOpener } from './navigator_api';
import { useOverlayRoute, type OverlayPart } from './overlay_route';
import type { ScreenRoute } from './routes';

vi.mock('#/framework/load_failure', async (original) => ({
  ...(await original<typeof import('#/framework/load_failure')>()),
  reportLoadFailure: vi.fn(),
}));

const screenRoute = (segment: string, children?: ScreenRoute[]): ScreenRoute => ({
  segment,
  title: segment,
  transition: { duration: 300, frame: () => ({}) },
  load: () => Promise.resolve(() => <h1>{segment}</h1>),
  children: children && (() => Promise.resolve(children)),
});

const routes = [screenRoute('buttons'), screenRoute('list', [screenRoute('animated')])];

/** Lets timers, promises and the renders they bring run their course. */
const settle = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

const drawn = () =>
  screen.queryAllByRole('heading', { level: 1, hidden: true }).map((h) => h.textContent);

describe('navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pops one screen for each of two host backs that come in one task, history in step', async () => {
    const history = memoryHistory('/list/animated');
    let hostBack = () => false;
    render(
      <Navigator
        home={<h1>Home</h1>}
        history={history}
        routes={routes}
        hostBack={(handler) => {
          hostBack = handler;
          return () => {};
        }}
      />,
    );
    await settle();
    expect(drawn()).toEqual(['Home', 'list', 'animated']);

    let answers: boolean[] = [];
    act(() => {
      answers = [hostBack(), hostBack()];
    });
    await settle();
    expect(answers).toEqual([true, true]);
    expect(drawn()).toEqual(['Home']);
    expect([history.index(), history.currentDepth(), history.currentLocation().path]).toEqual([
      0,
      0,
      '/',
    ]);
    // On the first page the host is told to leave.
    expect(hostBack()).toBe(false);
  });
});

interface HomeProps {
  parts?: OverlayPart[];
}

/** A home with a screen row, a menu that comes with a part, and a plain overlay. */
function Home({ parts = [] }: HomeProps) {
  const open = useScreenOpener();
  const menu = useOverlayRoute(parts);
  // As from the drawer: the screen comes 350 ms after the tap.
  const later = () => new Promise((resolve) => setTimeout(resolve, 350));
  return (
    <>
      <h1>Home</h1>
      <button onClick={() => void open(routes[0], later())}>Buttons</button>
      <button onClick={() => void menu.show()}>Menu</button>
      {menu.open && <div role="menu">Menu</div>}
    </>
  );
}

function renderHome(props: HomeProps = {}) {
  const history = memoryHistory('/');
  render(<Navigator home={<Home {...props} />} history={history} routes={routes} />);
  return history;
}

describe('pushes from a page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops a screen still coming when an overlay has opened above its page meanwhile', async () => {
    const history = renderHome();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Buttons' }));
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    // The menu was the last tap: no screen comes in above it, hidden beneath its own overlay.
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(drawn()).toEqual(['Home']);
    expect(history.index()).toBe(1);
  });

  it('pushes an overlay only once its part is there; one that cannot load leaves the page on top', async () => {
    let reachable = false;
    let ready = false;
    const part: OverlayPart = {
      ready: () => ready,
      load: () => {
        if (!reachable) return Promise.reject(new Error('offline'));
        ready = true;
        return Promise.resolve();
      },
    };
    const history = renderHome({ parts: [part] });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(history.index()).toBe(0);
    const [error, what, retry] = vi.mocked(reportLoadFailure).mock.calls.at(-1) ?? [];
    expect([String(error), what]).toEqual(['Error: offline', 'part']);

    // The page took taps all along, and Retry shows the overlay once its part has come.
    fireEvent.click(screen.getByRole('button', { name: 'Buttons' }));
    await settle();
    expect(drawn()).toEqual(['Home', 'buttons']);
    act(() => history.go(-1));
    await settle();
    reachable = true;
    act(() => retry?.());
    await settle();
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(history.index()).toBe(1);
  });
});
