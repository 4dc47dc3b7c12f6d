// When a framed page's load has reached the app: the app reads the history a frame has
// added from that load, so a test must not step back before it.

import type { Page } from '@playwright/test';

/** Counts framed page loads from the next document on; call before the app opens. */
export async function watchFrameLoads(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const store = window as unknown as { frameLoads: number };
    store.frameLoads = 0;
    // A capturing listener runs before the frame's own handler: count a task later, once
    // the app's handler has run too.
    document.addEventListener(
      'load',
      (event) => {
        if (event.target instanceof HTMLIFrameElement) {
          setTimeout(() => (store.frameLoads += 1));
        }
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { frameLoads: number }).frameLoads);
}
