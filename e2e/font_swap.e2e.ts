// Nothing moves when OpenSans arrives: the text first laid out in the local fallback, scaled and
// given OpenSans's line metrics, takes the same boxes as in OpenSans itself. Each address is laid
// out once with the font files refused and once with them, and every row and every text's box
// is compared.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const fontFiles = /\.woff2$/;
/** The most a box or a line may move or grow, in CSS pixels. */
const TOLERANCE = 2;
/**
 * How much wider or narrower a text's own line may run beyond that, as a share of it: one scale
 * evens out a font's widths over text, not word by word (a short bold word differs by up to 7 %).
 */
const WIDTH_SHARE = 0.08;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Laid {
  what: string;
  /** A row: its whole box stays. */
  row: boolean;
  box: Rect;
  /** A text's lines, one rectangle each; none for an element. */
  lines: Rect[];
  /** A text's words, by where each begins: the top of its line. */
  words: number[];
}

/**
 * The top page's rows, headings and texts: each list row or button, each heading and each
 * element that holds text of its own (its box), and each such text (the rectangles of its lines).
 */
function layOut(): Laid[] {
  const pages = document.querySelectorAll('[data-route-id]');
  const top = pages[pages.length - 1];
  const laid: Laid[] = [];
  const rect = ({ x, y, width, height }: DOMRect) => ({ x, y, width, height });
  for (const element of top.querySelectorAll('*')) {
    if (!element.checkVisibility()) continue;
    const texts = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    const row = element.matches('li, [role="button"]');
    if (row || texts.length || element.matches('h1, h2, h3, h4, h5, h6')) {
      const what = `${element.tagName} "${element.textContent?.slice(0, 40)}"`;
      laid.push({ what, row, box: rect(element.getBoundingClientRect()), lines: [], words: [] });
    }
    for (const node of texts) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = rect(range.getBoundingClientRect());
      const lines = [...range.getClientRects()].map(rect);
      const words: number[] = [];
      for (const word of node.textContent?.matchAll(/\S+/g) ?? []) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + 1);
        words.push(range.getBoundingClientRect().y);
      }
      laid.push({
        what: `text "${node.textContent?.slice(0, 40)}"`,
        row: false,
        box,
        lines,
        words,
      });
    }
  }
  return laid;
}

/** Opens an address, waits until its fonts have loaded or failed and its page is still. */
async function laidOut(page: Page, address: string, heading: string) {
  await page.goto(address);
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
  await page.waitForFunction(() => history.state?.orrelanDepth !== undefined);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const faces = await page.evaluate(() =>
    [...document.fonts].map(
      (face) => `${face.family.replace(/"/g, '')} ${face.weight} ${face.status}`,
    ),
  );
  return { boxes: await page.evaluate(layOut), faces };
}

/**
 * What moved between the two layouts: a row's box, any box's top or height, a text's lines
 * (their number, tops and heights, and the line each word is on), or a line's width beyond the
 * share; with the largest vertical shift and the largest change of a line's width.
 */
function compare(before: Laid[], after: Laid[]) {
  expect(after.map((one) => one.what)).toEqual(before.map((one) => one.what));
  const moved: string[] = [];
  let vertical = 0;
  let width = 0;
  const differ = (what: string, a: number, b: number, limit = TOLERANCE) => {
    if (Math.abs(a - b) > limit) moved.push(`${what}: ${a.toFixed(1)} to ${b.toFixed(1)}`);
  };
  before.forEach((one, i) => {
    const other = after[i];
    vertical = Math.max(
      vertical,
      Math.abs(one.box.y - other.box.y),
      Math.abs(one.box.height - other.box.height),
    );
    differ(`${one.what} top`, one.box.y, other.box.y);
    differ(`${one.what} height`, one.box.height, other.box.height);
    if (one.row) {
      differ(`${one.what} left`, one.box.x, other.box.x);
      differ(`${one.what} width`, one.box.width, other.box.width);
    }
    differ(`${one.what} lines`, one.lines.length, other.lines.length, 0);
    one.words.forEach((top, j) => differ(`${one.what} word ${j + 1} top`, top, other.words[j]));
    one.lines.forEach((line, j) => {
      const next = other.lines[j];
      if (!next) return;
      differ(`${one.what} line ${j + 1} top`, line.y, next.y);
      differ(`${one.what} line ${j + 1} height`, line.height, next.height);
      const limit = TOLERANCE + line.width * WIDTH_SHARE;
      differ(`${one.what} line ${j + 1} width`, line.width, next.width, limit);
      width = Math.max(width, Math.abs(line.width - next.width));
    });
  });
  return { moved, vertical, width };
}

test.describe('the fallback font takes the web font’s boxes', () => {
  // The worker would fetch the fonts itself, past the refusal.
  test.use({ serviceWorkers: 'block' });

  for (const [address, heading] of [
    ['./', 'Home'],
    ['./typography', 'Typography'],
  ]) {
    test(`at ${address}`, async ({ page, expectedProblems }) => {
      expectedProblems.push(/Service Worker registration blocked/, /ERR_FAILED/);
      await page.route(fontFiles, (route) => route.abort());
      const fallback = await laidOut(page, address, heading);
      // The home's three weights were asked for and failed; a stand-in over a local font drew.
      for (const weight of ['400', '500', '700']) {
        expect(fallback.faces).toContain(`OpenSans ${weight} error`);
      }
      expect(
        fallback.faces.filter((face) => face.startsWith('OpenSans ') && face.endsWith(' loaded')),
      ).toEqual([]);
      expect(fallback.faces.some((face) => /^\w+Fit \d+ loaded$/.test(face))).toBe(true);

      await page.unrouteAll();
      const webFont = await laidOut(page, address, heading);
      for (const weight of ['400', '500', '700']) {
        expect(webFont.faces).toContain(`OpenSans ${weight} loaded`);
      }

      const { moved, vertical, width } = compare(fallback.boxes, webFont.boxes);
      console.log(
        `at ${address}: largest vertical shift ${vertical.toFixed(2)} px, ` +
          `largest change of a line's width ${width.toFixed(2)} px`,
      );
      expect(moved).toEqual([]);
    });
  }
});
