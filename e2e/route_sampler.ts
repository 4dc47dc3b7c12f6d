// Watches the next page route to be added and samples its left edge, and that of the
// page beneath, on every frame from the moment it is inserted.

import type { Page } from '@playwright/test';

export interface RouteSample {
  t: number;
  left: number;
  beneathLeft: number;
}

export async function armRouteSampler(
  page: Page,
  ms: number,
): Promise<() => Promise<RouteSample[]>> {
  await page.evaluate((duration) => {
    const store = window as unknown as { __routeSamples?: Promise<RouteSample[]> };
    store.__routeSamples = new Promise((resolve) => {
      const pages = () => [...document.querySelectorAll<HTMLElement>('[data-route-id]')];
      const known = new Set(pages());
      const observer = new MutationObserver(() => {
        const added = pages().find((element) => !known.has(element));
        if (!added) return;
        observer.disconnect();
        const beneath = [...known].at(-1)!;
        const start = performance.now();
        const samples: RouteSample[] = [];
        const frame = () => {
          samples.push({
            t: performance.now() - start,
            left: added.getBoundingClientRect().left,
            beneathLeft: beneath.getBoundingClientRect().left,
          });
          if (performance.now() - start < duration) requestAnimationFrame(frame);
          else resolve(samples);
        };
        frame();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, ms);
  return () =>
    page.evaluate(
      () => (window as unknown as { __routeSamples: Promise<RouteSample[]> }).__routeSamples,
    );
}

/** Samples the top page's left edge while it leaves, from now on. */
export async function sampleExit(page: Page, ms: number): Promise<RouteSample[]> {
  return page.evaluate(
    (duration) =>
      new Promise<RouteSample[]>((resolve) => {
        const all = [...document.querySelectorAll<HTMLElement>('[data-route-id]')];
        const top = all.at(-1)!;
        const beneath = all.at(-2)!;
        const start = performance.now();
        const samples: RouteSample[] = [];
        const frame = () => {
          samples.push({
            t: performance.now() - start,
            left: top.isConnected ? top.getBoundingClientRect().left : Number.NaN,
            beneathLeft: beneath.getBoundingClientRect().left,
          });
          if (performance.now() - start < duration) requestAnimationFrame(frame);
          else resolve(samples);
        };
        history.back();
        frame();
      }),
    ms,
  );
}
