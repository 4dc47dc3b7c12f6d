/*
 * Renders the palette screen by itself and checks tab order, rows, colours, log lines and the
 * theme-color tag. Expected colours for the walk through the families come from MUI's palette, so
 * a wrong value in the app's own model cannot confirm itself. Helpers look elements up by role and
 * accessible name, which makes broken labelling fail too. The log is captured anew for each test
 * and restored afterwards, so a test sees only its own lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import * as mui from '@mui/material/colors';
import { captureLog, renderScreen } from '#/test/render';
import { ColorPaletteScreen } from './screen';

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  // Has to be in place before the screen renders, since mounting already logs the first line.
  log = captureLog();
});

afterEach(() => {
  log.restore();
});

function appBar() {
  // The background colour sits on the header element, which is reached from the title inside it.
  return screen.getByRole('heading', { name: 'Color Codes', level: 1 }).closest('header')!;
}

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

function select(name: string) {
  fireEvent.click(tab(name));
}

/** The rows of the shown page: title, subtitle and the colour they are drawn in. */
function shownRows() {
  // The query skips hidden elements and throws on more than one match, so it also proves that a
  // single page is shown.
  const page = screen.getByRole('tabpanel');
  return within(page)
    .getAllByRole('listitem')
    .map((row) => {
      // The text block has two children in a fixed order: the hex code, then the shade's name.
      const [title, subtitle] = [...row.querySelectorAll('.MuiListItemText-root > *')];
      const icon = row.querySelector('[data-testid="ContentCopyIcon"]')!;
      return {
        title: title.textContent,
        subtitle: subtitle.textContent,
        fill: getComputedStyle(row).backgroundColor,
        text: [title, subtitle, icon].map((part) => getComputedStyle(part).color),
      };
    });
}

/** The families in tab order, with MUI's copy of the palette as an outside reference. */
const families = [
  { name: 'RED', swatch: mui.red, accents: true },
  { name: 'PINK', swatch: mui.pink, accents: true },
  { name: 'PURPLE', swatch: mui.purple, accents: true },
  { name: 'DEEP PURPLE', swatch: mui.deepPurple, accents: true },
  { name: 'INDIGO', swatch: mui.indigo, accents: true },
  { name: 'BLUE', swatch: mui.blue, accents: true },
  { name: 'LIGHT BLUE', swatch: mui.lightBlue, accents: true },
  { name: 'CYAN', swatch: mui.cyan, accents: true },
  { name: 'TEAL', swatch: mui.teal, accents: true },
  { name: 'GREEN', swatch: mui.green, accents: true },
  { name: 'LIGHT GREEN', swatch: mui.lightGreen, accents: true },
  { name: 'LIME', swatch: mui.lime, accents: true },
  { name: 'YELLOW', swatch: mui.yellow, accents: true },
  { name: 'AMBER', swatch: mui.amber, accents: true },
  { name: 'ORANGE', swatch: mui.orange, accents: true },
  { name: 'DEEP ORANGE', swatch: mui.deepOrange, accents: true },
  { name: 'BROWN', swatch: mui.brown, accents: false },
  { name: 'GREY', swatch: mui.grey, accents: false },
  { name: 'BLUE GREY', swatch: mui.blueGrey, accents: false },
];

/**
 * Turns '#F44336' into 'rgb(244, 67, 54)', the form computed styles use. The digits are read as
 * one number, then split into bytes by shifting and masking: 0xF44336 >> 16 is 0xF4, or 244.
 * Expects exactly six digits after the #.
 */
function rgb(hex: string) {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}

const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';

describe('ColorPaletteScreen', () => {
  it('opens on RED with a red bar and the red shades, black text on the light ones', () => {
    renderScreen(<ColorPaletteScreen />);
    expect(log.lines()).toEqual(['Selected Index is: 0']);
    expect(tab('RED')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab')).toHaveLength(19);
    expect(getComputedStyle(appBar()).backgroundColor).toBe('rgb(244, 67, 54)');
    const rows = shownRows();
    expect(rows).toHaveLength(14);
    expect(rows[0]).toEqual({
      title: '#FFEBEE',
      subtitle: '50',
      fill: 'rgb(255, 235, 238)',
      text: [black, black, black],
    });
    // Rows run 50, 100, 200, 300, 400 and onward, so index 4 is the 400 shade. The accents follow
    // 900, from A100 at index 10 to A700 at 13.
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

  it('selecting each family logs its index, recolours the bar to its 500 and shows its shades', () => {
    renderScreen(<ColorPaletteScreen />);
    const bar = appBar();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(families.map((f) => f.name));
    // Visited from the last to the first, so that every tap is a change.
    for (const [index, family] of [...families.entries()].reverse()) {
      fireEvent.click(tabs[index]);
      expect(log.lines().at(-1)).toBe(`Listener Index is: ${index}`);
      expect(tabs[index]).toHaveAttribute('aria-selected', 'true');
      expect(getComputedStyle(bar).backgroundColor).toBe(rgb(family.swatch[500]));
      // Going through aria-controls also checks that the tab points at its own panel.
      const page = document.getElementById(tabs[index].getAttribute('aria-controls')!)!;
      const rows = page.querySelectorAll('li');
      expect(rows).toHaveLength(family.accents ? 14 : 10);
      // MUI writes its hex codes in lower case, the rows show them in upper case.
      expect(rows[0]).toHaveTextContent(family.swatch[50].toUpperCase());
      expect(getComputedStyle(rows[0]).backgroundColor).toBe(rgb(family.swatch[50]));
      expect(rows[rows.length - 1]).toHaveTextContent(family.accents ? 'A700' : '900');
    }
  });

  it('draws every yellow shade in black', () => {
    renderScreen(<ColorPaletteScreen />);
    select('YELLOW');
    const rows = shownRows();
    expect(rows).toHaveLength(14);
    // Covers the icon as well as both texts. The length check above keeps this from passing on an
    // empty list.
    expect(rows.every((row) => row.text.every((colour) => colour === black))).toBe(true);
  });

  it('builds the rows of the shown page only', () => {
    renderScreen(<ColorPaletteScreen />);
    select('TEAL');
    // Counts the hidden panels too. All nineteen exist, giving every tab's aria-controls a target,
    // but rows are built in one of them only.
    const pages = screen.getAllByRole('tabpanel', { hidden: true });
    expect(pages).toHaveLength(19);
    const built = pages.filter((page) => page.querySelector('li'));
    expect(built).toEqual([screen.getByRole('tabpanel')]);
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('TEAL');
  });

  it('goes back to red, and a tap on the selected tab changes nothing', () => {
    renderScreen(<ColorPaletteScreen />);
    select('GREY');
    select('INDIGO');
    select('RED');
    select('RED');
    // Four taps give three listener lines, because MUI's Tabs does not call onChange for the tab
    // that is already selected.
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
    const first = renderScreen(<ColorPaletteScreen />);
    select('AMBER');
    first.unmount();
    renderScreen(<ColorPaletteScreen />);
    expect(tab('RED')).toHaveAttribute('aria-selected', 'true');
    expect(getComputedStyle(appBar()).backgroundColor).toBe('rgb(244, 67, 54)');
    // The new mount has fresh state and a fresh ref, so it logs the opening line again after
    // AMBER's listener line.
    expect(log.lines().at(-1)).toBe('Selected Index is: 0');
  });

  it('colours the status bar like the app bar while shown, and gives it back when closed', () => {
    // The tag must be in the head with its own colour before the screen renders, since that colour
    // is what closing has to bring back.
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#1976D2';
    document.head.appendChild(meta);
    try {
      const view = renderScreen(<ColorPaletteScreen />);
      // Can be read straight after rendering, because the screen sets the colour in a layout
      // effect.
      expect(meta.content).toBe('#F44336');
      select('CYAN');
      expect(meta.content).toBe('#00BCD4');
      view.unmount();
      expect(meta.content).toBe('#1976D2');
    } finally {
      // Runs even when an expect throws, so the tag cannot leak into a later test.
      meta.remove();
    }
  });
});
