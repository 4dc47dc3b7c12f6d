/*
 * Tests when `initializeAds` adds the network script to the page and what its promise answers.
 * Each case stubs the build settings, imports a fresh copy of the module, calls it and looks in
 * the document head for the script. The document outlives the module copies, so it is cleaned
 * after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const scriptUrl = 'https://ads.example/network.js';
const integrity = 'sha384-pinned';

// The network is a build setting and starts once per page: each case builds its own page.
async function adsBuiltWith(env: Record<string, string>) {
  // Stubs and reset must both come before the import: the reset drops the cached module, whose
  // `initialization` promise would otherwise carry over from the previous case.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  return import('./ad_network');
}

const networkScripts = () =>
  [...document.head.querySelectorAll('script')].filter((script) => script.src === scriptUrl);

afterEach(() => {
  vi.unstubAllEnvs();
  delete window.androidBridge;
  for (const script of networkScripts()) script.remove();
});

describe('initializeAds', () => {
  it.each([
    ['no network is configured', {}],
    ['the network script has no pinned hash', { VITE_AD_SCRIPT_URL: scriptUrl }],
  ])('loads nothing and answers false when %s', async (_, env) => {
    const { initializeAds } = await adsBuiltWith(env);
    await expect(initializeAds()).resolves.toBe(false);
    expect(networkScripts()).toEqual([]);
  });

  it.each([
    ['load', true],
    ['error', false],
  ] as const)(
    'loads a pinned script once, checked by its hash; on %s answers %s',
    async (event, ready) => {
      const { initializeAds } = await adsBuiltWith({
        VITE_AD_SCRIPT_URL: scriptUrl,
        VITE_AD_SCRIPT_INTEGRITY: integrity,
      });
      const first = initializeAds();
      const second = initializeAds();
      // The script is appended synchronously during the first call, so it can be looked up before
      // anything is awaited.
      const [script, ...more] = networkScripts();
      expect(more).toEqual([]);
      expect(script).toMatchObject({ integrity, crossOrigin: 'anonymous', async: true });
      // The event is fired by hand, standing for the browser's own: `onload` resolves true,
      // `onerror` resolves false and never rejects.
      script.dispatchEvent(new Event(event));
      await expect(first).resolves.toBe(ready);
      // Both calls must share the very same promise, not just an equal answer.
      expect(second).toBe(first);
    },
  );

  it('inside the Android app runs no outside script beside the native bridge, pinned or not', async () => {
    window.androidBridge = {};
    const { initializeAds } = await adsBuiltWith({
      VITE_AD_SCRIPT_URL: scriptUrl,
      VITE_AD_SCRIPT_INTEGRITY: integrity,
    });
    await expect(initializeAds()).resolves.toBe(false);
    expect(networkScripts()).toEqual([]);
  });
});
