/*
 * Renders the selection controls screen with React Testing Library and checks its starting state,
 * then which controls share state and which stay independent. Each test begins with `open()`,
 * which renders the screen and returns the user that performs the clicks. The level 2 headings act
 * as a readout for the plain switch and the numbered radios; the other rows are read from their
 * own checked state.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '#/test/render';
import { SelectionControlsScreen } from './screen';

/**
 * Texts come in document order, so index 0 is the switch heading and index 1 the radio heading.
 * Moving a section on the screen shifts these indexes.
 */
function headings() {
  return screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
}

/**
 * Renders first, so the caller can query the screen as soon as it has the user-event session.
 */
function open() {
  renderScreen(<SelectionControlsScreen />);
  return userEvent.setup();
}

describe('Selection controls screen', () => {
  it('opens with everything off and no choice made', () => {
    open();
    expect(screen.getByRole('heading', { level: 1, name: 'Selection Controls' })).toBeVisible();
    // "Radio " ends in a space because the chosen value follows it, and nothing is chosen yet.
    // `textContent` keeps that space and `toEqual` compares it exactly.
    expect(headings()).toEqual([
      'Switch false',
      'Radio ',
      'Radio List Tile',
      'Checkbox',
      'Expansion Tile',
    ]);
    for (const name of ['Switch:', 'Switch Tile 1', 'Switch Tile 2']) {
      expect(screen.getByRole('switch', { name })).not.toBeChecked();
    }
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    // The count spans both groups, the numbered radios and the gender rows.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    for (const name of ['Hello', 'World']) {
      expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
    }
  });

  it('shows the plain switch value in the first heading and leaves the switch rows alone', async () => {
    const user = open();
    await user.click(screen.getByRole('switch', { name: 'Switch:' }));
    expect(headings()[0]).toBe('Switch true');
    expect(screen.getByRole('switch', { name: 'Switch Tile 1' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Switch Tile 2' })).not.toBeChecked();
    // Clicking the label text works like clicking the switch itself, so this second click turns
    // the value back to false.
    await user.click(screen.getByText('Switch:'));
    expect(headings()[0]).toBe('Switch false');
  });

  it('flips each switch row on every tap anywhere on the row, independently', async () => {
    const user = open();
    const tile1 = screen.getByRole('switch', { name: 'Switch Tile 1' });
    const tile2 = screen.getByRole('switch', { name: 'Switch Tile 2' });
    await user.click(screen.getByText('Switch Tile 1'));
    // Reading both rows into one array checks the clicked row and its untouched neighbour
    // together. The next two clicks, one on a switch and one on a row's text, turn [true, false]
    // into [false, true].
    expect([tile1, tile2].map((tile) => (tile as HTMLInputElement).checked)).toEqual([true, false]);
    await user.click(tile2);
    await user.click(screen.getByText('Switch Tile 1'));
    expect([tile1, tile2].map((tile) => (tile as HTMLInputElement).checked)).toEqual([false, true]);
    expect(headings()[0]).toBe('Switch false');
  });

  it('keeps the numbered radios and the gender rows as two separate groups', async () => {
    const user = open();
    const two = screen.getByRole('radio', { name: 'Two' });
    await user.click(screen.getByText('Two'));
    expect(headings()[1]).toBe('Radio Two');
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([two]);

    // Clicking the radio that is already chosen must keep it chosen rather than clear it.
    await user.click(two);
    expect(headings()[1]).toBe('Radio Two');

    await user.click(screen.getByText('Female'));
    const female = screen.getByRole('radio', { name: 'Female' });
    expect(female).toBeChecked();
    // The second line of the row is exposed as a description, not as part of the name, which is
    // why the exact name "Female" finds the radio.
    expect(female).toHaveAccessibleDescription('Hello there');
    expect(two).toBeChecked();
    expect(headings()[1]).toBe('Radio Two');

    await user.click(screen.getByRole('radio', { name: 'Three' }));
    expect(female).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();

    // The same subtitle appears on more than one row; the first one belongs to Male. Clicking it
    // must move the gender choice off Female while Three stays chosen in the other group.
    await user.click(screen.getAllByText('Hello there')[0]);
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(female).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Three' })).toBeChecked();
  });

  it('toggles each checkbox row from its title, one row at a time', async () => {
    const user = open();
    await user.click(screen.getByText('World'));
    expect(screen.getByRole('checkbox', { name: 'World' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Hello' })).not.toBeChecked();
    await user.click(screen.getByText('World'));
    expect(screen.getByRole('checkbox', { name: 'World' })).not.toBeChecked();
  });

  it('opens the expansion row to three items and closes it again', async () => {
    const user = open();
    const summary = screen.getByRole('button', { name: /List Expand/ });
    expect(summary).toHaveAttribute('aria-expanded', 'false');
    await user.click(summary);
    expect(summary).toHaveAttribute('aria-expanded', 'true');
    const region = screen.getByRole('region', { name: /List Expand/ });
    expect(
      within(region)
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(['Item 1', 'Item 2', 'Item 3']);
    await user.click(summary);
    expect(summary).toHaveAttribute('aria-expanded', 'false');
  });
});
