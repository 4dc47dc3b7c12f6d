/*
 * Tests the dialogs screen in a simulated DOM with fake timers, so transitions finish when a test
 * advances the clock. Small helpers press buttons by name, find the open dialog under either role,
 * and read the radio and checkbox marks back as plain values. The tests check labels and actions,
 * then that each closing returns to the same history entry, and then what the screen keeps between
 * openings. The kept selections are checked twice: they survive closing a dialog but not leaving
 * the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import Button from '@mui/material/Button';
import { useNavigator } from '#/framework/navigation/navigator_api';
import { pageRoute } from '#/framework/navigation/routes';
import { advance, renderScreen } from '#/test/render';
import { DialogsScreen } from './screen';

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The simple and confirm dialogs use the alertdialog role and the others use dialog, so both are
 * tried. The query form gives null when neither is found, which noDialog relies on.
 */
const shownDialog = () => screen.queryByRole('dialog') ?? screen.queryByRole('alertdialog');
const openDialog = (button: string) => {
  press(button);
  const dialog = shownDialog();
  expect(dialog).not.toBeNull();
  // The expectation above has already failed the test on null, so the cast only informs the type
  // checker.
  return dialog as HTMLElement;
};
const noDialog = () => expect(shownDialog()).toBeNull();

// Ways a dialog closes without a result (a tap outside is left to the browser tests).
type CloseWay = 'Ok' | 'Cancel' | 'back' | 'escape';
/**
 * back comes from renderScreen, so each test passes in its own. Escape is sent to the dialog
 * element itself, which must still be open at that point.
 */
function closeBy(way: CloseWay, back: () => void) {
  if (way === 'back') back();
  else if (way === 'escape') fireEvent.keyDown(shownDialog() as HTMLElement, { key: 'Escape' });
  else press(way);
  // Timers are faked, so the closing transition ends only when the clock is moved on.
  advance(500);
}

/**
 * A page beneath the demo, so that going back can unmount DialogsScreen and drop its refs.
 */
function HomeWithDialogs() {
  const navigator = useNavigator();
  return <Button onClick={() => void navigator.push(pageRoute(<DialogsScreen />))}>Open</Button>;
}

/**
 * Maps each radio's value to its mark, as in { One: false, Two: true, Three: false, Four: false }.
 */
const radios = () =>
  Object.fromEntries(
    screen
      .getAllByRole('radio')
      .map((radio) => [radio.getAttribute('value'), (radio as HTMLInputElement).checked]),
  );
/**
 * Marks in row order, so index 0 stands for 'Value 1'.
 */
const checkboxes = () =>
  screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked);

describe('DialogsScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers are restored after each test so that the fake clock does not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('shows seven buttons labelled in capitals', () => {
    renderScreen(<DialogsScreen />);
    const main = screen.getByRole('main');
    expect(
      within(main)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'SIMPLE DIALOG',
      'CONFIRM DIALOG',
      'TEXTFIELD DIALOG',
      'OPTIONS DIALOG',
      'SINGLE SELECTION DIALOG',
      'MULTI SELECTION DIALOG',
      'FULLSCREEN DIALOG',
    ]);
  });

  // toEqual compares the whole list, so this also pins the order of the actions, Cancel before Ok,
  // and fails if a button is added.
  it.each([
    ['SIMPLE DIALOG', 'This is dialog!', ['Ok']],
    ['CONFIRM DIALOG', 'Enable GPS for this app.', ['Cancel', 'Ok']],
    ['TEXTFIELD DIALOG', 'This is a title', ['Cancel', 'Ok']],
    ['SINGLE SELECTION DIALOG', 'Radio Dialog', ['Cancel', 'Ok']],
    ['MULTI SELECTION DIALOG', 'Checkbox Dialog', ['Cancel', 'Ok']],
  ])('%s is named "%s" with the actions %j', (button, name, actions) => {
    renderScreen(<DialogsScreen />);
    const dialog = openDialog(button);
    expect(dialog).toHaveAccessibleName(name);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(actions);
  });

  it('the confirmation asks its question', () => {
    renderScreen(<DialogsScreen />);
    expect(openDialog('CONFIRM DIALOG')).toHaveTextContent(
      'Do you want to enable GPS service for this app?',
    );
  });

  it.each<[string, CloseWay]>([
    ['SIMPLE DIALOG', 'Ok'],
    ['CONFIRM DIALOG', 'Cancel'],
    ['CONFIRM DIALOG', 'Ok'],
    ['TEXTFIELD DIALOG', 'back'],
    ['OPTIONS DIALOG', 'escape'],
    ['SINGLE SELECTION DIALOG', 'Ok'],
    ['MULTI SELECTION DIALOG', 'back'],
  ])('%s closed by %s closes only the dialog', (button, way) => {
    const { back, history } = renderScreen(<DialogsScreen />);
    // Opening a dialog adds one history entry and closing must take it away again. If Ok left the
    // entry behind, the index would stay at before + 1 and the next back would seem to do nothing.
    const before = history.index();
    openDialog(button);
    expect(history.index()).toBe(before + 1);
    closeBy(way, back);
    noDialog();
    expect(history.index()).toBe(before);
    expect(screen.getByRole('heading', { name: 'Dialogs' })).toBeInTheDocument();
  });

  it('choosing "Second" in the options dialog closes it and changes nothing', () => {
    renderScreen(<DialogsScreen />);
    const dialog = openDialog('OPTIONS DIALOG');
    expect(dialog).toHaveAccessibleName('Choose Options');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['First', 'Second', 'Third', 'Fourth']);
    // The button is looked up inside the dialog, so nothing on the screen behind can match.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Second' }));
    advance(500);
    noDialog();
    expect(screen.getByRole('heading', { name: 'Dialogs' })).toBeInTheDocument();
  });

  it('the text field starts empty on every opening', () => {
    const { back } = renderScreen(<DialogsScreen />);
    openDialog('TEXTFIELD DIALOG');
    const field = screen.getByRole('textbox', { name: 'Your name here' });
    expect(field).toHaveAttribute('placeholder', 'Your name here');
    // The typed text must be gone after reopening, even though the dialog was closed with Ok.
    fireEvent.change(field, { target: { value: 'Ada' } });
    closeBy('Ok', back);
    openDialog('TEXTFIELD DIALOG');
    expect(screen.getByRole('textbox', { name: 'Your name here' })).toHaveValue('');
  });

  it('the radio choice survives every way of closing, Cancel included', () => {
    const { back } = renderScreen(<DialogsScreen />);
    openDialog('SINGLE SELECTION DIALOG');
    // Nothing is marked on the first opening, because the screen's starting value matches none of
    // the options.
    expect(Object.values(radios())).toEqual([false, false, false, false]);
    fireEvent.click(screen.getByRole('radio', { name: 'Three' }));
    // The mark moves at once; the dialog stays.
    expect(radios()).toEqual({ One: false, Two: false, Three: true, Four: false });
    // Cancel closes the dialog but does not restore the earlier choice; the next opening still has
    // Three marked.
    closeBy('Cancel', back);
    openDialog('SINGLE SELECTION DIALOG');
    expect(radios().Three).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'One' }));
    closeBy('escape', back);
    openDialog('SINGLE SELECTION DIALOG');
    expect(radios()).toEqual({ One: true, Two: false, Three: false, Four: false });
  });

  it('the checkbox marks survive closing, all and none included', () => {
    const { back } = renderScreen(<DialogsScreen />);
    openDialog('MULTI SELECTION DIALOG');
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(
      ['Value 1', 'Value 2', 'Value 3', 'Value 4'],
    );
    // Each tap must build on the one before it. If an update started from the initial marks, only
    // the last box would end up checked.
    for (const name of ['Value 1', 'Value 2', 'Value 3', 'Value 4']) {
      fireEvent.click(screen.getByRole('checkbox', { name }));
    }
    expect(checkboxes()).toEqual([true, true, true, true]);
    closeBy('back', back);
    openDialog('MULTI SELECTION DIALOG');
    expect(checkboxes()).toEqual([true, true, true, true]);
    // From four marks, taps on 2 and 4 leave [true, false, true, false]; the later taps on 1 and 3
    // clear the rest. Each step starts from what the previous closing kept.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Value 2' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Value 4' }));
    closeBy('Cancel', back);
    openDialog('MULTI SELECTION DIALOG');
    expect(checkboxes()).toEqual([true, false, true, false]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Value 1' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Value 3' }));
    closeBy('escape', back);
    openDialog('MULTI SELECTION DIALOG');
    expect(checkboxes()).toEqual([false, false, false, false]);
  });

  it('leaving the screen forgets both selections', async () => {
    const { back } = renderScreen(<HomeWithDialogs />);
    // The longer advance lets the pushed page finish its transition before its buttons are used.
    const visit = () => {
      press('Open');
      advance(600);
    };
    visit();
    openDialog('SINGLE SELECTION DIALOG');
    fireEvent.click(screen.getByRole('radio', { name: 'Two' }));
    closeBy('Ok', back);
    openDialog('MULTI SELECTION DIALOG');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Value 3' }));
    closeBy('Ok', back);
    back();
    advance(600);
    // Fake timers do not run promise callbacks, so an empty async act lets pending ones settle and
    // React apply their updates.
    await act(async () => {});
    expect(screen.queryByRole('heading', { name: 'Dialogs' })).not.toBeInTheDocument();

    // The second visit mounts a new DialogsScreen, whose refs start again from their initial
    // values.
    visit();
    openDialog('SINGLE SELECTION DIALOG');
    expect(Object.values(radios())).toEqual([false, false, false, false]);
    closeBy('Ok', back);
    openDialog('MULTI SELECTION DIALOG');
    expect(checkboxes()).toEqual([false, false, false, false]);
  });

  it('the full-screen dialog page has a close button that returns to the demo', () => {
    renderScreen(<DialogsScreen />);
    press('FULLSCREEN DIALOG');
    advance(300);
    expect(screen.getByRole('heading', { name: 'Full Screen' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Toolkit logo' })).toHaveAttribute('width', '160');
    // Testing Library matches a string name in full and with its case, so this finds the button
    // labelled 'close' in lower case.
    press('close');
    advance(300);
    expect(screen.queryByRole('heading', { name: 'Full Screen' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Dialogs' })).toBeInTheDocument();
  });
});
