/*
 * Drives the tabs screen through its menu, tabs and panel, and checks that title, tab labels,
 * selected tab and page text agree in each layout it opens. Cases start from a fresh render by the
 * shared setup, whose readers query the document anew at each call, so the same reader serves
 * before and after a click. The layout chosen from the menu is expected to outlive an unmount,
 * while the selected tab is not.
 */
import { describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chooseFromMenu, renderScreen } from '#/test/render';
import { TabsScreen } from './screen';

function setup() {
  const user = userEvent.setup();
  renderScreen(<TabsScreen />);
  // An accessible name carries no trailing space, so 'Scrolling Tabs ' has to be trimmed before
  // the menu item can be found by name.
  const chooseLayout = (label: string) => chooseFromMenu(label.trim());
  const title = () => screen.getByRole('heading', { level: 1 }).textContent;
  // Tabs that show only an icon have no text, so the aria-label is read first and the text serves
  // the others.
  const tabs = () =>
    screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label') ?? tab.textContent);
  const selectedTab = () => {
    const tab = screen.getByRole('tab', { selected: true });
    return tab.getAttribute('aria-label') ?? tab.textContent;
  };
  const page = () => screen.getByRole('tabpanel').textContent;
  return { user, chooseLayout, title, tabs, selectedTab, page };
}

describe('TabsScreen', () => {
  it('first opens in the icon layout; its third page reads "Notification"', async () => {
    const { user, title, tabs, selectedTab, page } = setup();
    expect(title()).toBe('Tabs Icon');
    expect(tabs()).toEqual(['home', 'dashboard', 'notifications']);
    expect(selectedTab()).toBe('home');
    expect(page()).toBe('Home');

    await user.click(screen.getByRole('tab', { name: 'notifications' }));
    expect(selectedTab()).toBe('notifications');
    expect(page()).toBe('Notification');
  });

  it('offers the five layouts, in order, with the trailing space kept', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    // Reads textContent because a query by accessible name would lose the trailing space this case
    // is about.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual([
      'Icon Tabs',
      'Scrolling Tabs ',
      'Custom Tabs',
      'Text & Icon Tabs',
      'Text Tabs',
    ]);
  });

  it.each([
    ['Text & Icon Tabs', 'Tabs Text', ['Tabs 1', 'Tabs 2', 'Tabs 3'], true],
    ['Text Tabs', 'Tabs Text', ['Tabs 1', 'Tabs 2', 'Tabs 3'], false],
    [
      'Scrolling Tabs ',
      'Tabs Scroll',
      Array.from({ length: 10 }, (_, n) => `Tabs ${n + 1}`),
      false,
    ],
  ])('"%s" shows the title "%s" and its tabs', async (label, heading, labels, withIcons) => {
    const { user, chooseLayout, title, tabs, selectedTab, page } = setup();
    await chooseLayout(label);
    expect(title()).toBe(heading);
    expect(tabs()).toEqual(labels);
    expect(screen.getAllByRole('tab')[0].querySelector('svg') !== null).toBe(withIcons);
    expect(selectedTab()).toBe('Tabs 1');

    // For the ten scrolling tabs this is 'Tabs 10'. A string name must match in full, so looking
    // for 'Tabs 1' would not find 'Tabs 10' as well.
    const lastTab = labels[labels.length - 1];
    await user.click(screen.getByRole('tab', { name: lastTab }));
    expect(page()).toBe(lastTab);
  });

  it('reopens in the layout chosen last, on its first tab', async () => {
    const { user, chooseLayout } = setup();
    await chooseLayout('Custom Tabs');
    await user.click(screen.getByRole('tab', { name: 'Tab 3' }));
    // Unmounts the first screen. Without this the second render would sit beside it, and the
    // single-element queries would throw on two level 1 headings.
    cleanup();

    const reopened = setup();
    expect(reopened.title()).toBe('Custom Tabs');
    expect(reopened.tabs()).toEqual(['Tab 1', 'Tab 2', 'Tab 3']);
    expect(reopened.selectedTab()).toBe('Tab 1');
    // The custom layout's pages say 'Tabs n' while its tabs say 'Tab n', so the two expectations
    // differ on purpose.
    expect(reopened.page()).toBe('Tabs 1');
  });

  it('the custom layout has an inert black arrow instead of a way back', async () => {
    const { user, chooseLayout, title } = setup();
    await chooseLayout('Custom Tabs');
    expect(title()).toBe('Custom Tabs');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const arrow = screen.getByRole('img', { name: 'arrow_back' });
    expect(arrow.closest('button')).toBeNull();
    await user.click(arrow);
    expect(title()).toBe('Custom Tabs');
  });

  it('choosing the layout already shown keeps the page as it is', async () => {
    const { user, chooseLayout, selectedTab, page } = setup();
    await chooseLayout('Custom Tabs');
    await user.click(screen.getByRole('tab', { name: 'Tab 2' }));
    // Starts from the second tab, since a layout that was reset would fall back to 'Tab 1' and be
    // noticed.
    await chooseLayout('Custom Tabs');
    expect(selectedTab()).toBe('Tab 2');
    expect(page()).toBe('Tabs 2');
  });
});
