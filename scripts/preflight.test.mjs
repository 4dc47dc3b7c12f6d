// @vitest-environment node
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Linter } from 'eslint';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
/**
 * Loading the script this way runs no check, because its command part runs only when it is the
 * main module. The cases that need the command itself spawn it by its file path.
 */
const { ensureBrowser, nodeProblem, requiredNode } = require('./preflight.cjs');
const preflightFile = fileURLToPath(new URL('./preflight.cjs', import.meta.url));
const testAllFile = fileURLToPath(new URL('./test-all.mjs', import.meta.url));

let root;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'preflight-'));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * An executable at `dir/name` that runs `body` as Node code: the stand-ins must work on a
 * PATH that holds nothing but themselves.
 */
function standIn(dir, name, body, mode = 0o755) {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name);
  // The first line holds the absolute path of the running Node, so the system can start the file
  // without finding `node` on PATH. The `fs` declared here is the one the bodies use.
  writeFileSync(file, `#!${process.execPath}\nconst fs = require('fs');\n${body}\n`);
  // The mode is set separately because one given on writing would be cut down by the umask, and
  // some cases depend on the exact execute bits.
  chmodSync(file, mode);
  return file;
}

/** A file that passes for a browser: only its being there and executable is looked at. */
const browserFile = (dir, name, mode) => standIn(dir, name, '', mode);

// Stand-ins for apt-get: each call is noted in `sbin/apt.log`; `installs` puts a chromium into
// `bin` as the real package would, `fails` stops the install the way apt-get does.
const note = (sbin) =>
  `const args = process.argv.slice(2);\n` +
  `fs.appendFileSync(${JSON.stringify(join(sbin, 'apt.log'))}, ` +
  "`${args.join(' ')} DEBIAN_FRONTEND=${process.env.DEBIAN_FRONTEND}\\n`);";
/**
 * Each entry returns the source text of a script, not a result. Paths go in through JSON.stringify
 * so that they become valid string literals in that text.
 */
const aptGet = {
  installs: (bin, sbin) =>
    `${note(sbin)}\nif (args[0] === 'install') ` +
    `fs.writeFileSync(${JSON.stringify(join(bin, 'chromium'))}, '', { mode: 0o755 });`,
  // Only `install` fails, so `update` gets through first and both calls are logged. Output goes to
  // both streams, and the expected message quotes the one on stderr, which shows that stderr is
  // preferred.
  fails: (bin, sbin) =>
    `${note(sbin)}\nif (args[0] === 'install') {\n` +
    "  console.log('Reading package lists...');\n" +
    "  console.error('E: Unable to locate package chromium');\n" +
    '  process.exit(100);\n}',
  installsNothing: (bin, sbin) => note(sbin),
};

/**
 * The log also holds DEBIAN_FRONTEND as the child process saw it, which proves that the setting
 * reaches apt-get in both steps.
 */
const installCalls = [
  'update -qq DEBIAN_FRONTEND=noninteractive',
  'install -y -qq chromium DEBIAN_FRONTEND=noninteractive',
];
const installLine =
  "No Chromium found: installing Debian's chromium with apt-get (about a minute).";

describe('ensureBrowser', () => {
  // `bin` is on PATH and starts empty; `sbin` holds apt-get when a case has one.
  it.each([
    {
      name: 'a browser named by CHROMIUM_PATH, as root with apt-get',
      uid: 0,
      // Whatever `setup` returns is merged into the environment given to ensureBrowser. Here
      // apt-get is present and the user is root, so the empty call log shows that a valid setting
      // wins before any install is considered.
      setup: (bin, sbin) => {
        standIn(sbin, 'apt-get', aptGet.installs(bin, sbin));
        return { CHROMIUM_PATH: browserFile(root, 'my-chromium') };
      },
      // This is a function because the table is built before beforeEach has set `root`; a path
      // joined here directly would have no directory to start from.
      browser: () => join(root, 'my-chromium'),
      aptCalls: [],
    },
    {
      name: 'CHROMIUM_PATH naming nothing, with chromium on PATH',
      uid: 0,
      setup: (bin, sbin) => {
        browserFile(bin, 'chromium');
        standIn(sbin, 'apt-get', aptGet.installs(bin, sbin));
        return { CHROMIUM_PATH: join(root, 'gone') };
      },
      problem: /^CHROMIUM_PATH is set to .*gone, which is not an executable file/,
      aptCalls: [],
    },
    {
      name: 'chromium on PATH',
      uid: 1000,
      // browserFile returns a path, which is truthy, so the expression yields the empty object:
      // nothing is added to the environment.
      setup: (bin) => browserFile(bin, 'chromium') && {},
      browser: (bin) => join(bin, 'chromium'),
      aptCalls: [],
    },
    {
      name: 'chromium-browser on PATH',
      uid: 1000,
      setup: (bin) => browserFile(bin, 'chromium-browser') && {},
      browser: (bin) => join(bin, 'chromium-browser'),
      aptCalls: [],
    },
    {
      name: 'none, as root with apt-get: installed',
      uid: 0,
      setup: (bin, sbin) => standIn(sbin, 'apt-get', aptGet.installs(bin, sbin)) && {},
      browser: (bin) => join(bin, 'chromium'),
      aptCalls: installCalls,
    },
    {
      name: 'none, as root, and the install fails',
      uid: 0,
      setup: (bin, sbin) => standIn(sbin, 'apt-get', aptGet.fails(bin, sbin)) && {},
      problem:
        /^Installing chromium failed \(apt-get install exited with 100: E: Unable to locate package chromium\): install it with apt-get install chromium/,
      aptCalls: installCalls,
    },
    {
      name: 'none, as root, and the install brings no chromium onto PATH',
      uid: 0,
      setup: (bin, sbin) => standIn(sbin, 'apt-get', aptGet.installsNothing(bin, sbin)) && {},
      problem: /^apt-get installed chromium, yet no chromium is on PATH: set CHROMIUM_PATH/,
      aptCalls: installCalls,
    },
    {
      name: 'none, not root, with apt-get',
      uid: 1000,
      // A chromium that cannot be run is no browser.
      setup: (bin, sbin) => {
        browserFile(bin, 'chromium', 0o644);
        standIn(sbin, 'apt-get', aptGet.installs(bin, sbin));
        return {};
      },
      problem:
        /^No Chromium for the browser tests \(none on PATH, CHROMIUM_PATH unset\): install it with sudo apt-get install chromium$/,
      aptCalls: [],
    },
    {
      name: 'none, as root, without apt-get',
      uid: 0,
      setup: () => ({}),
      problem: /package manager \(on Debian: sudo apt-get install chromium\), or set CHROMIUM_PATH/,
      aptCalls: [],
    },
  ])('$name', ({ uid, setup, browser, problem, aptCalls }) => {
    const bin = join(root, 'bin');
    const sbin = join(root, 'sbin');
    mkdirSync(bin);
    const extra = setup(bin, sbin);
    const lines = [];
    // The environment is built from nothing but the two test directories, so a Chromium or apt-get
    // on the real machine cannot change the outcome. The `uid` is passed in for the same reason:
    // the root cases need no real root.
    const outcome = ensureBrowser({
      env: { PATH: [bin, sbin].join(delimiter), ...extra },
      uid,
      log: (line) => lines.push(line),
    });

    if (browser) expect(outcome).toEqual({ browser: browser(bin) });
    else expect(outcome.problem).toMatch(problem);
    // A found browser leaves `problem` undefined, and the empty string lets this check hold for
    // both kinds of outcome.
    expect(outcome.problem ?? '').not.toContain('\n');
    // An install attempt is announced in one line.
    expect(lines).toEqual(aptCalls.length ? [installLine] : []);
    const log = join(sbin, 'apt.log');
    // Without a log file apt-get was never called, which counts as an empty list. Otherwise the
    // calls must match in number and order.
    expect(existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : []).toEqual(aptCalls);
  });
});

describe('the Node version', () => {
  it.each([
    ['v18.19.0', '>=20', 'Orrelan needs Node 20 or later, and this is Node 18.19.0'],
    ['v12.22.12', '>= 20', 'Orrelan needs Node 20 or later, and this is Node 12.22.12'],
    ['v20.0.0', '>=20', null],
    ['v24.1.0', '>=20', null],
  ])('%s against %s', (version, range, start) => {
    const problem = nodeProblem(version, range);
    if (start === null) expect(problem).toBeNull();
    else expect(problem).toBe(`${start}: install Node 20 or later, then run the command again.`);
  });

  it('refuses a range it would misread', () => {
    // Read as plain 20, this range would let v20.1.0 pass although it is older than 20.5, so an
    // error is wanted instead. The next check keeps the range in package.json in the readable
    // form.
    expect(() => nodeProblem('v20.1.0', '>=20.5')).toThrow('engines.node must read ">=N"');
    expect(requiredNode()).toBe('>=20');
  });

  it('stops the command in one line when the running Node is too old', () => {
    const fakeOld = join(root, 'old-node.cjs');
    writeFileSync(fakeOld, "Object.defineProperty(process, 'version', { value: 'v16.20.2' });");
    // `-r` loads the fake version before the script starts, so its check sees v16.20.2. The
    // argument `node` skips the browser check, which keeps the result independent of the machine.
    const result = spawnSync(process.execPath, ['-r', fakeOld, preflightFile, 'node'], {
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toBe(
      'Orrelan needs Node 20 or later, and this is Node 16.20.2: install Node 20 or later, then run the command again.\n',
    );
  });

  it('is written so that Node 12 can parse it', () => {
    // Node 12 reads ES2019; ES2020's `?.` and `??` are what slip in most easily.
    const parse = (source) =>
      new Linter().verify(source, {
        languageOptions: { ecmaVersion: 2019, sourceType: 'commonjs' },
      });
    // A control: it shows that these parser settings do reject newer syntax. Without it, the empty
    // result below could also come from a parser that accepts everything.
    expect(parse('const a = process.env?.PATH;')).toMatchObject([{ fatal: true }]);
    expect(parse(readFileSync(preflightFile, 'utf8'))).toEqual([]);
  });
});

describe('npm test on a machine that lacks something', () => {
  // The order matters: the message about missing tools lists them in this order.
  const tools = ['node', 'tsc', 'eslint', 'vitest', 'vite', 'playwright'];
  const mark = (name) => join(root, `${name}-ran`);
  /** test-all.mjs on a PATH of stand-ins only: npx, npm and maybe a browser, each leaving a mark. */
  function runTestAll({ installed, browser, npmInstalls }) {
    const bin = join(root, 'bin');
    const binDir = join(root, 'node_modules', '.bin');
    // Every check runs through npx: a stand-in that leaves a mark shows whether one started.
    standIn(bin, 'npx', `fs.writeFileSync(${JSON.stringify(mark('npx'))}, '');`);
    standIn(
      bin,
      'npm',
      `fs.writeFileSync(${JSON.stringify(mark('npm'))}, process.argv.slice(2).join(' '));
` +
        (npmInstalls
          ? `fs.mkdirSync(${JSON.stringify(binDir)}, { recursive: true });
` +
            `for (const tool of ${JSON.stringify(tools)}) ` +
            `fs.writeFileSync(${JSON.stringify(binDir)} + '/' + tool, '');`
          : ''),
    );
    if (browser) browserFile(bin, 'chromium');
    for (const tool of installed) standIn(binDir, tool, '');
    return spawnSync(process.execPath, [testAllFile], {
      cwd: root,
      encoding: 'utf8',
      env: { PATH: bin, HOME: root },
    });
  }

  it('stops without a browser before anything is installed or any check runs', () => {
    // Both the browser and the dependencies are lacking, yet one line is expected, so the browser
    // has to be checked first. npm could install here, so its absent mark means it was never
    // called.
    const result = runTestAll({ installed: [], browser: false, npmInstalls: true });
    expect(result.status).toBe(1);
    expect(result.stderr.trimEnd().split('\n')).toEqual([
      expect.stringMatching(
        /^No Chromium for the browser tests \(none on PATH, CHROMIUM_PATH unset\): .*CHROMIUM_PATH/,
      ),
    ]);
    expect(result.stdout).toBe('');
    expect(existsSync(mark('npm'))).toBe(false);
    expect(existsSync(mark('npx'))).toBe(false);
    expect(existsSync(join(root, '.test-reports'))).toBe(false);
  });

  it('installs missing dependencies with npm ci, saying so, and then runs the checks', () => {
    const result = runTestAll({ installed: ['tsc', 'vite'], browser: true, npmInstalls: true });
    expect(result.stdout).toContain(
      'The dependencies are not installed: installing them with npm ci.\n',
    );
    expect(readFileSync(mark('npm'), 'utf8')).toBe('ci --no-audit --no-fund');
    // The mark shows that at least one check was started after the install, not that any passed.
    expect(existsSync(mark('npx'))).toBe(true);
  });

  it('stops in one line when npm ci did not bring them, before any check runs', () => {
    // npm ends without an error here but brings nothing, so its success alone is not enough: the
    // tools must be looked for again. Of the six, `tsc` and `vite` were there, which leaves the
    // four named below.
    const result = runTestAll({ installed: ['tsc', 'vite'], browser: true, npmInstalls: false });
    expect(result.status).toBe(1);
    expect(result.stderr.trimEnd().split('\n')).toEqual([
      'The dependencies are not installed (node_modules lacks node, eslint, vitest, playwright): run npm ci, then run the command again.',
    ]);
    expect(existsSync(mark('npx'))).toBe(false);
    expect(existsSync(join(root, '.test-reports'))).toBe(false);
  });
});
