import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/preflight.cjs';

/**
 * Shared by baseURL and the server command; --strictPort makes Vite fail rather than move to
 * another port.
 */
const port = Number(process.env.E2E_PORT ?? 4173);
/**
 * Only exactly "1" counts; otherwise vite preview serves an already built dist.
 */
const useDevServer = process.env.E2E_DEV === '1';
/**
 * Chromium won't start sandboxed as root; Windows has no getuid, giving false.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  // A demo's browser tests sit in its folder under src/, those of the app as a whole in e2e/.
  // Reference pictures stay beside their test file ('e2e/x.e2e.ts-snapshots/'), as before.
  testDir: '.',
  testMatch: ['e2e/**/*.e2e.ts', 'src/**/*.e2e.ts'],
  snapshotPathTemplate:
    '{testDir}/{testFileDir}/{testFileName}-snapshots/{arg}{-projectName}{-snapshotSuffix}{ext}',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // Timing is sampled on a shared machine: on CI a test fails only if it fails twice.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    screen: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}/`,
    serviceWorkers: 'allow',
    launchOptions: {
      // Debian's Chromium, found as the preflight finds it; browsers are never downloaded.
      executablePath: findChromium(process.env) ?? 'chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    // The tests' own server on its own port: neither a developer's running server nor the last
    // run's, still shutting down, may keep it from starting.
    command: useDevServer
      ? `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
      : `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
