/*
 * Draws a laboratory's name, address and distance beside a hospital icon in a tinted, bordered
 * card. All the text comes from the one prop; the card keeps no state and offers nothing to tap.
 */
import { Box, Typography } from '@mui/material';
import LocalHospital from '@mui/icons-material/LocalHospital';
import type { LabSummary } from './bookingRecord';
import { bookingStyle, rem } from './bookingStyle';

/** The chosen laboratory at the top of the date screen. */
export function LabInfoCard({ lab }: { lab: LabSummary }) {
  // In a narrow card the space is taken from the text, not the icon: flexShrink 0 holds the tile
  // at 48 × 48, while minWidth 0 lets the text column shrink.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        p: '16px',
        background: bookingStyle.signatureTint,
        border: `1px solid ${bookingStyle.indigoBorder}`,
        borderRadius: '20px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: bookingStyle.indigo,
        }}
      >
        <LocalHospital sx={{ color: '#FFFFFF' }} aria-hidden />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component="h2"
          sx={{ fontSize: rem(18), fontWeight: 700, color: bookingStyle.nearBlack }}
        >
          {lab.name}
        </Typography>
        <Typography sx={{ fontSize: rem(14), color: bookingStyle.greyText }}>
          {`${lab.address} • ${lab.distance}`}
        </Typography>
      </Box>
    </Box>
  );
}
