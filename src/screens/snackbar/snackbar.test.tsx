/*
 * Checks the snackbar queue to the millisecond with fake timers. Buttons are pressed with
 * synchronous clicks, the clock is moved with advance, and shown reads the text on display. Going
 * to 1999 ms and then one further pins the exact moment at which a bar leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { advance, renderScreen } from '#/test/render';
import { SnackbarScreen } from './screen';

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Null means that no bar is up. The text includes the action's label, hence "A Simple
 * Snackbar!UNDO".
 */
const shown = () => screen.queryByRole('status')?.textContent ?? null;

describe('SnackbarScreen', () => {
  // The clock is replaced before the screen renders, so the timers it starts are fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a plain snackbar for 2000 ms, then nothing', () => {
    renderScreen(<SnackbarScreen />);
    press('Show SnackBar');
    expect(shown()).toBe('A Simple Snackbar');
    advance(1999);
    expect(shown()).toBe('A Simple Snackbar');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('shows three quick presses one after another, in order, 2000 ms each', () => {
    renderScreen(<SnackbarScreen />);
    press('Show SnackBar');
    press('SnackBar with Action');
    press('SnackBar with Custom Colors');
    const seen: (string | null)[] = [];
    // Each round covers one 2000 ms slot and checks that its text holds up to the last
    // millisecond. The fourth round expects an empty slot after the three bars.
    for (let t = 0; t < 4; t++) {
      seen.push(shown());
      advance(1999);
      expect(shown()).toBe(seen[t]);
      advance(1);
    }
    expect(seen).toEqual([
      'A Simple Snackbar',
      'A Simple Snackbar!UNDO',
      'Custom Color Snackbar!UNDO',
      null,
    ]);
  });

  it('"UNDO" closes the visible snackbar at once and shows the next waiting one', () => {
    renderScreen(<SnackbarScreen />);
    press('SnackBar with Action');
    press('SnackBar with Custom Colors');
    press('Show SnackBar');
    advance(500);
    press('UNDO');
    // No time passes, but work that is already due gets to run before the next bar is read.
    advance(0);
    expect(shown()).toBe('Custom Color Snackbar!UNDO');
    // The next one gets its own full 2000 ms.
    advance(1999);
    // This is 500 + 1999 = 2499 ms after the first bar appeared, so the second one's time was
    // counted from its own start.
    expect(shown()).toBe('Custom Color Snackbar!UNDO');
    press('UNDO');
    advance(0);
    expect(shown()).toBe('A Simple Snackbar');
    advance(2000);
    expect(shown()).toBeNull();
  });

  it('draws the custom snackbar in red with a yellow action', () => {
    renderScreen(<SnackbarScreen />);
    press('SnackBar with Custom Colors');
    expect(screen.getByText('Custom Color Snackbar!')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(screen.getByRole('button', { name: 'UNDO' })).toHaveStyle({
      color: 'rgb(255, 235, 59)',
    });
  });
});
