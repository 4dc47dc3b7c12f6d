// Watches the next page route to be added and samples its left edge, and that of the
// page beneath, on every frame from the moment it is inserted. A sample's time is its
// frame's, which is the time the frame's animations show.

import { expect, type Page } from '@playwright/test';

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
        const frame = (now = performance.now()) => {
          samples.push({
            t: now - start,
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
        const frame = (now = performance.now()) => {
          samples.push({
            t: now - start,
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

interface SlideFit {
  /** Per moving frame, when a linear slide of `duration` through it would have begun. */
  starts: number[];
  /** How long after the page's insertion the slide began (the earliest of `starts`). */
  lag: number;
  /** How far the frames disagree on that start: a slide that is not linear, or not `duration`. */
  spread: number;
  /** Time between the first and last frame seen mid-slide. */
  span: number;
}

/**
 * Fits the frames caught mid-slide (the page between the right edge and its place) to a
 * linear slide from `width` to 0 over `duration`, or back out. The slide's own clock starts with its first
 * frame on screen, which a busy machine delays, so timing is read against that start rather
 * than against the page's insertion.
 */
function fitLinearSlide(
  samples: RouteSample[],
  width: number,
  duration: number,
  direction: 'in' | 'out' = 'in',
): SlideFit {
  const moving = samples.filter((s) => s.left > 0.5 && s.left < width - 0.5);
  const done = (s: RouteSample) => (direction === 'in' ? 1 - s.left / width : s.left / width);
  const starts = moving.map((s) => s.t - duration * done(s));
  const t = moving.map((s) => s.t);
  return {
    starts,
    lag: Math.min(...starts),
    spread: Math.max(...starts) - Math.min(...starts),
    span: Math.max(...t) - Math.min(...t),
  };
}

/**
 * A linear slide of `duration`: frames caught across a good part of it, all agreeing on when
 * it began, and that beginning within `maxLag` of the page's insertion or the back action.
 */
export function expectLinearSlide(
  samples: RouteSample[],
  {
    width,
    duration,
    direction = 'in',
    maxLag = 400,
  }: {
    width: number;
    duration: number;
    direction?: 'in' | 'out';
    maxLag?: number;
  },
): void {
  const fit = fitLinearSlide(samples, width, duration, direction);
  const seen = JSON.stringify(fit);
  expect(fit.starts.length, seen).toBeGreaterThanOrEqual(2);
  expect(fit.span, seen).toBeGreaterThan(duration * 0.3);
  expect(fit.spread, seen).toBeLessThan(80);
  expect(fit.lag, seen).toBeLessThan(maxLag);
}
