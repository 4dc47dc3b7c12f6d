// A data table of the sample countries: sortable by name, a checkbox on every row.

import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TableSortLabel from '@mui/material/TableSortLabel';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { CountryFlag } from '#/framework/country_flag';
import { debugPrint } from '#/framework/log';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { ScrollView } from '#/framework/scaffold/scroll_view';
import { getCountries, type Country } from '#/models/country';

/**
 * Column 0 is the one that sorts: sortIndexColumn ignores other indexes, and the header gives only
 * index 0 a sort label. The order here must match the order of the cells in each body row.
 */
const columns = ['Country', 'Flag', 'Capital', 'Currency'] as const;

/** Orders by character codes, first character first; a prefix sorts before the longer name. */
function compareNames(a: Country, b: Country): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * Sorts the caller's array in place and returns nothing, so React sees no change until the caller
 * redraws.
 */
export function sortIndexColumn(countries: Country[], index: number, ascending: boolean): void {
  debugPrint(`sortIndexColumn Index=${index} Sort=${ascending}`);
  if (index !== 0) return;
  // Descending swaps the arguments instead of reversing the sorted list. Array sort is stable, so
  // two equal names keep their relative order in both directions.
  countries.sort(ascending ? compareNames : (a, b) => compareNames(b, a));
}

export function DataTableScreen() {
  // The function itself is passed, so it runs for the first render and not on later ones. There is
  // no setter because the array's identity stays the same; its order and its records change
  // instead.
  const [countries] = useState(getCountries);
  // No sort runs on mount, so the first ascending mark relies on the order getCountries returns.
  const [sortAscending, setSortAscending] = useState(true);
  // Sorting and selection change the records in place; this redraws them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onSort = (index: number, ascending: boolean) => {
    debugPrint(`onSort: Index=${index} Sort=${ascending}`);
    // The header passes !sortAscending as ascending, so the state and the sorted order agree. The
    // first tap turns true into false and sorts descending.
    setSortAscending(!sortAscending);
    sortIndexColumn(countries, index, ascending);
    redraw();
  };

  // position is an index into the current order. The row handlers are made again on each render,
  // so after a sort they point at the moved records.
  const onSelectChanged = (position: number, value: boolean) => {
    countries[position].selected = value;
    redraw();
  };

  // Counted afresh on each render, since the records change without React knowing. With 3 of 10
  // selected, allSelected is false and the header box shows the indeterminate mark.
  const selectedCount = countries.filter((c) => c.selected).length;
  const allSelected = selectedCount === countries.length;
  const onSelectAll = () => {
    // Some or none selected: select all; all selected: clear all.
    const value = !allSelected;
    // value is fixed before the loop, so changing records on the way cannot flip it. With 3 of 10
    // selected it is true and only the other 7 rows change; React batches their redraws into one
    // render.
    countries.forEach((country, position) => {
      if (country.selected !== value) onSelectChanged(position, value);
    });
  };

  // The row and its checkbox both change the selection. The checkbox stops its click from
  // bubbling, so one tap does not run the row's onClick as well as its own onChange. Rows are
  // keyed by name, which must therefore be unique; after a sort React moves the rows instead of
  // rewriting them.
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Data Table" />}
      body={
        <SidewaysHint>
          <ScrollView both sx={{ touchAction: 'pan-x pan-y pinch-zoom' }}>
            <Table sx={{ width: 'max-content', minWidth: '100%' }} aria-label="Countries">
              <TableHead>
                <TableRow>
                  <TableCell padding="checkbox">
                    <Checkbox
                      checked={allSelected}
                      indeterminate={selectedCount > 0 && !allSelected}
                      onChange={onSelectAll}
                      slotProps={{ input: { 'aria-label': 'Select all' } }}
                    />
                  </TableCell>
                  {columns.map((column, index) =>
                    index === 0 ? (
                      <TableCell
                        key={column}
                        aria-sort={sortAscending ? 'ascending' : 'descending'}
                      >
                        <TableSortLabel
                          active
                          direction={sortAscending ? 'asc' : 'desc'}
                          onClick={() => onSort(0, !sortAscending)}
                        >
                          {column}
                        </TableSortLabel>
                      </TableCell>
                    ) : (
                      <TableCell key={column}>{column}</TableCell>
                    ),
                  )}
                </TableRow>
              </TableHead>
              <TableBody>
                {countries.map((country, position) => (
                  <TableRow
                    key={country.name}
                    hover
                    selected={country.selected}
                    aria-selected={country.selected}
                    onClick={() => onSelectChanged(position, !country.selected)}
                    sx={{ cursor: 'pointer' }}
                  >
                    <TableCell padding="checkbox">
                      <Checkbox
                        checked={country.selected}
                        onClick={(event) => event.stopPropagation()}
                        onChange={(event) => onSelectChanged(position, event.target.checked)}
                        slotProps={{ input: { 'aria-label': country.name } }}
                      />
                    </TableCell>
                    <TableCell>{country.name}</TableCell>
                    <TableCell>
                      <CountryFlag country={country} size={40} standsAlone />
                    </TableCell>
                    <TableCell>{country.capital}</TableCell>
                    <TableCell>{country.currency}</TableCell>
                  </TableRow>
                ))}
              </TableBody>
            </Table>
          </ScrollView>
        </SidewaysHint>
      }
    />
  );
}

/**
 * A fade over the right edge while the table has more columns past it, so a cut column
 * reads as "scroll sideways" and not as the table's end.
 */
function SidewaysHint({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const measure = () => {
    // The scrolling element must be the first child of the wrapper, so the fade has to stay after
    // children.
    const view = ref.current?.firstElementChild;
    // The 1 px of slack absorbs rounding: scrollLeft can be fractional while the two widths are
    // whole numbers. With a width of 400 in 600, the start gives 400 < 599 and shows the fade; at
    // 199.5 the test 599.5 < 599 fails and hides it.
    if (view) setMore(view.scrollLeft + view.clientWidth < view.scrollWidth - 1);
  };
  // A layout effect measures before the first paint, so the fade does not appear a frame late. The
  // empty dependency list is enough because measure uses only the ref and the state setter, which
  // stay the same between renders.
  useLayoutEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  // Scroll events do not bubble from an element, so the wrapper listens in the capture phase to
  // hear its child scroll. The fade lies over the table and takes no pointer events, so taps reach
  // the cells under it.
  return (
    <Box ref={ref} onScrollCapture={measure} sx={{ position: 'relative', height: '100%' }}>
      {children}
      <Box
        aria-hidden
        data-scroll-hint="right"
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: 40,
          pointerEvents: 'none',
          background: 'linear-gradient(to right, rgba(255, 255, 255, 0), #FFFFFF)',
          opacity: more ? 1 : 0,
          transition: 'opacity 150ms',
        }}
      />
    </Box>
  );
}
