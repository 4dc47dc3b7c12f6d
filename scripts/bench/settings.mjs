// What a run measures and where: read once from the environment (the settings main.mjs lists).

import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import preflight from '../preflight.cjs';

/** The checkout the bench runs in. */
export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const appPort = Number(process.env.BENCH_PORT ?? 4180);
export const floorPort = appPort + 1;
export const runs = Number(process.env.BENCH_RUNS ?? 15);
export const rounds = Number(process.env.BENCH_ROUNDS ?? 10);
export const frameLoads = Number(process.env.BENCH_FRAME_LOADS ?? 5);
export const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** The screens whose opens are measured, by name (all when unset). */
export const screens = process.env.BENCH_SCREENS?.split(',') ?? null;
/** The main checkout: a worktree's shared git folder sits inside it. */
function mainCheckout() {
  const found = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    cwd: root,
    encoding: 'utf8',
  });
  return found.status === 0 ? dirname(found.stdout.trim()) : root;
}
export const floorSource = process.env.BENCH_FLOOR
  ? resolve(process.env.BENCH_FLOOR)
  : resolve(mainCheckout(), '../shared/bench-floor');
export const appBuild = resolve(root, process.env.BENCH_DIST ?? 'dist');
export const CPU_SLOWDOWN = 4;
export const browserArgs = ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

export const targets = {
  app: { base: `http://127.0.0.1:${appPort}/`, lastRow: 'Typography' },
  floor: { base: `http://127.0.0.1:${floorPort}/`, lastRow: 'Row 23' },
};
/** The deep address loaded cold beside the home, and the title its app bar shows. */
export const deep = { address: 'buttons', title: 'Buttons' };

/** The Chromium the browser tests use too (scripts/preflight.cjs). */
export const findChromium = () => preflight.findChromium(process.env) ?? 'chromium';
