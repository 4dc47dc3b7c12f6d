import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenRoute } from '../framework/navigation/address';
import { warmUp } from '../framework/navigation/warm_up';
import { homeData } from '../models/home_data';
import { setActEnvironment } from '../test/render';
import {
  catalogRoute,
  catalogScreens,
  resolveScreens,
  screenLoaders,
  topRoutes,
} from './screen_table';

/** Every route beneath `routes`, with its address. */
async function everyRoute(
  routes: readonly ScreenRoute[],
  parent = '',
): Promise<[string, ScreenRoute][]> {
  const found: [string, ScreenRoute][] = [];
  for (const route of routes) {
    const address = `${parent}/${route.segment}`;
    found.push([address, route]);
    if (route.children) found.push(...(await everyRoute(await route.children(), address)));
  }
  return found;
}

describe('screen table', () => {
  it('has a screen for every home title, in the list order', () => {
    expect(catalogScreens.map((entry) => entry.title)).toEqual(homeData.map((data) => data.title));
    for (const data of homeData) expect(catalogRoute(data.title)).toBeDefined();
    expect(catalogRoute('Nothing')).toBeUndefined();
  });

  it('opens every home row, drawer screen and chooser row with a screen of its own code', async () => {
    const routes = await everyRoute(topRoutes);
    // 23 home rows, 4 drawer screens, 6 list kinds, 5 animation kinds of 40 curves each.
    expect(routes).toHaveLength(238);
    for (const [address, route] of routes) {
      const element = await route.build();
      expect(isValidElement(element), address).toBe(true);
      expect(typeof (element as ReactElement).type, address).toBe('function');
    }
  });

  it('gives every screen a distinct address, each one resolving to its screen', async () => {
    const routes = await everyRoute(topRoutes);
    const addresses = routes.map(([address]) => address);
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(addresses).toEqual(
      expect.arrayContaining([
        '/buttons',
        '/list/animated',
        '/animations/fade',
        '/animations/slide/ease-in-out',
      ]),
    );
    for (const address of addresses) {
      const segments = address.slice(1).split('/');
      const pages = await resolveScreens(segments);
      expect(
        pages?.map((page) => page.segment),
        address,
      ).toEqual(segments);
    }
  });
});

// The warm-up adds each screen's rules in idle moments; here they come at once.
vi.mock('../framework/idle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../framework/idle')>()),
  whenIdle: () => Promise.resolve(),
}));

describe('warming every screen', () => {
  it('leaves nothing a user could see later: no log line, no console noise, no change to the page or its focus', async () => {
    // The warm-up schedules its own render, as the app does: nothing here acts around it.
    setActEnvironment(false);
    const said = (['log', 'info', 'warn', 'error'] as const).map((kind) =>
      vi.spyOn(console, kind).mockImplementation(() => {}),
    );
    const body = document.body.innerHTML;
    const focused = document.activeElement;
    try {
      for (const load of screenLoaders()) {
        const screen = await load();
        await expect(warmUp(screen), screen.name).resolves.toBe('warmed');
      }
      for (const spy of said) expect(spy.mock.calls).toEqual([]);
      expect(document.body.innerHTML).toBe(body);
      expect(document.activeElement).toBe(focused);
    } finally {
      setActEnvironment(true);
      for (const spy of said) spy.mockRestore();
    }
  }, 120_000);
});
