/*
 * Renders the bottom navigation screen and checks the selection in two places, the bar's
 * aria-current and the body's text, after taps and style changes. Each test calls setup, which
 * renders the screen and hands back query functions. These look the page up anew at every call, so
 * they stay right after a redraw.
 */
import { describe, expect, it } from 'vitest';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chooseFromMenu, renderScreen } from '#/test/render';
import { BottomNavigationScreen } from './screen';

function setup() {
  const user = userEvent.setup();
  renderScreen(<BottomNavigationScreen />);
  const bar = () => within(screen.getByRole('navigation', { name: 'Destinations' }));
  // Gives a list, not one name, so two items marked at once, or none, would fail the comparison.
  const selected = () =>
    bar()
      .getAllByRole('button')
      .filter((item) => item.getAttribute('aria-current') === 'page')
      .map((item) => item.textContent);
  const body = () => screen.getByRole('main');
  const chooseStyle = chooseFromMenu;
  return { user, bar, selected, body, chooseStyle };
}

describe('BottomNavigationScreen', () => {
  it('opens on "Dashboard"; a tap selects a destination and names it in the body', async () => {
    const { user, bar, selected, body } = setup();
    expect(
      bar()
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(['Dashboard', 'Home', 'Notifications']);
    expect(selected()).toEqual(['Dashboard']);
    expect(body()).toHaveTextContent(/^Dashboard$/);

    await user.click(bar().getByRole('button', { name: 'Notifications' }));
    expect(selected()).toEqual(['Notifications']);
    expect(body()).toHaveTextContent(/^Notifications$/);

    // A second tap on the chosen item must leave it chosen, not clear it.
    await user.click(bar().getByRole('button', { name: 'Notifications' }));
    expect(selected()).toEqual(['Notifications']);
    expect(body()).toHaveTextContent(/^Notifications$/);
  });

  it('switching style keeps the selection; reopening starts fixed on "Dashboard"', async () => {
    const { user, bar, selected, body, chooseStyle } = setup();
    await user.click(bar().getByRole('button', { name: 'Home' }));
    await chooseStyle('Shifting');
    expect(selected()).toEqual(['Home']);
    expect(body()).toHaveTextContent(/^Home$/);
    await chooseStyle('Fixed');
    expect(selected()).toEqual(['Home']);

    await chooseStyle('Shifting');
    // Unmounts the first screen, which was left on Home. Without this, getByRole would find two
    // bars named Destinations and throw.
    cleanup();
    const fresh = setup();
    expect(fresh.selected()).toEqual(['Dashboard']);
    expect(fresh.body()).toHaveTextContent(/^Dashboard$/);
  });
});
