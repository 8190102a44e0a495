import { useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { AppDialog } from '../../../components/AppDialog';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import type { Icon } from '../dashboardData';
import { rem } from '../dashboardStyle';

export interface DashboardDialogProps {
  visibility: ModalVisibility;
  icon: Icon;
  iconColor: string;
  title: string;
  /** Kept between renders by the caller (memoised), so opening the dialog redraws only its frame. */
  children: ReactNode;
  /** Replaces the single "Close" action; kept between renders like `children`. */
  actions?: ReactNode;
}

/** A dashboard dialog: an icon and a title, its content, and "Close". */
export function DashboardDialog({
  visibility,
  icon: TitleIcon,
  iconColor,
  title,
  children,
  actions,
}: DashboardDialogProps) {
  const titleId = useId();
  const { close } = visibility;
  // The same content while the dialog opens and closes, so a tap redraws only its frame.
  const content = useMemo(
    () => (
      <>
        <DialogTitle
          id={titleId}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            fontSize: rem(20),
            fontWeight: 700,
          }}
        >
          <TitleIcon sx={{ color: iconColor, fontSize: 28 }} />
          {title}
        </DialogTitle>
        <DialogContent>{children}</DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          {actions ?? (
            <Button
              onClick={() => {
                close();
              }}
            >
              Close
            </Button>
          )}
        </DialogActions>
      </>
    ),
    [titleId, TitleIcon, iconColor, title, children, actions, close],
  );
  return (
    <AppDialog {...visibility.props} warm aria-labelledby={titleId} fullWidth maxWidth="sm">
      {content}
    </AppDialog>
  );
}

/**
 * A fixed-height area that scrolls its rows. When its rows overflow it can take the focus,
 * so the keyboard can scroll it too (it holds no controls of its own).
 */
export function ScrollingArea({
  label,
  height,
  children,
}: {
  label: string;
  height: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  const [overflows, setOverflows] = useState(false);
  // Measured by the observer, once the browser has laid the area out anyway: a measure in the
  // commit would force a layout of its own, while a kept dialog is built unseen in a quiet moment.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setOverflows(element.scrollHeight > element.clientHeight);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return (
    <section
      ref={ref}
      aria-label={label}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll area without controls must take the focus, or the keyboard cannot scroll it
      tabIndex={overflows ? 0 : undefined}
      style={{ height, width: '100%', overflowY: 'auto', outlineOffset: 2 }}
    >
      {children}
    </section>
  );
}
