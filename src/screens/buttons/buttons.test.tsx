/*
 * Renders the Buttons screen without a browser and examines it through accessible roles and names:
 * its headings, its toggles and what its buttons are called. The toggle tests read state from
 * aria-pressed, by way of two helpers that query the document again on each call. Their results
 * follow the order of toggleNames, so an expected array reads as the toggles do from left to
 * right.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expectPressesChangeNothing, renderScreen } from '#/test/render';
import { ButtonsScreen } from './screen';

/**
 * Same order as the screen's toggle icons; the tests address toggles by index into this list.
 */
const toggleNames = ['search', 'arrow_back', 'bookmark_border', 'favorite_border'];

function toggles() {
  // The search stays inside the group because 'bookmark_border' also names an icon button, and
  // getByRole throws on two matches.
  const group = screen.getByRole('group', { name: 'Toggle Button' });
  return toggleNames.map((name) => within(group).getByRole('button', { name }));
}

function pressedFlags() {
  // A toggle without the attribute counts as not pressed.
  return toggles().map((toggle) => toggle.getAttribute('aria-pressed') === 'true');
}

describe('Buttons screen', () => {
  it('shows the eight sections in order', () => {
    renderScreen(<ButtonsScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Buttons' })).toBeVisible();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'FLAT BUTTON',
      'RAISED BUTTON',
      'CONTAINER',
      'MATERIAL BUTTON',
      'Outlined BUTTON',
      'Toggle Button',
      'Fab',
      'Icon Button',
    ]);
  });

  it('keeps each toggle independent of the others', async () => {
    renderScreen(<ButtonsScreen />);
    const user = userEvent.setup();
    expect(pressedFlags()).toEqual([false, false, false, false]);

    // Indices 1 and 3 go on first, then 0 and 2, so a group that allowed one selection at a time
    // would fail at the first check after the clicks.
    await user.click(toggles()[1]);
    await user.click(toggles()[3]);
    expect(pressedFlags()).toEqual([false, true, false, true]);

    await user.click(toggles()[0]);
    await user.click(toggles()[2]);
    expect(pressedFlags()).toEqual([true, true, true, true]);

    // Switching one off must leave the other three on.
    await user.click(toggles()[2]);
    expect(pressedFlags()).toEqual([true, true, false, true]);

    for (const index of [0, 1, 3]) await user.click(toggles()[index]);
    expect(pressedFlags()).toEqual([false, false, false, false]);
  });

  it('names the icon-only floating buttons by their tooltip or icon, the extended one by its text', () => {
    renderScreen(<ButtonsScreen />);
    // 'mic' comes from an aria-label, 'Fab' from the tooltip's title, which MUI puts on the child
    // as its label. A string name has to match in full here.
    for (const name of ['mic', 'Fab']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    expect(
      screen.getByRole('button', { name: 'Hello', description: 'Extended Fab' }),
    ).toBeEnabled();
  });

  // Toggles are left out because a press flips their aria-pressed, which is a change.
  it('changes nothing and logs nothing when any button but a toggle is pressed', async () => {
    const view = renderScreen(<ButtonsScreen />);
    // Pressed without a hover first: the toolkit's tooltip takes the extended button's title
    // attribute away as a pointer comes over it, a hover's doing rather than the press's.
    const user = userEvent.setup({ skipHover: true });
    const sections = screen.getAllByRole('group', { name: (name) => name !== 'Toggle Button' });
    // Every section shows buttons, but the container, whose boxes only look like them.
    const buttonsOf = (section: HTMLElement) => within(section).queryAllByRole('button');
    expect(
      sections
        .filter((section) => buttonsOf(section).length === 0)
        .map(
          (section) =>
            document.getElementById(section.getAttribute('aria-labelledby')!)?.textContent,
        ),
    ).toEqual(['CONTAINER']);
    const others = sections.flatMap(buttonsOf).filter((button) => !toggles().includes(button));
    await expectPressesChangeNothing(view, others, (button) => user.click(button));
  });
});
