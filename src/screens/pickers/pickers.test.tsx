/*
 * Checks the texts made from picked values, the number of week rows in a month, and the pickers
 * screen rendered in jsdom. The screen's tests run on fake timers and set the clock before
 * rendering, since the screen takes its opening date and time once, as it mounts. They press
 * buttons by name, let the route's promise resolve, and then read the snackbar while stepping time
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { advance, renderScreen } from '#/test/render';
import { formatPickedDate, formatTimeOfDay, PickersScreen, weeksInMonth } from './screen';

describe('value texts', () => {
  // Months are counted from 1 in these rows and from 0 by Date, hence the `month - 1` below.
  it.each([
    [2021, 3, 9, '2021-03-09'],
    [2015, 1, 1, '2015-01-01'],
    [2099, 12, 31, '2099-12-31'],
    [2100, 1, 1, '2100-01-01'],
  ])('%i-%i-%i reads %s', (year, month, day, text) => {
    expect(formatPickedDate(dayjs(new Date(year, month - 1, day)))).toBe(text);
  });

  // Hours 0 and 12 both leave 0 when divided by 12 and must read 12, while 13 leaves 1.
  it.each([
    [0, 0, '12:00 AM'],
    [0, 7, '12:07 AM'],
    [9, 5, '9:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [13, 5, '1:05 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(formatTimeOfDay({ hour, minute })).toBe(text);
  });
});

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives null when no snackbar is up, so one helper serves both for its text and for its absence.
 */
const snackbar = () => screen.queryByRole('status')?.textContent ?? null;
const picker = () => screen.getByRole('dialog');
// A confirmed value reaches the screen once the picker's route has popped, a promise later.
const settle = async () => {
  // The empty async act lets pending promises resolve and React render what they changed; the zero
  // step after it uses up none of the snackbar's time.
  await act(async () => {});
  advance(0);
};
/**
 * Testing Library matches a string name in full, so '9' finds the ninth and not the 19th or 29th.
 */
const pickDay = (day: string) =>
  fireEvent.click(within(picker()).getByRole('gridcell', { name: day }));

// The calendar and the dial render slowly in jsdom; a busy machine needs the room.
describe('PickersScreen', { timeout: 20_000 }, () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 2, 9, 13, 5));
  });
  // Puts real time back so that the fake clock does not reach tests outside this group.
  afterEach(() => vi.useRealTimers());

  it('confirming the date picker at once reports the day the screen opened, for 2000 ms', async () => {
    renderScreen(<PickersScreen />);
    press('DATE PICKER');
    press('OK');
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(snackbar()).toBe('2021-03-09');
    // One millisecond short of the duration the text must still be there; the next step completes
    // the 2000.
    advance(1999);
    expect(snackbar()).toBe('2021-03-09');
    advance(1);
    expect(snackbar()).toBeNull();
  });

  it('reports a picked day, and opens again on the first day', async () => {
    renderScreen(<PickersScreen />);
    press('DATE PICKER');
    pickDay('20');
    // Picking a day does not close the picker; only OK confirms.
    expect(picker()).toBeInTheDocument();
    press('OK');
    await settle();
    press('DATE PICKER');
    // Each opening gives the picker a new key, so it mounts afresh on its default day, the 9th,
    // and forgets the 20th.
    expect(within(picker()).getByRole('gridcell', { name: '9' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    press('OK');
    await settle();
    // Two picks in a row: the second waits for the first.
    expect(snackbar()).toBe('2021-03-20');
    // Ends the first snackbar's time, which lets the waiting one appear.
    advance(2000);
    expect(snackbar()).toBe('2021-03-09');
  });

  it.each(['Cancel', 'back', 'Escape'])(
    'a date picker closed by %s after a change reports nothing',
    async (way) => {
      const { back } = renderScreen(<PickersScreen />);
      press('DATE PICKER');
      pickDay('20');
      if (way === 'Cancel') press('Cancel');
      else if (way === 'back') back();
      else fireEvent.keyDown(picker(), { key: 'Escape' });
      await settle();
      // Gives a late report the chance to show before its absence is checked.
      advance(500);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(snackbar()).toBeNull();
      expect(screen.getByRole('heading', { name: 'Pickers' })).toBeInTheDocument();
    },
  );

  it('offers no day before 1 January 2015', async () => {
    // With today on the lower limit, the picker opens on the first month offered, so the arrow
    // back must already be off.
    vi.setSystemTime(new Date(2015, 0, 1, 8, 0));
    renderScreen(<PickersScreen />);
    press('DATE PICKER');
    expect(within(picker()).getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(within(picker()).getByRole('gridcell', { name: '1' })).not.toBeDisabled();
  });

  it('offers no day after 1 January 2100', async () => {
    vi.setSystemTime(new Date(2100, 0, 1, 8, 0));
    renderScreen(<PickersScreen />);
    press('DATE PICKER');
    expect(within(picker()).getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(within(picker()).getByRole('gridcell', { name: '2' })).toBeDisabled();
  });

  it.each([
    ['2012-06-01', '2015-01-01', 2012],
    ['2101-06-01', '2100-01-01', 2101],
  ])(
    'with the clock at %s the date picker opens on %s, inside its range',
    async (_, text, year) => {
      // Both clocks lie outside the range, so the opening date is moved to the nearer limit: 2012
      // goes up to the first day, 2101 down to the last.
      vi.setSystemTime(new Date(year, 5, 1, 9, 0));
      renderScreen(<PickersScreen />);
      press('DATE PICKER');
      press('OK');
      await settle();
      expect(snackbar()).toBe(text);
    },
  );

  it.each([
    ['00:00', 0, 0, '12:00 AM'],
    ['00:07', 0, 7, '12:07 AM'],
    ['12:00', 12, 0, '12:00 PM'],
    ['13:05', 13, 5, '1:05 PM'],
  ])(
    'the time picker opened at %s and confirmed at once reports %s',
    async (_, hour, minute, text) => {
      // OK is pressed with nothing changed, so the text has to come from the opening hour and
      // minute alone.
      vi.setSystemTime(new Date(2021, 2, 9, hour, minute));
      renderScreen(<PickersScreen />);
      press('TIME PICKER');
      expect(within(picker()).getByRole('button', { name: 'AM' })).toBeInTheDocument();
      expect(within(picker()).getByRole('button', { name: 'PM' })).toBeInTheDocument();
      press('OK');
      await settle();
      expect(snackbar()).toBe(text);
    },
  );

  it('a time picker closed without OK reports nothing', async () => {
    const { back } = renderScreen(<PickersScreen />);
    press('TIME PICKER');
    back();
    await settle();
    advance(500);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(snackbar()).toBeNull();
  });
});

describe('weeksInMonth', () => {
  // Rows are the blank days before the 1st plus the month's days, divided by 7 and rounded up.
  // February 2015 gives (0 + 28) / 7 = 4, December 2026 (2 + 31) / 7, so 5, and August 2026 (6 +
  // 31) / 7, so 6.
  it.each([
    ['February 2015, Sunday to Saturday', '2015-02-10', 4],
    ['December 2026', '2026-12-20', 5],
    ['August 2026, starting on a Saturday', '2026-08-31', 6],
    ['January 2100, the last month offered', '2100-01-01', 6],
  ])('%s', (_name, date, weeks) => {
    // The day within the month does not matter, since the count starts from the first of the
    // month.
    expect(weeksInMonth(dayjs(date))).toBe(weeks);
  });
});
