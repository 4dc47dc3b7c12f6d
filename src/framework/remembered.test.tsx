/*
 * Exercises remembered values as state held outside React: a mounted component follows each set, a
 * later mount finds the latest value, and a reset restores the starting one.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { remembered, resetRemembered, useRemembered } from './remembered';

describe('remembered', () => {
  it('outlives the component, redraws on every set, even of the same value', () => {
    const choice = remembered('first');
    let draws = 0;
    function Shown() {
      const [value] = useRemembered(choice);
      draws += 1;
      return <p>{value}</p>;
    }
    const first = render(<Shown />);
    act(() => choice.set('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    const before = draws;
    act(() => choice.set('second'));
    // The equal string arrives in a new box, so the snapshot differs and exactly one more draw
    // follows.
    expect(draws).toBe(before + 1);

    first.unmount();
    // Nothing is subscribed now, so this only replaces the box that the next mount reads.
    act(() => choice.set('third'));
    render(<Shown />);
    expect(screen.getByText('third')).toBeInTheDocument();
  });

  it('reset goes back to the first value of every remembered value', () => {
    const a = remembered(1);
    const b = remembered<string[]>([]);
    a.set(2);
    b.set(['x']);
    resetRemembered();
    expect([a.get(), b.get()]).toEqual([1, []]);
  });
});
