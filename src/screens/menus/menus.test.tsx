/*
 * Tests the toggle function by itself, then the menus screen that uses it. The screen tests run on
 * fake timers with the log captured, open a menu through openMenu and make a choice through
 * choose, which also carries the closing of the menu to its end. Log checks slice off the lines
 * already accounted for, so their offsets depend on the exact order of openings and choices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { advance, captureLog, renderScreen } from '#/test/render';
import { MenusScreen, numbers, toggleCheckedItem } from './screen';

const tap = (element: HTMLElement) => fireEvent.click(element);
// A choice reaches the screen when the menu's route has popped, a promise later.
const choose = async (element: HTMLElement) => {
  // The order matters: the tap starts the pop, the empty async act lets pending promises resolve,
  // and advancing by 0 then runs the timers that are already due.
  tap(element);
  await act(async () => {});
  advance(0);
};
/**
 * The menu is expected at once, without waiting. getByRole throws on two matches as well as on
 * none, so an earlier menu must have closed first.
 */
const openMenu = (name: string) => {
  tap(screen.getByRole('button', { name }));
  return screen.getByRole('menu');
};
/**
 * Picks one title from each row. The pattern is case-sensitive, so "Show context menu" does not
 * match, and the raw textContent keeps the trailing space of "Context Menu: ".
 */
const rowTitles = () =>
  screen
    .getAllByRole('listitem')
    .map((item) => within(item).getByText(/^\w+ Menus?:?/).textContent);

describe('checked items', () => {
  // Each row gives a name, the items checked so far, the item toggled and the expected result.
  // Order counts: toggling "Two" on One, Three gives One, Three, Two, not the order of the menu.
  it.each([
    ['unchecks a checked item', [numbers.One], numbers.One, []],
    [
      'appends in the order checked',
      [numbers.One, numbers.Three],
      numbers.Two,
      ['One', 'Three', 'Two'],
    ],
    [
      'moves a re-checked item to the end',
      [numbers.Three, numbers.Two],
      numbers.One,
      ['Three', 'Two', 'One'],
    ],
    [
      'removes from the middle',
      [numbers.One, numbers.Three, numbers.Two],
      numbers.Three,
      ['One', 'Two'],
    ],
  ])('%s', (_, items, v, expected) => {
    expect(toggleCheckedItem(items, v)).toEqual(expected);
  });
});

describe('MenusScreen', () => {
  let log: ReturnType<typeof captureLog>;
  // Fake timers go in before anything renders, so timers started by the screen are under the
  // test's control; real ones are put back afterwards so that later tests are not left with a
  // stopped clock.
  beforeEach(() => {
    vi.useFakeTimers();
    log = captureLog();
  });
  afterEach(() => {
    log.restore();
    vi.useRealTimers();
  });

  it('opens with empty context and sectioned titles, "One" in the dropdown', () => {
    renderScreen(<MenusScreen />);
    expect(rowTitles()).toEqual([
      'Context Menu: ',
      'Sectioned Menu: ',
      'DropDown Menu: One',
      'CheckList Menus',
    ]);
    expect(screen.getByRole('combobox', { name: 'DropDown Menu' })).toHaveTextContent('One');
  });

  it('the context menu offers "Two" disabled; choosing "Three" shows it in the title', async () => {
    renderScreen(<MenusScreen />);
    const menu = openMenu('Show context menu');
    // The disabled item stays in the menu and is marked only by its aria attribute, so it is still
    // found by role.
    expect(within(menu).getByRole('menuitem', { name: 'Two' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await choose(within(menu).getByRole('menuitem', { name: 'Three' }));
    expect(screen.getByText('Context Menu: Three')).toBeInTheDocument();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('the sectioned menu lists four items between three dividers and shows the choice', async () => {
    renderScreen(<MenusScreen />);
    const menu = openMenu('Show sectioned menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['One', 'Two', 'Three', 'Four']);
    // Four items need three dividers, one in each gap and none at either end.
    expect(within(menu).getAllByRole('separator')).toHaveLength(3);
    await choose(within(menu).getByRole('menuitem', { name: 'Four' }));
    expect(screen.getByText('Sectioned Menu: Four')).toBeInTheDocument();
  });

  it('the dropdown shows the chosen value in its title and itself', async () => {
    renderScreen(<MenusScreen />);
    const dropDown = screen.getByRole('combobox', { name: 'DropDown Menu' });
    // The Material UI select opens on mouse down; a click event alone would leave it shut.
    fireEvent.mouseDown(dropDown);
    await choose(within(screen.getByRole('listbox')).getByRole('option', { name: 'Two' }));
    expect(screen.getByText('DropDown Menu: Two')).toBeInTheDocument();
    expect(dropDown).toHaveTextContent('Two');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('the checked menu logs its checks on each opening and its steps on each choice', async () => {
    renderScreen(<MenusScreen />);
    // Reassigned on each opening, because a closed menu's element is gone. The checks helper reads
    // this variable when it is called, so it reports on the latest menu.
    let menu = openMenu('Show checked menu');
    const checks = () =>
      within(menu)
        .getAllByRole('menuitemcheckbox')
        .map((item) => `${item.textContent}:${item.getAttribute('aria-checked')}`);
    expect(checks()).toEqual(['One:true', 'Two:false', 'Three:false', 'Four:false']);
    expect(log.lines()).toEqual(['true', 'false', 'false', 'false']);

    await choose(within(menu).getByRole('menuitemcheckbox', { name: 'One' }));
    // Skips the four lines of the first opening and leaves the two written by the choice.
    expect(log.lines().slice(4)).toEqual([
      'showCheckedMenuSelections numbers.One',
      'Value : numbers.One',
    ]);

    menu = openMenu('Show checked menu');
    expect(checks()).toEqual(['One:false', 'Two:false', 'Three:false', 'Four:false']);
    await choose(within(menu).getByRole('menuitemcheckbox', { name: 'Three' }));
    menu = openMenu('Show checked menu');
    expect(checks()).toEqual(['One:false', 'Two:false', 'Three:true', 'Four:false']);
    // Skips 4 + 2 lines from the first round. What remains is an opening with nothing checked, the
    // two lines for "Three", and an opening with the third item checked.
    expect(log.lines().slice(6)).toEqual([
      'false',
      'false',
      'false',
      'false',
      'showCheckedMenuSelections numbers.Three',
      'Value : numbers.Three',
      'false',
      'false',
      'true',
      'false',
    ]);
  });

  // Back closes the menu without a choice, so the log stays at the four lines of the opening and
  // the screen itself stays in place.
  it('dismissing the checked menu writes nothing more and changes nothing', async () => {
    const { back } = renderScreen(<MenusScreen />);
    openMenu('Show checked menu');
    back();
    advance(0);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Menus' })).toBeInTheDocument();
    expect(log.lines()).toEqual(['true', 'false', 'false', 'false']);
    openMenu('Show checked menu');
    // The second opening repeats the first one's four lines, which shows that the checked items
    // survived the dismissal unchanged.
    expect(log.lines().slice(4)).toEqual(['true', 'false', 'false', 'false']);
  });
});
