/*
 * Asks before an action is carried out. "Cancel" just closes the dialog, while the confirming
 * button hands `onConfirm` to `close`. Buttons and text are memoised apart and passed to the
 * shared frame, so a change of one leaves the other as it is.
 */
import { useMemo } from 'react';
import { Button, DialogContentText } from '@mui/material';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { rem } from '../profileStyle';
import { ProfileDialog } from './ProfileDialog';

export interface ConfirmDialogProps {
  visibility: ModalVisibility;
  title: string;
  body: string;
  confirmLabel: string;
  /** The raised button's fill; the theme's when absent. */
  confirmColor?: { fill: string; hover: string };
  /** Runs once the dialog has closed. */
  onConfirm: () => void;
}

/** A question with "Cancel" and a raised confirming button. */
export function ConfirmDialog({
  visibility,
  title,
  body,
  confirmLabel,
  confirmColor,
  onConfirm,
}: ConfirmDialogProps) {
  const { close } = visibility;
  // Without `confirmColor` the spread adds nothing. Where there is no real hover, a tapped button
  // can keep its hover look, so the last rule sets it back to `fill`. Callers should keep the
  // colour object and `onConfirm` the same between renders, or this memo is rebuilt.
  const actions = useMemo(
    () => (
      <>
        <Button
          onClick={() => {
            close();
          }}
        >
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            // Passed on, not called here, so the action does not start under an open dialog.
            close(onConfirm);
          }}
          sx={{
            width: 'auto',
            px: 3,
            ...(confirmColor && {
              bgcolor: confirmColor.fill,
              '&:hover': { bgcolor: confirmColor.hover },
              '@media (hover: none)': { '&:hover': { bgcolor: confirmColor.fill } },
            }),
          }}
        >
          {confirmLabel}
        </Button>
      </>
    ),
    [close, onConfirm, confirmLabel, confirmColor],
  );
  const text = useMemo(
    () => (
      <DialogContentText sx={{ fontSize: rem(16), color: 'text.primary' }}>
        {body}
      </DialogContentText>
    ),
    [body],
  );
  return (
    <ProfileDialog visibility={visibility} title={title} actions={actions}>
      {text}
    </ProfileDialog>
  );
}
