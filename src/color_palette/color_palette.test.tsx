/*
 * Renders the colour palette screen and checks it as a user meets it: the tabs, the app bar's
 * colour, the rows of shades, the log lines and the browser's theme colour. Each test mounts the
 * screen itself, picks tabs by their names and reads the results back from roles and computed
 * styles. The log capture is shared through one variable, renewed before each test and restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { captureLog, renderScreen } from '../test/render';
import { ColorPalette } from './color_palette';

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  // Has to be in place before the screen is rendered, because mounting already logs a line.
  log = captureLog();
});

afterEach(() => {
  log.restore();
});

function appBar() {
  // The bar has no query of its own here, so it is found as the header around the screen's title.
  return screen.getByRole('heading', { name: 'Color Codes', level: 1 }).closest('header')!;
}

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

function select(name: string) {
  // Testing Library wraps the event in `act`, so React's updates are done when this returns and
  // tests can assert at once.
  fireEvent.click(tab(name));
}

/** The rows of the shown page: title, subtitle and the colour they are drawn in. */
function shownRows() {
  // Role queries skip hidden elements and this one throws on several matches, so it also proves
  // that exactly one page is shown.
  const page = screen.getByRole('tabpanel');
  return within(page)
    .getAllByRole('listitem')
    .map((row) => {
      // Relies on the title coming before the subtitle among the text block's direct children.
      const [title, subtitle] = [...row.querySelectorAll('.MuiListItemText-root > *')];
      const icon = row.querySelector('[data-testid="ContentCopyIcon"]')!;
      // Computed colours read as rgb() strings: #FFEBEE comes back as rgb(255, 235, 238). `text`
      // holds the title's colour, the subtitle's and the icon's, in that order.
      return {
        title: title.textContent,
        subtitle: subtitle.textContent,
        fill: getComputedStyle(row).backgroundColor,
        text: [title, subtitle, icon].map((part) => getComputedStyle(part).color),
      };
    });
}

const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';

describe('ColorPalette', () => {
  it('opens on RED with a red bar and the red shades, black text on the light ones', () => {
    renderScreen(<ColorPalette />);
    expect(log.lines()).toEqual(['Selected Index is: 0']);
    expect(tab('RED')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab')).toHaveLength(19);
    expect(getComputedStyle(appBar()).backgroundColor).toBe('rgb(244, 67, 54)');
    const rows = shownRows();
    // Ten shades from 50 to 900, then the accents A100 to A700. Row 4 is therefore shade 400, and
    // row 10 the first accent.
    expect(rows).toHaveLength(14);
    expect(rows[0]).toEqual({
      title: '#FFEBEE',
      subtitle: '50',
      fill: 'rgb(255, 235, 238)',
      text: [black, black, black],
    });
    expect(rows[4].text).toEqual([white, white, white]);
    expect(rows[10]).toMatchObject({
      title: '#FF8A80',
      subtitle: 'A100',
      text: [black, black, black],
    });
    expect(rows[13]).toEqual({
      title: '#D50000',
      subtitle: 'A700',
      fill: 'rgb(213, 0, 0)',
      text: [white, white, white],
    });
  });

  it.each([
    { name: 'GREY', index: 17, bar: 'rgb(158, 158, 158)', count: 10, last: '900' },
    { name: 'BLUE GREY', index: 18, bar: 'rgb(96, 125, 139)', count: 10, last: '900' },
    { name: 'LIGHT GREEN', index: 10, bar: 'rgb(139, 195, 74)', count: 14, last: 'A700' },
    { name: 'PINK', index: 1, bar: 'rgb(233, 30, 99)', count: 14, last: 'A700' },
  ])('selecting $name logs $index, recolours the bar and shows its shades', (family) => {
    renderScreen(<ColorPalette />);
    select(family.name);
    // The line from mounting stays first; a selection adds one with other wording. The two greys
    // have no accents, so their ten rows end at 900.
    expect(log.lines()).toEqual(['Selected Index is: 0', `Listener Index is: ${family.index}`]);
    expect(tab(family.name)).toHaveAttribute('aria-selected', 'true');
    expect(getComputedStyle(appBar()).backgroundColor).toBe(family.bar);
    const rows = shownRows();
    expect(rows).toHaveLength(family.count);
    expect(rows.at(-1)?.subtitle).toBe(family.last);
  });

  it('draws every yellow shade in black', () => {
    renderScreen(<ColorPalette />);
    select('YELLOW');
    const rows = shownRows();
    // `every` is true for an empty list, so the count is checked first.
    expect(rows).toHaveLength(14);
    expect(rows.every((row) => row.text.every((colour) => colour === black))).toBe(true);
  });

  it('builds the rows of the shown page only', () => {
    renderScreen(<ColorPalette />);
    select('TEAL');
    // `hidden` brings in the pages not shown: all 19 panels exist, but only the selected one holds
    // rows.
    const pages = screen.getAllByRole('tabpanel', { hidden: true });
    expect(pages).toHaveLength(19);
    const built = pages.filter((page) => page.querySelector('li'));
    expect(built).toEqual([screen.getByRole('tabpanel')]);
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('TEAL');
  });

  it('goes back to red, and a tap on the selected tab changes nothing', () => {
    renderScreen(<ColorPalette />);
    select('GREY');
    select('INDIGO');
    select('RED');
    select('RED');
    // Four taps leave three listener lines, as the second tap on RED adds none.
    expect(log.lines()).toEqual([
      'Selected Index is: 0',
      'Listener Index is: 17',
      'Listener Index is: 4',
      'Listener Index is: 0',
    ]);
    expect(getComputedStyle(appBar()).backgroundColor).toBe('rgb(244, 67, 54)');
    expect(shownRows()[0].title).toBe('#FFEBEE');
  });

  it('starts again at RED when opened anew', () => {
    const first = renderScreen(<ColorPalette />);
    select('AMBER');
    // Without this, two screens would be in the document and the query for the RED tab would find
    // two.
    first.unmount();
    renderScreen(<ColorPalette />);
    expect(tab('RED')).toHaveAttribute('aria-selected', 'true');
    expect(getComputedStyle(appBar()).backgroundColor).toBe('rgb(244, 67, 54)');
    expect(log.lines().at(-1)).toBe('Selected Index is: 0');
  });

  it('colours the status bar like the app bar while shown, and gives it back when closed', () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#1976D2';
    document.head.appendChild(meta);
    try {
      const view = renderScreen(<ColorPalette />);
      expect(meta.content).toBe('#F44336');
      select('CYAN');
      expect(meta.content).toBe('#00BCD4');
      view.unmount();
      expect(meta.content).toBe('#1976D2');
    } finally {
      // The document's head outlives the test, so the tag is taken out even when an assertion
      // fails.
      meta.remove();
    }
  });
});
