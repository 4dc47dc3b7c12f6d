// The report: one table of figures, the app beside the floor where the floor has one, and one
// closing line of key=value pairs for a script to read.

import { writeFileSync } from 'node:fs';
import { CPU_SLOWDOWN, deep, frameLoads, rounds, runs } from './settings.mjs';

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;
const kB = (bytes) => round(bytes / 1000);
const ratio = (a, b) => (b > 0 ? round(a / b, 2) : NaN);

/** The cold loads' rows: medians of the paints, and of the bytes before the home was shown. */
function coldLoadRows(loads, loadAverage, rows, keys) {
  const figure = (name, pick) => median(loads[name].map(pick));
  const bytes = (name, kind) => figure(name, (load) => load.before[kind]?.bytes ?? 0);
  const files = (name, kind) => figure(name, (load) => load.before[kind]?.files ?? 0);
  const shown = { app: figure('app', (l) => l.shown), floor: figure('floor', (l) => l.shown) };
  const paint = { app: figure('app', (l) => l.paint), floor: figure('floor', (l) => l.paint) };
  const largest = {
    app: figure('app', (l) => l.largest),
    floor: figure('floor', (l) => l.largest),
  };

  rows.push([
    'home shown (last row painted), median',
    `${round(shown.app)} ms`,
    `${round(shown.floor)} ms`,
    ratio(shown.app, shown.floor),
  ]);
  rows.push([
    'first contentful paint, median',
    `${round(paint.app)} ms`,
    `${round(paint.floor)} ms`,
    ratio(paint.app, paint.floor),
  ]);
  rows.push([
    'largest contentful paint, median',
    `${round(largest.app)} ms`,
    `${round(largest.floor)} ms`,
    ratio(largest.app, largest.floor),
  ]);
  Object.assign(keys, {
    runs,
    load: round(loadAverage, 2),
    shown_ms: round(shown.app),
    floor_shown_ms: round(shown.floor),
    shown_ratio: ratio(shown.app, shown.floor),
    fcp_ms: round(paint.app),
    floor_fcp_ms: round(paint.floor),
    lcp_ms: round(largest.app),
    floor_lcp_ms: round(largest.floor),
  });
  for (const kind of ['js', 'css', 'fonts', 'html', 'other']) {
    const app = bytes('app', kind);
    const floor = bytes('floor', kind);
    if (!app && !floor) continue;
    rows.push([
      `${kind} before the home is shown, gzip`,
      `${kB(app)} kB in ${files('app', kind)}`,
      `${kB(floor)} kB in ${files('floor', kind)}`,
      ratio(app, floor),
    ]);
    keys[`${kind}_kB`] = kB(app);
    keys[`${kind}_files`] = files('app', kind);
    keys[`floor_${kind}_kB`] = kB(floor);
  }
  deepRows(loads, paint, rows, keys);
  const outside = new Set(loads.app.flatMap((load) => load.outside));
  rows.push(['requests outside the app', outside.size, '', '']);
  keys.outside_requests = outside.size;
}

/**
 * The deep address's cold loads beside the home's: its paints, the ratio of its first paint to
 * the home's, and when its screen was complete.
 */
function deepRows(loads, homePaint, rows, keys) {
  const figure = (pick) => median(loads.deep.map(pick));
  const paint = figure((load) => load.paint);
  const largest = figure((load) => load.largest);
  const complete = figure((load) => load.complete);
  const at = `/${deep.address}`;
  // Beside the floor's home, as the home's own paint is; its ratio to the home's in its cell.
  rows.push([
    `${at}: first contentful paint, median`,
    `${round(paint)} ms (${ratio(paint, homePaint.app)} x the home's)`,
    `${round(homePaint.floor)} ms`,
    ratio(paint, homePaint.floor),
  ]);
  rows.push([`${at}: largest contentful paint, median`, `${round(largest)} ms`, '', '']);
  rows.push([
    `${at}: screen complete (its headings and buttons in view drawn, still after), median`,
    `${round(complete)} ms`,
    '',
    '',
  ]);
  const key = deep.address;
  Object.assign(keys, {
    [`${key}_fcp_ms`]: round(paint),
    [`${key}_fcp_ratio`]: ratio(paint, homePaint.app),
    [`${key}_lcp_ms`]: round(largest),
    [`${key}_complete_ms`]: round(complete),
  });
}

/** The frame runs' rows: the taps beside the floor's, then each screen's opens and backs. */
function frameRows({ frames, tapped, failures }, rows, keys) {
  if (tapped.app.length && tapped.floor.length) {
    for (const [field, label] of [
      ['first', 'first tap'],
      ['later', 'later taps'],
    ]) {
      const app = median(tapped.app.map((one) => one[field]));
      const floor = median(tapped.floor.map((one) => one[field]));
      rows.push([
        `longest frame, ${label} on a home row that opens nothing, median of ${frameLoads} loads`,
        `${round(app)} ms`,
        `${round(floor)} ms`,
        ratio(app, floor),
      ]);
      keys[`tap_${field}_ms`] = round(app);
      keys[`floor_tap_${field}_ms`] = round(floor);
    }
  } else {
    const why = failures['tap app'] ?? failures['tap floor'];
    rows.push(['longest frame, a tap on a home row', `not measured (${why})`, '', '']);
  }
  for (const [name, results] of Object.entries(frames)) {
    if (results.length === 0) {
      rows.push([`opening ${name}`, `not measured (${failures[name]})`, '', '']);
      continue;
    }
    const result = Object.fromEntries(
      ['first', 'firstBack', 'later', 'laterBack', 'firstToContent', 'laterToContent'].map(
        (field) => [field, median(results.map((one) => one[field]))],
      ),
    );
    const empty = Math.max(...results.map((one) => one.empty));
    const of = results.length === 1 ? '' : `, median of ${results.length} loads`;
    rows.push([
      `longest frame, first open / back of ${name}${of}`,
      `${round(result.first)} / ${round(result.firstBack)} ms`,
      '',
      '',
    ]);
    rows.push([
      `longest frame, later opens / backs of ${name}${of}`,
      `${round(result.later)} / ${round(result.laterBack)} ms`,
      '',
      '',
    ]);
    rows.push([
      `tap to content painted in view, first / later opens of ${name}${of}`,
      `${round(result.firstToContent)} / ${round(result.laterToContent)} ms`,
      '',
      '',
    ]);
    rows.push([`frames its sliding page shows empty, most in any open of ${name}`, empty, '', '']);
    const key = name.toLowerCase();
    keys[`${key}_to_content_first_ms`] = round(result.firstToContent);
    keys[`${key}_to_content_later_ms`] = round(result.laterToContent);
    keys[`${key}_empty_frames`] = empty;
    keys[`${key}_first_ms`] = round(result.first);
    keys[`${key}_first_back_ms`] = round(result.firstBack);
    keys[`${key}_later_ms`] = round(result.later);
    keys[`${key}_later_back_ms`] = round(result.laterBack);
  }
  keys.frame_loads = frameLoads;
}

/** The heap rounds' rows: the rise over all rounds, the slope of the last ones, the largest step. */
function heapRows({ titles, sizes }, rows, keys) {
  const last = Math.min(5, rounds);
  for (const [kind, label] of [
    ['used', 'JS heap'],
    ['objects', 'JS heap objects (no compiled code)'],
  ]) {
    const series = sizes.map((size) => size[kind]);
    const growth = (series.at(-1) - series[0]) / 1000;
    const lastRounds = (series.at(-1) - series.at(-1 - last)) / last / 1000;
    rows.push([
      `${label} after ${rounds} rounds through ${titles} screens`,
      `+${round(growth)} kB (${round(series.at(-1) / 1e6, 2)} MB)`,
      '',
      '',
    ]);
    rows.push([`${label}: growth a round, last ${last} rounds`, `${round(lastRounds)} kB`, '', '']);
    // One round's rise beside the slope: V8 compiles the baseline code of every function
    // that has run eight times all at once, which shows as one step, not as growth a round.
    const deltas = series.slice(1).map((size, i) => round((size - series[i]) / 1000));
    rows.push([`${label}: largest rise in one round`, `${Math.max(...deltas)} kB`, '', '']);
    const key = kind === 'used' ? 'heap' : 'heap_objects';
    keys[`${key}_deltas_kB`] = deltas.join(',');
    keys[`${key}_growth_kB`] = round(growth);
    keys[`${key}_last_rounds_kB`] = round(lastRounds);
    keys[`${key}_rounds_kB`] = series.map((size) => round((size - series[0]) / 1000)).join(',');
  }
}

/** Lighthouse's performance score at each address, or why there is none. */
function lighthouseRows({ scores, skipped, error }, rows, keys) {
  if (!scores) {
    const why = skipped ?? error.message.split('\n')[0];
    rows.push(['Lighthouse performance (mobile, gzip)', `not measured (${why})`, '', '']);
    return;
  }
  for (const [address, { score, fcp, lcp, runs: count }] of Object.entries(scores)) {
    rows.push([
      `Lighthouse performance at ${address} (mobile, gzip), median of ${count}`,
      `${score} (first paint ${round(fcp / 1000, 2)} s, largest ${round(lcp / 1000, 2)} s)`,
      '',
      '',
    ]);
    const key = address === '/' ? 'home' : address.slice(1);
    keys[`lighthouse_${key}`] = score;
    keys[`lighthouse_${key}_fcp_ms`] = round(fcp);
    keys[`lighthouse_${key}_lcp_ms`] = round(lcp);
  }
}

/**
 * The table's rows and the closing keys, from what was measured: the cold loads (with the load
 * average once they were done), the frame runs, the heap rounds (`null` when none were asked
 * for, `{ error }` when they failed) and Lighthouse's scores (`null` when none were asked for,
 * `{ skipped }` or `{ error }` when there are none); `loadAverages` gives the 1-minute load
 * average at the start, after the cold loads and at the end.
 */
export function report({ loads, loadAverages, frames, heap, audits }) {
  const rows = [['figure', 'the app', 'the floor', 'app / floor']];
  const keys = {};
  coldLoadRows(loads, loadAverages.afterColdLoads, rows, keys);
  keys.load_start = round(loadAverages.start, 2);
  frameRows(frames, rows, keys);
  if (heap?.error) {
    rows.push([
      'JS heap over rounds',
      `not measured (${heap.error.message.split('\n')[0]})`,
      '',
      '',
    ]);
  } else if (heap) {
    heapRows(heap, rows, keys);
  }
  if (audits) lighthouseRows(audits, rows, keys);
  keys.load_end = round(loadAverages.end, 2);
  return { rows, keys };
}

function printTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const [index, row] of rows.entries()) {
    console.log(
      `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`,
    );
    if (index === 0) console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
  }
}

const heading = () =>
  `phone profile, ${CPU_SLOWDOWN}x CPU slow-down, cache off; ${runs} interleaved cold loads each`;

/** The heading, the table and the closing key=value line, on the standard output. */
export function printReport({ rows, keys }) {
  console.log(`\n${heading()}\n`);
  printTable(rows);
  console.log(
    `\n${Object.entries(keys)
      .map(([key, value]) => `${key}=${value}`)
      .join(' ')}`,
  );
}

/** The same figures as a file beside the build they measure, for scripts and for the record. */
export function writeReport({ rows, keys }, file) {
  const figures = rows
    .slice(1)
    .map(([figure, app, floor, ratio]) => ({ figure, app, floor, ratio }));
  const measured = { when: new Date().toISOString(), profile: heading(), keys, figures };
  writeFileSync(file, `${JSON.stringify(measured, null, 2)}\n`);
  console.log(`\nfigures written to ${file}`);
}
