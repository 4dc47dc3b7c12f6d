// The two pages measured, each served by a preview server of its own: the app's build as it
// stands, and the floor built in a temporary copy.

import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { floorSource } from './settings.mjs';

function run(cmd, args, cwd) {
  const result = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in the floor copy`);
}

/** Source files of the floor, without what a build or an install adds. */
function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => !/^(node_modules|dist)(\/|$)/.test(name))
    .filter((name) => statSync(join(dir, name)).isFile())
    .sort();
}

/** Builds the floor in a temporary copy, reused while its sources stay the same. */
export function buildFloor() {
  const hash = createHash('sha256');
  for (const name of sourceFiles(floorSource)) {
    hash.update(name).update(readFileSync(join(floorSource, name)));
  }
  const copy = join(tmpdir(), `orrelan-bench-floor-${hash.digest('hex').slice(0, 12)}`);
  if (!existsSync(join(copy, 'dist', 'index.html'))) {
    console.log('building the floor in a temporary copy (npm ci, vite build)...');
    cpSync(floorSource, copy, {
      recursive: true,
      filter: (path) => !/^(node_modules|dist)(\/|$)/.test(relative(floorSource, path)),
    });
    run('npm', ['ci', '--no-audit', '--no-fund'], copy);
    run('npx', ['vite', 'build'], copy);
  }
  return copy;
}

export function startPreview(cwd, port, outDir = 'dist') {
  // Its own process group, so that stopping it stops the server npx starts beneath it. Vite
  // allows one preview a project unless told otherwise; the bench's own port keeps it apart.
  return spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { cwd, stdio: 'ignore', detached: true },
  );
}

/** Stops a server `startPreview` started, with what it started beneath it. */
export function stopPreview(server) {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch (error) {
    // Gone already: nothing left to stop.
    if (error.code !== 'ESRCH') throw error;
  }
}

/** Fails where something already listens on the port: the bench would measure that instead. */
export function ensurePortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`port ${port} is taken: set BENCH_PORT`)));
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

/**
 * Waits until the server answers; fails once it has exited (its port taken, say), so that the
 * bench never measures whatever else answers there.
 */
export async function waitForServer(base, server) {
  for (let i = 0; i < 200; i++) {
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(`the server for ${base} stopped before it answered: is its port taken?`);
    }
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no server answered at ${base}`);
}
