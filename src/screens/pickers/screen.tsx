// Pickers: the modal date picker (its months swiped as well as turned by the arrows) and the
// 12-hour time picker, each confirmed value in a snackbar.

import { createContext, useContext, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Stack from '@mui/material/Stack';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { useOverlayRoute } from '#/framework/navigation/overlay_route';
import { createScaffoldKey, Scaffold } from '#/framework/scaffold/scaffold';
import { phoneLandscape } from '#/framework/theme';
import { largeTextLook } from './large_text_look';
import { renderSwipeableCalendar, SwipeableMonthHeader } from './month_swipe';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A picked date as year-month-day, e.g. 2021-03-09. */
export function formatPickedDate(date: Dayjs): string {
  return `${String(date.year()).padStart(4, '0')}-${pad2(date.month() + 1)}-${pad2(date.date())}`;
}

/** A time of day on the 12-hour clock, e.g. 1:05 PM, 12:07 AM. */
export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  const hourOfPeriod = hour % 12 === 0 ? 12 : hour % 12;
  return `${hourOfPeriod}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

const firstDate = dayjs(new Date(2015, 0, 1));
const lastDate = dayjs(new Date(2100, 0, 1));

// A clock set outside the range would open the picker on a date it must not offer.
function withinRange(date: Dayjs): Dayjs {
  if (date.isBefore(firstDate, 'day')) return firstDate;
  if (date.isAfter(lastDate, 'day')) return lastDate;
  return date;
}

interface PickerChoice {
  value: Dayjs;
}

type PickerRoute = ReturnType<typeof useOverlayRoute<PickerChoice>>;

const PickerRouteContext = createContext<PickerRoute | null>(null);

// The picker's own accept event fires on a tap outside after a change, and not at all for a
// confirmed unchanged value; these buttons report exactly what was confirmed, through the route.
function PickerActionBar({ className }: { className?: string }) {
  const route = useContext(PickerRouteContext);
  const { value } = usePickerContext<Dayjs | null>();
  const translations = usePickerTranslations();
  return (
    <DialogActions className={className}>
      <Button onClick={() => route?.close()}>{translations.cancelButtonLabel}</Button>
      <Button onClick={() => value?.isValid() && route?.close({ value })}>
        {translations.okButtonLabel}
      </Button>
    </DialogActions>
  );
}

// The buttons on the page open the pickers; they need no field of their own.
function NoField() {
  return null;
}

/** Weeks (rows) the month of `date` takes in a calendar whose weeks start on Sunday. */
export function weeksInMonth(date: Dayjs): number {
  const first = date.startOf('month');
  return Math.ceil((first.day() + first.daysInMonth()) / 7);
}

/** Height of one row of days: the day and the space around it. */
const DAY_ROW = 40;

// The Material dialog picker of an Android phone: a header in the primary colour with
// white texts, a calendar no taller than the month it shows, and a dial left clear.
const dialogLook = {
  '& .MuiPickersToolbar-root': { bgcolor: 'primary.main', color: '#FFFFFF' },
  '& .MuiPickersToolbar-root .MuiTypography-root': { color: 'rgba(255, 255, 255, 0.7)' },
  '& .MuiPickersToolbar-root .MuiTypography-root[data-selected], & .MuiPickersToolbar-root .MuiDatePickerToolbar-title':
    { color: '#FFFFFF' },
  // As tall as its month, and taller where a large font makes its header grow.
  '& .MuiDateCalendar-root': { height: 'auto', minHeight: 0, maxHeight: 'none' },
  // A dialog lower than its picker (a phone on its side) scrolls only the days or the dial's
  // view: the header, the month and the actions stay in sight.
  '& .MuiDialogContent-root': { display: 'flex', flexDirection: 'column', overflow: 'hidden' },
  '& .MuiPickersLayout-root': {
    flex: 1,
    minHeight: 0,
    gridTemplateRows: 'max-content minmax(0, 1fr) max-content',
  },
  '& .MuiPickersLayout-contentWrapper': { minHeight: 0 },
  '& .MuiDateCalendar-viewTransitionContainer': { minHeight: 0, overflowY: 'auto' },
  // Less of a phone's short side goes to margins.
  [phoneLandscape]: { my: 2, maxHeight: 'calc(100% - 32px)' },
  '& .MuiTimeClock-arrowSwitcher': { display: 'none' },
  // AM above PM, each a full finger high, so neither's touch area reaches into the other.
  '& .MuiTimePickerToolbar-ampmSelection .MuiButton-root': {
    minHeight: 48,
    '&::after': { height: '100%' },
  },
  ...largeTextLook,
};

// Its month pages follow a finger; the time picker's dial keeps the toolkit's own handling.
const swipeableViews = { day: renderSwipeableCalendar, year: renderSwipeableCalendar };

function usePickerRoute() {
  const route = useOverlayRoute<PickerChoice>();
  const [opening, setOpening] = useState(0);
  const show = () => {
    if (!route.open) setOpening((n) => n + 1);
    return route.show();
  };
  const pickerProps = {
    key: opening,
    open: route.open,
    onClose: () => route.close(),
    slots: { field: NoField, actionBar: PickerActionBar },
  };
  return { route, show, pickerProps };
}

export function PickersScreen() {
  const [scaffoldKey] = useState(createScaffoldKey);
  const [initialDate] = useState(() => dayjs());
  const [initialTime] = useState<TimeOfDay>(() => ({
    hour: initialDate.hour(),
    minute: initialDate.minute(),
  }));
  // The time picker works on a full date value; only its hour and minute matter.
  const [initialTimeValue] = useState(() =>
    initialDate.hour(initialTime.hour).minute(initialTime.minute).second(0).millisecond(0),
  );
  const datePicker = usePickerRoute();
  const timePicker = usePickerRoute();
  const [shownMonth, setShownMonth] = useState(() => withinRange(initialDate));

  const showSnackBar = (text: string) => {
    scaffoldKey.current?.showSnackBar({ content: text, duration: 2000 });
  };

  const showDatePicker = async () => {
    setShownMonth(withinRange(initialDate));
    const choice = await datePicker.show();
    if (choice) showSnackBar(formatPickedDate(choice.value));
  };

  const showTimePicker = async () => {
    const choice = await timePicker.show();
    if (choice)
      showSnackBar(formatTimeOfDay({ hour: choice.value.hour(), minute: choice.value.minute() }));
  };

  const { key: dateKey, slots: dateSlots, ...dateProps } = datePicker.pickerProps;
  const { key: timeKey, ...timeProps } = timePicker.pickerProps;

  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
      <Scaffold
        scaffoldRef={scaffoldKey}
        appBar={<ScreenAppBar title="Pickers" />}
        body={
          <Stack
            spacing={1.5}
            sx={{ height: '100%', alignItems: 'center', justifyContent: 'center' }}
          >
            <Button variant="contained" color="secondary" onClick={() => void showDatePicker()}>
              DATE PICKER
            </Button>
            <Button variant="contained" color="secondary" onClick={() => void showTimePicker()}>
              TIME PICKER
            </Button>
          </Stack>
        }
      />
      <PickerRouteContext.Provider value={datePicker.route}>
        <MobileDatePicker
          key={dateKey}
          {...dateProps}
          slots={{ ...dateSlots, calendarHeader: SwipeableMonthHeader }}
          viewRenderers={swipeableViews}
          defaultValue={withinRange(initialDate)}
          minDate={firstDate}
          maxDate={lastDate}
          onMonthChange={setShownMonth}
          slotProps={{
            mobilePaper: {
              sx: {
                ...dialogLook,
                '& .MuiDayCalendar-slideTransition': {
                  minHeight: weeksInMonth(shownMonth) * DAY_ROW,
                },
              },
            },
          }}
        />
      </PickerRouteContext.Provider>
      <PickerRouteContext.Provider value={timePicker.route}>
        <MobileTimePicker
          key={timeKey}
          {...timeProps}
          defaultValue={initialTimeValue}
          ampm
          views={['hours', 'minutes']}
          slotProps={{ mobilePaper: { sx: dialogLook } }}
        />
      </PickerRouteContext.Provider>
    </LocalizationProvider>
  );
}
