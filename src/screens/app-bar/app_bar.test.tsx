/*
 * Renders the app bar screen under fake timers and checks its snackbar queue and overflow menu
 * without real waiting. Cases go through setup, which ties user-event to the fake clock that
 * beforeEach installs, so the clock must be faked before setup runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { advance, renderScreen } from '#/test/render';
import { AppBarScreen } from './screen';

function setup() {
  // user-event waits on timers between its steps; with the clock faked those waits would not end
  // unless it moved the clock itself.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = renderScreen(<AppBarScreen />);
  return { user, view };
}

/**
 * Uses queryBy so that an empty queue gives null instead of throwing.
 */
const snackbar = () => screen.queryByRole('status');

describe('AppBarScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('queues "Save Clicked!" then "Search Clicked!", each for 2000 ms', async () => {
    const { user } = setup();
    expect(screen.getByRole('heading', { name: 'AppBar', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('App Bar')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(screen.getByRole('button', { name: 'search' }));
    expect(snackbar()).toHaveTextContent('Save Clicked!');
    // 1990 + 10 makes exactly 2000 ms, which pins the change of message to the end of the first
    // one's time.
    advance(1990);
    expect(snackbar()).toHaveTextContent('Save Clicked!');
    advance(10);
    expect(snackbar()).toHaveTextContent('Search Clicked!');
    advance(2000);
    expect(snackbar()).toBeNull();
  });

  it.each(['Action 1', 'Action 2'])('choosing "%s" shows its name', async (action) => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    const entries = screen.getAllByRole('menuitem').map((item) => item.textContent);
    expect(entries).toEqual(['Action 1', 'Action 2']);
    await user.click(screen.getByRole('menuitem', { name: action }));
    expect(await screen.findByRole('status')).toHaveTextContent(action);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closing the menu with the back action shows nothing and stays on the screen', async () => {
    const { user, view } = setup();
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    // The menu must take the back action for itself: the heading checked below would be gone if
    // the screen had been left instead.
    view.back();
    advance(0);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(snackbar()).toBeNull();
    expect(screen.getByRole('heading', { name: 'AppBar', level: 1 })).toBeInTheDocument();
  });
});
