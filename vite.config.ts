/// <reference types="vitest/config" />
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin, type ResolvedConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import {
  declaredFonts,
  homeFirstScript,
  withPrerenderedHome,
  type PrerenderedHome,
} from './src/platform/first_paint.ts';
import { settings } from './src/platform/settings.ts';
import { contentSecurityPolicy, precachePatterns, webAppManifest } from './src/platform/web_app.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const define = {
  __APP_VERSION__: JSON.stringify(pkg.version),
};

/** The built page carries its policy as a meta tag; the dev server's inline helpers would break under it. */
function contentSecurityMeta(): Plugin {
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

/**
 * Renders the app at "/" with the same code, settings and mode as the page's own bundle (built
 * for the server beside it, into a folder from which its packages resolve), for the page to
 * carry the home's markup and styles.
 */
async function renderHomeAtBuild(config: ResolvedConfig): Promise<PrerenderedHome> {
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
      plugins: [react()],
      build: {
        ssr: 'src/prerender.tsx',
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
function prerenderedHome(): Plugin {
  let rendered: Promise<PrerenderedHome> | null = null;
  return {
    name: 'orrelan-prerendered-home',
    apply: 'build',
    configResolved(config) {
      // Started at once, so that it runs beside the page's own bundle.
      rendered = renderHomeAtBuild(config);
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

export default defineConfig({
  // Absolute, so that assets load under every screen's address ('/list/animated').
  base: '/',
  define,
  plugins: [
    react(),
    VitePWA({
      // A new version waits until the user takes it from the snackbar or the app next starts.
      registerType: 'prompt',
      // src/platform/service_worker.ts registers at once, not after the page's load event.
      injectRegister: false,
      includeManifestIcons: false,
      manifest: webAppManifest,
      workbox: {
        globPatterns: precachePatterns,
        // Any screen's address opens offline too: the page rebuilds the stack it names.
        navigateFallback: '/index.html',
        // The first worker takes over the page that installed it, so that page is offline-ready.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
    contentSecurityMeta(),
    prerenderedHome(),
  ],
  // Scan every screen up front so the dev server never re-bundles dependencies mid-session.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.tsx'],
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 700,
    // Read by scripts/budget.mjs to count what the home loads before its first paint.
    manifest: true,
    // A screen's chunk names its shared chunks itself; listing them again in the home chunk for
    // preloading would cost the home bytes, and every chunk is fetched while the home is idle.
    modulePreload: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    css: false,
    // Component tests of whole screens take several seconds, more on a busy machine and in
    // the second, shuffled run.
    testTimeout: 40_000,
  },
});
