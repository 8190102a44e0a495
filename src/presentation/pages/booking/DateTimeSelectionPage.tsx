import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Box, Button, Typography } from '@mui/material';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { useNavigation, useRouteArgs } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { showMessageBar } from '../../components/messageBarQueue';
import { useLaidOutAhead } from '../../components/service/useLaidOutAhead';
import { BookingCalendar } from './BookingCalendar';
import { recordDate, shortDay } from './bookingDates';
import { labSummaryOf, withAppointment } from './bookingRecord';
import { BookingScreen } from './BookingScreen';
import { bookingStyle, CONTENT_MAX_WIDTH, rem } from './bookingStyle';
import { LabInfoCard } from './LabInfoCard';
import { dayTimeSlots } from './timeSlots';
import { TimeSlotGroups } from './TimeSlotGroups';

const PRELOAD_AFTER_MS = 1600;
/** Once the entrance is over, the times are built out of sight, so choosing a day only shows them. */
const PREPARE_TIMES_AFTER_MS = 400;

// The same chunk the route loads: the next step of this flow, warmed up ahead of the tap.
const preloadPass = () => {
  void import('./AppointmentQRPage');
};

// In the flow with no height, so it moves nothing below it and adds nothing to the scrolling.
// Its contents are laid out once, clipped away (the layout pass), and skipped from then on:
// skipped contents are not drawn, focused, hit or read. Only properties that children do not
// inherit change, so showing the times does not restyle every one of them within the tap.
const laidOutUnseen: CSSProperties = { height: 0, overflow: 'hidden', contentVisibility: 'hidden' };
const layingOut: CSSProperties = { ...laidOutUnseen, contentVisibility: 'visible' };

/** The second booking step: a day within the next 60 days and a free time on it. */
export default function DateTimeSelectionPage() {
  const navigation = useNavigation();
  const lifetime = useScreenLifetime();
  const bookingRecord = useRouteArgs();
  const lab = labSummaryOf(bookingRecord);
  const [timeSlots] = useState(dayTimeSlots);
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  const [selectedTime, setSelectedTime] = useState<string | null>(null);

  // The calendar follows a choice at low priority: it redraws the whole month (see BookingCalendar).
  const calendarDay = useDeferredValue(selectedDay);
  const calendarFocus = useDeferredValue(focusedDay);

  const [timesPrepared, setTimesPrepared] = useState(false);
  const timesBuilt = timesPrepared || selectedDay !== null;

  const selectDay = useCallback((day: Date) => {
    setSelectedDay(day);
    setFocusedDay(day);
    // A new day (or the same one tapped again) always starts without a time.
    setSelectedTime(null);
  }, []);

  // The pass's code is fetched once the entrance is over, so confirming opens it at once.
  useEffect(() => lifetime.after(PRELOAD_AFTER_MS, preloadPass), [lifetime]);
  useEffect(
    () =>
      lifetime.after(PREPARE_TIMES_AFTER_MS, () => {
        startTransition(() => {
          setTimesPrepared(true);
        });
      }),
    [lifetime],
  );

  function confirmBooking() {
    if (!selectedDay || !selectedTime) {
      showMessageBar('Please select both date and time', { background: bookingStyle.errorBar });
      return;
    }
    navigation.push(
      '/appointment-qr',
      withAppointment(bookingRecord ?? {}, recordDate(selectedDay), selectedTime, Date.now()),
    );
  }

  return (
    <BookingScreen title="Select Date & Time" subtitle={`Book your appointment at ${lab.name}`}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box
          sx={{
            width: '100%',
            maxWidth: CONTENT_MAX_WIDTH,
            mx: 'auto',
            boxSizing: 'border-box',
            px: '20px',
            pt: '24px',
            pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <LabInfoCard lab={lab} />
          <SectionTitle sx={{ mt: '24px', mb: '12px' }}>Select Date</SectionTitle>
          <Box
            sx={{
              bgcolor: '#FAFAFA',
              border: '1px solid #E0E0E0',
              borderRadius: '20px',
              overflow: 'hidden',
            }}
          >
            <BookingCalendar
              selectedDay={calendarDay}
              focusedDay={calendarFocus}
              onSelectDay={selectDay}
              onMonthChange={setFocusedDay}
            />
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'baseline',
              justifyContent: 'space-between',
              gap: '12px',
              mt: '24px',
              mb: '16px',
            }}
          >
            <SectionTitle>Select Time</SectionTitle>
            {selectedDay && (
              <Typography
                sx={{ fontSize: rem(16), fontWeight: 500, color: bookingStyle.greyText }}
                data-testid="chosen-day"
              >
                {shortDay(selectedDay)}
              </Typography>
            )}
          </Box>
          {!selectedDay && <NoDayYet />}
          {timesBuilt && (
            // Out of sight (and out of reach) until a day is chosen, but laid out at its full
            // width all the same, so choosing a day does not lay out every time within the tap.
            <UnseenTimes shown={selectedDay !== null}>
              <TimeSlotGroups
                slots={timeSlots}
                selectedTime={selectedTime}
                onSelectTime={setSelectedTime}
              />
            </UnseenTimes>
          )}
          <Button
            variant="contained"
            disabled={!selectedDay || !selectedTime}
            onClick={confirmBooking}
            startIcon={<CalendarMonth />}
            sx={{
              mt: '32px',
              height: 56,
              borderRadius: '16px',
              fontSize: rem(16),
              fontWeight: 600,
              bgcolor: bookingStyle.indigo,
              color: '#FFFFFF',
              '&:hover': { bgcolor: '#3F54B8' },
              '@media (hover: none)': { '&:hover': { bgcolor: bookingStyle.indigo } },
              '&.Mui-disabled': { bgcolor: '#E0E0E0', color: '#9E9E9E', boxShadow: 'none' },
            }}
          >
            Confirm Appointment
          </Button>
        </Box>
      </Box>
    </BookingScreen>
  );
}

function UnseenTimes({ shown, children }: { shown: boolean; children: ReactNode }) {
  const layoutPass = useLaidOutAhead(shown);
  return (
    <div
      aria-hidden={!shown || undefined}
      style={shown ? undefined : layoutPass['data-layout-pass'] ? layingOut : laidOutUnseen}
    >
      {children}
    </div>
  );
}

function SectionTitle({ children, sx }: { children: ReactNode; sx?: Record<string, string> }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: rem(20), fontWeight: 700, color: bookingStyle.nearBlack, ...sx }}
    >
      {children}
    </Typography>
  );
}

function NoDayYet() {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        py: '32px',
        px: '16px',
        bgcolor: '#F5F5F5',
        borderRadius: '16px',
      }}
    >
      <CalendarToday sx={{ fontSize: 48, color: '#9E9E9E' }} aria-hidden />
      <Typography sx={{ fontSize: rem(16), color: bookingStyle.greyText, textAlign: 'center' }}>
        Please select a date first
      </Typography>
    </Box>
  );
}
