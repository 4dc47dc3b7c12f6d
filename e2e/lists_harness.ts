// Probes for the list demos' browser tests: where items stand, how they animate, and when
// an indicator shows.

import { expect, type Locator, type Page } from '@playwright/test';
import type { AppHarness } from './fixtures';

/** Opens a list kind from the home by its chooser's entry, and waits until it has slid in. */
export async function openList(app: AppHarness, entry: string, heading: string | RegExp) {
  await app.open();
  await app.openDemo('List', 'ListView Types');
  await app.topPage().getByRole('button', { name: entry, exact: true }).tap();
  await expect(app.page.getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
  await app.settle();
}

export async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

export type AnimatedProperty = 'scale' | 'opacity';

export interface AnimationSample {
  /** When the sample was read, in ms after the press, by the page's own clock. */
  at: number;
  /** Per listed text: the animated box's scale or opacity, or null once it is gone. */
  values: (number | null)[];
}

/**
 * Presses a button, then at about each given moment after the press reads the animated
 * box of each listed item text. Samples carry the moment they were really taken, since a
 * busy page may run a timer late.
 */
export async function pressAndSample(
  button: Locator,
  texts: string[],
  property: AnimatedProperty,
  atMs: number[],
): Promise<AnimationSample[]> {
  return button.evaluate(
    (element, { texts, property, atMs }) =>
      new Promise<AnimationSample[]>((resolve) => {
        const read = (text: string) => {
          const box = [...document.querySelectorAll('[data-animation]')].find(
            (candidate) => candidate.textContent === text,
          );
          if (!box) return null;
          const style = getComputedStyle(box);
          if (property === 'opacity') return Number(style.opacity);
          return style.transform === 'none' ? 1 : new DOMMatrixReadOnly(style.transform).a;
        };
        const samples: AnimationSample[] = [];
        const pressed = performance.now();
        (element as HTMLElement).click();
        atMs.forEach((at, i) =>
          setTimeout(() => {
            samples[i] = { at: performance.now() - pressed, values: texts.map(read) };
            if (samples.filter(Boolean).length === atMs.length) resolve(samples);
          }, at),
        );
      }),
    { texts, property, atMs },
  );
}

/**
 * Records, frame by frame in the page's own clock, when an element matching the selector
 * appears and disappears; `spans()` gives each appearance's [start, end] in ms.
 */
export async function watchPresence(page: Page, selector: string) {
  const name = `presence_${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ({ selector, name }) => {
      const changes: { present: boolean; at: number }[] = [];
      (window as unknown as Record<string, unknown>)[name] = changes;
      let present = false;
      const look = () => {
        const now = document.querySelector(selector) !== null;
        if (now !== present) changes.push({ present: (present = now), at: performance.now() });
        requestAnimationFrame(look);
      };
      look();
    },
    { selector, name },
  );
  return {
    spans: () =>
      page.evaluate((name) => {
        const changes = (window as unknown as Record<string, { present: boolean; at: number }[]>)[
          name
        ];
        const spans: [number, number | null][] = [];
        for (const change of changes) {
          if (change.present) spans.push([change.at, null]);
          else spans[spans.length - 1][1] = change.at;
        }
        return spans;
      }, name),
  };
}

/** Samples an element's top edge every frame for `ms` and gives its [lowest, highest] shift from the start. */
export async function shiftRange(locator: Locator, ms: number): Promise<[number, number]> {
  return locator.evaluate(
    (element, ms) =>
      new Promise<[number, number]>((resolve) => {
        const start = element.getBoundingClientRect().top;
        let low = 0;
        let high = 0;
        const until = performance.now() + ms;
        const look = () => {
          const shift = element.getBoundingClientRect().top - start;
          low = Math.min(low, shift);
          high = Math.max(high, shift);
          if (performance.now() < until) requestAnimationFrame(look);
          else resolve([low, high]);
        };
        look();
      }),
    ms,
  );
}
