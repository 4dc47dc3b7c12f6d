/*
 * Checks the two text helpers on their own, then the whole screen through key presses on its
 * thumbs. An arrow key moves a thumb by one step, while Home and End ask for the ends of the
 * track. Log capture starts before each screen test and is restored after it, so the expected
 * lines belong to that test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { captureLog, renderScreen } from '#/test/render';
import { rangeValuesText, rounded, SlidersScreen } from './screen';

describe('rounded', () => {
  it.each([
    [33.4, 33],
    [33.5, 34],
    [33.6, 34],
    [20, 20],
    [0.5, 1],
    [99.5, 100],
    [-33.5, -34],
    [-33.4, -33],
    [-0.4, 0],
  ])('%s -> %s', (value, whole) => {
    // `Object.is` tells 0 from -0, which matters for the -0.4 row: the sign times the rounded size
    // is -1 * 0, or -0, and has to come out as plain 0.
    expect(Object.is(rounded(value), whole)).toBe(true);
  });
});

describe('range values text', () => {
  it.each([
    [[40, 85], '(40.0, 85.0)'],
    [[33.5, 100], '(33.5, 100.0)'],
    [[0, 0.1], '(0.0, 0.1)'],
  ] as const)('%j -> %s', (pair, text) => {
    expect(rangeValuesText(pair)).toBe(text);
  });
});

describe('Sliders screen', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

  // The caret keeps "Discrete Slider" from also matching "Range Discrete Slider", which would make
  // `getByRole` throw for finding two headings.
  const heading = (prefix: string) =>
    screen.getByRole('heading', { level: 2, name: new RegExp(`^${prefix} `) }).textContent;
  const thumb = (name: string) => screen.getByRole('slider', { name });
  const press = (name: string, key: string) => fireEvent.keyDown(thumb(name), { key });

  it('opens at 20, 20, 40 to 80 and 40 to 80', () => {
    renderScreen(<SlidersScreen />);
    expect(heading('Normal Slider')).toBe('Normal Slider 20');
    expect(heading('Discrete Slider')).toBe('Discrete Slider 20');
    expect(heading('Range Slider')).toBe('Range Slider 40 , 80');
    expect(heading('Range Discrete Slider')).toBe('Range Discrete Slider 40 , 80');
    expect(thumb('Range Discrete Slider end')).toHaveAttribute('aria-valuetext', '80');
    // Rendering alone must not log; a line stands for a changed pair.
    expect(log.lines()).toEqual([]);
  });

  it('moves the discrete sliders in their own steps and the headings with them', () => {
    renderScreen(<SlidersScreen />);
    press('Discrete Slider', 'ArrowRight');
    expect(heading('Discrete Slider')).toBe('Discrete Slider 25');
    press('Range Discrete Slider end', 'ArrowRight');
    expect(heading('Range Discrete Slider')).toBe('Range Discrete Slider 40 , 90');
    expect(heading('Range Slider')).toBe('Range Slider 40 , 80');
    expect(log.lines()).toEqual(['Values: (40.0, 90.0)']);
  });

  it('logs the pair, start first, before each change of either range slider', () => {
    renderScreen(<SlidersScreen />);
    press('Range Slider start', 'ArrowLeft');
    press('Range Slider end', 'ArrowLeft');
    press('Range Discrete Slider start', 'ArrowLeft');
    // Each pair builds on the one before: the start goes from 40 to 39.9, then the end from 80 to
    // 79.9. The discrete slider keeps its own pair and moves by 10.
    expect(log.lines()).toEqual([
      'Values: (39.9, 80.0)',
      'Values: (39.9, 79.9)',
      'Values: (30.0, 80.0)',
    ]);
    // 39.9 and 79.9 round back to 40 and 80, so the heading looks unchanged although the values
    // moved.
    expect(heading('Range Slider')).toBe('Range Slider 40 , 80');
    expect(heading('Range Discrete Slider')).toBe('Range Discrete Slider 30 , 80');
  });

  // The expected stops are the other thumb's value less or plus the minimum distance: 80 - 1 = 79,
  // 40 + 1 = 41, 80 - 10 = 70 and 40 + 10 = 50.
  it.each([
    ['Range Slider', 'start', 'End', 'Values: (79.0, 80.0)'],
    ['Range Slider', 'end', 'Home', 'Values: (40.0, 41.0)'],
    ['Range Discrete Slider', 'start', 'End', 'Values: (70.0, 80.0)'],
    ['Range Discrete Slider', 'end', 'Home', 'Values: (40.0, 50.0)'],
  ])('keeps the %s %s thumb from reaching the other one', (slider, side, key, line) => {
    renderScreen(<SlidersScreen />);
    press(`${slider} ${side}`, key);
    // One more step towards the other thumb is clamped to the same pair, and an unchanged pair is
    // not logged, so a single line remains.
    press(`${slider} ${side}`, key === 'End' ? 'ArrowRight' : 'ArrowLeft');
    expect(log.lines()).toEqual([line]);
  });
});
