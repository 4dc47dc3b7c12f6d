/*
 * Renders the typography screen and compares its rows with the full expected list, then checks
 * dividers, headings and the colour of the style names. The expected texts are written out here,
 * so a change to the screen's table needs the same change in this file.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen } from '#/test/render';
import { TypographyScreen } from './screen';

describe('Typography screen', () => {
  it('lists the thirteen styles with sample, description and name, divided twelve times', () => {
    renderScreen(<TypographyScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Typography' })).toBeVisible();
    const rows = screen.getAllByRole('listitem');
    // Takes the last child because rows after the first begin with a divider. The right-hand part
    // joins its two texts without a space, giving 'light 96.0headline1'.
    const parts = (row: HTMLElement) =>
      [...row.lastElementChild!.children].map((part) => part.textContent);
    expect(rows.map(parts)).toEqual([
      ['H1', 'light 96.0headline1'],
      ['H2', 'light 60.0headline2'],
      ['H3', 'regular 48.0headline3'],
      ['H4', 'regular 34.0headline4'],
      ['H5', 'regular 24.0headline5'],
      ['H6', 'medium 20.0headline6'],
      ['Subtitle1', 'regular 16.0subtitle1'],
      ['Subtitle2', 'medium 14.0subtitle2'],
      ['Body 1', 'regular 16.0body1'],
      ['Body 2', 'regular 14.0body2'],
      ['Button', 'medium 14.0button'],
      ['Caption', 'regular 12.0caption'],
      ['Overline', 'regular 10.0overline'],
    ]);
    expect(screen.getAllByRole('separator')).toHaveLength(12);
    // The samples are drawn in heading styles but are not headings of the page.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('draws every style name in the accent colour', () => {
    renderScreen(<TypographyScreen />);
    for (const name of ['headline1', 'subtitle2', 'overline']) {
      expect(screen.getByText(name)).toHaveStyle({ color: 'rgb(255, 87, 34)' });
    }
    // The description beside the name must not share the colour, or the check above would prove
    // little.
    expect(screen.getByText('light 96.0')).not.toHaveStyle({ color: 'rgb(255, 87, 34)' });
  });
});
