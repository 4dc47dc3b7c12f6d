// The phone a page is measured on, and the moments of a page the measures wait for.

/* global document -- used in the page */
import { CPU_SLOWDOWN } from './settings.mjs';

export async function phonePage(browser, { slowdown = true, cache = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const client = await context.newCDPSession(page);
  await client.send('Network.enable');
  await client.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  if (slowdown) await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, client, close: () => context.close() };
}

export async function waitForHome(page) {
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor();
}

// The two moments both the frame runs and the heap rounds wait for, run in the page: handed to
// Playwright as functions (the page's policy forbids evaluating strings there), and sent to the
// heap rounds' browser as their source.
export const openSettled = () => {
  const routes = document.querySelectorAll('[data-route-id]');
  return routes.length > 1 && routes[routes.length - 1].getAnimations().length === 0;
};
export const backSettled = () => document.querySelectorAll('[data-route-id]').length === 1;
export const inPage = (condition) => `(${condition})()`;
