import {
  createContext,
  memo,
  startTransition,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type TouchEvent,
} from 'react';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { alpha, type Theme } from '@mui/material/styles';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { addMonths, format, isSameMonth, isWeekend } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { selectableRange } from './bookingDates';
import { swipeStep } from './calendarSwipe';
import { bookingStyle, rem } from './bookingStyle';

const calendarColors = {
  outOfRange: '#BFBFBF',
  weekend: '#5A5A5A',
  today: '#FAFAFA',
  todayCircle: 'rgba(76, 99, 210, 0.3)',
} as const;

/** The header's month steps, for the swipe handler around the calendar. */
interface MonthSteps {
  step: (by: -1 | 1) => void;
}
const MonthStepsContext = createContext<{ current: MonthSteps | null }>({ current: null });
/** Told of a tapped day at once, before the month redraws for it. */
const DayTapContext = createContext<(day: Date) => void>(() => undefined);

interface BookingCalendarProps {
  selectedDay: Date | null;
  /** The day whose month is shown when the calendar first appears. */
  focusedDay: Date;
  onSelectDay: (day: Date) => void;
  onMonthChange: (month: Date) => void;
}

/**
 * One month at a time, weeks from Sunday, only today to 60 × 24 h ahead selectable. It redraws
 * only when its own props change, not on every tap of a time.
 */
export const BookingCalendar = memo(function BookingCalendar({
  selectedDay,
  focusedDay,
  onSelectDay,
  onMonthChange,
}: BookingCalendarProps) {
  // Worked out on every draw, so "today" moves on if the screen stays open past midnight.
  const { first, last } = selectableRange(new Date());
  const steps = useRef<MonthSteps | null>(null);
  // The calendar keeps its own shown month once open; the first one is where it starts.
  const [startMonth] = useState(focusedDay);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    touchStart.current = null;
    if (!start || !touch) return;
    const step = swipeStep(touch.clientX - start.x, touch.clientY - start.y);
    if (step !== 0) steps.current?.step(step);
  };
  return (
    <MonthStepsContext.Provider value={steps}>
      <DayTapContext.Provider value={onSelectDay}>
        <Box onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
            <DateCalendar
              value={selectedDay}
              referenceDate={startMonth}
              onChange={(day: Date | null) => {
                if (day) onSelectDay(day);
              }}
              onMonthChange={onMonthChange}
              minDate={first}
              maxDate={last}
              views={['day']}
              showDaysOutsideCurrentMonth={false}
              dayOfWeekFormatter={weekdayLabel}
              slots={{ calendarHeader: CalendarHeader, day: CalendarDay }}
              sx={(theme) => ({
                ...dayLooks(theme),
                width: '100%',
                maxWidth: 'none',
                height: 'auto',
                maxHeight: 'none',
                '& .MuiDayCalendar-header, & .MuiDayCalendar-weekContainer': {
                  justifyContent: 'space-around',
                },
                '& .MuiDayCalendar-weekDayLabel': {
                  color: bookingStyle.greyText,
                  fontSize: rem(13),
                  fontWeight: 600,
                },
                '& .MuiDayCalendar-slideTransition': { minHeight: 264 },
              })}
            />
          </LocalizationProvider>
        </Box>
      </DayTapContext.Provider>
    </MonthStepsContext.Provider>
  );
});

/** The short English name above each day column: "Sun" to "Sat". */
const weekdayLabel = (day: Date) => format(day, 'EEE', { locale: enUS });

/** The month's name and year, centred between the indigo chevrons; no view switch. */
function CalendarHeader({
  currentMonth,
  onMonthChange,
  minDate,
  maxDate,
  labelId,
}: PickersCalendarHeaderProps) {
  // A turn shows the new month's name at once; its days, which redraw the whole grid, follow at
  // low priority, so the tap's frame is not held up by them.
  const [turnedTo, setTurnedTo] = useState<Date | null>(null);
  if (turnedTo && isSameMonth(turnedTo, currentMonth)) setTurnedTo(null);
  const month = turnedTo ?? currentMonth;
  const turn = (by: -1 | 1) => {
    const next = addMonths(month, by);
    setTurnedTo(next);
    startTransition(() => {
      onMonthChange(next);
    });
  };
  const atFirst = isSameMonth(month, minDate) || month < minDate;
  const atLast = isSameMonth(month, maxDate) || month > maxDate;
  const stepsRef = useContext(MonthStepsContext);
  // A swipe turns the month as the chevrons do, within the same bounds.
  useLayoutEffect(() => {
    stepsRef.current = {
      step: (by) => {
        if (by < 0 ? !atFirst : !atLast) turn(by);
      },
    };
  });
  const chevron = {
    color: bookingStyle.indigo,
    '&.Mui-disabled': { color: bookingStyle.indigo, opacity: 0.3 },
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', pt: '12px', pb: '8px' }}>
      <IconButton
        aria-label="Previous month"
        disabled={atFirst}
        onClick={() => {
          turn(-1);
        }}
        sx={chevron}
      >
        <ChevronLeft />
      </IconButton>
      <Typography
        id={labelId}
        aria-live="polite"
        sx={{
          flex: 1,
          textAlign: 'center',
          fontSize: rem(18),
          fontWeight: 700,
          color: bookingStyle.nearBlack,
        }}
      >
        {format(month, 'MMMM yyyy', { locale: enUS })}
      </Typography>
      <IconButton
        aria-label="Next month"
        disabled={atLast}
        onClick={() => {
          turn(1);
        }}
        sx={chevron}
      >
        <ChevronRight />
      </IconButton>
    </Box>
  );
}

/**
 * A day number: grey out of range, dark grey at weekends, the tinted today and the chosen day.
 * Every day wears the same class and its state is in its classes and data attributes, so
 * choosing a day or turning the month adds no style rule to the page (a new rule makes the
 * browser restyle every element) and a day's redraw computes no style of its own.
 */
const DAY = 'booking-day';
const dayLooks = (theme: Theme) => {
  const { primary, text, action } = theme.palette;
  return {
    [`& .${DAY}`]: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: theme.typography.fontFamily,
      fontWeight: 400,
      lineHeight: 1,
      padding: 0,
      transition: theme.transitions.create('background-color', {
        duration: theme.transitions.duration.short,
      }),
      marginLeft: '2px',
      marginRight: '2px',
      fontSize: rem(16),
      width: 40,
      height: 40,
      borderRadius: '50%',
      color: bookingStyle.nearBlack,
      backgroundColor: 'transparent',
      border: 'none !important',
      '@media (pointer: fine)': {
        '&:hover': { backgroundColor: alpha(primary.main, action.hoverOpacity) },
      },
      '&:focus': { backgroundColor: alpha(primary.main, action.focusOpacity) },
      '&.Mui-selected': {
        fontWeight: theme.typography.fontWeightMedium,
        '&:focus, &:hover': { willChange: 'background-color', backgroundColor: primary.dark },
        '&.Mui-disabled': { opacity: 0.6 },
      },
      // Today's ring shows only with the keyboard focus; its tint marks it otherwise.
      '&[data-today="true"].Mui-focusVisible:not(.Mui-selected)': {
        outline: `1px solid ${text.secondary}`,
        outlineOffset: -1,
      },
      '&:not(.Mui-focusVisible)': { outline: 'none' },
      '&[data-weekend="true"]': { color: calendarColors.weekend },
      '&.Mui-disabled:not(.Mui-selected)': { color: calendarColors.outOfRange, opacity: 1 },
      '&[data-today="true"]': {
        color: calendarColors.today,
        backgroundColor: calendarColors.todayCircle,
      },
      '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': {
        color: '#FFFFFF',
        backgroundColor: bookingStyle.indigo,
      },
      // A tap on a touch screen leaves no hover tint behind.
      '@media (hover: none)': {
        '&:hover:not(.Mui-selected):not([data-today="true"])': { backgroundColor: 'transparent' },
        '&[data-today="true"]:hover:not(.Mui-selected)': {
          backgroundColor: calendarColors.todayCircle,
        },
      },
    },
    // The blank cells before the first and after the last day of the month.
    [`& .${DAY}-filler`]: { opacity: 0, pointerEvents: 'none' },
  };
};

/**
 * A day redraws only when one of its own props changes: a tap on a day (its focus, then its
 * choice) redraws the two or three days it concerns, not the whole month.
 */
const CalendarDay = memo(function CalendarDay({
  day,
  selected = false,
  disabled = false,
  today = false,
  outsideCurrentMonth = false,
  autoFocus = false,
  isAnimating = false,
  onDaySelect,
  onKeyDown,
  onFocus,
  onBlur,
  onMouseEnter,
  onMouseDown,
  onClick,
  children,
  role,
  tabIndex,
  'aria-colindex': column,
  'aria-selected': chosen,
  'aria-current': current,
}: PickerDayProps) {
  const button = useRef<HTMLButtonElement>(null);
  const tapped = useContext(DayTapContext);
  // The keyboard's moves between days land the focus on the day they reach.
  useLayoutEffect(() => {
    if (autoFocus && !disabled && !isAnimating && !outsideCurrentMonth) button.current?.focus();
  }, [autoFocus, disabled, isAnimating, outsideCurrentMonth]);
  if (outsideCurrentMonth) {
    return <div role={role} aria-colindex={column} className={`${DAY} ${DAY}-filler`} />;
  }
  return (
    <ButtonBase
      ref={button}
      role={role}
      tabIndex={tabIndex}
      aria-colindex={column}
      aria-selected={chosen}
      aria-current={current}
      centerRipple
      disabled={disabled}
      className={selected ? `${DAY} Mui-selected` : DAY}
      data-weekend={isWeekend(day)}
      data-today={today}
      onKeyDown={(event) => onKeyDown?.(event, day)}
      // The month keeps its own note of the focused day, and a change redraws every day: at low
      // priority, so a tap's focus move does not hold up its frame.
      onFocus={(event) => {
        startTransition(() => {
          onFocus?.(event, day);
        });
      }}
      onBlur={(event) => {
        startTransition(() => {
          onBlur?.(event, day);
        });
      }}
      onMouseEnter={(event) => onMouseEnter?.(event, day)}
      // A press does not move the focus; the tap's click does, once the day is chosen, so the
      // focus and the choice redraw the month once between them instead of twice.
      onMouseDown={(event) => {
        onMouseDown?.(event);
        event.preventDefault();
      }}
      onClick={(event) => {
        // The screen hears of the choice at once, so its times come with the tap's frame; the
        // month's own redraw for it (the chosen mark) follows at low priority, since it redraws
        // every day of the month.
        if (!disabled) {
          tapped(day);
          startTransition(() => {
            onDaySelect(day);
          });
        }
        onClick?.(event);
        event.currentTarget.focus();
      }}
    >
      {children ?? format(day, 'd')}
    </ButtonBase>
  );
});
