import { useDeferredValue, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { signatureGradient } from '../../../app/theme/tokens';
import { BookingHeader, type BookingHeaderProps } from './BookingHeader';
import { bookingStyle } from './bookingStyle';
import { useSheetEntrance } from './useSheetEntrance';

const ENTRANCE_MS = 1500;

interface BookingScreenProps extends BookingHeaderProps {
  /** The white sheet's content; the sheet fills the rest of the screen. */
  children: ReactNode;
}

/**
 * The lab and date screens: the header on the signature gradient, then a white sheet with
 * rounded top corners; header and sheet fade and slide in together.
 */
export function BookingScreen({ children, ...header }: BookingScreenProps) {
  const contentRef = useSheetEntrance<HTMLDivElement>(ENTRANCE_MS);
  // The header and the empty sheet are drawn in the screen's first frame; the sheet's content
  // (the calendar, the lab list) follows in a second, interruptible render, early in the fade.
  const full = useDeferredValue(true, false);
  return (
    <Box
      sx={{
        height: '100%',
        background: signatureGradient,
        overflow: 'hidden',
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Box ref={contentRef} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <BookingHeader {...header} />
        <Box
          component="main"
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: '#FFFFFF',
            borderTopLeftRadius: bookingStyle.sheetRadius,
            borderTopRightRadius: bookingStyle.sheetRadius,
            overflow: 'hidden',
          }}
        >
          {full ? children : null}
        </Box>
      </Box>
    </Box>
  );
}
