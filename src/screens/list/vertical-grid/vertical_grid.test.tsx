/*
 * Checks the two layouts and the remembered choice by way of roles and text, without measuring
 * anything. Each test renders the list route and enters through open, which waits for the menu
 * button before any choice is made.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { chooseFromMenu as choose, renderScreen, topTitle as title, routeAt } from '#/test/render';
import { ListScreen } from '#/screens/list/screen';

const open = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Vertical & Grid' }));
  await screen.findByRole('button', { name: 'Show menu' });
};
/**
 * The labels expected of both layouts, in order.
 */
const data = Array.from({ length: 10 }, (_, i) => `Data ${i + 1}`);

describe('ListVerticalGridScreen', () => {
  it('starts as a vertical list of ten tappable rows', async () => {
    renderScreen(<ListScreen />, { route: routeAt('/list') });
    await open();
    expect(title()).toBe('Vertical');
    expect(screen.getAllByRole('button', { name: /^Data / }).map((b) => b.textContent)).toEqual(
      data,
    );
  });

  it('switches to the grid and keeps it after a pop and reopen', async () => {
    const { back } = renderScreen(<ListScreen />, { route: routeAt('/list') });
    await open();
    await choose('Grid');
    expect(title()).toBe('Grid');
    // Only the vertical rows are buttons, so finding none shows that the list has gone, while the
    // text query finds the same ten labels in the grid.
    expect(screen.queryAllByRole('button', { name: /^Data / })).toEqual([]);
    expect(screen.getAllByText(/^Data \d+$/).map((t) => t.textContent)).toEqual(data);
    back();
    await screen.findByRole('heading', { name: 'ListView Types' });
    await open();
    expect(title()).toBe('Grid');
    // Choosing the layout already shown must leave it in place, not toggle it.
    await choose('Grid');
    expect(title()).toBe('Grid');
    await choose('Vertical');
    expect(title()).toBe('Vertical');
    expect(screen.getAllByRole('button', { name: /^Data / })).toHaveLength(10);
  });
});
