/*
 * Renders the progress screen under a fake clock and checks the exact steps of the timer-driven
 * indicators, the sweep of the animated ones and the cleanup on closing. Each test moves time with
 * advance and reads the result through valueOf, so the assertions see what assistive technology is
 * told. Real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { useNavigator } from '#/framework/navigation/navigator_api';
import { pageRoute } from '#/framework/navigation/routes';
import { advance, renderScreen } from '#/test/render';
import { ProgressScreen } from './screen';

/**
 * MUI rounds aria-valuenow to a whole percent, and getByRole throws when no indicator has the
 * name.
 */
const valueOf = (name: string) =>
  Number(screen.getByRole('progressbar', { name }).getAttribute('aria-valuenow'));

/**
 * Pushes the screen onto the navigator, so the closing test has a page to go back from.
 */
function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(pageRoute(<ProgressScreen />))}>
      Open
    </button>
  );
}

describe('ProgressScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The rows at 10000 and 11000 both read 100: the first is 0.9999999999999999 rounded, the second
  // about 1.1 capped at 1. The tick at 12000 resets and starts a new interval, so 10 returns at
  // 13000.
  it('steps the timer-driven indicators through a 12-second cycle of 0.1 additions', () => {
    renderScreen(<ProgressScreen />);
    // [ms since opening, percent shown by both timer-driven indicators]
    const cycle: [number, number][] = [
      [0, 0],
      [999, 0],
      [1000, 10],
      [1999, 10],
      [5000, 50],
      [5999, 50],
      [9000, 90],
      [10000, 100],
      [11000, 100],
      [11999, 100],
      [12000, 0],
      [12999, 0],
      [13000, 10],
      [24000, 0],
      [25000, 10],
    ];
    let now = 0;
    for (const [at, expected] of cycle) {
      // Times in the table are absolute, so only the difference from the previous row is advanced.
      advance(at - now);
      now = at;
      for (const name of ['Timer circular progress', 'Timer linear progress']) {
        expect({ at, name, value: valueOf(name) }).toEqual({
          at,
          name,
          value: expect.closeTo(expected, 6),
        });
      }
    }
  });

  it('fills the animation-driven indicators over 5000 ms and starts again at once', () => {
    renderScreen(<ProgressScreen />);
    expect(valueOf('Animated circular progress')).toBe(0);
    expect(valueOf('Animated linear progress')).toBe(0);
    advance(2500);
    // A precision of -1 accepts a difference below 5, so about 45 to 55 passes.
    expect(valueOf('Animated circular progress')).toBeCloseTo(50, -1);
    advance(2400);
    expect(valueOf('Animated linear progress')).toBeGreaterThan(95);
    // The total is now 5100 ms, which is 100 ms into the second cycle, or about 2 percent.
    advance(200);
    expect(valueOf('Animated linear progress')).toBeLessThan(5);
  });

  it('leaves no timer tick or animation frame running once closed', () => {
    const errors = vi.spyOn(console, 'error');
    const { back } = renderScreen(<Opener />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    advance(3500);
    expect(valueOf('Timer linear progress')).toBeCloseTo(30, 6);
    back();
    advance(0);
    // The pop's 500 ms slide, after which the screen is gone.
    advance(500);
    expect(screen.queryByText('Circular Progress')).toBeNull();
    // An interval that outlived the screen would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
    advance(20000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
