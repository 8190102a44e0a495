import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * Open state for a dialog or sheet, with close-then-continue: `close(next)` runs `next`
 * only once the overlay has finished closing, so nothing navigates under an open overlay.
 */
export interface ModalVisibility {
  readonly open: boolean;
  readonly show: () => void;
  readonly close: (next?: () => void) => void;
  /** Spread onto AppDialog or BottomSheet. */
  readonly props: { open: boolean; onClose: () => void; onExited: () => void };
}

export function useModalVisibility(initiallyOpen = false): ModalVisibility {
  const [open, setOpen] = useState(initiallyOpen);
  const after = useRef<(() => void) | null>(null);
  const show = useCallback(() => {
    after.current = null;
    setOpen(true);
  }, []);
  const close = useCallback((next?: () => void) => {
    after.current = next ?? null;
    setOpen(false);
  }, []);
  const onClose = useCallback(() => {
    setOpen(false);
  }, []);
  const onExited = useCallback(() => {
    const next = after.current;
    after.current = null;
    next?.();
  }, []);
  return useMemo(
    () => ({ open, show, close, props: { open, onClose, onExited } }),
    [open, show, close, onClose, onExited],
  );
}
