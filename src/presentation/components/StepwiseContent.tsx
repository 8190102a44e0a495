import {
  Children,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { whenIdle } from '../../core/platform/idle';

/**
 * Whether the dialog around is open (or opening); a warm dialog is built while it is not. It is
 * handed down as a signal that never changes, read by the few pieces that care: a context value
 * that changed on each opening made React search the whole content of the dialog for readers
 * in the opening tap.
 */
export interface DialogOpenSignal {
  readonly get: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
}

const alwaysOpen: DialogOpenSignal = { get: () => true, subscribe: () => () => undefined };

/** Given the dialog's signal (see useDialogOpenSignal); without one, content counts as open. */
export const DialogOpenContext = createContext<DialogOpenSignal>(alwaysOpen);

function makeSignal(initial: boolean) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: boolean) {
      if (next === value) return;
      value = next;
      for (const listener of listeners) listener();
    },
  };
}

/** For the dialog: the one signal its content reads, following `open`. */
export function useDialogOpenSignal(open: boolean): DialogOpenSignal {
  const [signal] = useState(() => makeSignal(open));
  // Readers hear of a change before the frame: React redraws them within the same commit.
  useLayoutEffect(() => {
    signal.set(open);
  }, [signal, open]);
  return signal;
}

function useDialogOpen(): boolean {
  const signal = useContext(DialogOpenContext);
  return useSyncExternalStore(signal.subscribe, signal.get);
}

/**
 * Content that is heavy to build (form fields) for a warm dialog: while the dialog is built
 * hidden, its pieces come one per quiet moment, each in short tasks of its own; if the dialog
 * opens first, the rest come at once. `children` should keep their identity between renders,
 * so a step redraws only the piece it adds.
 */
export function StepwiseContent({ children }: { children: ReactNode }) {
  const pieces = Children.toArray(children);
  const open = useDialogOpen();
  const [built, setBuilt] = useState(1);
  const shown = open ? pieces.length : Math.min(built, pieces.length);
  useEffect(() => {
    if (open || built >= pieces.length) return;
    return whenIdle(() => {
      // At low priority, so a piece's render gives way every few milliseconds (to a tap, a
      // frame) and only its commit is one block.
      startTransition(() => {
        setBuilt((count) => count + 1);
      });
    });
  }, [open, built, pieces.length]);
  return <>{pieces.slice(0, shown)}</>;
}
