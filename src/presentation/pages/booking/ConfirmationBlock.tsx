/*
 * Shows the success message at the top of the appointment pass, as fixed content without props or
 * state. The tick is hidden from screen readers, so the heading and the line under it carry the
 * message in words.
 */
import { Box, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { HeaderLogo } from '../../components/HeaderLogo';
import { Entrance } from '../../components/Entrance';
import { rem } from './bookingStyle';

/** The tick, the logo and the confirmation, growing in with an elastic overshoot. */
export function ConfirmationBlock() {
  // This entrance sits inside the page's own 1200 ms one. Starting its fade at 1 leaves the fading
  // to the outer entrance, and here only the scale moves, from 0.8. The 600 ms delay and 1400 ms
  // duration add up to 2000 ms.
  return (
    <Entrance fadeFrom={1} scaleFrom={0.8} delayMs={600} durationMs={1400} curve="elasticOut">
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#FFFFFF' }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 96,
            height: 96,
            borderRadius: '50%',
            bgcolor: 'rgba(255, 255, 255, 0.2)',
          }}
        >
          <CheckCircle sx={{ fontSize: 60, color: '#FFFFFF' }} aria-hidden />
        </Box>
        <Box sx={{ mt: '16px' }}>
          <HeaderLogo size={48} alt="Velnora" />
        </Box>
        <Typography
          component="h1"
          sx={{ mt: '16px', fontSize: rem(28), fontWeight: 700, textAlign: 'center' }}
        >
          Appointment Confirmed!
        </Typography>
        <Typography
          sx={{
            mt: '8px',
            fontSize: rem(16),
            fontWeight: 500,
            textAlign: 'center',
            color: 'rgba(255, 255, 255, 0.9)',
          }}
        >
          Your lab appointment has been successfully booked
        </Typography>
      </Box>
    </Entrance>
  );
}
