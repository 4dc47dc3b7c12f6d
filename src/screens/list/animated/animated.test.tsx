/*
 * Follows the items of the animated list through entering and leaving, then checks that a chosen
 * kind outlives the screen. The item tests share one pattern: press a footer button, move the fake
 * clock with `advance`, and read the list again through `shown`. As `shown` puts leaving items in
 * parentheses, a single array comparison covers order, text and state. The kind test runs on real
 * timers and starts from `ListScreen`, because it has to pop the screen and open it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { advance, renderScreen, routeAt } from '#/test/render';
import { ListAnimatedScreen } from './screen';
import { ListScreen } from '#/screens/list/screen';

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Looked up at every call, because the list in the document changes from test to test and when the
 * screen is reopened.
 */
const list = () => within(screen.getByRole('list', { name: 'Items' }));
/** Items in the list, leaving ones marked. */
const shown = () =>
  list()
    .queryAllByRole('listitem', { hidden: true })
    .map((item) =>
      item.getAttribute('aria-hidden') === 'true' ? `(${item.textContent})` : item.textContent,
    );

describe('ListAnimatedScreen items', () => {
  // The fake clock makes it possible to stop exactly at 499 ms. Real timers come back after each
  // test, since the kind test below waits with `findByRole` and `vi.waitFor`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with Item 1 to Item 5 and adds new items above them', () => {
    renderScreen(<ListAnimatedScreen />);
    expect(shown()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
    press('Add Item');
    press('Add Item');
    press('Add Item');
    // Each press inserts at index 0, so three added items stand above Item 1 and the length is 3 +
    // 5 = 8.
    expect(shown().slice(0, 4)).toEqual(['ADDED ITEM', 'ADDED ITEM', 'ADDED ITEM', 'Item 1']);
    expect(shown()).toHaveLength(8);
  });

  it('keeps a removed item, with its own text, for the 500 ms it leaves', () => {
    renderScreen(<ListAnimatedScreen />);
    press('Remove Item');
    expect(shown()).toEqual(['(Item 1)', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
    // One millisecond before the end the row must still be there; the next one takes it away.
    advance(499);
    expect(shown()[0]).toBe('(Item 1)');
    advance(1);
    expect(shown()).toEqual(['Item 2', 'Item 3', 'Item 4', 'Item 5']);
  });

  it('removes the next item while another is still leaving, and inserts below leaving ones', () => {
    renderScreen(<ListAnimatedScreen />);
    press('Remove Item');
    // The two removals start 200 ms apart, so Item 1 is due to go at 500 ms and Item 2 at 700 ms.
    // The later steps of 300 and 200 ms stop exactly at these two moments.
    advance(200);
    press('Remove Item');
    press('Add Item');
    // Index 0 counts only the items that stay. The new one therefore lands below both leaving rows
    // and directly above Item 3.
    expect(shown()).toEqual(['(Item 1)', '(Item 2)', 'ADDED ITEM', 'Item 3', 'Item 4', 'Item 5']);
    advance(300);
    expect(shown()).toEqual(['(Item 2)', 'ADDED ITEM', 'Item 3', 'Item 4', 'Item 5']);
    advance(200);
    expect(shown()).toEqual(['ADDED ITEM', 'Item 3', 'Item 4', 'Item 5']);
    press('Remove Item');
    expect(shown()[0]).toBe('(ADDED ITEM)');
  });

  it('plays every removal of Remove All at once, and then does nothing on an empty list', () => {
    renderScreen(<ListAnimatedScreen />);
    press('Add Item');
    press('Remove All');
    expect(shown()).toEqual([
      '(ADDED ITEM)',
      '(Item 1)',
      '(Item 2)',
      '(Item 3)',
      '(Item 4)',
      '(Item 5)',
    ]);
    advance(500);
    expect(shown()).toEqual([]);
    // With nothing left, both removing buttons must pass without an error, and the item added
    // afterwards shows that the list still takes insertions.
    press('Remove Item');
    press('Remove All');
    advance(500);
    expect(shown()).toEqual([]);
    press('Add Item');
    expect(shown()).toEqual(['ADDED ITEM']);
  });

  it('turns an item still entering back from where it got to', () => {
    renderScreen(<ListAnimatedScreen />);
    press('Add Item');
    advance(100);
    press('Remove Item');
    expect(shown()[0]).toBe('(ADDED ITEM)');
    // It had come a fifth of the way in, so it needs a fifth of the time to leave.
    advance(99);
    expect(shown()[0]).toBe('(ADDED ITEM)');
    advance(1);
    expect(shown()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
  });
});

describe('ListAnimatedScreen kind', () => {
  // The kind lives in a module-level `remembered` value and survives the unmounting, while the
  // items are component state and start again at five. The item removed before going back proves
  // the second half.
  it('keeps the chosen kind and title across a pop and reopen, with fresh items', async () => {
    const { back } = renderScreen(<ListScreen />, { route: routeAt('/list') });
    fireEvent.click(screen.getByRole('button', { name: 'Animated' }));
    expect(await screen.findByRole('heading', { name: 'Scale Transition' })).toBeInTheDocument();
    press('Show menu');
    const menu = within(screen.getByRole('menu'));
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'ScaleTransition',
      'SlideTransition',
      'FadeTransition',
      'SizeTransition',
      'RotateTransition',
    ]);
    // Three spellings meet here: the menu label is RotateTransition, the title Rotation Transition
    // and the value, checked at the end, RotationTransition.
    fireEvent.click(menu.getByRole('menuitem', { name: 'RotateTransition' }));
    expect(await screen.findByRole('heading', { name: 'Rotation Transition' })).toBeInTheDocument();
    press('Remove Item');
    back();
    expect(await screen.findByRole('heading', { name: 'ListView Types' })).toBeInTheDocument();
    // With `hidden: true` the query also finds a page that is hidden but still mounted. The wait
    // thus ends only when the popped screen has left the document, so the heading found after
    // reopening belongs to the new one.
    await vi.waitFor(
      () =>
        expect(
          screen.queryByRole('heading', { name: 'Rotation Transition', hidden: true }),
        ).toBeNull(),
      { timeout: 2000 },
    );

    fireEvent.click(screen.getByRole('button', { name: 'Animated' }));
    expect(await screen.findByRole('heading', { name: 'Rotation Transition' })).toBeInTheDocument();
    expect(shown()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
    press('Add Item');
    // The attribute sits on the box around the card, so the lookup climbs from the text to the
    // nearest element that carries it.
    const added = list().getByText('ADDED ITEM').closest('[data-animation]');
    expect(added).toHaveAttribute('data-animation', 'RotationTransition');
  });
});
