// Prints the overrides of the metric-matched fallback faces in src/framework/fonts.css and
// fonts_extra.css: for each weight, how much each local font has to be scaled so that its text
// runs as wide as OpenSans's, and the OpenSans line metrics it is then given.
//
//   node scripts/font_metrics.mjs [folder of more font files]...
//
// OpenSans is read from the bundled woff2 files, the local fonts from what fontconfig lists and
// from the folders given (Roboto, say, taken out of Debian's fonts-roboto-unhinted package on
// a machine that does not have it installed). Arial is not free to ship on Linux: Liberation
// Sans has its advance widths by design, as Arial has Helvetica's, so the one face that names
// all three takes Liberation Sans's figures.

import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import * as fontkit from 'fontkit';

const bundled = resolve(import.meta.dirname, '../node_modules/@fontsource/open-sans/files');
const weights = [300, 400, 500, 600, 700];

/**
 * The width sample: English letter frequencies (per 1000 letters of running text), a space for
 * every 4.5 letters and a capital for every 30, the mix of the app's titles and descriptions.
 */
const letters = {
  e: 127,
  t: 91,
  a: 82,
  o: 75,
  i: 70,
  n: 67,
  s: 63,
  h: 61,
  r: 60,
  d: 43,
  l: 40,
  c: 28,
  u: 28,
  m: 24,
  w: 24,
  f: 22,
  g: 20,
  y: 20,
  p: 19,
  b: 15,
  v: 10,
  k: 8,
  j: 2,
  x: 2,
  q: 1,
  z: 1,
};
const sample = [
  ...Object.entries(letters).map(([letter, weight]) => [letter, weight]),
  ...Object.entries(letters).map(([letter, weight]) => [letter.toUpperCase(), weight / 30]),
  [' ', 1000 / 4.5],
];

/** Average advance of the sample, in em. */
function averageWidth(font) {
  let sum = 0;
  let total = 0;
  for (const [char, weight] of sample) {
    sum += font.glyphForCodePoint(char.codePointAt(0)).advanceWidth * weight;
    total += weight;
  }
  return sum / total / font.unitsPerEm;
}

/** The local faces each fallback family stands on, by weight: the font's full name. */
const families = {
  RobotoFit: {
    300: 'Roboto Light',
    400: 'Roboto',
    500: 'Roboto Medium',
    600: 'Roboto Bold',
    700: 'Roboto Bold',
  },
  ArialFit: {
    300: 'Liberation Sans',
    400: 'Liberation Sans',
    500: 'Liberation Sans',
    600: 'Liberation Sans Bold',
    700: 'Liberation Sans Bold',
  },
  DejaVuFit: {
    300: 'DejaVu Sans',
    400: 'DejaVu Sans',
    500: 'DejaVu Sans',
    600: 'DejaVu Sans Bold',
    700: 'DejaVu Sans Bold',
  },
};

function localFonts(folders) {
  const listed = spawnSync('fc-list', ['--format', '%{file}\n'], { encoding: 'utf8' });
  const files = (listed.stdout ?? '').split('\n').filter(Boolean);
  for (const folder of folders) {
    for (const name of readdirSync(folder, { recursive: true })) files.push(join(folder, name));
  }
  const byName = new Map();
  for (const file of files.filter((name) => /\.(ttf|otf)$/i.test(name))) {
    try {
      const font = fontkit.openSync(file);
      if (!byName.has(font.fullName)) byName.set(font.fullName, font);
    } catch {
      // not a font fontkit reads: not one of ours
    }
  }
  return byName;
}

const percent = (value) => `${(value * 100).toFixed(2)}%`;
const local = localFonts(process.argv.slice(2));

for (const weight of weights) {
  const openSans = fontkit.openSync(join(bundled, `open-sans-latin-${weight}-normal.woff2`));
  const width = averageWidth(openSans);
  // OpenSans sets USE_TYPO_METRICS, and its typo metrics equal its hhea ones: every platform
  // places its lines the same.
  const { ascent, descent, lineGap } = openSans.hhea;
  console.log(
    `OpenSans ${weight}: ascent ${ascent}, descent ${descent}, line gap ${lineGap} ` +
      `of ${openSans.unitsPerEm}; sample width ${width.toFixed(4)} em`,
  );
  for (const [family, faces] of Object.entries(families)) {
    const font = local.get(faces[weight]);
    if (!font) {
      console.log(`  ${family}: ${faces[weight]} not found`);
      continue;
    }
    const sizeAdjust = width / averageWidth(font);
    // The overrides are taken after size-adjust has scaled the face, so they are divided by it.
    const em = openSans.unitsPerEm * sizeAdjust;
    console.log(
      `  ${family} on ${faces[weight]}: size-adjust: ${percent(sizeAdjust)}; ` +
        `ascent-override: ${percent(ascent / em)}; descent-override: ${percent(-descent / em)}; ` +
        `line-gap-override: ${percent(lineGap / em)};`,
    );
  }
}
