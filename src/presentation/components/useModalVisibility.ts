import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/**
 * Open state for a dialog or sheet, with close-then-continue: `close(next)` runs `next` as soon
 * as the overlay has closed and let go of the navigator (in the same frame, before any paint),
 * not after its exit transition: a screen it opens comes in while the overlay slides away, as on
 * a phone, and nothing ever navigates under an overlay that is still open.
 */
export interface ModalVisibility {
  readonly open: boolean;
  readonly show: () => void;
  readonly close: (next?: () => void) => void;
  /** Spread onto AppDialog or BottomSheet. */
  readonly props: { open: boolean; onClose: () => void };
}

export function useModalVisibility(initiallyOpen = false): ModalVisibility {
  const [open, setOpen] = useState(initiallyOpen);
  // Each close with a continuation counts, so one asked of an overlay already closed runs too.
  const [closings, setClosings] = useState(0);
  const after = useRef<(() => void) | null>(null);
  const show = useCallback(() => {
    after.current = null;
    setOpen(true);
  }, []);
  const close = useCallback((next?: () => void) => {
    after.current = next ?? null;
    setOpen(false);
    if (next) setClosings((count) => count + 1);
  }, []);
  const onClose = useCallback(() => {
    setOpen(false);
  }, []);
  // Runs after the commit that closed the overlay: its registration with the navigator (an
  // effect of the overlay, below this one) is taken down before this runs.
  useEffect(() => {
    if (open) return;
    const next = after.current;
    after.current = null;
    next?.();
  }, [open, closings]);
  return useMemo(
    () => ({ open, show, close, props: { open, onClose } }),
    [open, show, close, onClose],
  );
}
