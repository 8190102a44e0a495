import { alpha, Box } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';

export interface TintedIconProps {
  icon: SvgIconComponent;
  color: string;
  /** The box's side; 40 unless given. */
  size?: number;
  /** The glyph's size; half the box unless given. */
  iconSize?: number;
  radius?: string;
}

/** An icon in its colour on a rounded box tinted with it at 10 %. */
export function TintedIcon({
  icon: Icon,
  color,
  size = 40,
  iconSize = size / 2,
  radius = '10px',
}: TintedIconProps) {
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: radius,
        bgcolor: alpha(color, 0.1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ color, fontSize: iconSize }} />
    </Box>
  );
}
