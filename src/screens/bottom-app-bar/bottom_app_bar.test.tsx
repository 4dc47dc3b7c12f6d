/*
 * Runs the bottom app bar screen under fake timers and checks its defaults, its placement list and
 * its snackbar queue, leaving the painted layout aside. Cases go through setup, whose helpers look
 * elements up afresh on every call, so they stay valid after a re-render. The clock is faked
 * before setup, because user-event is told to advance it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { advance, renderScreen } from '#/test/render';
import { BottomAppBarScreen } from './screen';

function setup() {
  // Lets user-event's own pauses pass on the fake clock; otherwise its clicks would wait for
  // timers that never fire.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = renderScreen(<BottomAppBarScreen />);
  const dropDown = () => screen.getByRole('combobox', { name: 'Fab Alignment' });
  // The empty async act lets pending promises settle, so that the new placement has been rendered
  // by the time the caller looks.
  const choose = async (label: string) => {
    await user.click(dropDown());
    await user.click(screen.getByRole('option', { name: label }));
    // The choice comes back through the navigation stack's promise.
    await act(async () => {});
  };
  return { user, view, dropDown, choose };
}

const miniFab = () => screen.getByRole('switch', { name: 'Mini FAB' });
const notch = () => screen.getByRole('switch', { name: 'Notch' });

describe('BottomAppBarScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens with a regular button docked in the centre, notch on; reopening restores that', async () => {
    const { user, dropDown, choose } = setup();
    expect(screen.getByRole('heading', { name: 'BottomAppBar', level: 1 })).toBeInTheDocument();
    expect(miniFab()).not.toBeChecked();
    expect(notch()).toBeChecked();
    expect(dropDown()).toHaveTextContent('Center Docked');

    // Clicks the label text, not the switch, which also proves that the two are tied together.
    await user.click(screen.getByText('Mini FAB'));
    await user.click(notch());
    await choose('End Top');
    expect(miniFab()).toBeChecked();
    expect(notch()).not.toBeChecked();
    expect(dropDown()).toHaveTextContent('End Top');

    // Unmounts the first screen, so that setup mounts a new one with its state back at the
    // defaults; without it, two sets of controls would be found.
    cleanup();
    setup();
    expect(miniFab()).not.toBeChecked();
    expect(notch()).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Fab Alignment' })).toHaveTextContent(
      'Center Docked',
    );
  });

  it('offers the six placements in order; the back action closes the list, not the screen', async () => {
    const { user, view, dropDown } = setup();
    await user.click(dropDown());
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Center Docked',
      'Center Float',
      'End Docked',
      'End Top',
      'Start Top',
      'Mini Start Top',
    ]);
    view.back();
    advance(0);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Going back closes the list without a choice, so the placement must stay as it was.
    expect(dropDown()).toHaveTextContent('Center Docked');
    expect(screen.getByRole('heading', { name: 'BottomAppBar', level: 1 })).toBeInTheDocument();
  });

  it('queues the bar icons and the button, each snackbar for 2000 ms', async () => {
    const { user } = setup();
    // The four clicks come before the clock is moved on, so three messages are left waiting behind
    // the first.
    for (const name of ['menu', 'home', 'notifications', 'Fab']) {
      await user.click(screen.getByRole('button', { name }));
    }
    for (const text of ['Menu Clicked!', 'Home Clicked!', 'Notifications Clicked!']) {
      expect(screen.getByRole('status')).toHaveTextContent(text);
      // Three steps of 2000 ms bring the button's message up at 6000 ms, and one more clears it.
      advance(2000);
    }
    expect(screen.getByRole('status')).toHaveTextContent('FAB Clicked!');
    advance(2000);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
