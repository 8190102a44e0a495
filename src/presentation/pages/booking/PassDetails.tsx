/*
 * Draws two panels of the booking pass: the appointment's details and the fixed instructions for
 * the visit. PassDetails turns the record into icon, label and value triples and passes each to
 * DetailRow, while PassInstructions takes no props and prints a constant list. Neither keeps
 * state, so a changed record simply redraws the rows.
 */
import { Fragment, type ReactNode } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CardMembership from '@mui/icons-material/CardMembership';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalHospital from '@mui/icons-material/LocalHospital';
import LocationOn from '@mui/icons-material/LocationOn';
import { longDate } from './bookingDates';
import type { AppointmentDetails } from './bookingRecord';
import { bookingStyle, rem } from './bookingStyle';

/** The six rows of the pass, in words. */
export function PassDetails({ details }: { details: AppointmentDetails }) {
  // The order here is the order on screen. The label also serves as the React key below, so two
  // rows must not share one. Only the date is reworded, by longDate; the plan name keeps its case,
  // so 'basic' shows as 'basic Plan'.
  const rows: [ReactNode, string, string][] = [
    [<ConfirmationNumber key="id" />, 'Appointment ID', details.appointmentId],
    [<LocalHospital key="lab" />, 'Laboratory', details.lab.name],
    [<LocationOn key="address" />, 'Address', details.lab.address],
    [<CalendarToday key="date" />, 'Date', longDate(details.selectedDate)],
    [<AccessTime key="time" />, 'Time', details.selectedTime],
    [<CardMembership key="plan" />, 'Plan', `${details.planName} Plan`],
  ];
  // A divider goes before each row except the first, so six rows get five lines and none at the
  // panel's edges. The Fragment carries the key because divider and row are siblings without a
  // wrapper.
  return (
    <Box
      sx={{
        p: '16px',
        background: bookingStyle.signatureTint,
        border: `1px solid ${bookingStyle.indigoBorder}`,
        borderRadius: '16px',
      }}
    >
      {rows.map(([icon, label, value], index) => (
        <Fragment key={label}>
          {index > 0 && (
            <Divider aria-hidden sx={{ my: '12px', borderColor: bookingStyle.indigoBorder }} />
          )}
          <DetailRow icon={icon} label={label} value={value} />
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The icon is hidden from screen readers, as the label already says what the row holds.
 */
function DetailRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  // With minWidth 0 and overflowWrap 'anywhere', a long value without spaces, such as an
  // appointment ID, breaks inside the word instead of widening the panel.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '8px',
          bgcolor: bookingStyle.indigo,
          color: '#FFFFFF',
          '& svg': { fontSize: 16 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(14), fontWeight: 500, color: bookingStyle.greyText }}>
          {label}
        </Typography>
        <Typography
          sx={{
            fontSize: rem(16),
            fontWeight: 600,
            color: bookingStyle.nearBlack,
            overflowWrap: 'anywhere',
          }}
        >
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Each sentence is its own React key, so no two may be the same.
 */
const instructions = [
  'Show this QR code at the laboratory reception',
  'Arrive 15 minutes before your appointment',
  'Bring a valid ID with you',
  'Save this QR code to your photos for easy access',
];

/** What to do on the day: a list for a screen reader, bullet lines on screen. */
export function PassInstructions() {
  // Since listStyle 'none' removes the native marker, the bullet is typed as text in an
  // aria-hidden span: seen, but not read out with the line.
  return (
    <Box sx={{ p: '16px', bgcolor: '#E3F2FD', border: '1px solid #90CAF9', borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
        <InfoOutlined sx={{ color: '#0D47A1' }} aria-hidden />
        <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 700, color: '#0D47A1' }}>
          Important Instructions
        </Typography>
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {instructions.map((line) => (
          <Typography
            key={line}
            component="li"
            sx={{ fontSize: rem(14), lineHeight: 1.5, color: '#1565C0' }}
          >
            <span aria-hidden>• </span>
            {line}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
