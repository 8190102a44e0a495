import { alpha, Box } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';

/** A 40 × 40 rounded box tinted with the item's colour at 10 %, its icon at 20 in the colour. */
export function TintedIcon({ icon: Icon, color }: { icon: SvgIconComponent; color: string }) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        width: 40,
        height: 40,
        borderRadius: '10px',
        bgcolor: alpha(color, 0.1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ color, fontSize: 20 }} />
    </Box>
  );
}
