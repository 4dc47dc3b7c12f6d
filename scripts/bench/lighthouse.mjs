// Lighthouse's performance score of the home and the deep address, where the `lighthouse`
// package is installed: its mobile defaults (simulated slow 4G, 4x CPU slow-down), the build
// served with gzip as a host serves it, the median of a few runs each.

import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appBuild, appPort, deep, findChromium, lighthouseRuns } from './settings.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
  '.xml': 'application/xml',
};
const compressed = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.xml',
]);

/** The build's file for a path: the file, a folder's page, or the app's page for an address. */
function fileFor(path) {
  const inside = normalize(join(appBuild, decodeURIComponent(path)));
  if (!inside.startsWith(appBuild)) return null;
  if (existsSync(inside) && statSync(inside).isFile()) return inside;
  const page = join(inside, 'index.html');
  if (existsSync(page)) return page;
  return extname(path) ? null : join(appBuild, 'index.html');
}

function serveGzip(port) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const file = fileFor(new URL(request.url, 'http://localhost').pathname);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const type = extname(file);
    const headers = { 'Content-Type': types[type] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (compressed.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The performance score and the paints Lighthouse reports, by address; `{ skipped }` with the
 * reason where the package is not installed.
 */
export async function lighthouseScores() {
  let lighthouse;
  let launch;
  try {
    ({ default: lighthouse } = await import('lighthouse'));
    ({ launch } = await import('chrome-launcher'));
  } catch {
    return { skipped: 'the lighthouse package is not installed' };
  }
  const port = appPort + 2;
  const server = await serveGzip(port);
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const scores = {};
    for (const address of ['', deep.address]) {
      const results = [];
      for (let i = 0; i < lighthouseRuns; i++) {
        const { lhr } = await lighthouse(`http://127.0.0.1:${port}/${address}`, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
        });
        results.push({
          score: Math.round(lhr.categories.performance.score * 100),
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
        });
      }
      scores[`/${address}`] = {
        score: median(results.map((one) => one.score)),
        fcp: median(results.map((one) => one.fcp)),
        lcp: median(results.map((one) => one.lcp)),
        runs: results.length,
      };
    }
    return { scores };
  } finally {
    chrome.kill();
    server.close();
  }
}
