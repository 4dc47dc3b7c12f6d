// Runs every check in order and closes with one summed "N passed, N failed" line.
// `npm test` has checked the Node version before this file (which old Node cannot parse) runs.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import preflight from './preflight.cjs';

// Without a browser or its tools the run would fail minutes from now: see to both first.
const { browser, problem } = preflight.ensureBrowser({
  env: process.env,
  uid: process.getuid?.() ?? -1,
  log: (line) => console.log(line),
});
if (problem) {
  console.error(problem);
  process.exit(1);
}
console.log(`Browser for the browser tests: ${browser}`);

// `node` is the pinned Node 24 the npm scripts run on; an install that skipped its install
// script lacks it, and the checks would run on the machine's own Node instead.
const tools = ['node', 'tsc', 'eslint', 'vitest', 'vite', 'playwright'];
if (preflight.dependenciesProblem(process.cwd(), tools)) {
  console.log('The dependencies are not installed: installing them with npm ci.');
  spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: ['ignore', 'ignore', 'inherit'] });
}
const missing = preflight.dependenciesProblem(process.cwd(), tools);
if (missing) {
  console.error(missing);
  process.exit(1);
}

const reports = '.test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`${label} failed`);
    broken = true;
  }
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** Adds a step's counts, as `counts` reads them from its report; a missing report breaks the run. */
function tally(path, counts) {
  const report = readJson(path);
  if (!report) {
    broken = true;
    return;
  }
  const [passes, failures] = counts(report);
  passed += passes;
  failed += failures;
}

run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
tally(`${reports}/vitest.json`, (unit) => [unit.numPassedTests, unit.numFailedTests]);

// The same unit tests again in a random order: each case must stand alone. The seed is
// printed (and can be fixed with SHUFFLE_SEED) so an order-dependent failure can be replayed.
// Its passes are the same tests as above and are not counted twice; its failures are.
const seed = process.env.SHUFFLE_SEED ?? String(Math.floor(Math.random() * 1_000_000));
run(`unit and component tests, shuffled (seed ${seed})`, 'npx', [
  'vitest',
  'run',
  '--sequence.shuffle',
  `--sequence.seed=${seed}`,
  '--reporter=dot',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest-shuffled.json`,
]);
tally(`${reports}/vitest-shuffled.json`, (shuffled) => [0, shuffled.numFailedTests]);

if (run('build', 'npx', ['vite', 'build'])) {
  run('byte budget of the home', 'node', ['scripts/budget.mjs']);
  run('android project synced with the build', 'node', ['scripts/android_check.mjs']);
  run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
    CHROMIUM_PATH: browser,
  });
  tally(`${reports}/playwright.json`, ({ stats }) => [
    stats.expected + stats.flaky,
    stats.unexpected,
  ]);
  // Each address Lighthouse audits counts as one test.
  run(
    'lighthouse audits of the build',
    'node',
    ['scripts/lighthouse.mjs', '--report', `${reports}/lighthouse.json`],
    { CHROMIUM_PATH: browser },
  );
  tally(`${reports}/lighthouse.json`, (audits) => [audits.passed, audits.failed]);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
