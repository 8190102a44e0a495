/*
 * Draws the top row shared by the booking screens that BookingScreen wraps: a back button, an
 * optional logo, and a heading over a smaller line. It holds no state; the texts come in as props
 * and the back button acts on the router. Everything is white or translucent white with no
 * background of its own, so it relies on a coloured backdrop such as BookingScreen's gradient.
 */
import { Box, IconButton, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigation } from '../../../core/router/context';
import { HeaderLogo } from '../../components/HeaderLogo';
import { rem } from './bookingStyle';

/**
 * BookingScreen extends this interface and spreads everything but its children into the header, so
 * a prop added here becomes a prop of that screen too.
 */
export interface BookingHeaderProps {
  title: string;
  subtitle: string;
  /** Shows the small logo between the back button and the title. */
  withLogo?: boolean;
}

/** The header row of the booking screens: back, the logo, the title over its line. */
export function BookingHeader({ title, subtitle, withLogo = false }: BookingHeaderProps) {
  const navigation = useNavigation();
  // The text column may shrink below its content's width (minWidth 0) and breaks long words
  // anywhere, so a long lab name wraps instead of pushing the fixed 44px button.
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '20px', py: '20px' }}
    >
      <IconButton
        aria-label="Back"
        onClick={() => {
          navigation.pop();
        }}
        sx={{
          color: '#FFFFFF',
          bgcolor: 'rgba(255, 255, 255, 0.2)',
          borderRadius: '12px',
          width: 44,
          height: 44,
          flexShrink: 0,
          '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.3)' },
          '@media (hover: none)': { '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.2)' } },
        }}
      >
        <ArrowBack />
      </IconButton>
      {withLogo && <HeaderLogo size={32} />}
      <Box sx={{ flex: 1, minWidth: 0, color: '#FFFFFF' }}>
        <Typography
          component="h1"
          sx={{ fontSize: rem(24), fontWeight: 700, lineHeight: 1.25, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        <Typography
          sx={{
            fontSize: rem(16),
            color: 'rgba(255, 255, 255, 0.8)',
            lineHeight: 1.35,
            mt: '2px',
            overflowWrap: 'anywhere',
          }}
        >
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}
