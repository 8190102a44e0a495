import { useState, type ReactNode } from 'react';
import { Box, SwipeableDrawer, type SxProps, type Theme } from '@mui/material';
import { useOverlayRegistration } from '../../core/router/context';
import { useWarmContent, useWarmMount } from './useWarmMount';
import { releasedWhenClosed } from './closingOverlay';
import { OverlayFade, SheetSlide } from './SheetSlide';
import { useOpeningFocus } from './openingFocus';
import { unscrolledModalRoot } from './modalRoot';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  onExited?: () => void;
  /** Closed, with the next step of its closing still to run (see useModalVisibility). */
  continuing?: boolean;
  /** The sheet's accessible name. */
  label: string;
  /** Lets the sheet grow up to 90 % of the screen and scroll inside. */
  scrollable?: boolean;
  /** The space above the drag handle, as the sheet's own inset (logical pixels). */
  inset?: number;
  /** The sheet's background; the theme's sheet surface when absent. */
  background?: string;
  /**
   * Built hidden in the screen's quiet moments (its frame, then its content at low priority) and
   * kept built, as AppDialog's warm dialogs are.
   */
  warm?: boolean;
  children: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * On opening, the focus goes to the sheet itself (unless something in it took it first), so a
 * screen reader names it; after a tap this waits for the sheet's first frame (see
 * useOpeningFocus). The trap keeps the focus in from then on and gives it back on closing.
 */
function focusSheetIn(sheet: HTMLElement): void {
  if (!sheet.contains(sheet.ownerDocument.activeElement)) sheet.focus({ preventScroll: true });
}

/**
 * A sheet from the bottom with rounded top corners and a drag handle; swiping it down, a tap
 * outside and the system back close it.
 */
export function BottomSheet({
  open,
  onClose,
  onExited,
  continuing = false,
  label,
  scrollable,
  inset = 12,
  background,
  warm = false,
  children,
  sx,
}: BottomSheetProps) {
  useOverlayRegistration(open, onClose);
  const focus = useOpeningFocus(focusSheetIn);
  const keepMounted = useWarmMount(warm);
  const contentWarm = useWarmContent(keepMounted);
  // Once shown, the content stays: it is still drawn while the sheet slides away.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  // The frame's own render draws its content in the same task (the portal's second pass), so a
  // warm sheet's content waits for a render of its own that gives way (see useWarmContent).
  const withContent = !keepMounted || contentWarm || open || opened;
  return (
    <SwipeableDrawer
      // The focus trap's own focus move would come in the tap's task: see focusSheetIn. There is
      // no page scroll to lock (see AppDialog), and locking it would lay out the page in the tap.
      ModalProps={{
        keepMounted,
        disableAutoFocus: true,
        disableScrollLock: true,
        ...releasedWhenClosed(open, continuing),
      }}
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      // With both, a touch that starts on the open sheet marks a swipe only once the finger
      // moves, instead of rendering the whole sheet on touching and again on letting go: a tap
      // on a chip or a button in the sheet is then answered without two renders of the sheet
      // ahead of it. A closed sheet never starts a swipe (above), so neither changes it.
      disableDiscovery
      allowSwipeInChildren
      ref={unscrolledModalRoot}
      // Slides and fades without laying out the page (see SheetSlide).
      slots={{ transition: SheetSlide }}
      slotProps={{
        backdrop: { slots: { transition: OverlayFade } },
        transition: { onExited, onEntering: focus.onEntering, onExit: focus.onExit },
        paper: {
          // As without `allowSwipeInChildren`: a closed sheet lets taps through while it goes.
          style: { pointerEvents: open ? undefined : 'none' },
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
        <Box sx={sx ?? {}}>{withContent ? children : null}</Box>
      </Box>
    </SwipeableDrawer>
  );
}
