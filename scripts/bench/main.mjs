// The yardstick: start-up, screen opening and memory figures of the production build, measured
// side by side with the floor (a bare React + MUI page showing the same 23-row home) in one run,
// interleaved, in the phone profile (412 x 915, touch, 4x CPU slow-down, cache off).
// Run `npm run build` first, then `npm run bench`. Nothing here asserts; it only measures.
//
// Settings: BENCH_PORT (the app; the floor takes the next port), BENCH_RUNS (cold loads of each,
// default 15), BENCH_FRAME_LOADS (page loads for the frame figures, each opening every measured
// screen, default 5), BENCH_ROUNDS (rounds through every screen for the heap, default 10),
// BENCH_SCREENS (the measured screens whose opens are timed, by name and comma-separated:
// Typography, Buttons, Pickers, Animations, Fade; default all), BENCH_FLOOR (the floor's
// source folder, default ../shared/bench-floor beside the main checkout), BENCH_DIST (the
// app's build folder, default dist: a kept copy lets two builds be compared).
//
// Its parts: settings.mjs (those settings), serve.mjs (the floor's build and both servers),
// phone.mjs (the phone profile), cold_loads.mjs (the home's and /buttons's), frames.mjs,
// heap.mjs (with devtools_pipe.mjs, its browser of its own), lighthouse.mjs (where the package
// is installed, with a gzip server of its own) and report.mjs (the table and the closing key=value line, printed,
// and the same figures in bench.json in the build folder).

import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { coldLoads } from './cold_loads.mjs';
import { frameRuns } from './frames.mjs';
import { heapRounds } from './heap.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { printReport, report, writeReport } from './report.mjs';
import { buildFloor, ensurePortFree, startPreview, stopPreview, waitForServer } from './serve.mjs';
import {
  appBuild,
  appPort,
  browserArgs,
  findChromium,
  floorPort,
  lighthouseRuns,
  root,
  rounds,
  targets,
} from './settings.mjs';

if (!existsSync(join(appBuild, 'index.html'))) {
  console.error('no build: run `npm run build` first');
  process.exit(1);
}
try {
  for (const port of [appPort, floorPort, appPort + 2]) await ensurePortFree(port);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const floorCopy = buildFloor();
const servers = [startPreview(root, appPort, appBuild), startPreview(floorCopy, floorPort)];
try {
  await Promise.all(
    [targets.app, targets.floor].map((target, i) => waitForServer(target.base, servers[i])),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs });

  const loadAverages = { start: loadavg()[0] };
  const loads = await coldLoads(browser);
  loadAverages.afterColdLoads = loadavg()[0];
  const frames = await frameRuns(browser);
  let heap = null;
  if (rounds > 0) {
    try {
      heap = await heapRounds();
    } catch (error) {
      heap = { error };
    }
  }
  await browser.close();
  const audits = lighthouseRuns > 0 ? await lighthouseScores().catch((error) => ({ error })) : null;
  loadAverages.end = loadavg()[0];

  const measured = report({ loads, loadAverages, frames, heap, audits });
  printReport(measured);
  writeReport(measured, join(appBuild, 'bench.json'));
} finally {
  for (const server of servers) stopPreview(server);
}
