import type { ReactNode } from 'react';
import { Dialog, type DialogProps } from '@mui/material';
import { useOverlayRegistration } from '../../core/router/context';

export interface AppDialogProps extends Omit<DialogProps, 'open' | 'onClose'> {
  open: boolean;
  onClose: () => void;
  /** Runs once the dialog has fully closed (see useModalVisibility). */
  onExited?: () => void;
  children: ReactNode;
}

/** A dialog that the system back, a tap outside and Escape all close. */
export function AppDialog({
  open,
  onClose,
  onExited,
  children,
  slotProps,
  ...rest
}: AppDialogProps) {
  useOverlayRegistration(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{
        ...slotProps,
        transition: { onExited, ...(slotProps?.transition as object | undefined) },
        paper: { sx: { borderRadius: '16px' }, ...(slotProps?.paper as object | undefined) },
      }}
      {...rest}
    >
      {children}
    </Dialog>
  );
}
