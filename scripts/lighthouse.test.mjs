/*
 * Checks the scoring and judging of a Lighthouse result, and the lookup of an address by titles in
 * a route tree, on small hand-built data, so no browser runs. The allowed pairs are built once and
 * shared, while each scoring case builds its own report. That report goes to gatedScore for the
 * figures of one category, and to judge for the problems and the printed lines.
 */
import { describe, expect, it } from 'vitest';
import { addressOf, allowedAudits, gatedScore, judge } from './lighthouse.mjs';

const pairs = { '#ffffff on #2196f3': 'white on the primary blue' };
const allowed = allowedAudits(pairs);

/**
 * Each item has the same selector and the same ratio of 3.12. Only the colours inside the
 * explanation sentence tell one finding from another.
 */
const contrast = (...found) => ({
  title: 'Contrast',
  score: 0,
  scoreDisplayMode: 'binary',
  details: {
    items: found.map(([fg, bg]) => ({
      node: {
        selector: 'h1',
        explanation: `Fix any of the following:\n  Element has insufficient color contrast of 3.12 (foreground color: ${fg}, background color: ${bg}, font size: 15.0pt (20px), font weight: normal). Expected contrast ratio of 4.5:1`,
      },
    })),
  },
});
const audit = (score, scoreDisplayMode = 'binary') => ({ score, scoreDisplayMode, title: 'A' });

/** An accessibility category of weighted audits, and the other categories all passing. */
function report(audits, weights) {
  const passing = { score: 1, auditRefs: [] };
  return {
    categories: {
      performance: { score: 0.9, auditRefs: [] },
      accessibility: {
        score: 0.5,
        auditRefs: Object.keys(audits).map((id) => ({ id, weight: weights[id] ?? 1 })),
      },
      'best-practices': passing,
      seo: passing,
    },
    audits: {
      ...audits,
      'first-contentful-paint': { numericValue: 1600 },
      'largest-contentful-paint': { numericValue: 2300 },
    },
  };
}

describe('the Lighthouse gate', () => {
  it('scores a category without a contrast audit that found only the listed pairs', () => {
    // The finding is in upper case and the list in lower case, so the match has to ignore case.
    // With the contrast audit left out, the score is 20 / 20 = 1.
    const lhr = report(
      {
        'color-contrast': contrast(['#FFFFFF', '#2196F3']),
        label: audit(1),
        'image-alt': audit(1),
      },
      { 'color-contrast': 7, label: 10, 'image-alt': 10 },
    );
    expect(gatedScore(lhr, 'accessibility', allowed)).toEqual({
      score: 1,
      failed: [],
      letThrough: ['color-contrast'],
    });
    expect(judge(lhr, allowed).problems).toEqual([]);
  });

  it('fails a contrast audit that found any pair beyond the list, with the rest weighed in', () => {
    const lhr = report(
      {
        'color-contrast': contrast(['#ffffff', '#2196f3'], ['#777777', '#ffffff']),
        label: audit(1),
      },
      { 'color-contrast': 7, label: 3 },
    );
    // One unlisted pair fails the whole audit: its weight of 7 counts but earns nothing, so 3 / (7
    // + 3) = 0.3. The message below names both elements, the listed one too.
    expect(gatedScore(lhr, 'accessibility', allowed)).toEqual({
      score: 0.3,
      failed: ['color-contrast'],
      letThrough: [],
    });
    expect(judge(lhr, allowed).problems).toEqual([
      'accessibility: color-contrast (Contrast): h1, h1',
    ]);
  });

  it.each([
    ['an audit that does not apply', audit(null, 'notApplicable'), 1, 1],
    ['a manual check', audit(null, 'manual'), 1, 1],
    ['a failed audit of no weight', audit(0), 0, 1],
    ['an audit that could not run', audit(null, 'error'), 1, 0.5],
    ['a failed audit', audit(0), 1, 0.5],
  ])('weighs %s as Lighthouse does', (_, other, weight, expected) => {
    // An audit that is left out gives 1 / 1, while one that failed or could not run stays in the
    // divisor: 1 / 2 = 0.5.
    const lhr = report({ label: audit(1), other }, { label: 1, other: weight });
    expect(gatedScore(lhr, 'accessibility', allowed).score).toBe(expected);
  });

  it('prints the four scores and the two paints', () => {
    const lhr = report({ 'color-contrast': contrast(['#ffffff', '#2196f3']), label: audit(1) }, {});
    expect(judge(lhr, allowed).lines).toEqual([
      'performance 90, accessibility 100 (50 with color-contrast), best-practices 100, seo 100',
      'first contentful paint 1.6 s, largest contentful paint 2.3 s',
    ]);
  });
});

describe('addresses from the route tree', () => {
  const tree = [
    { title: 'Buttons', segment: 'buttons' },
    { title: 'List', segment: 'list', children: [{ title: 'Animated', segment: 'animated' }] },
    { title: 'Fade', segment: 'fade', children: () => Promise.resolve([]) },
  ];

  it('follows titles down the tree, and refuses one it does not have', () => {
    expect(addressOf(tree, 'List', 'Animated')).toBe('/list/animated');
    expect(addressOf(tree, 'Buttons')).toBe('/buttons');
    expect(() => addressOf(tree, 'List', 'Grid')).toThrow(/no "List \/ Grid"/);
    // Fade's children are a function, not an array, and a title beneath them is refused as well.
    expect(() => addressOf(tree, 'Fade', 'Linear')).toThrow();
  });
});
