// Fails when what the home needs before its first paint (the page itself, with the home's markup
// and styles the build writes into it, the entry's JS and the chunks it imports statically, their
// CSS unless the page carries it, and the fonts that CSS declares) is over the byte budget in
// budget.json; and likewise for the page painted at every other address, which also needs the
// code of each screen on its address's way before the app can stand in for the picture.
// Counts gzip bytes of the build output through its manifest, so it is stable on a busy machine.
// budget.json: "home" in full, kind by kind; "pages", by address ('*' stands for one segment),
// in short: { "html": kB, "js": kB }, with "fonts" in full where a page draws in more faces.
// Usage: node scripts/budget.mjs [build folder, default dist] [budget file, default budget.json]

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const FONT = /\.(woff2?|ttf|otf)$/;

/**
 * Files the entry of `manifest` pulls in before anything runs: JS (with scripts the page names
 * outside the manifest, such as the service worker's registration), CSS the page does not carry
 * itself, and the fonts the CSS declares. `also` names further chunks by their manifest keys.
 */
export function homeFiles(manifest, readText, page = '', also = []) {
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the manifest has no entry chunk');
  const files = { js: new Set(), css: new Set(), fonts: new Set() };
  const visit = (chunk) => {
    if (files.js.has(chunk.file)) return;
    files.js.add(chunk.file);
    for (const css of chunk.css ?? []) files.css.add(css);
    for (const key of chunk.imports ?? []) {
      const imported = manifest[key];
      if (!imported) throw new Error(`the manifest names ${key} but has no entry for it`);
      visit(imported);
    }
  };
  visit(entry);
  for (const key of also) visit(manifest[key]);
  for (const [, src] of page.matchAll(/<script\b[^>]*\bsrc="(?:\.?\/)?([^"]+)"/g)) {
    files.js.add(src);
  }
  const css = [];
  for (const file of files.css) {
    const text = readText(file);
    // Carried in the page, it is counted with the page.
    if (!page.includes(text)) css.push(file);
    for (const [, url] of text.matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)) {
      const path = url.split(/[?#]/)[0];
      if (!FONT.test(path)) continue;
      // From the site's root (the build's base), or relative to the CSS file.
      files.fonts.add(path.startsWith('/') ? path.slice(1) : join(file, '..', path));
    }
  }
  return { js: [...files.js], css, fonts: [...files.fonts] };
}

/**
 * The manifest keys of the code a page painted at `segments` needs beyond the home's: where
 * each screen's code is, and each screen on the address's way (a curve result's page comes with
 * its kind's).
 */
export function addressChunks(manifest, segments) {
  const screens = segments
    .map((_, index) => `src/screens/${segments.slice(0, index + 1).join('/')}/screen.tsx`)
    .filter((key) => manifest[key]);
  if (screens.length === 0) throw new Error(`no screen's code for /${segments.join('/')}`);
  return [...(manifest['src/screen_modules.ts'] ? ['src/screen_modules.ts'] : []), ...screens];
}

/** Every address the build painted a page of its own for, by its folder in the build. */
export function paintedAddresses(dist, parent = []) {
  return readdirSync(join(dist, ...parent), { withFileTypes: true }).flatMap((entry) => {
    if (!entry.isDirectory() || (parent.length === 0 && entry.name === 'assets')) return [];
    const segments = [...parent, entry.name];
    const inside = paintedAddresses(dist, segments);
    return existsSync(join(dist, ...segments, 'index.html')) ? [segments, ...inside] : inside;
  });
}

/** The key of `budgets` an address answers to: its own, or a pattern's (`*`, one segment). */
export function budgetKey(budgets, address) {
  if (budgets[address]) return address;
  return Object.keys(budgets).find((key) =>
    new RegExp(`^${key.replace(/\*/g, '[^/]+')}$`).test(address),
  );
}

/** Gzip bytes and file count of each kind; `read` gives a file's bytes by its build path. */
export function measure(files, read) {
  const sizes = {};
  for (const [kind, list] of Object.entries(files)) {
    sizes[kind] = {
      bytes: list.reduce((sum, file) => sum + gzipSync(read(file), { level: 9 }).length, 0),
      files: list.length,
    };
  }
  return sizes;
}

/** One line for each kind over its budget (kB are 1000 bytes), none when all fit. */
export function overBudget(sizes, budget) {
  const faults = [];
  for (const [kind, limit] of Object.entries(budget)) {
    const size = sizes[kind] ?? { bytes: 0, files: 0 };
    if (size.bytes > limit.kB * 1000) {
      faults.push(`${kind}: ${(size.bytes / 1000).toFixed(1)} kB gzip, budget ${limit.kB} kB`);
    }
    if (limit.files !== undefined && size.files > limit.files) {
      faults.push(`${kind}: ${size.files} files, budget ${limit.files}`);
    }
  }
  return faults;
}

/**
 * A page's budget: its own page and JS in kB, as budget.json gives them in short; its CSS and
 * fonts are the home's, which most pages share, unless it names fonts of its own.
 */
export function pageBudget(budgets, key) {
  const { html, js, fonts = budgets.home.fonts } = budgets.pages[key];
  const { css } = budgets.home;
  return { html: { kB: html }, js: { kB: js }, ...(css && { css }), ...(fonts && { fonts }) };
}

function report(name, sizes, budget) {
  for (const [kind, size] of Object.entries(sizes)) {
    const limit = budget[kind];
    console.log(
      `${name} ${kind.padEnd(5)} ${(size.bytes / 1000).toFixed(1).padStart(6)} kB gzip in ${size.files} ` +
        `file(s)${limit ? `, budget ${limit.kB} kB${limit.files !== undefined ? ` in ${limit.files}` : ''}` : ''}`,
    );
  }
}

function main() {
  const [dist = 'dist', budgetFile = 'budget.json'] = process.argv.slice(2);
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const budgets = JSON.parse(readFileSync(budgetFile, 'utf8'));
  const readText = (file) => readFileSync(join(dist, file), 'utf8');
  const read = (file) => readFileSync(join(dist, file));
  const faults = [];

  const home = readText('index.html');
  const homeSizes = measure({ html: ['index.html'], ...homeFiles(manifest, readText, home) }, read);
  report('/', homeSizes, budgets.home);
  faults.push(...overBudget(homeSizes, budgets.home).map((fault) => `/ ${fault}`));

  // The largest page of each budget: the curve results share one.
  const largest = new Map();
  for (const segments of paintedAddresses(dist)) {
    const address = `/${segments.join('/')}`;
    const key = budgetKey(budgets.pages ?? {}, address);
    if (!key) {
      faults.push(`${address} has no budget of its own in ${budgetFile}`);
      continue;
    }
    const html = join(...segments, 'index.html');
    const files = homeFiles(manifest, readText, readText(html), addressChunks(manifest, segments));
    const sizes = measure({ html: [html], ...files }, read);
    const total = (measured) => Object.values(measured).reduce((sum, { bytes }) => sum + bytes, 0);
    if (!largest.has(key) || total(sizes) > total(largest.get(key))) largest.set(key, sizes);
  }
  for (const [key, sizes] of largest) {
    const budget = pageBudget(budgets, key);
    report(key, sizes, budget);
    faults.push(...overBudget(sizes, budget).map((fault) => `${key} ${fault}`));
  }
  for (const fault of faults) console.error(`over budget: ${fault}`);
  process.exit(faults.length > 0 ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
