import { useId, type ReactNode } from 'react';
import { DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { AppDialog } from '../../../components/AppDialog';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { profileStyle, rem } from '../profileStyle';

export interface ProfileDialogProps {
  visibility: ModalVisibility;
  title: string;
  children: ReactNode;
  /** The dialog's buttons; a dialog of choices has none. */
  actions?: ReactNode;
}

/** The frame of every profile dialog: its title, its content and its actions. */
export function ProfileDialog({ visibility, title, children, actions }: ProfileDialogProps) {
  const titleId = useId();
  return (
    <AppDialog {...visibility.props} warm aria-labelledby={titleId} fullWidth maxWidth="xs">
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
    </AppDialog>
  );
}
