/*
 * Renders the chooser at its `/list` route and checks the entries, the screen behind each of them
 * and the way back. Two of the simple lists, Separated and Builder, are then opened the same way
 * and their rows examined. Those checks go through `topPage`, which climbs from a heading to the
 * page element around it, so that rows belonging to another page are not counted.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ScreenRoute } from '#/framework/navigation/routes';
import { renderScreen, routeAt } from '#/test/render';
import { ListScreen } from './screen';

describe('ListScreen', () => {
  it('lists the kinds beneath its address in the tree, in order, each followed by a divider', () => {
    const route = routeAt('/list');
    renderScreen(<ListScreen />, { route });
    expect(screen.getByRole('heading', { name: 'ListView Types' })).toBeInTheDocument();
    const list = screen.getByRole('list');
    const entries = within(list)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The expected titles come from the route tree, so a kind added there is expected here without
    // a change to the test. The cast narrows the children to routes that have a title.
    const kinds = route.children as readonly ScreenRoute[];
    expect(entries).toEqual(kinds.map((kind) => kind.title));
    expect(within(list).getAllByRole('separator')).toHaveLength(kinds.length);
  });

  // Entry and title are separate strings. For Animated and Scroll Physics the title is that of the
  // kind in force, here the one each screen starts with.
  it.each([
    ['Animated', 'Scale Transition'],
    ['Scroll Physics', 'Clamp Scroll'],
    ['Separated', 'Separated list'],
    ['Builder', 'Builder'],
    ['Normal', 'Normal'],
    ['Vertical & Grid', 'Vertical'],
  ])('opens "%s" as the screen titled "%s", and back returns', async (entry, title) => {
    const { back } = renderScreen(<ListScreen />, { route: routeAt('/list') });
    fireEvent.click(screen.getByRole('button', { name: entry }));
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    back();
    await screen.findByRole('button', { name: entry });
  });
});

/** The pushed page whose app bar carries the title. */
const topPage = (title: string) =>
  within(screen.getByRole('heading', { name: title }).closest('[data-route-id]') as HTMLElement);

describe('simple lists', () => {
  it('Separated shows eleven country cards with ten green separators between them', async () => {
    renderScreen(<ListScreen />, { route: routeAt('/list') });
    fireEvent.click(screen.getByRole('button', { name: 'Separated' }));
    await screen.findByRole('heading', { name: 'Separated list' });
    const page = topPage('Separated list');
    const items = page.getAllByRole('listitem').map((item) => item.textContent);
    // The separators are list items too, so eleven cards and ten separators make 21.
    expect(items).toHaveLength(21);
    expect(items.slice(0, 3)).toEqual(['IndiaNew Delhi', 'Separate line 1', 'BangladeshDhaka']);
    expect(items.at(-2)).toBe('Separate line 10');
    expect(items.at(-1)).toBe('CanadaOttawa');
    expect(items.filter((_, i) => i % 2 === 1)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Separate line ${i + 1}`),
    );
  });

  it('Builder ends at Item 10, and a tap changes nothing', async () => {
    renderScreen(<ListScreen />, { route: routeAt('/list') });
    fireEvent.click(screen.getByRole('button', { name: 'Builder' }));
    await screen.findByRole('heading', { name: 'Builder' });
    const page = topPage('Builder');
    // The pattern keeps any other button of the page out of the count. As a function it reads the
    // rows afresh, so the check after the tap sees the current state.
    const items = () => page.getAllByRole('button', { name: /^Item / }).map((b) => b.textContent);
    expect(items()).toEqual(Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`));
    fireEvent.click(page.getByRole('button', { name: 'Item 3' }));
    expect(items()).toHaveLength(10);
    expect(page.getByRole('heading', { name: 'Builder' })).toBeInTheDocument();
  });
});
