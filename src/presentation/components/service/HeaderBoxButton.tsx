import { IconButton } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

export interface HeaderBoxButtonProps {
  icon: typeof SvgIcon;
  /** The accessible name: the button shows only its icon. */
  label: string;
  onClick: () => void;
  /** Nudges a glyph that is drawn off its centre (the iOS back chevron). */
  iconShift?: number;
  /** The glyph's size; 20 unless given. */
  iconSize?: number;
}

/** A white icon in a translucent rounded box, as the gradient headers draw their buttons. */
export function HeaderBoxButton({
  icon: Icon,
  label,
  onClick,
  iconShift = 0,
  iconSize = 20,
}: HeaderBoxButtonProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        width: 44,
        height: 44,
        borderRadius: '12px',
        color: '#FFFFFF',
        bgcolor: 'rgba(255, 255, 255, 0.2)',
        '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.3)' },
        '@media (hover: none)': { '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.2)' } },
        '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
      }}
    >
      <Icon
        sx={{
          fontSize: iconSize,
          ...(iconShift ? { transform: `translateX(${iconShift.toString()}px)` } : {}),
        }}
      />
    </IconButton>
  );
}
