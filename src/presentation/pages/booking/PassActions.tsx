/*
 * Stacks three full-size buttons, the first filled white and the other two outlined. Each one only
 * calls its own callback; there is no busy state here, so a second tap calls it again.
 */
import { Box, Button } from '@mui/material';
import Download from '@mui/icons-material/Download';
import Event from '@mui/icons-material/Event';
import Home from '@mui/icons-material/Home';
import { bookingStyle, rem } from './bookingStyle';

interface PassActionsProps {
  onSaveQr: () => void;
  onAddToCalendar: () => void;
  onGoToDashboard: () => void;
}

/**
 * Spread before the colours in each button, so the filled and outlined ones keep equal height and
 * type.
 */
const shared = {
  height: 56,
  borderRadius: '16px',
  fontSize: rem(16),
  fontWeight: 600,
} as const;

/**
 * The border is restated on hover so the toolkit's own hover border does not replace it. Touch
 * screens can leave hover styling on after a tap, hence the reset under hover: none.
 */
const outlinedWhite = {
  ...shared,
  color: '#FFFFFF',
  border: '2px solid #FFFFFF',
  bgcolor: 'transparent',
  '&:hover': { border: '2px solid #FFFFFF', bgcolor: 'rgba(255, 255, 255, 0.1)' },
  '@media (hover: none)': { '&:hover': { bgcolor: 'transparent' } },
} as const;

/** Save the picture, add the appointment to the calendar, or go home. */
export function PassActions({ onSaveQr, onAddToCalendar, onGoToDashboard }: PassActionsProps) {
  return (
    <Box sx={{ display: 'grid', gap: '16px' }}>
      <Button
        variant="contained"
        startIcon={<Download />}
        onClick={onSaveQr}
        sx={{
          ...shared,
          bgcolor: '#FFFFFF',
          color: bookingStyle.indigo,
          '&:hover': { bgcolor: '#F0F2FC' },
          '@media (hover: none)': { '&:hover': { bgcolor: '#FFFFFF' } },
        }}
      >
        Save QR Code
      </Button>
      <Button variant="outlined" startIcon={<Event />} onClick={onAddToCalendar} sx={outlinedWhite}>
        Add to Calendar
      </Button>
      <Button variant="outlined" startIcon={<Home />} onClick={onGoToDashboard} sx={outlinedWhite}>
        Go to Dashboard
      </Button>
    </Box>
  );
}
