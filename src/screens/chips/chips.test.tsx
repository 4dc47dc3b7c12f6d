/*
 * Renders the chip screen and presses its chips as a user would, reading the result from roles,
 * pressed states and icon test ids. The helpers below look up a section by its group name and list
 * its selected chips; every test calls open for a fresh screen, so no selection carries over.
 * Tests that press the printing chip capture the log and restore it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { captureLog, expectPressesChangeNothing, renderScreen } from '#/test/render';
import { ChipsScreen } from './screen';

/**
 * The choice and the filter section both show these labels, so a chip has to be looked up within
 * its section.
 */
const choiceNames = ['Choice 1', 'Choice 2', 'Choice 3'];

/**
 * Fails when the group is missing or its name is not unique. The queries are bound to the group's
 * element and read its current content on each call, so a section can be kept across presses.
 */
function section(name: string) {
  return within(screen.getByRole('group', { name }));
}

/**
 * Reads aria-pressed, the state that assistive technology gets. The result follows the order of
 * choiceNames and not the order of the presses.
 */
function selected(sectionName: string) {
  return choiceNames.filter(
    (name) =>
      section(sectionName).getByRole('button', { name }).getAttribute('aria-pressed') === 'true',
  );
}

function open() {
  const view = renderScreen(<ChipsScreen />);
  return { view, user: userEvent.setup() };
}

describe('Chips screen', () => {
  it('opens with nothing selected, the clock on the action chip and both input chips', () => {
    open();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Action Chip',
      'Choice Chip',
      'Filters Chip',
      'Input Chip',
    ]);
    expect(selected('Choice Chip')).toEqual([]);
    expect(selected('Filters Chip')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // getByTestId fails on more than one match, so this also proves that there is a single clock
    // on the page.
    expect(screen.getByTestId('AccessTimeIcon')).toBeInTheDocument();
    // The pattern is needed because the second chip's name is "Hello Delete": its delete icon adds
    // to the name.
    expect(section('Input Chip').getAllByRole('button', { name: /^Hello/ })).toHaveLength(2);
  });

  // In the third row, Choice 2 sets the index to 1, Choice 3 moves it to 2, and pressing Choice 3
  // again resets it to -1, which leaves nothing selected.
  it.each([
    { taps: ['Choice 2'], expected: ['Choice 2'] },
    { taps: ['Choice 2', 'Choice 3'], expected: ['Choice 3'] },
    { taps: ['Choice 2', 'Choice 3', 'Choice 3'], expected: [] },
    { taps: ['Choice 1', 'Choice 1', 'Choice 2'], expected: ['Choice 2'] },
  ])('keeps at most one choice chip selected after $taps', async ({ taps, expected }) => {
    const { user } = open();
    // Each press is awaited before the next, since a chip's handler uses the selected value of the
    // render it came from.
    for (const name of taps) await user.click(section('Choice Chip').getByRole('button', { name }));
    expect(selected('Choice Chip')).toEqual(expected);
    expect(selected('Filters Chip')).toEqual([]);
  });

  it('lets any number of filter chips be selected, each with a check mark', async () => {
    const { user } = open();
    const filters = section('Filters Chip');
    for (const name of choiceNames) await user.click(filters.getByRole('button', { name }));
    expect(selected('Filters Chip')).toEqual(choiceNames);
    expect(filters.getAllByTestId('CheckIcon')).toHaveLength(3);

    // Deselecting the middle chip shows that the flags on both sides of it are left alone.
    await user.click(filters.getByRole('button', { name: 'Choice 2' }));
    expect(selected('Filters Chip')).toEqual(['Choice 1', 'Choice 3']);
    expect(filters.getAllByTestId('CheckIcon')).toHaveLength(2);
    expect(selected('Choice Chip')).toEqual([]);
  });

  it('swaps the first action chip between the clock and a busy indicator', async () => {
    const { user } = open();
    // The chips come in document order. The elements are kept for the whole test, which works
    // because only the icon inside the first chip is replaced, not the chip.
    const [busyChip, otherChip] = section('Action Chip').getAllByRole('button', {
      name: /ActionChip/,
    });
    await user.click(busyChip);
    expect(within(busyChip).getByRole('progressbar')).toBeInTheDocument();
    expect(within(busyChip).queryByTestId('AccessTimeIcon')).toBeNull();
    await user.click(busyChip);
    expect(within(busyChip).queryByRole('progressbar')).toBeNull();
    expect(within(busyChip).getByTestId('AccessTimeIcon')).toBeInTheDocument();

    await user.click(otherChip);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(otherChip).getByTestId('NotificationsIcon')).toBeInTheDocument();
  });

  it('prints "Hello" with the plain print on every press of the first input chip', async () => {
    const { view, user } = open();
    // A string name must match in full, so this does not find "Hello Delete". The avatar's letter
    // is hidden from the name.
    const chip = section('Input Chip').getByRole('button', { name: 'Hello' });
    // Taken before the first press, to show at the end that printing leaves the markup as it was.
    const page = view.container.innerHTML;
    const log = captureLog();
    try {
      for (let i = 0; i < 3; i++) await user.click(chip);
      expect(log.lines()).toEqual(['Hello', 'Hello', 'Hello']);
    } finally {
      // Restored even when an expectation fails, so that the capture does not leak into later
      // tests.
      log.restore();
    }
    expect(view.container.innerHTML).toBe(page);
  });

  it('removes the bicycle chip for the rest of the visit once deleted', async () => {
    const { user } = open();
    const input = section('Input Chip');
    const bike = input.getByRole('button', { name: 'Hello Delete' });
    // Clicks the icon and not the chip, as only the icon leads to the deletion.
    await user.click(within(bike).getByRole('img', { name: 'Delete' }));
    expect(input.queryByTestId('DirectionsBikeIcon')).toBeNull();
    expect(input.getAllByRole('button')).toHaveLength(1);

    // Nothing else on the page brings it back.
    const log = captureLog();
    try {
      // The list is collected once, after the deletion, and leaves out buttons outside the main
      // region. The log is captured because one of these chips prints.
      for (const chip of screen.getAllByRole('button').filter((b) => b.closest('main'))) {
        await user.click(chip);
      }
    } finally {
      log.restore();
    }
    expect(input.queryByTestId('DirectionsBikeIcon')).toBeNull();
  });

  it('leaves the page alone when the second action chip or the bicycle chip body is pressed', async () => {
    const { view, user } = open();
    // The click goes to the bicycle chip's own element and not to its delete icon, so it must not
    // remove the chip.
    const inert = [
      section('Action Chip').getAllByRole('button')[1],
      section('Input Chip').getByRole('button', { name: 'Hello Delete' }),
    ];
    await expectPressesChangeNothing(view, inert, (chip) => user.click(chip));
  });
});
