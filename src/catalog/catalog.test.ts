import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenRoute } from '#/framework/navigation/routes';
import { warmUp } from '#/framework/startup/warm_up';
import { resolveAddress } from '#/framework/navigation/address';
import { setActEnvironment } from '#/test/render';
import { catalog, drawerScreens, screenLoaders, topRoutes } from './catalog';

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

// Every screen module, by its path from here.
const screenModules = import.meta.glob<Record<string, unknown>>([
  '../screens/**/*.tsx',
  '!../screens/**/*.test.tsx',
]);

/** Where a screen's code is and what it is called: the module and export holding `screen`. */
async function whereIs(screen: unknown): Promise<string[]> {
  const found: string[] = [];
  for (const [path, load] of Object.entries(screenModules)) {
    for (const [name, value] of Object.entries(await load())) {
      if (value === screen) found.push(`${path} ${name}`);
    }
  }
  return found;
}

const fileName = (segment: string) => segment.replace(/-/g, '_');
const exportName = (segment: string) =>
  segment.replace(/(^|-)([a-z])/g, (_, __, letter: string) => letter.toUpperCase());

describe('screen table', () => {
  it('finds each screen in the file its address names, exported as <Name>Screen', async () => {
    const tops = [
      ...catalog.map((entry) => ({ entry, folder: '../screens' })),
      ...Object.values(drawerScreens).map((entry) => ({ entry, folder: '../screens/drawer' })),
    ];
    for (const { entry, folder } of tops) {
      const file = fileName(entry.segment);
      const name = `${exportName(entry.segment)}Screen`;
      const found = await whereIs(await entry.load());
      expect([
        [`${folder}/${file}.tsx ${name}`],
        [`${folder}/${file}/${file}.tsx ${name}`],
      ]).toContainEqual(found);
    }
    // The list kinds have files of their own beside their chooser.
    const list = topRoutes.find((route) => route.segment === 'list')!;
    for (const kind of await list.children!()) {
      const element = (await kind.build()) as ReactElement;
      expect(await whereIs(element.type)).toEqual([
        `../screens/list/${fileName(kind.segment)}.tsx ${exportName(kind.segment)}ListScreen`,
      ]);
    }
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
      const pages = await resolveAddress(segments, topRoutes);
      expect(
        pages?.map((page) => page.segment),
        address,
      ).toEqual(segments);
    }
  });
});

// The warm-up adds each screen's rules in idle moments; here they come at once.
vi.mock('#/framework/startup/idle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/framework/startup/idle')>()),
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
