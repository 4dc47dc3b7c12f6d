// Build-time plugins: the page's content security policy as a meta tag, and every address
// rendered and written into a page of its own, so that each paints before any script runs.

import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { settings } from '../platform/settings.ts';
import {
  declaredFonts,
  firstScript,
  withPaintedPage,
  type PageHead,
  type PaintedPage,
  type PrerenderedHome,
  inlineScript,
} from './first_paint.ts';
import { SITEMAP_FILE, publicBase, robotsTxt, sitemap } from './sitemap.ts';
import {
  SHARED_RESULT_FILE,
  SHARED_RESULT_PATH,
  answerPaintedPages,
  keptPageFile,
} from './painted_worker.ts';
import { contentSecurityPolicy } from './web_app.ts';

/** The built page carries its policy as a meta tag; the dev server's inline helpers would break under it. */
export function contentSecurityMeta(): Plugin {
  let policy = '';
  return {
    name: 'orrelan-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy({
        paletteUrl: config.env.VITE_PALETTE_URL || settings.paletteUrl,
        adScriptUrl: config.env.VITE_AD_SCRIPT_URL || '',
        inlineScripts: [firstScript],
      });
    },
    transformIndexHtml(html) {
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error('index.html needs its charset tag first');
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/** `#/` names a module by its path from src/, as tsconfig.json's paths say. */
export function sourceAliases(root: string) {
  return [{ find: /^#\//, replacement: `${resolve(root, 'src')}/` }];
}

interface Rendered {
  home: PrerenderedHome;
  pages: PaintedPage[];
}

/**
 * Renders the app at every address with the same code, settings and mode as the page's own
 * bundle (built for the server beside it, into a folder from which its packages resolve).
 */
async function renderAtBuild(
  config: ResolvedConfig,
  define: Record<string, string>,
): Promise<Rendered> {
  const cache = join(config.root, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const outDir = mkdtempSync(join(cache, 'prerender-'));
  try {
    await build({
      configFile: false,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      define,
      resolve: { alias: sourceAliases(config.root) },
      plugins: [react()],
      build: {
        ssr: 'src/build/prerender.tsx',
        outDir,
        emptyOutDir: true,
        target: 'node20',
        rollupOptions: { output: { entryFileNames: 'prerender.mjs' } },
      },
    });
    const { renderHome, renderAddresses } = (await import(
      pathToFileURL(join(outDir, 'prerender.mjs')).href
    )) as { renderHome: () => PrerenderedHome; renderAddresses: () => Promise<PaintedPage[]> };
    return { home: renderHome(), pages: await renderAddresses() };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** A page as the offline worker keeps it: compressed. */
const kept = (page: string) => gzipSync(page, { level: 9 });

/** The stylesheet of the font faces the app loads once the home is idle. */
const LATER_FONTS = 'src/framework/fonts_extra.css';

/** The worker's part that answers each painted address offline. */
export const PAINTED_WORKER_FILE = 'painted-pages.js';

const sharedResult = new RegExp(`^${SHARED_RESULT_PATH.replace(/\*/g, '[^/]+')}$`);

/** Where the page painted at `path` is written: static hosts serve /buttons from there. */
export const paintedFile = (path: string) =>
  path === '/' ? 'index.html' : `${path.slice(1)}/index.html`;

/**
 * The built page paints every address before its script runs: the home's is hydrated, any
 * other's is replaced by the app's own once the app has drawn it. The page's own stylesheet goes
 * into it, so the first paint waits for no request but the page's.
 */
export function paintedPages(define: Record<string, string>): Plugin {
  let rendered: Promise<Rendered> | null = null;
  let base: URL | null = null;
  let page = '';
  let head: PageHead = {};
  let laterFaces = '';
  return {
    name: 'orrelan-painted-pages',
    apply: 'build',
    configResolved(config) {
      base = publicBase(config.env.VITE_PUBLIC_URL);
      // Started at once, so that it runs beside the page's own bundle.
      rendered = renderAtBuild(config, define);
      // Read later; a failure here fails the build there, not as an unhandled rejection.
      rendered.catch(() => {});
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!rendered) throw new Error('the pages were not rendered');
        // The stylesheets the page links: the fonts they declare are the ones the pages draw in.
        const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*\bhref="\/([^"]+)"/g)].map(
          ([, file]) => ({ file, asset: bundle?.[file] }),
        );
        const fonts = sheets.flatMap(({ asset }) =>
          asset?.type === 'asset' ? declaredFonts(String(asset.source)) : [],
        );
        const [sheet] = sheets;
        head = {
          fonts,
          css:
            sheets.length === 1 && sheet.asset?.type === 'asset'
              ? { href: `/${sheet.file}`, text: String(sheet.asset.source) }
              : undefined,
        };
        // The faces the home does not draw with come later, at idle; a screen opened at its
        // address may draw with them at once (Typography's light headlines), so its page
        // declares them too: a face is fetched only where the page uses it.
        const later = Object.values(bundle ?? {}).find(
          (asset) =>
            asset.type === 'asset' &&
            asset.originalFileNames.some((name) => name.endsWith(LATER_FONTS)),
        );
        laterFaces = later?.type === 'asset' ? String(later.source) : '';
        if (!laterFaces) throw new Error(`the build has no ${LATER_FONTS}`);
        page = html;
        const { home } = await rendered;
        return withPaintedPage(html, { ...home, path: '/', title: 'Home' }, head);
      },
    },
    generateBundle: {
      order: 'post',
      async handler() {
        if (!rendered || !page) throw new Error('the pages were not rendered');
        const { pages } = await rendered;
        const { css } = head;
        const pageHead = { ...head, css: css && { ...css, text: `${css.text}${laterFaces}` } };
        const results = pages.filter(({ path }) => sharedResult.test(path));
        for (const painted of pages) {
          const source = withPaintedPage(page, painted, pageHead);
          this.emitFile({ type: 'asset', fileName: paintedFile(painted.path), source });
          if (!results.includes(painted)) {
            this.emitFile({
              type: 'asset',
              fileName: keptPageFile(painted.path),
              source: kept(source),
            });
          }
        }
        // Offline, the curve results share one page, which must be the same for every one.
        if (
          results.some(
            ({ html, styles }) => html !== results[0].html || styles !== results[0].styles,
          )
        ) {
          throw new Error('the curve results no longer draw the same page');
        }
        if (results.length > 0) {
          const shared = { ...results[0], path: SHARED_RESULT_PATH, title: 'Animations' };
          this.emitFile({
            type: 'asset',
            fileName: SHARED_RESULT_FILE,
            source: kept(withPaintedPage(page, shared, pageHead)),
          });
        }
        this.emitFile({ type: 'asset', fileName: 'robots.txt', source: robotsTxt(base) });
        if (base) {
          this.emitFile({
            type: 'asset',
            fileName: SITEMAP_FILE,
            source: sitemap(base, ['/', ...pages.map(({ path }) => path)]),
          });
        }
        this.emitFile({
          type: 'asset',
          fileName: PAINTED_WORKER_FILE,
          source: inlineScript(
            answerPaintedPages,
            pages.filter((painted) => !results.includes(painted)).map(({ path }) => path),
            SHARED_RESULT_FILE,
            SHARED_RESULT_PATH,
          ),
        });
      },
    },
  };
}

/** `vite preview` answers /buttons with its page as static hosts do, without a redirect. */
export function paintedPagesPreview(): Plugin {
  return {
    name: 'orrelan-painted-pages-preview',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, _response, next) => {
        const [path, query = ''] = (request.url ?? '/').split('?');
        const file = paintedFile(path.replace(/(.)\/$/, '$1'));
        if (path !== '/' && /^[a-z0-9/-]+$/.test(path) && existsSync(join(outDir, file))) {
          request.url = `/${file}${query && `?${query}`}`;
        }
        next();
      });
    },
  };
}

/** Where this build writes its files (a second build may go elsewhere), once Vite has said. */
export function buildOutDir(): { plugin: Plugin; path: () => string } {
  let outDir = 'dist';
  return {
    plugin: {
      name: 'orrelan-out-dir',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    path: () => outDir,
  };
}
