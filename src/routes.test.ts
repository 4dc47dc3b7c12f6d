import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { resolveAddress } from '#/framework/navigation/address';
import { warmUp } from '#/framework/startup/warm_up';
import { setActEnvironment } from '#/test/render';
import { drawerEntries, homeRows, routeTree, screenLoaders } from './routes';
import { everyRoute } from './route_walk';
import { screenExportName, screenModulePath } from './screen_modules';

const address = (segments: readonly string[]) => `/${segments.join('/')}`;

const here = dirname(fileURLToPath(import.meta.url));

/** Every file under src/screens, by its path from src/. */
function screenFiles(folder = join(here, 'screens')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? screenFiles(join(folder, entry.name))
      : [relative(here, join(folder, entry.name))],
  );
}

describe('route tree', () => {
  it('loads a screen of its own for every address; the curve results share the result page', async () => {
    const routes = await everyRoute(routeTree);
    const isCurveResult = (segments: readonly string[]) =>
      segments[0] === 'animations' && segments.length === 3;
    const screens = new Map<ComponentType, string[]>();
    for (const [segments, route] of routes) {
      const screen = await route.load();
      expect(typeof screen, address(segments)).toBe('function');
      if (isCurveResult(segments)) expect(screen.name, address(segments)).toBe('ResultPage');
      else expect(screen.name, address(segments)).toBe(screenExportName(segments));
      screens.set(screen, [...(screens.get(screen) ?? []), address(segments)]);
    }
    for (const [screen, addresses] of screens) {
      if (screen.name !== 'ResultPage') expect(addresses).toHaveLength(1);
    }
  });

  it('names the module and export of an address from its segments alone', () => {
    expect(screenModulePath(['text-fields'])).toBe('./text-fields/screen.tsx');
    expect(screenExportName(['text-fields'])).toBe('TextFieldsScreen');
    expect(screenModulePath(['list', 'scroll-physics'])).toBe('./list/scroll-physics/screen.tsx');
    expect(screenExportName(['list', 'scroll-physics'])).toBe('ListScrollPhysicsScreen');
  });

  it('has a node for every screen module, and src/screens holds only screens and their parts', async () => {
    const routes = await everyRoute(routeTree);
    const reached = new Set(
      routes.map(([segments]) => `screens/${screenModulePath(segments).slice(2)}`),
    );
    const files = screenFiles();
    const modules = files.filter((file) => file.endsWith('/screen.tsx'));
    expect(modules.filter((file) => !reached.has(file))).toEqual([]);
    // Nothing loose: every file sits in a folder with a screen in it.
    const folders = new Set(modules.map((file) => dirname(file)));
    expect(files.filter((file) => !folders.has(dirname(file)))).toEqual([]);
  });

  it('gives every screen a distinct address, each one resolving to its screen', async () => {
    const routes = await everyRoute(routeTree);
    const addresses = routes.map(([segments]) => address(segments));
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(addresses).toEqual(
      expect.arrayContaining([
        '/buttons',
        '/list/animated',
        '/animations/fade',
        '/animations/slide/ease-in-out',
      ]),
    );
    for (const [segments] of routes) {
      const pages = await resolveAddress(segments, routeTree);
      expect(
        pages?.map((page) => page.segment),
        address(segments),
      ).toEqual(segments);
    }
  });

  it('opens home rows with the 500 ms slide and the drawer and choosers with the 1000 ms one', async () => {
    for (const row of homeRows) expect(row.transition.duration, row.title).toBe(500);
    const others = [
      ...drawerEntries.flatMap((entry) => (entry.kind === 'screen' ? [entry.route] : [])),
      ...homeRows.flatMap((row) => (Array.isArray(row.children) ? row.children : [])),
    ];
    for (const route of others) expect(route.transition.duration, route.title).toBe(1000);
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
