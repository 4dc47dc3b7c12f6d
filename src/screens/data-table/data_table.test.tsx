/*
 * Tests the table through what is shown and tapped, then the sort function by itself. Rows are
 * identified by country name because sorting moves them, and the helpers query again on each call,
 * so they follow the current order. The captured log tells a sort request from a tap that did
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { captureLog, renderScreen } from '#/test/render';
import { Country } from '#/models/country';
import { DataTableScreen, sortIndexColumn } from './screen';

/**
 * The header counts as a row and is cut off. Cell 0 holds the checkbox, which leaves the country
 * in cell 1.
 */
const rowNames = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[1].textContent);
const countryHeader = () => screen.getByRole('columnheader', { name: /Country/ });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('DataTableScreen', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

  it('shows the four columns and the countries unsorted under an ascending arrow', () => {
    renderScreen(<DataTableScreen />);
    const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers.slice(1)).toEqual(['Country', 'Flag', 'Capital', 'Currency']);
    // The arrow says ascending although the rows are still in their given order, with India first
    // and Canada last. The first tap therefore flips to descending.
    expect(countryHeader()).toHaveAttribute('aria-sort', 'ascending');
    expect(rowNames()[0]).toBe('India');
    expect(rowNames().at(-1)).toBe('Canada');
    const india = within(screen.getAllByRole('row')[1]);
    expect(india.getByRole('img', { name: 'Flag of India' })).toHaveAttribute(
      'src',
      '/images/ic_flag_india.png',
    );
    expect(india.getByText('New Delhi')).toBeInTheDocument();
    expect(india.getByText('INR')).toBeInTheDocument();
  });

  it('sorts Z to A on the first tap and A to Z on the next, logging each request', () => {
    renderScreen(<DataTableScreen />);
    fireEvent.click(screen.getByRole('button', { name: /Country/ }));
    expect(rowNames()).toEqual([
      'USA',
      'Thailand',
      'Saudi Arabia',
      'Norway',
      'Mauritius',
      'Jamaica',
      'India',
      'France',
      'China',
      'Canada',
      'Bangladesh',
    ]);
    expect(countryHeader()).toHaveAttribute('aria-sort', 'descending');
    expect(log.lines()).toEqual([
      'onSort: Index=0 Sort=false',
      'sortIndexColumn Index=0 Sort=false',
    ]);

    fireEvent.click(screen.getByRole('button', { name: /Country/ }));
    expect(rowNames()[0]).toBe('Bangladesh');
    expect(rowNames().at(-1)).toBe('USA');
    expect(countryHeader()).toHaveAttribute('aria-sort', 'ascending');
    // Skips the two lines that belong to the first tap.
    expect(log.lines().slice(2)).toEqual([
      'onSort: Index=0 Sort=true',
      'sortIndexColumn Index=0 Sort=true',
    ]);
  });

  it('ignores taps on the other headers', () => {
    renderScreen(<DataTableScreen />);
    for (const name of ['Flag', 'Capital', 'Currency']) {
      fireEvent.click(screen.getByRole('columnheader', { name }));
    }
    expect(rowNames()[0]).toBe('India');
    // The sort function logs even for a column it does not sort, so an empty log shows that these
    // taps never reached it.
    expect(log.lines()).toEqual([]);
  });

  it('keeps a selection with its country when the rows are sorted', () => {
    renderScreen(<DataTableScreen />);
    fireEvent.click(checkbox('India'));
    expect(checkbox('India')).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: /Country/ }));
    // From Z to A, India moves from index 0 to 6. A selection kept by position would now mark USA
    // instead.
    expect(rowNames().indexOf('India')).toBe(6);
    expect(checkbox('India')).toBeChecked();
    const checked = screen
      .getAllByRole('checkbox')
      .filter((c) => (c as HTMLInputElement).checked)
      .map((c) => c.getAttribute('aria-label'));
    expect(checked).toEqual(['India']);
  });

  it('selects every row from the header and clears them all again', () => {
    renderScreen(<DataTableScreen />);
    // Leaves out the first checkbox, which is the header's Select all.
    const rows = () => screen.getAllByRole('checkbox').slice(1) as HTMLInputElement[];
    fireEvent.click(checkbox('Jamaica'));
    // One row of eleven is neither none nor all. From this mixed state the next tap selects the
    // rest instead of clearing.
    expect(checkbox('Select all')).toHaveAttribute('data-indeterminate', 'true');
    fireEvent.click(checkbox('Select all'));
    expect(rows().every((c) => c.checked)).toBe(true);
    expect(rows()).toHaveLength(11);
    expect(checkbox('Select all')).toBeChecked();
    fireEvent.click(checkbox('Select all'));
    expect(rows().some((c) => c.checked)).toBe(false);
  });

  it('toggles a row by tapping anywhere on it', () => {
    renderScreen(<DataTableScreen />);
    // Oslo is plain text in Norway's row, so the tap lands away from the checkbox.
    fireEvent.click(screen.getByText('Oslo'));
    expect(checkbox('Norway')).toBeChecked();
    fireEvent.click(screen.getByText('Oslo'));
    expect(checkbox('Norway')).not.toBeChecked();
  });
});

describe('sortIndexColumn', () => {
  const records = (...names: string[]) => names.map((n) => new Country(n, '', '', ''));

  // Capitals have lower codes than small letters: A is 65, B is 66 and a is 97, so 'a' sorts after
  // 'B'. 'Ab' begins with 'A' and is longer, so it follows it.
  it.each([
    [true, ['A', 'Ab', 'B', 'a']],
    [false, ['a', 'B', 'Ab', 'A']],
  ])('orders by character codes, a prefix first (ascending %s)', (ascending, expected) => {
    const log = captureLog();
    const countries = records('Ab', 'a', 'B', 'A');
    // Sorts the array it is given in place, which is why the same array is read afterwards.
    sortIndexColumn(countries, 0, ascending);
    expect(countries.map((c) => c.name)).toEqual(expected);
    log.restore();
  });

  it('logs but leaves the order alone for any other column', () => {
    const log = captureLog();
    const countries = records('B', 'A');
    sortIndexColumn(countries, 2, true);
    expect(countries.map((c) => c.name)).toEqual(['B', 'A']);
    expect(log.lines()).toEqual(['sortIndexColumn Index=2 Sort=true']);
    log.restore();
  });
});
