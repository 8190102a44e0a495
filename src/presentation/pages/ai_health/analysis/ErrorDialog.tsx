import { memo, useId, useMemo, type ReactNode } from 'react';
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { AppDialog } from '../../../components/AppDialog';
import { aiStyle } from '../aiHealthStyle';

/** The dialog's content box, drawn again only when its text is. */
const MessageContent = memo(function MessageContent({ children }: { children: ReactNode }) {
  return <DialogContent>{children}</DialogContent>;
});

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
  // The same pieces while the dialog opens and closes, so a tap redraws only its frame; the
  // message, which an opening may bring, redraws its own text alone.
  const title = useMemo(
    () => (
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        Error
      </DialogTitle>
    ),
    [titleId],
  );
  const text = useMemo(
    () => (
      <DialogContentText id={messageId} sx={{ color: aiStyle.nearBlack }}>
        {message}
      </DialogContentText>
    ),
    [messageId, message],
  );
  const actions = useMemo(
    () => (
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={onClose} sx={{ color: aiStyle.tealText }}>
          OK
        </Button>
      </DialogActions>
    ),
    [onClose],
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
      {title}
      <MessageContent>{text}</MessageContent>
      {actions}
    </AppDialog>
  );
}
