import {
  Children,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { whenIdle } from '../../core/platform/idle';

/** Whether the dialog around is open (or opening); a warm dialog is built while it is not. */
export const DialogOpenContext = createContext(true);

/**
 * Content that is heavy to build (form fields) for a warm dialog: while the dialog is built
 * hidden, its pieces come one per quiet moment, each in short tasks of its own; if the dialog
 * opens first, the rest come at once. `children` should keep their identity between renders,
 * so a step redraws only the piece it adds.
 */
export function StepwiseContent({ children }: { children: ReactNode }) {
  const pieces = Children.toArray(children);
  const open = useContext(DialogOpenContext);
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
