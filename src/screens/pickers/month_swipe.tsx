// The date picker's month pages under a finger, as Android's calendar pages go: the month follows
// a sideways swipe, and one let go past half its width or flung turns to the next or previous
// month through the calendar's own month change, so the header's title and arrows keep in step
// and the calendar's own slide carries the page on from where the finger left it. The first and
// last months stay put, as their arrows do.

import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import type { Dayjs } from 'dayjs';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { dayCalendarClasses } from '@mui/x-date-pickers/DateCalendar';
import { renderDateViewCalendar } from '@mui/x-date-pickers/dateViewRenderers';
import {
  PickersCalendarHeader,
  type PickersCalendarHeaderProps,
} from '@mui/x-date-pickers/PickersCalendarHeader';
import { listenToSidewaysDrags, releaseDirection } from '#/framework/sideways_drag';

/** What the calendar's header knows: the month shown, how to turn it, and the limits. */
interface MonthTurner {
  current: PickersCalendarHeaderProps | null;
}

const MonthTurnerContext = createContext<MonthTurner | null>(null);

/** The calendar's own header, which also hands the swipe its month and its month change. */
export function SwipeableMonthHeader(props: PickersCalendarHeaderProps) {
  const turner = useContext(MonthTurnerContext);
  useLayoutEffect(() => {
    if (turner) turner.current = props;
  });
  return <PickersCalendarHeader {...props} />;
}

/** Whether the month `step` months from the one shown has a day within the limits. */
export function canTurn(header: PickersCalendarHeaderProps, step: -1 | 1): boolean {
  const month = (header.currentMonth as Dayjs).add(step, 'month');
  if (step > 0) return !header.maxDate || !month.startOf('month').isAfter(header.maxDate, 'day');
  return !header.minDate || !month.endOf('month').isBefore(header.minDate, 'day');
}

// The calendar's own slide between months (its duration is the theme's complex one), so that a
// page let go slides on at one pace with the month coming in.
const SLIDE_EASING = 'cubic-bezier(0.35, 0.8, 0.4, 1)';

function SwipeableMonths({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const turner = useRef<PickersCalendarHeaderProps | null>(null);
  const theme = useTheme();

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const follow = (offset: number) => element.style.setProperty('--month-offset', `${offset}px`);
    // Towards a month past the limits the page does not move.
    const allowed = (offset: number) => {
      const header = turner.current;
      if (!header || offset === 0) return offset;
      return canTurn(header, offset < 0 ? 1 : -1) ? offset : 0;
    };
    return listenToSidewaysDrags(element, {
      // The days' pages only: not the header, nor the year list.
      accepts: (target) =>
        target instanceof Element && target.closest(`.${dayCalendarClasses.root}`) !== null,
      down: () => delete element.dataset.settling,
      drag: (offset) => follow(allowed(offset)),
      release: (offset, speed) => {
        const header = turner.current;
        const width = element.querySelector(`.${dayCalendarClasses.slideTransition}`)?.clientWidth;
        const step = -releaseDirection(allowed(offset), speed, width ?? 0);
        element.dataset.settling = '';
        follow(0);
        if (header && step !== 0 && canTurn(header, step as -1 | 1)) {
          header.onMonthChange((header.currentMonth as Dayjs).add(step, 'month'));
        }
      },
    });
  }, []);

  return (
    <MonthTurnerContext.Provider value={turner}>
      <Box
        ref={ref}
        sx={{
          // The page moves inside the days' area, which clips it without becoming a scroller.
          [`& .${dayCalendarClasses.root}`]: { overflowX: 'clip' },
          [`& .${dayCalendarClasses.slideTransition}`]: {
            overflowX: 'visible',
            translate: 'var(--month-offset, 0px) 0',
            transitionProperty: 'none',
          },
          [`&[data-settling] .${dayCalendarClasses.slideTransition}`]: {
            transition: `translate ${theme.transitions.duration.complex}ms ${SLIDE_EASING}`,
          },
        }}
      >
        {children}
      </Box>
    </MonthTurnerContext.Provider>
  );
}

type CalendarViewProps = Parameters<typeof renderDateViewCalendar>[0];

/** The calendar's views (days and years alike, so that switching keeps one calendar) under a finger. */
export function renderSwipeableCalendar(props: CalendarViewProps) {
  return <SwipeableMonths>{renderDateViewCalendar(props)}</SwipeableMonths>;
}
