import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { afterNextPaint } from '../../core/platform/frames';

/**
 * Open state for a dialog or sheet, with close-then-continue: `close(next)` runs `next` once the
 * overlay has closed and let go of the navigator, in the frame after the one that starts its
 * exit, not after its exit transition: a screen it opens comes in while the overlay slides away,
 * as on a phone, and nothing ever navigates under an overlay that is still open.
 */
export interface ModalVisibility {
  readonly open: boolean;
  readonly show: () => void;
  readonly close: (next?: () => void) => void;
  /** Spread onto AppDialog or BottomSheet. */
  readonly props: { open: boolean; onClose: () => void; continuing: boolean };
}

export function useModalVisibility(initiallyOpen = false): ModalVisibility {
  const [open, setOpen] = useState(initiallyOpen);
  // Closed with a next step still to run: the overlay keeps taking taps until it has run.
  const [continuing, setContinuing] = useState(false);
  // Each close with a continuation counts, so one asked of an overlay already closed runs too.
  const [closings, setClosings] = useState(0);
  const after = useRef<(() => void) | null>(null);
  const show = useCallback(() => {
    after.current = null;
    setContinuing(false);
    setOpen(true);
  }, []);
  const close = useCallback((next?: () => void) => {
    after.current = next ?? null;
    setOpen(false);
    if (!next) return;
    setContinuing(true);
    setClosings((count) => count + 1);
  }, []);
  const onClose = useCallback(() => {
    setOpen(false);
  }, []);
  // Runs after the commit that closed the overlay: its registration with the navigator (an
  // effect of the overlay, below this one) is taken down before this runs. The next step waits
  // for the frame that starts the exit to be drawn, so the tap is answered at once.
  useEffect(() => {
    if (open) return;
    const next = after.current;
    after.current = null;
    if (!next) return;
    return afterNextPaint(() => {
      setContinuing(false);
      next();
    });
  }, [open, closings]);
  return useMemo(
    () => ({ open, show, close, props: { open, onClose, continuing } }),
    [open, show, close, onClose, continuing],
  );
}

/** What a screen keeps of an overlay that holds its own open state: the way to open it. */
export interface ModalOpener {
  readonly show: () => void;
}

/**
 * Open state held by the overlay itself, its opening handed to the screen through `opener`: an
 * opening then draws the overlay alone, not the screen around it.
 */
export function useOwnModalVisibility(opener: Ref<ModalOpener>): ModalVisibility {
  const visibility = useModalVisibility();
  const { show } = visibility;
  useImperativeHandle(opener, () => ({ show }), [show]);
  return visibility;
}

/**
 * For the screen: the ref to give an overlay that holds its own open state (see
 * useOwnModalVisibility), and an opener for it that never changes.
 */
export function useModalOpener(): readonly [RefObject<ModalOpener | null>, () => void] {
  const opener = useRef<ModalOpener>(null);
  const show = useCallback(() => {
    opener.current?.show();
  }, []);
  return [opener, show];
}
