// What a machine needs before `npm start` or `npm test` can work: a recent enough Node, the
// dependencies and, for the browser tests, a Chromium. Each gap is reported in one line
// before any tool runs.
// This file must parse and run on old Node (the version check is of no use if it cannot), so
// it is CommonJS and uses no syntax newer than Node 12 reads: no `?.`, no `??`.
'use strict';

const childProcess = require('child_process');
const fs = require('fs');
const path = require('path');

const BROWSER_NAMES = ['chromium', 'chromium-browser'];

/** The least major version a `>=N` engines range allows; finer ranges are not read. */
function leastMajor(range) {
  const match = /^\s*>=\s*(\d+)\s*$/.exec(range || '');
  if (!match) throw new Error('engines.node must read ">=N", not "' + range + '"');
  return Number(match[1]);
}

/** The line to stop with when `version` (like "v18.19.0") is older than `range`, else null. */
function nodeProblem(version, range) {
  const least = leastMajor(range);
  const major = Number(/^v?(\d+)/.exec(version)[1]);
  if (major >= least) return null;
  return (
    'Orrelan needs Node ' +
    least +
    ' or later, and this is Node ' +
    version.replace(/^v/, '') +
    ': install Node ' +
    least +
    ' or later, then run the command again.'
  );
}

function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first of `names` found as an executable in the directories of `pathVar`. */
function onPath(names, pathVar) {
  const dirs = (pathVar || '').split(path.delimiter).filter(Boolean);
  for (let i = 0; i < dirs.length; i++) {
    for (let j = 0; j < names.length; j++) {
      const candidate = path.join(dirs[i], names[j]);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

function lastLine(text) {
  const lines = String(text || '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.length ? lines[lines.length - 1] : '';
}

/**
 * The Chromium the browser tests, the bench and this check use: the one CHROMIUM_PATH names,
 * else the first on PATH; null when there is none.
 */
function findChromium(env) {
  if (env.CHROMIUM_PATH) return isExecutableFile(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return onPath(BROWSER_NAMES, env.PATH);
}

/**
 * Makes sure the browser tests have a Chromium: the one CHROMIUM_PATH names, else one on PATH,
 * else, as root where apt-get exists, Debian's `chromium` installed on the spot.
 * Returns { browser } with the executable's path, or { problem } with the line to stop with.
 */
function ensureBrowser(options) {
  const env = options.env;
  const uid = options.uid;
  const log = options.log;

  if (env.CHROMIUM_PATH) {
    if (isExecutableFile(env.CHROMIUM_PATH)) return { browser: env.CHROMIUM_PATH };
    // Installing would not help: the browser tests would still launch what the setting names.
    return {
      problem:
        'CHROMIUM_PATH is set to ' +
        env.CHROMIUM_PATH +
        ', which is not an executable file: point it at a Chromium, or unset it to use the one on PATH.',
    };
  }
  const found = findChromium(env);
  if (found) return { browser: found };

  const aptGet = onPath(['apt-get'], env.PATH);
  if (!aptGet) {
    return {
      problem:
        'No Chromium for the browser tests (none on PATH, CHROMIUM_PATH unset): install it with ' +
        "your system's package manager (on Debian: sudo apt-get install chromium), " +
        'or set CHROMIUM_PATH to a Chromium executable.',
    };
  }
  if (uid !== 0) {
    return {
      problem:
        'No Chromium for the browser tests (none on PATH, CHROMIUM_PATH unset): install it with ' +
        'sudo apt-get install chromium',
    };
  }

  log("No Chromium found: installing Debian's chromium with apt-get (about a minute).");
  const aptEnv = Object.assign({}, env, { DEBIAN_FRONTEND: 'noninteractive' });
  const steps = [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ];
  for (let i = 0; i < steps.length; i++) {
    const result = childProcess.spawnSync(aptGet, steps[i], {
      env: aptEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      let how;
      if (result.error) how = 'could not run: ' + result.error.message;
      else if (result.status === null) how = 'was stopped by ' + result.signal;
      else how = 'exited with ' + result.status;
      const said = lastLine(result.stderr) || lastLine(result.stdout);
      return {
        problem:
          'Installing chromium failed (apt-get ' +
          steps[i][0] +
          ' ' +
          how +
          (said ? ': ' + said : '') +
          '): install it with apt-get install chromium, then run the command again.',
      };
    }
  }
  const installed = onPath(BROWSER_NAMES, env.PATH);
  if (installed) return { browser: installed };
  return {
    problem:
      'apt-get installed chromium, yet no chromium is on PATH: set CHROMIUM_PATH to the Chromium executable.',
  };
}

/** The line to stop with when `tools` are not installed in `dir`, where npx looks first. */
function dependenciesProblem(dir, tools) {
  const missing = tools.filter(
    (tool) => !fs.existsSync(path.join(dir, 'node_modules', '.bin', tool)),
  );
  if (!missing.length) return null;
  // Else npx would fetch whatever package the registry has under that name and run it.
  return (
    'The dependencies are not installed (node_modules lacks ' +
    missing.join(', ') +
    '): run npm ci, then run the command again.'
  );
}

function requiredNode() {
  return require(path.join(__dirname, '..', 'package.json')).engines.node;
}

module.exports = { nodeProblem, dependenciesProblem, ensureBrowser, findChromium, requiredNode };

// `node scripts/preflight.cjs` checks Node and the browser; with `node` it checks Node only.
if (require.main === module) {
  const problem = nodeProblem(process.version, requiredNode());
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  if (process.argv[2] !== 'node') {
    const outcome = ensureBrowser({
      env: process.env,
      uid: process.getuid ? process.getuid() : -1,
      log: (line) => console.log(line),
    });
    if (outcome.problem) {
      console.error(outcome.problem);
      process.exit(1);
    }
    console.log('Browser for the browser tests: ' + outcome.browser);
  }
}
