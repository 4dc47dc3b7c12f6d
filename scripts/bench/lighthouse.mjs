// Lighthouse's performance score of the home and the deep address, where the `lighthouse`
// package is installed: its mobile defaults (simulated slow 4G, 4x CPU slow-down), the build
// served with gzip as a host serves it, the median of a few runs each.

import { withLighthouse } from '../lighthouse.mjs';
import { appBuild, appPort, deep, lighthouseRuns } from './settings.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The performance score and the paints Lighthouse reports, by address; `{ skipped }` with the
 * reason where the package is not installed.
 */
export async function lighthouseScores() {
  try {
    await Promise.all([import('lighthouse'), import('chrome-launcher')]);
  } catch {
    return { skipped: 'the lighthouse package is not installed' };
  }
  return withLighthouse({ outDir: appBuild, port: appPort + 2 }, async (audit) => {
    const scores = {};
    for (const address of ['/', `/${deep.address}`]) {
      const results = [];
      for (let i = 0; i < lighthouseRuns; i++) {
        const lhr = await audit(address, ['performance']);
        results.push({
          score: Math.round(lhr.categories.performance.score * 100),
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
        });
      }
      scores[address] = {
        score: median(results.map((one) => one.score)),
        fcp: median(results.map((one) => one.fcp)),
        lcp: median(results.map((one) => one.lcp)),
        runs: results.length,
      };
    }
    return { scores };
  });
}
