/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import {
  PAINTED_WORKER_FILE,
  buildOutDir,
  contentSecurityMeta,
  paintedPages,
  paintedPagesPreview,
  sourceAliases,
} from './src/build/vite_plugins.ts';
import { precacheIntegrity, precachePatterns, webAppManifest } from './src/build/web_app.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The Android app's native side, Capacitor's code with it: chunks the web never loads. */
const nativeChunk = (ids: readonly string[]) =>
  ids.some(
    (id) => id.includes('/node_modules/@capacitor/') || id.includes('/src/platform/android/'),
  );

/** A screen's chunk is named by its address: 'list-animated' for /list/animated. */
const screenChunkName = (moduleId: string | null) =>
  /\/src\/screens\/(.+)\/screen\.tsx$/.exec(moduleId ?? '')?.[1].replaceAll('/', '-');

const define = {
  __APP_VERSION__: JSON.stringify(pkg.version),
};

const outDir = buildOutDir();

export default defineConfig({
  // Absolute, so that assets load under every screen's address ('/list/animated').
  base: '/',
  define,
  resolve: { alias: sourceAliases(fileURLToPath(new URL('.', import.meta.url))) },
  plugins: [
    outDir.plugin,
    react(),
    VitePWA({
      // A new version waits until the user takes it from the snackbar or the app next starts.
      registerType: 'prompt',
      // src/platform/service_worker.ts registers it, called by the entry after the load event.
      injectRegister: false,
      includeManifestIcons: false,
      manifest: webAppManifest,
      workbox: {
        globPatterns: precachePatterns,
        // Capacitor's code runs only inside the Android app, whose files are in the APK. The
        // pages painted at every other address than the home's are kept compressed; the
        // worker keeps its own part.
        globIgnores: ['**/assets/android-*.js', '*/**/index.html', PAINTED_WORKER_FILE],
        // Each painted address is answered with its own page; any other opens offline too, with
        // the home's page, and the app rebuilds the stack it names.
        importScripts: [`/${PAINTED_WORKER_FILE}`],
        navigateFallback: '/index.html',
        // The first worker takes over the page that installed it, so that page is offline-ready.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // Each file is kept only as the build wrote it: no portal page or redirect under its name.
        manifestTransforms: [(entries) => precacheIntegrity(outDir.path())(entries)],
      },
    }),
    contentSecurityMeta(),
    paintedPages(define),
    paintedPagesPreview(),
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
    rollupOptions: {
      output: {
        chunkFileNames: (chunk) =>
          nativeChunk(chunk.moduleIds)
            ? 'assets/android-[name]-[hash].js'
            : `assets/${screenChunkName(chunk.facadeModuleId) ?? '[name]'}-[hash].js`,
      },
    },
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
