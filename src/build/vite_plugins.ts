// Build-time plugins: the page's content security policy as a meta tag, and the home rendered
// at "/" and written into the page, so that it paints before any script runs.

import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { settings } from '../platform/settings.ts';
import {
  declaredFonts,
  homeFirstScript,
  withPrerenderedHome,
  type PrerenderedHome,
} from './first_paint.ts';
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
        inlineScripts: [homeFirstScript],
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

/**
 * Renders the app at "/" with the same code, settings and mode as the page's own bundle (built
 * for the server beside it, into a folder from which its packages resolve), for the page to
 * carry the home's markup and styles.
 */
async function renderHomeAtBuild(
  config: ResolvedConfig,
  define: Record<string, string>,
): Promise<PrerenderedHome> {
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
    const { renderHome } = (await import(pathToFileURL(join(outDir, 'prerender.mjs')).href)) as {
      renderHome: () => PrerenderedHome;
    };
    return renderHome();
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The built page paints the home before its script runs; the script then hydrates it. */
export function prerenderedHome(define: Record<string, string>): Plugin {
  let rendered: Promise<PrerenderedHome> | null = null;
  return {
    name: 'orrelan-prerendered-home',
    apply: 'build',
    configResolved(config) {
      // Started at once, so that it runs beside the page's own bundle.
      rendered = renderHomeAtBuild(config, define);
      // Read later; a failure here fails the build there, not as an unhandled rejection.
      rendered.catch(() => {});
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!rendered) throw new Error('the home was not rendered');
        // The stylesheets the page links: the fonts they declare are the ones the home draws in.
        const fonts = [...html.matchAll(/<link rel="stylesheet"[^>]*\bhref="\/([^"]+)"/g)].flatMap(
          ([, file]) => {
            const asset = bundle?.[file];
            return asset?.type === 'asset' ? declaredFonts(String(asset.source)) : [];
          },
        );
        return withPrerenderedHome(html, { ...(await rendered), fonts });
      },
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
