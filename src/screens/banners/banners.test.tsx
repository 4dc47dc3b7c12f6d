/*
 * Checks which rows and boxes the screen shows as the user switches kind, dismisses the banner and
 * reopens the screen. The choice and the dismissal live outside the component, so they outlast an
 * unmount, and the cases count on starting from the default values: the twelve rows of the last
 * one would be eleven if an earlier dismissal still held.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { chooseFromMenu as choose, renderScreen } from '#/test/render';
import { BannersScreen } from './screen';

/**
 * The banner is itself a list item, so it counts as a row: 11 countries + 1 = 12. The list must be
 * on screen, or getByRole throws.
 */
const rows = () => within(screen.getByRole('list', { name: 'Countries' })).getAllByRole('listitem');
const rowTexts = () => rows().map((row) => row.textContent);

describe('BannersScreen', () => {
  it('shows the four ribbon boxes first, and nothing else', () => {
    renderScreen(<BannersScreen />);
    for (const text of [
      'Bottom Start banner!',
      'Bottom End banner!',
      'Top Start banner!',
      'Top End banner!',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByRole('list', { name: 'Countries' })).toBeNull();
  });

  it('heads the eleven countries with the banner; "SIGN IN" changes nothing', async () => {
    renderScreen(<BannersScreen />);
    await choose('MaterialBanner');
    expect(rows()).toHaveLength(12);
    expect(rowTexts()[0]).toContain('You need to sign in to get details of countries.');
    // textContent joins the name and the capital with no space between them.
    expect(rowTexts()[1]).toBe('IndiaNew Delhi');
    fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(rows()).toHaveLength(12);
  });

  it('"DISMISS" leaves the eleven countries, for the rest of the run', async () => {
    const first = renderScreen(<BannersScreen />);
    await choose('MaterialBanner');
    fireEvent.click(screen.getByRole('button', { name: 'DISMISS' }));
    expect(rows()).toHaveLength(11);
    expect(rowTexts()[0]).toBe('IndiaNew Delhi');

    // Going to the ribbons and back takes the list off the screen and builds it again, which must
    // not bring the banner back.
    await choose('Banner');
    expect(screen.getByText('Top End banner!')).toBeInTheDocument();
    await choose('MaterialBanner');
    expect(rows()).toHaveLength(11);

    // Reopened: still the list, still without the banner.
    first.unmount();
    renderScreen(<BannersScreen />);
    expect(rows()).toHaveLength(11);
    expect(screen.queryByRole('button', { name: 'DISMISS' })).toBeNull();
  });

  it('reopens on the kind chosen last, with the banner while not dismissed', async () => {
    const first = renderScreen(<BannersScreen />);
    await choose('MaterialBanner');
    // Unmounting drops the component's own state, so what the next render shows can come only from
    // the remembered values.
    first.unmount();
    renderScreen(<BannersScreen />);
    expect(rows()).toHaveLength(12);
  });
});
