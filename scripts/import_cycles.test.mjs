/*
 * Writes small module trees to a temporary folder and compares the circles findCycles reports with
 * those expected, then holds the app's own src folder to having none. The folder's path is kept in
 * dir, which tree sets and the hook after each test reads to remove it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findCycles } from './import_cycles.mjs';

let dir;
function tree(files) {
  dir = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}
// When only the last test runs, dir is unset, hence the guard; after a full run it still names a
// folder already removed, which force lets pass.
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

describe('import circles', () => {
  it.each([
    [
      'through a type',
      { 'a.ts': "import type { B } from './b';\n", 'b.ts': "import { a } from './a';\n" },
      [['a.ts', 'b.ts']],
    ],
    [
      'through a dynamic import and a folder',
      {
        'table.ts': "export const load = () => import('./screens/one');\n",
        'screens/one.tsx': "import { load } from '../table';\n",
      },
      [['screens/one.tsx', 'table.ts']],
    ],
    [
      'through the source alias',
      {
        'routes.ts': "export const load = () => import('#/screens/one/screen');\n",
        'screens/one/screen.tsx': "import { load } from '#/routes';\n",
      },
      [['routes.ts', 'screens/one/screen.tsx']],
    ],
    [
      'three long, beside a chain that is none',
      {
        'x.ts': "export * from './y';\n",
        'y.ts': "import './z';\n",
        'z.ts': "import { x } from './x';\nimport { w } from './w';\n",
        'w.ts': "import type { React } from 'react';\n",
      },
      [['x.ts', 'y.ts', 'z.ts']],
    ],
    [
      'none where only a test imports back',
      { 'a.ts': "import { b } from './b';\n", 'b.test.ts': "import { a } from './a';\n" },
      [],
    ],
  ])('finds them %s', (_, files, cycles) => {
    // Members come back sorted and relative to the folder, so the expected lists are alphabetical,
    // not in import order. The w module stays out of its neighbours' circle: its one import is a
    // package name, which resolves to no file here, so nothing leads back.
    expect(findCycles(tree(files))).toEqual(cycles);
  });

  it('finds none in the app', () => {
    expect(findCycles(join(import.meta.dirname, '..', 'src'))).toEqual([]);
  });
});
