import { Fragment, isValidElement, memo, useMemo, useState, type ReactNode } from 'react';
import {
  Button,
  Dialog,
  DialogActions,
  Paper,
  type DialogProps,
  type PaperProps,
} from '@mui/material';
import { useOverlayRegistration } from '../../core/router/context';
import { serviceStyle } from './service/serviceStyle';
import type { ModalVisibility } from './useModalVisibility';
import { useWarmContent, useWarmMount } from './useWarmMount';
import { DialogOpenContext, useDialogOpenSignal } from './StepwiseContent';
import { releasedWhenClosed } from './closingOverlay';
import { useOpeningFocus } from './openingFocus';
import { OverlayFade } from './SheetSlide';
import { unscrolledModalRoot } from './modalRoot';

export interface AppDialogProps extends Omit<DialogProps, 'open' | 'onClose'> {
  open: boolean;
  onClose: () => void;
  /** Runs once the dialog's exit transition has ended. */
  onExited?: () => void;
  /** Closed, with the next step of its closing still to run (see useModalVisibility). */
  continuing?: boolean;
  /**
   * Build the dialog, closed and hidden, in the screen's quiet moments (its frame, then its
   * content at low priority) and keep it built, so opening it only shows it. Its content is
   * built afresh after each closing, so every opening still starts from a new state; content
   * that starts work when built (timers, waits) must not be warm.
   */
  warm?: boolean;
  children: ReactNode;
}

/**
 * On opening, the focus goes to the dialog itself (unless a field in it took it first), so a
 * screen reader names the dialog. This runs as the dialog starts to show, not when it is built,
 * since a warm dialog is built hidden. It is the only focus move of an opening: the focus trap's
 * own one (`disableAutoFocus` below) would come earlier, scrolling the dialog into view and so
 * laying the page out once more in the tap's task; this one needs the styles only, and after
 * a tap it waits for the dialog's first frame (see useOpeningFocus).
 */
function focusPaperIn(container: HTMLElement): void {
  const paper = container.querySelector<HTMLElement>('.MuiDialog-paper');
  if (paper && !paper.contains(paper.ownerDocument.activeElement)) {
    paper.focus({ preventScroll: true });
  }
}

function sameChild(before: ReactNode, after: ReactNode): boolean {
  if (Object.is(before, after)) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  if (before.type !== after.type || before.key !== after.key) return false;
  return sameProps(before.props as object, after.props as object, Object.is);
}

function sameProps(
  before: object,
  after: object,
  sameChildren: (before: ReactNode, after: ReactNode) => boolean,
): boolean {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => {
    const was = (before as Record<string, unknown>)[key];
    const now = (after as Record<string, unknown>)[key];
    return key === 'children'
      ? sameChildren(was as ReactNode, now as ReactNode)
      : Object.is(was, now);
  });
}

/**
 * The dialog's paper, drawn again only when something it shows changes. An opening or closing
 * changes the frame's open state alone, yet the frame hands the paper a new wrapper around the
 * same content each time (its title context); that wrapper is compared by what it holds.
 */
const StillPaper = memo(Paper, (before: PaperProps, after: PaperProps) =>
  sameProps(before, after, sameChild),
);

/** A dialog that the system back, a tap outside and Escape all close. */
export function AppDialog({
  open,
  onClose,
  onExited,
  continuing = false,
  warm = false,
  children,
  slotProps,
  ...rest
}: AppDialogProps) {
  useOverlayRegistration(open, onClose);
  const focus = useOpeningFocus(focusPaperIn);
  const keepMounted = useWarmMount(warm);
  const contentWarm = useWarmContent(keepMounted);
  const [content, setContent] = useState({ key: 0, open, shown: open });
  // Each opening gets newly built content. A warm dialog's is built again once its closing has
  // faded out, ahead of the next opening; an opening that comes before that (during the fade)
  // replaces it there and then, so a quick second opening does not keep the first one's state.
  if (content.open !== open) {
    setContent(
      open
        ? { key: content.shown ? content.key + 1 : content.key, open, shown: true }
        : { ...content, open },
    );
  }
  const openSignal = useDialogOpenSignal(open || content.shown);
  // A warm dialog's content is built after its frame (see useWarmContent), or on opening. The
  // same element while it shows the same content, so the paper around it can stay (StillPaper).
  const withContent = !keepMounted || contentWarm || open || content.shown;
  const body = useMemo(
    () => (
      <DialogOpenContext.Provider value={openSignal}>
        <Fragment key={content.key}>{withContent ? children : null}</Fragment>
      </DialogOpenContext.Provider>
    ),
    [openSignal, content.key, withContent, children],
  );
  const exited = () => {
    onExited?.();
    if (keepMounted) {
      setContent((now) => (now.open ? now : { key: now.key + 1, open: false, shown: false }));
    }
  };
  return (
    <Dialog
      open={open}
      keepMounted={keepMounted}
      onClose={onClose}
      {...releasedWhenClosed(open, continuing)}
      // The trap still keeps the focus in and gives it back on closing: the focus above arms it.
      disableAutoFocus
      // Screens scroll inside their own boxes, never the page, so there is no page scroll to
      // lock; locking it would change the page's overflow and lay out the whole page in the tap.
      disableScrollLock
      ref={unscrolledModalRoot}
      PaperComponent={StillPaper}
      // Fades without laying out the page in the tap (see OverlayFade).
      slots={{ transition: OverlayFade }}
      slotProps={{
        ...slotProps,
        backdrop: {
          slots: { transition: OverlayFade },
          ...(slotProps?.backdrop as object | undefined),
        },
        transition: {
          onExited: exited,
          onEntering: focus.onEntering,
          onExit: focus.onExit,
          ...(slotProps?.transition as object | undefined),
        },
        paper: {
          sx: { borderRadius: '16px' },
          ...(slotProps?.paper as object | undefined),
          tabIndex: -1,
        },
      }}
      {...rest}
    >
      {body}
    </Dialog>
  );
}

export interface ConfirmActionsProps {
  /** The dialog's own closing (see useModalVisibility). */
  close: ModalVisibility['close'];
  confirmLabel: string;
  /** Runs once the dialog has closed after the confirming button (see useModalVisibility). */
  onConfirm: () => void;
}

/** A grey "Cancel" and a raised confirming button, each closing the dialog. */
export function ConfirmActions({ close, confirmLabel, onConfirm }: ConfirmActionsProps) {
  return (
    // On a narrow phone the large confirm label drops below "Cancel" instead of wrapping.
    <DialogActions sx={{ px: 3, pb: 2, gap: 1, flexWrap: 'wrap' }}>
      <Button
        onClick={() => {
          close();
        }}
        sx={{ color: serviceStyle.greyText }}
      >
        Cancel
      </Button>
      <Button
        variant="contained"
        onClick={() => {
          close(onConfirm);
        }}
        sx={{ width: 'auto', flexShrink: 0, px: 3 }}
      >
        {confirmLabel}
      </Button>
    </DialogActions>
  );
}
