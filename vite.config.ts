/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  // Absolute, so that assets load under every screen's address ('/list/animated').
  base: '/',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['favicon.svg', 'images/*'],
      manifest: {
        name: 'Orrelan',
        short_name: 'Orrelan',
        description: 'A catalog of Material Design components to learn by touching them',
        theme_color: '#1976D2',
        background_color: '#FFFFFF',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpeg,jpg,webp,woff,woff2}'],
        // Any screen's address opens offline too: the page rebuilds the stack it names.
        navigateFallback: '/index.html',
      },
    }),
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
    // Component tests of whole screens take a few seconds on a busy machine.
    testTimeout: 20_000,
  },
});
