/*
 * Checks the bottom sheet screen on a fake clock, so the 500 ms between a row tap and its sheet
 * can be tested to the millisecond. Before each test the modules are loaded afresh into m, and the
 * tests take the screen, the render helpers and the navigator from there. Most tests render the
 * screen directly; those about leaving and reopening go through renderOpener, which puts a home
 * page beneath it. Time moves only through m.advance, so an effect that waits on a timer shows up
 * only after the matching step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';

// Fresh modules per test: the sheet kind, the list and the key live in the screen's
// module for the run (the helpers are reloaded with it, to share one navigator module).
async function loadModules() {
  // Has to run before the imports below: it empties the module cache, so they evaluate new copies.
  // A static import of the screen at the top would keep one copy, and a kind chosen in one test
  // would carry over into the next.
  vi.resetModules();
  const render = await import('#/test/render');
  const { useNavigator } = await import('#/framework/navigation/navigator_api');
  const { pageRoute } = await import('#/framework/navigation/routes');
  const { BottomSheetScreen } = await import('./screen');
  return { ...render, useNavigator, pageRoute, BottomSheetScreen };
}
/**
 * Derived from the loader, so whatever it returns is typed here without a second list.
 */
type Modules = Awaited<ReturnType<typeof loadModules>>;

const tapCountry = (name: string) =>
  fireEvent.click(
    within(screen.getByRole('list', { name: 'Countries' })).getByRole('button', {
      name: new RegExp(`^${name}`),
    }),
  );
/**
 * The query form gives null when there is no sheet, which lets the tests assert absence as well as
 * presence.
 */
const persistentSheet = () => screen.queryByRole('region', { name: 'Bottom sheet' });
const modalSheet = () => screen.queryByRole('dialog', { name: 'Bottom sheet' });
const countryNames = () =>
  within(screen.getByRole('list', { name: 'Countries' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('BottomSheetScreen', () => {
  let m: Modules;

  /** Home with a button that opens the screen, so that it can be left and reopened. */
  function renderOpener() {
    // Reads the navigator and the screen from m when it renders, so both belong to the modules
    // loaded for the current test.
    function Opener() {
      const navigator = m.useNavigator();
      return (
        <button
          type="button"
          onClick={() => void navigator.push(m.pageRoute(<m.BottomSheetScreen />))}
        >
          Open
        </button>
      );
    }
    const rendered = m.renderScreen(<Opener />);
    const open = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Open' }));
      m.advance(500);
    };
    // Performs one back step and lets its animation run out. With a sheet open that step closes
    // only the sheet, so leaving the screen then takes a second call.
    const leave = () => {
      rendered.back();
      m.advance(0);
      m.advance(500);
    };
    return { ...rendered, open, leave };
  }

  async function choose(label: string) {
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: label }));
    m.advance(0);
    // Including hidden elements makes sure the menu is gone from the page, not merely out of the
    // accessibility tree.
    expect(screen.queryByRole('menu', { hidden: true })).toBeNull();
  }

  beforeEach(async () => {
    // Installed before the modules load, so that even a timer function picked up during loading is
    // the fake one.
    vi.useFakeTimers();
    m = await loadModules();
  });
  afterEach(() => vi.useRealTimers());

  it('opens a persistent sheet of the tapped country 500 ms after the tap', () => {
    m.renderScreen(<m.BottomSheetScreen />);
    tapCountry('USA');
    // One step short of the delay: nothing at 499 ms, the sheet at 500.
    m.advance(499);
    expect(persistentSheet()).toBeNull();
    m.advance(1);
    const sheet = persistentSheet();
    expect(sheet).toHaveTextContent(/^USAWashington, D\.C\.Lorem ipsum/);
    expect(modalSheet()).toBeNull();
    // The list above stays usable.
    expect(screen.getByRole('list', { name: 'Countries' })).not.toHaveAttribute('aria-hidden');
  });

  it('replaces an open persistent sheet; two quick taps end on the second country', () => {
    m.renderScreen(<m.BottomSheetScreen />);
    tapCountry('India');
    // The taps fall at 0 and 100 ms, so their delays end at 500 and 600. The next step stops at
    // 600, when both have ended and the later country must be the one showing.
    m.advance(100);
    tapCountry('Norway');
    m.advance(500);
    expect(persistentSheet()).toHaveTextContent(/^NorwayOslo/);
    tapCountry('France');
    m.advance(500);
    expect(screen.getAllByRole('region', { name: 'Bottom sheet' })).toHaveLength(1);
    expect(persistentSheet()).toHaveTextContent(/^FranceParis/);
  });

  // Each case is a function handed the back action; the first ignores it and clicks the sheet's
  // only button. The sheet is looked up when the case runs, after it has opened.
  it.each([
    ['its country row', () => fireEvent.click(within(persistentSheet()!).getByRole('button'))],
    ['the back action', (back: () => void) => back()],
  ])('closes the persistent sheet with %s, and leaves the screen open', (_, close) => {
    const { back } = m.renderScreen(<m.BottomSheetScreen />);
    tapCountry('China');
    m.advance(500);
    close(back);
    m.advance(0);
    m.advance(0);
    expect(persistentSheet()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Bottom Sheet' })).toBeInTheDocument();
  });

  it('the back action closes the persistent sheet first, then the screen', () => {
    const app = renderOpener();
    app.open();
    tapCountry('China');
    m.advance(500);
    app.leave();
    expect(persistentSheet()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Bottom Sheet' })).toBeInTheDocument();
    app.leave();
    expect(screen.queryByRole('heading', { name: 'Bottom Sheet' })).toBeNull();
  });

  it('opens a modal sheet once "Modal" is chosen, closed by its row or the back action', async () => {
    const { back } = m.renderScreen(<m.BottomSheetScreen />);
    await choose('Modal');
    tapCountry('Jamaica');
    m.advance(499);
    expect(modalSheet()).toBeNull();
    m.advance(1);
    expect(modalSheet()).toHaveTextContent(/^JamaicaKingstonLorem ipsum/);
    expect(persistentSheet()).toBeNull();
    // The barrier shuts the screen beneath off.
    expect(screen.queryByRole('list', { name: 'Countries' })).toBeNull();

    // The row is sought inside the dialog, since the list beneath has a Jamaica row too.
    fireEvent.click(within(modalSheet()!).getByRole('button', { name: /^Jamaica/ }));
    m.advance(0);
    expect(modalSheet()).toBeNull();

    tapCountry('Canada');
    m.advance(500);
    expect(modalSheet()).toHaveTextContent(/^CanadaOttawa/);
    back();
    m.advance(0);
    expect(modalSheet()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Bottom Sheet' })).toBeInTheDocument();
  });

  // Modules are reloaded between tests but not between two openings in one test, so the chosen
  // kind and the shared list live on here. A refill that added to the list instead of replacing it
  // would give 22 rows the second time.
  it('keeps the kind across openings and lists the eleven countries once each time', async () => {
    const app = renderOpener();
    app.open();
    expect(countryNames()).toHaveLength(11);
    expect(countryNames()[0]).toBe('IndiaNew Delhi');
    await choose('Modal');
    app.leave();

    app.open();
    expect(countryNames()).toHaveLength(11);
    expect(new Set(countryNames()).size).toBe(11);
    tapCountry('Thailand');
    m.advance(500);
    expect(modalSheet()).toHaveTextContent(/^ThailandBangkok/);
  });

  it('opens nothing, and reports nothing, when the screen is left within 500 ms of a tap', () => {
    // The spy only records, so errors still reach the console; it is restored at the end of the
    // test.
    const errors = vi.spyOn(console, 'error');
    const app = renderOpener();
    app.open();
    tapCountry('Mauritius');
    m.advance(200);
    app.back();
    m.advance(0);
    // The delay ends while the screen is still sliding away.
    m.advance(400);
    // The tap was at 0 and the clock now stands at 200 + 400 = 600 ms, past the 500 ms delay.
    // Hidden elements are searched too, so a sheet on the page that is on its way out would be
    // found.
    expect(screen.queryByRole('region', { name: 'Bottom sheet', hidden: true })).toBeNull();
    expect(app.history.index()).toBe(0);
    m.advance(1000);
    expect(screen.queryByRole('heading', { name: 'Bottom Sheet' })).toBeNull();
    // No timer is left pending once the screen has gone.
    expect(vi.getTimerCount()).toBe(0);
    // The home page is still the top of the stack: one back step is not swallowed.
    expect(app.history.index()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('the floating action button changes nothing', () => {
    m.renderScreen(<m.BottomSheetScreen />);
    // The button's handler is empty; the second that follows would be long enough for a delayed
    // sheet to appear.
    fireEvent.click(screen.getByRole('button', { name: 'add' }));
    m.advance(1000);
    expect(persistentSheet()).toBeNull();
    expect(modalSheet()).toBeNull();
    expect(countryNames()).toHaveLength(11);
  });
});
