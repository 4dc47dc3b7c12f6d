/*
 * Exercises the Scroll Physics screen through the list screen that leads to it, checking the
 * title, the menu entries, the log lines and one list style. Each test renders the list route,
 * taps through with openScrollPhysics and then picks entries from the menu. The log is captured
 * afresh before each test and restored after it, so line counts start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import {
  captureLog,
  chooseFromMenu as choose,
  renderScreen,
  routeAt,
  topTitle as title,
} from '#/test/render';
import { ListScreen } from '#/screens/list/screen';

/**
 * Waits for the menu button of the opened screen, since the screen is not assumed to be there
 * straight after the click; menu choices made before that would find no button.
 */
const openScrollPhysics = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Scroll Physics' }));
  await screen.findByRole('button', { name: 'Show menu' });
};

describe('ListScrollPhysicsScreen', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

  it('starts clamped, logging its behaviour, with the four behaviours in the menu', async () => {
    renderScreen(<ListScreen />, { route: routeAt('/list') });
    await openScrollPhysics();
    expect(title()).toBe('Clamp Scroll');
    expect(log.lines()).toContain('Scroll Physics is: ScrollPhysics.ClampingScrollPhysics');
    expect(screen.getByRole('list', { name: 'Countries' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = within(screen.getByRole('menu'));
    expect(menu.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      'Clamp Scroll',
      'Bounce Scroll',
      'Fixed Scroll',
      'Never Scroll',
    ]);
  });

  it.each([
    ['Bounce Scroll', 'BouncingScrollPhysics'],
    ['Fixed Scroll', 'FixedExtentScrollPhysics'],
    ['Never Scroll', 'NeverScrollableScrollPhysics'],
    ['Clamp Scroll', 'ClampingScrollPhysics'],
  ])('"%s" retitles the screen and logs ScrollPhysics.%s', async (item, member) => {
    renderScreen(<ListScreen />, { route: routeAt('/list') });
    await openScrollPhysics();
    // Counted after opening, so the line logged on opening is left out. The exact comparison below
    // then fails on a second line as well as on a missing one.
    const before = log.lines().length;
    await choose(item);
    expect(title()).toBe(item);
    expect(log.lines().slice(before)).toEqual([`Scroll Physics is: ScrollPhysics.${member}`]);
  });

  it('logs again when the shown behaviour is chosen again', async () => {
    renderScreen(<ListScreen />, { route: routeAt('/list') });
    await openScrollPhysics();
    await choose('Clamp Scroll');
    await choose('Clamp Scroll');
    // One line from opening in the clamped state and one from each of the two choices make three;
    // a screen that logged only on a change would give one.
    expect(log.lines().filter((l) => l.endsWith('ClampingScrollPhysics')).length).toBe(3);
  });

  it('keeps Never Scroll after a pop and reopen', async () => {
    const { back } = renderScreen(<ListScreen />, { route: routeAt('/list') });
    await openScrollPhysics();
    await choose('Never Scroll');
    back();
    await screen.findByRole('heading', { name: 'ListView Types' });
    await openScrollPhysics();
    expect(title()).toBe('Never Scroll');
    expect(log.lines().at(-1)).toBe(
      'Scroll Physics is: ScrollPhysics.NeverScrollableScrollPhysics',
    );
    // The style stands in for real scrolling here: hidden overflow is what keeps a drag from
    // moving the list.
    expect(screen.getByRole('list', { name: 'Countries' })).toHaveStyle({ overflow: 'hidden' });
  });
});
