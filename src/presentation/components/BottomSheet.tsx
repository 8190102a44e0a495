import type { ReactNode } from 'react';
import { Box, SwipeableDrawer, type SxProps, type Theme } from '@mui/material';
import { useOverlayRegistration } from '../../core/router/context';
import { useWarmMount } from './useWarmMount';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  onExited?: () => void;
  /** The sheet's accessible name. */
  label: string;
  /** Lets the sheet grow up to 90 % of the screen and scroll inside. */
  scrollable?: boolean;
  /** The space above the drag handle, as the sheet's own inset (logical pixels). */
  inset?: number;
  /** The sheet's background; the theme's sheet surface when absent. */
  background?: string;
  /** Built hidden in the screen's first quiet moment and kept built (see AppDialog). */
  warm?: boolean;
  children: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * A sheet from the bottom with rounded top corners and a drag handle; swiping it down, a tap
 * outside and the system back close it.
 */
export function BottomSheet({
  open,
  onClose,
  onExited,
  label,
  scrollable,
  inset = 12,
  background,
  warm = false,
  children,
  sx,
}: BottomSheetProps) {
  useOverlayRegistration(open, onClose);
  const keepMounted = useWarmMount(warm);
  return (
    <SwipeableDrawer
      ModalProps={{ keepMounted }}
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      slotProps={{
        transition: { onExited },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight: scrollable ? '90%' : 'auto',
            maxWidth: 800,
            mx: 'auto',
            ...(background ? { bgcolor: background } : {}),
          },
        },
      }}
    >
      <Box
        sx={{ display: 'flex', justifyContent: 'center', pt: `${inset.toString()}px` }}
        aria-hidden
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#E0E0E0' }} />
      </Box>
      <Box sx={{ overflowY: scrollable ? 'auto' : 'visible' }}>
        <Box sx={sx ?? {}}>{children}</Box>
      </Box>
    </SwipeableDrawer>
  );
}
