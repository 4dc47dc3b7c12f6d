/*
 * Checks the placement function against literal offsets. One shared frame gives the resting
 * positions, and later cases spread it and override some heights to bring in a snackbar, a sheet
 * or a missing bottom bar.
 */
import { describe, expect, it } from 'vitest';
import { fabPosition, type FabLocation } from './fab_location';

/**
 * Half a button is 28, so docked bottoms and top offsets both come to 56 - 28 = 28, and floating
 * bottoms to 56 + 16 = 72.
 */
const frame = { appBarHeight: 56, bottomBarHeight: 56, fabSize: 56 };

describe('fabPosition', () => {
  it.each<[FabLocation, object]>([
    // Docked: the centre sits on the bar's top edge.
    ['centerDocked', { left: 'calc(50% - 28px)', bottom: 28 }],
    ['endDocked', { right: 16, bottom: 28 }],
    // Floating: a margin above the bar.
    ['centerFloat', { left: 'calc(50% - 28px)', bottom: 72 }],
    ['endFloat', { right: 16, bottom: 72 }],
    // Top: the centre sits on the app bar's lower edge.
    ['endTop', { right: 16, top: 28 }],
    ['startTop', { left: 16, top: 28 }],
    ['miniStartTop', { left: 8, top: 28 }],
  ])('%s', (location, expected) => {
    expect(fabPosition(location, frame)).toEqual(expected);
  });

  it('lines a mini button up with the leading icon, centre 28 px from the start', () => {
    // The left offset stays 8 whatever size is passed; only the top follows `fabSize`: 56 - 40 / 2
    // = 36.
    const style = fabPosition('miniStartTop', { ...frame, fabSize: 40 });
    expect(style).toEqual({ left: 8, top: 36 });
  });

  it('docks nowhere without a bottom bar: the button floats at the margin', () => {
    expect(fabPosition('centerDocked', { ...frame, bottomBarHeight: 0 })).toMatchObject({
      bottom: 16,
    });
  });

  it.each<FabLocation>(['centerDocked', 'endFloat'])(
    '%s rises above a visible snackbar; top placements stay',
    (location) => {
      // A snackbar overrides docking, so both locations share one bottom; their horizontal sides
      // differ and are left unmatched.
      expect(fabPosition(location, { ...frame, snackBarHeight: 48 })).toMatchObject({
        bottom: 56 + 48 + 16,
      });
      expect(fabPosition('endTop', { ...frame, snackBarHeight: 48 })).toEqual({
        right: 16,
        top: 28,
      });
    },
  );

  // The sheet's height already spans the bar, so the larger extent counts, not the sum: max(56 +
  // 48, 80) + 16 = 120.
  it.each<[string, object, number]>([
    ['a sheet taller than bar and snackbar', { sheetHeight: 300, snackBarHeight: 48 }, 316],
    ['a snackbar reaching above a short sheet', { sheetHeight: 80, snackBarHeight: 48 }, 120],
    ['a sheet with no bottom bar', { sheetHeight: 200, bottomBarHeight: 0 }, 216],
  ])('a bottom button floats above an open sheet: %s', (_case, extra, bottom) => {
    expect(fabPosition('endFloat', { ...frame, ...extra })).toMatchObject({ bottom });
    expect(fabPosition('centerDocked', { ...frame, ...extra })).toMatchObject({ bottom });
  });
});
