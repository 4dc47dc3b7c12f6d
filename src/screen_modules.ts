// Where every screen's code is: found from its address ('/list/animated' is
// screens/list/animated/screen.tsx, exporting ListAnimatedScreen), each a chunk of its own. The
// route tree's test opens every address, so a screen missing from where its address says fails
// there.

import type { ComponentType } from 'react';

type ScreenModule = Readonly<Record<string, unknown>>;

const screenModules = import.meta.glob<ScreenModule>('./**/screen.tsx', { base: './screens' });

/** The path of a screen's module, from src/screens, by its address's segments. */
export const screenModulePath = (segments: readonly string[]) =>
  `./${segments.join('/')}/screen.tsx`;

/** The name a screen's module exports it under: '/list/animated' is ListAnimatedScreen. */
export const screenExportName = (segments: readonly string[]) =>
  `${segments.join('-').replace(/(?:^|-)(.)/g, (_, letter: string) => letter.toUpperCase())}Screen`;

/** Loads the module of the screen at `segments`. */
export const loadScreenModule = (segments: readonly string[]): Promise<ScreenModule> =>
  screenModules[screenModulePath(segments)]();

/** Loads the screen at `segments`. */
export const loadScreen = (segments: readonly string[]) =>
  loadScreenModule(segments).then((module) => module[screenExportName(segments)] as ComponentType);
