// Lighthouse over the production build, as a phone on a slow network sees it: the build served
// with gzip, the audits run in Debian's Chromium (the one the browser tests use), mobile form
// factor and Lighthouse's default simulated throttling. Accessibility, best practices and SEO
// must score 100 at every address audited; the one audit let through is colour contrast where
// the pairs are those the product fixes (e2e/contrast_pairs.ts, the axe gate's list), and a
// category is then scored over its other audits. Performance and the paints are printed only:
// they depend on the machine's load.
// Run after `vite build`. `node scripts/lighthouse.mjs [--report file.json]`; the server takes
// E2E_PORT + 30 (4203 by default).
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The categories gated, by Lighthouse's ids. */
export const GATED = ['accessibility', 'best-practices', 'seo'];

/** Audits that may fail, each with the check that its findings are the allowed ones. */
export function allowedAudits(pairs) {
  return {
    'color-contrast': {
      reason: 'the colour pairs the product fixes, as the axe gate lists them',
      /** Every element it names shows one of the listed pairs. */
      allows: (audit) => contrastPairs(audit).every((pair) => pair in pairs),
    },
  };
}

/** The `text on background` pairs a contrast audit found, as axe writes them. */
export function contrastPairs(audit) {
  return (audit.details?.items ?? []).map((item) => {
    const found = /foreground color: (#[0-9a-f]+), background color: (#[0-9a-f]+)/i.exec(
      item.node?.explanation ?? '',
    );
    return found ? `${found[1].toLowerCase()} on ${found[2].toLowerCase()}` : 'unreadable pair';
  });
}

const UNSCORED = new Set(['manual', 'notApplicable', 'informative']);

/**
 * A category's score as Lighthouse weighs it (a weighted mean of its scored audits), with the
 * failed audits that `allowed` lets through left out; what failed beyond them, and what it let
 * through.
 */
export function gatedScore(lhr, categoryId, allowed) {
  const category = lhr.categories[categoryId];
  let weights = 0;
  let sum = 0;
  const failed = [];
  const letThrough = [];
  for (const { id, weight } of category.auditRefs) {
    const audit = lhr.audits[id];
    if (weight === 0 || UNSCORED.has(audit.scoreDisplayMode)) continue;
    const score = audit.score ?? 0;
    if (score < 1 && allowed[id]?.allows(audit)) {
      letThrough.push(id);
      continue;
    }
    if (score < 1) failed.push(id);
    weights += weight;
    sum += weight * score;
  }
  return { score: weights === 0 ? 1 : sum / weights, failed, letThrough };
}

/** The address of the node reached by `titles` from the top of the tree. */
export function addressOf(tree, ...titles) {
  let level = tree;
  const segments = [];
  for (const title of titles) {
    const node = Array.isArray(level) ? level.find((candidate) => candidate.title === title) : null;
    if (!node) throw new Error(`the route tree has no "${titles.join(' / ')}"`);
    segments.push(node.segment);
    level = node.children;
  }
  return `/${segments.join('/')}`;
}

const percent = (score) => Math.round(score * 100);
const seconds = (audit) => `${(audit.numericValue / 1000).toFixed(1)} s`;

/** One address: its four scores (the gated ones as gated), its paints, and what failed. */
export function judge(lhr, allowed) {
  const lines = [];
  const problems = [];
  const scores = [`performance ${percent(lhr.categories.performance.score ?? 0)}`];
  for (const id of GATED) {
    const { score, failed, letThrough } = gatedScore(lhr, id, allowed);
    const own = percent(lhr.categories[id].score ?? 0);
    scores.push(
      letThrough.length > 0
        ? `${id} ${percent(score)} (${own} with ${letThrough.join(', ')})`
        : `${id} ${own}`,
    );
    if (percent(score) < 100 || failed.length > 0) {
      for (const audit of failed) {
        const { title, details } = lhr.audits[audit];
        const where = (details?.items ?? [])
          .map((item) => item.node?.selector ?? item.url ?? item.source?.url)
          .filter(Boolean)
          .slice(0, 3);
        problems.push(`${id}: ${audit} (${title})${where.length ? `: ${where.join(', ')}` : ''}`);
      }
    }
  }
  lines.push(scores.join(', '));
  lines.push(
    `first contentful paint ${seconds(lhr.audits['first-contentful-paint'])}, ` +
      `largest contentful paint ${seconds(lhr.audits['largest-contentful-paint'])}`,
  );
  return { lines, problems };
}

/**
 * Lighthouse over a build folder served as a host serves it (`vite preview`, gzip), in one
 * Chromium, the one the browser tests use: `use` gets `audit(address, categories)`, which
 * answers Lighthouse's result for that address. Server and browser go afterwards, whatever
 * `use` does. Throws where the `lighthouse` package is not installed.
 */
export async function withLighthouse({ outDir = 'dist', port }, use) {
  const [{ default: lighthouse }, chromeLauncher, serve, preflight] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
    import('./bench/serve.mjs'),
    import('./preflight.cjs'),
  ]);
  const server = serve.startPreview(process.cwd(), port, outDir);
  const base = `http://127.0.0.1:${port}`;
  let chrome = null;
  try {
    await serve.waitForServer(`${base}/`, server);
    chrome = await chromeLauncher.launch({
      chromePath: preflight.default.findChromium(process.env) ?? 'chromium',
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
      logLevel: 'silent',
    });
    const { port: chromePort } = chrome;
    return await use(async (address, categories) => {
      const run = await lighthouse(`${base}${address}`, {
        port: chromePort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: categories,
      });
      return run.lhr;
    });
  } finally {
    await chrome?.kill();
    serve.stopPreview(server);
  }
}

async function main() {
  const reportAt = process.argv.indexOf('--report');
  const reportFile = reportAt > 0 ? process.argv[reportAt + 1] : null;
  const started = Date.now();

  const { runnerImport } = await import('vite');
  // The tree and the pairs as the app and the browser tests have them, source aliases and all.
  const load = async (id) =>
    (await runnerImport(id, { logLevel: 'error', resolve: { tsconfigPaths: true } })).module;
  const [{ routeTree }, { fixedPairs }] = await Promise.all([
    load('/src/routes.ts'),
    load('/e2e/contrast_pairs.ts'),
  ]);
  const addresses = [
    '/',
    addressOf(routeTree, 'Buttons'),
    addressOf(routeTree, 'List', 'Animated'),
    addressOf(routeTree, 'Color Palette'),
    addressOf(routeTree, 'About'),
  ];
  const allowed = allowedAudits(fixedPairs);

  const port = Number(process.env.E2E_PORT ?? 4173) + 30;
  const results = await withLighthouse({ port }, async (audit) => {
    const judged = [];
    for (const address of addresses) {
      const at = Date.now();
      const lhr = await audit(address, ['performance', ...GATED]);
      const { lines, problems } = judge(lhr, allowed);
      const runtimeError = lhr.runtimeError?.message;
      if (runtimeError) problems.push(`Lighthouse could not audit it: ${runtimeError}`);
      console.log(`\n${address} (${((Date.now() - at) / 1000).toFixed(1)} s)`);
      for (const line of lines) console.log(`  ${line}`);
      for (const problem of problems) console.error(`  FAILED ${problem}`);
      judged.push({ address, passed: problems.length === 0, lines, problems });
    }
    return judged;
  });

  for (const [id, { reason }] of Object.entries(allowed))
    console.log(`\nallowed: ${id}, ${reason}`);
  const passed = results.filter((result) => result.passed).length;
  const failed = results.length - passed;
  console.log(
    `lighthouse: ${passed} of ${results.length} addresses pass, in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  if (reportFile) writeFileSync(reportFile, JSON.stringify({ passed, failed, results }, null, 2));
  process.exit(failed > 0 ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
