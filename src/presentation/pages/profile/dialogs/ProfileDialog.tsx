import { useId, useMemo, type ReactNode } from 'react';
import { DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { AppDialog } from '../../../components/AppDialog';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { profileStyle, rem } from '../profileStyle';

export interface ProfileDialogProps {
  visibility: ModalVisibility;
  title: string;
  /** Kept the same between renders where it can be, so opening redraws only the frame. */
  children: ReactNode;
  /** The dialog's buttons; a dialog of choices has none. Kept the same like `children`. */
  actions?: ReactNode;
}

/** The frame of every profile dialog: its title, its content and its actions. */
export function ProfileDialog({ visibility, title, children, actions }: ProfileDialogProps) {
  const titleId = useId();
  // The same content while the dialog opens and closes, so a tap redraws only its frame.
  const content = useMemo(
    () => (
      <>
        <DialogTitle
          id={titleId}
          sx={{ fontSize: rem(20), fontWeight: 700, color: profileStyle.heading, pb: 1 }}
        >
          {title}
        </DialogTitle>
        <DialogContent>{children}</DialogContent>
        {actions && (
          <DialogActions sx={{ px: 3, pb: 2, gap: 1, '& > :not(style) ~ :not(style)': { ml: 0 } }}>
            {actions}
          </DialogActions>
        )}
      </>
    ),
    [titleId, title, children, actions],
  );
  return (
    <AppDialog {...visibility.props} warm aria-labelledby={titleId} fullWidth maxWidth="xs">
      {content}
    </AppDialog>
  );
}
