import { useCallback, useEffect, useRef } from 'react';
import { afterNextPaint } from '../../core/platform/frames';

/** The focus stands where a key put it (a keyboard user opened the overlay). */
function keyboardFocused(doc: Document): boolean {
  try {
    return doc.activeElement?.matches(':focus-visible') ?? false;
  } catch {
    return false;
  }
}

export interface OpeningFocus {
  /** For the overlay's transition: called as it starts to show, with the transition's node. */
  readonly onEntering: (node: HTMLElement) => void;
  /** For the transition too: a closing before the move cancels it. */
  readonly onExit: () => void;
}

/**
 * An opening overlay's focus move (`moveFocus`, given the transition's node), so a screen reader
 * names the overlay. Opened by a tap, the focus moves once the overlay's first frame is drawn:
 * the move restyles the page and runs every focus handler, which would otherwise hold that frame
 * back. Opened from the keyboard it moves at once, so the very next key (Escape, Tab) already
 * reaches the overlay.
 */
export function useOpeningFocus(moveFocus: (node: HTMLElement) => void): OpeningFocus {
  const pending = useRef<(() => void) | null>(null);
  const move = useRef(moveFocus);
  useEffect(() => {
    move.current = moveFocus;
  });
  const onExit = useCallback(() => {
    pending.current?.();
    pending.current = null;
  }, []);
  useEffect(() => onExit, [onExit]);
  const onEntering = useCallback(
    (node: HTMLElement) => {
      onExit();
      if (keyboardFocused(node.ownerDocument)) {
        move.current(node);
        return;
      }
      pending.current = afterNextPaint(() => {
        pending.current = null;
        move.current(node);
      });
    },
    [onExit],
  );
  return { onEntering, onExit };
}
