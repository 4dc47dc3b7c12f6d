/*
 * Checks the byte budget in two ways: by calling budget.mjs's functions on small objects in
 * memory, and by running the script as a child process on a throwaway build folder. Both share the
 * manifest and stylesheets below, so a key or path changed there shifts the file lists and totals
 * expected further down. Expected sizes rest on filler that gzip can't shrink: a file asked for at
 * 20,000 bytes counts as about 20 kB, so a case sets its totals by adding up lengths.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addressChunks, budgetKey, homeFiles, measure, overBudget } from './budget.mjs';

/** Bytes that gzip cannot shrink, so a file's gzip size is about its length. */
function incompressible(length, seed) {
  const chunks = [];
  // A SHA-256 digest is 32 bytes, so this stops at the first multiple of 32 that reaches the
  // length: 10,000 takes 313 digests (10,016 bytes), and the cut below drops the last 16.
  for (let i = 0; chunks.length * 32 < length; i++) {
    chunks.push(createHash('sha256').update(`${seed}:${i}`).digest());
  }
  return Buffer.concat(chunks).subarray(0, length);
}

/**
 * The shared and vendor chunks import each other, so a walk that didn't remember visited files
 * would never end. The pickers screen hangs only on dynamicImports and must stay out of the home's
 * files, while the animated list reaches one chunk the home already has and one it lacks.
 */
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/screens/pickers.tsx'],
    css: ['assets/index.css'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
  'src/screens/pickers.tsx': {
    file: 'assets/pickers.js',
    isDynamicEntry: true,
    css: ['assets/pickers.css'],
  },
  'src/screen_modules.ts': { file: 'assets/screen_modules.js', isDynamicEntry: true },
  'src/screens/list/screen.tsx': { file: 'assets/list.js', isDynamicEntry: true },
  'src/screens/list/animated/screen.tsx': {
    file: 'assets/list-animated.js',
    isDynamicEntry: true,
    imports: ['_shared.js', '_lists.js'],
  },
  '_lists.js': { file: 'assets/lists.js' },
};

/**
 * The first sheet holds font URLs in two forms: from the site's root, and relative to the sheet
 * with quotes and a query, which resolves to assets/sans-700.woff2. The SVG must be passed over,
 * and sans-300 must not turn up, because its sheet belongs to a screen loaded later.
 */
const css = {
  'assets/index.css':
    "@font-face{src:url(/assets/sans-400.woff2) format('woff2')}" +
    '@font-face{src:url("sans-700.woff2?v=1")}body{background:url(./wave.svg)}',
  'assets/pickers.css': '@font-face{src:url(./sans-300.woff2)}',
};

describe('the files the home needs before its first paint', () => {
  it('follows static imports (cycles included), not screens loaded later', () => {
    expect(homeFiles(manifest, (file) => css[file])).toEqual({
      js: ['assets/index.js', 'assets/shared.js', 'assets/vendor.js'],
      css: ['assets/index.css'],
      fonts: ['assets/sans-400.woff2', 'assets/sans-700.woff2'],
    });
  });

  it('adds the scripts the page names beside the entry, once', () => {
    // The entry has a leading slash here and none in the manifest; the slash or ./ is stripped
    // before the name joins the set, so the entry isn't listed twice. The registration script
    // comes last because page scripts are added after the import walk.
    const page =
      '<script type="module" crossorigin src="/assets/index.js"></script>' +
      '<script id="register" src="./registerSW.js" defer></script>';
    expect(homeFiles(manifest, (file) => css[file], page).js).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/vendor.js',
      'registerSW.js',
    ]);
  });

  it('counts a stylesheet the page carries with the page, and still finds its fonts', () => {
    // A sheet counts as carried only when its exact text is found in the page, hence the same
    // string is embedded here.
    const page = `<style>${css['assets/index.css']}</style>`;
    const files = homeFiles(manifest, (file) => css[file], page);
    expect(files.css).toEqual([]);
    expect(files.fonts).toEqual(['assets/sans-400.woff2', 'assets/sans-700.woff2']);
  });

  it("adds, for a page painted at an address, each screen's code on the address's way", () => {
    const chunks = addressChunks(manifest, ['list', 'animated']);
    expect(chunks).toEqual([
      'src/screen_modules.ts',
      'src/screens/list/screen.tsx',
      'src/screens/list/animated/screen.tsx',
    ]);
    // The animated list's import of the shared chunk adds nothing, as the entry's walk already
    // took it; of its imports only assets/lists.js is new.
    expect(homeFiles(manifest, (file) => css[file], '', chunks).js).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/vendor.js',
      'assets/screen_modules.js',
      'assets/list.js',
      'assets/list-animated.js',
      'assets/lists.js',
    ]);
    // A page made from its parent's data comes with the parent's code.
    expect(addressChunks(manifest, ['list', 'animated', 'ease-in']).at(-1)).toBe(
      'src/screens/list/animated/screen.tsx',
    );
    expect(() => addressChunks(manifest, ['nothing'])).toThrow(/no screen's code for \/nothing/);
  });

  it.each([
    ['/buttons', '/buttons'],
    ['/animations/fade/ease-in', '/animations/*/*'],
    ['/animations/fade', '/animations/fade'],
    ['/animations/fade/ease-in/x', undefined],
    ['/chips', undefined],
  ])('finds the budget of %s under %s', (address, key) => {
    // An exact key wins before patterns are tried. A star matches one segment and the pattern is
    // anchored at both ends, so the two-star key takes fade/ease-in but not fade/ease-in/x.
    const budgets = { '/buttons': {}, '/animations/fade': {}, '/animations/*/*': {} };
    expect(budgetKey(budgets, address)).toBe(key);
  });

  it('refuses a manifest without an entry or with a dangling import', () => {
    expect(() => homeFiles({ a: { file: 'a.js' } }, () => '')).toThrow(/no entry/);
    // A missing import has to throw and name its key; skipping it would leave code out of the
    // count and could let an oversized home pass.
    expect(() =>
      homeFiles({ 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } }, () => ''),
    ).toThrow(/_gone\.js/);
  });
});

describe('the budget', () => {
  const sizes = {
    js: { bytes: 124_000, files: 3 },
    css: { bytes: 900, files: 1 },
    fonts: { bytes: 40_000, files: 2 },
  };
  const budget = { js: { kB: 125 }, css: { kB: 1 }, fonts: { kB: 56, files: 2 } };

  it('passes what fits, to the byte', () => {
    expect(overBudget(sizes, budget)).toEqual([]);
    // JS has no limit on files here, so nine still pass. Only more than 125 * 1000 bytes fails, so
    // exactly 125,000 fits.
    expect(overBudget({ ...sizes, js: { bytes: 125_000, files: 9 } }, budget)).toEqual([]);
  });

  it.each([
    [
      'JS one byte over',
      { js: { bytes: 125_001, files: 3 } },
      /^js: 125\.0 kB gzip, budget 125 kB$/,
    ],
    ['CSS over', { css: { bytes: 1_500, files: 1 } }, /^css: 1\.5 kB/],
    [
      'a font weight more than allowed',
      { fonts: { bytes: 50_000, files: 3 } },
      /^fonts: 3 files, budget 2$/,
    ],
  ])('fails on %s', (_, change, fault) => {
    // Each change replaces one kind and leaves the rest fitting, so exactly one fault may appear.
    // The extra font keeps its 50,000 bytes under 56 kB and trips the count alone; the JS fault
    // reads 125.0 kB against 125 kB, since one byte is lost in rounding.
    const faults = overBudget({ ...sizes, ...change }, budget);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });

  it('measures gzip bytes, not file lengths', () => {
    const read = (file) =>
      file === 'zeros.js' ? Buffer.alloc(100_000) : incompressible(10_000, file);
    const measured = measure({ js: ['zeros.js'], fonts: ['a.woff2'] }, read);
    expect(measured.js.bytes).toBeLessThan(1_000);
    expect(measured.fonts.bytes).toBeGreaterThanOrEqual(10_000);
    expect(measured.fonts.files).toBe(1);
  });
});

describe('the budget check on a build folder', () => {
  let dist;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // Writes a build folder with its budget file, runs the script on them and hands back its exit
  // status and output. The script's main ends in process.exit, so it needs a process of its own.
  function build(sizes, pages = {}, pageBudgets = {}) {
    dist = mkdtempSync(join(tmpdir(), 'budget-'));
    const write = (file, content) => {
      mkdirSync(dirname(join(dist, file)), { recursive: true });
      writeFileSync(join(dist, file), content);
    };
    write('.vite/manifest.json', JSON.stringify(manifest));
    // This small page must be written before the sizes loop, as a case may list index.html there
    // to replace it with a page of a set size.
    write('index.html', '<script type="module" src="./assets/index.js"></script>');
    for (const [file, content] of Object.entries(css)) write(file, content);
    for (const [file, length] of Object.entries(sizes)) write(file, incompressible(length, file));
    for (const [file, length] of Object.entries(pages)) write(file, incompressible(length, file));
    // The home budget names no css, so stylesheets are measured and reported but can't fail a
    // case; painted pages take their css limit from here too.
    write(
      'budget.json',
      JSON.stringify({
        home: { html: { kB: 6 }, js: { kB: 125 }, fonts: { kB: 56, files: 2 } },
        pages: pageBudgets,
      }),
    );
    const result = spawnSync(
      process.execPath,
      [join(__dirname, 'budget.mjs'), dist, join(dist, 'budget.json')],
      { encoding: 'utf8' },
    );
    // Sizes go to stdout and faults to stderr; they are joined so a case can look for either.
    return { status: result.status, output: result.stdout + result.stderr };
  }

  // Shared chunks and fonts of a home that fits; each case sets the entry and the screen.
  const files = {
    'assets/shared.js': 20_000,
    'assets/vendor.js': 10_000,
    'assets/sans-400.woff2': 18_000,
    'assets/sans-700.woff2': 18_000,
  };

  it('fails the run when the home JS is over budget, naming it', () => {
    // Entry, shared and vendor code come to 100,000 + 20,000 + 10,000 bytes, and gzip's overhead
    // makes that 130.x kB.
    const result = build({ ...files, 'assets/index.js': 100_000, 'assets/pickers.js': 1_000 });
    expect(result.status).toBe(1);
    expect(result.output).toMatch(/over budget: \/ js: 130\.\d kB gzip, budget 125 kB/);
  });

  it('counts the page itself, which carries the prerendered home and its styles', () => {
    // JS stays at about 90 kB and fits, so the page alone is over.
    const result = build({ ...files, 'assets/index.js': 60_000, 'index.html': 7_000 });
    expect(result.status).toBe(1);
    expect(result.output).toMatch(/over budget: \/ html: 7\.\d kB gzip, budget 6 kB/);
  });

  it("fails a painted page over its own budget, counting its screens' code, or without one", () => {
    const home = { ...files, 'assets/index.js': 60_000, 'assets/shared.js': 1_000 };
    const screens = {
      'assets/screen_modules.js': 500,
      'assets/list.js': 20_000,
      'assets/list-animated.js': 20_000,
      'assets/lists.js': 5_000,
    };
    const pages = { 'list/index.html': 3_000, 'list/animated/index.html': 3_000 };
    // JS for /list is about 91.5 kB: 71 for the home's, 0.5 for screen_modules and 20 for its own.
    // The animated page adds 25 and comes to 116.5, under 150.
    const fits = { html: 4, js: 150 };
    let result = build({ ...home, ...screens }, pages, { '/list': fits, '/list/*': fits });
    expect(result.output).not.toMatch(/over budget/);
    expect(result.status).toBe(0);

    // The 60,000 bytes more bring the animated page to about 176.5 kB, while /list keeps its 91.5
    // and must not be named.
    result = build({ ...home, ...screens, 'assets/list-animated.js': 80_000 }, pages, {
      '/list': fits,
      '/list/*': fits,
    });
    expect(result.status).toBe(1);
    expect(result.output).toMatch(
      /over budget: \/list\/\* js: 1[6-9]\d\.\d kB gzip, budget 150 kB/,
    );
    expect(result.output).not.toMatch(/over budget: \/list js/);

    // The /list key doesn't cover addresses below it, so the animated page is left without a
    // budget, and that fails the run although its size would have fitted.
    result = build({ ...home, ...screens }, pages, { '/list': fits });
    expect(result.status).toBe(1);
    expect(result.output).toMatch(/\/list\/animated has no budget of its own/);
  });

  it('passes when only a lazily loaded screen is large', () => {
    // The 400,000 bytes do lie in the build folder, but the walk follows imports and not
    // dynamicImports, so the script never reads them.
    const result = build({ ...files, 'assets/index.js': 60_000, 'assets/pickers.js': 400_000 });
    expect(result.output).not.toMatch(/over budget/);
    expect(result.status).toBe(0);
  });
});
