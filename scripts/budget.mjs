// Fails when what the home needs before its first paint (the page itself, with the home's markup
// and styles the build writes into it, the entry's JS and the chunks it imports statically, their
// CSS, and the fonts that CSS declares) is over the byte budget in budget.json.
// Counts gzip bytes of the build output through its manifest, so it is stable on a busy machine.
// Usage: node scripts/budget.mjs [build folder, default dist] [budget file, default budget.json]

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const FONT = /\.(woff2?|ttf|otf)$/;

/**
 * Files the entry of `manifest` pulls in before anything runs: JS (with scripts the page names
 * outside the manifest, such as the service worker's registration), CSS and the fonts it declares.
 */
export function homeFiles(manifest, readText, page = '') {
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
  for (const [, src] of page.matchAll(/<script\b[^>]*\bsrc="(?:\.?\/)?([^"]+)"/g)) {
    files.js.add(src);
  }
  for (const css of files.css) {
    for (const [, url] of readText(css).matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)) {
      const path = url.split(/[?#]/)[0];
      if (!FONT.test(path)) continue;
      // From the site's root (the build's base), or relative to the CSS file.
      files.fonts.add(path.startsWith('/') ? path.slice(1) : join(css, '..', path));
    }
  }
  return { js: [...files.js], css: [...files.css], fonts: [...files.fonts] };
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

function main() {
  const [dist = 'dist', budgetFile = 'budget.json'] = process.argv.slice(2);
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8')).home;
  const readText = (file) => readFileSync(join(dist, file), 'utf8');
  const files = { html: ['index.html'], ...homeFiles(manifest, readText, readText('index.html')) };
  const sizes = measure(files, (file) => readFileSync(join(dist, file)));
  for (const [kind, size] of Object.entries(sizes)) {
    const limit = budget[kind];
    console.log(
      `${kind.padEnd(5)} ${(size.bytes / 1000).toFixed(1).padStart(6)} kB gzip in ${size.files} ` +
        `file(s)${limit ? `, budget ${limit.kB} kB${limit.files !== undefined ? ` in ${limit.files}` : ''}` : ''}`,
    );
  }
  const faults = overBudget(sizes, budget);
  for (const fault of faults) console.error(`over budget: ${fault}`);
  process.exit(faults.length > 0 ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
