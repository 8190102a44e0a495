import { useId, useMemo } from 'react';
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { AppDialog } from '../../../components/AppDialog';
import { aiStyle } from '../aiHealthStyle';

/** "Error", the flow's message and "OK"; a tap outside closes it too. */
export function ErrorDialog({
  open,
  message,
  onClose,
}: {
  open: boolean;
  message: string;
  onClose: () => void;
}) {
  const titleId = useId();
  const messageId = useId();
  // The same content while the dialog opens and closes, so a tap redraws only its frame.
  const content = useMemo(
    () => (
      <>
        <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
          Error
        </DialogTitle>
        <DialogContent>
          <DialogContentText id={messageId} sx={{ color: aiStyle.nearBlack }}>
            {message}
          </DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button onClick={onClose} sx={{ color: aiStyle.tealText }}>
            OK
          </Button>
        </DialogActions>
      </>
    ),
    [titleId, messageId, message, onClose],
  );
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      warm
      aria-labelledby={titleId}
      aria-describedby={messageId}
      fullWidth
      maxWidth="xs"
    >
      {content}
    </AppDialog>
  );
}
