import { useEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from '../platform/frames';

/** Moves the focus to the screen's level-1 heading, which takes it from code only. */
function focusHeading(screen: HTMLElement): boolean {
  const heading = screen.querySelector<HTMLElement>('h1');
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * Focus on the heading as soon as the screen draws one. Until then the screen's own frame
 * holds the focus, so it never stays on the screen left behind (now inert) or falls to the page.
 */
function focusScreen(screen: HTMLElement): () => void {
  if (focusHeading(screen)) return () => undefined;
  screen.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    if (focusHeading(screen)) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
  };
}

/**
 * Keyboard and screen reader focus across a change of screen. A screen that arrives on top (a
 * push, a replacement, a go) takes the focus on its heading, so a reader says where the user
 * now is and Tab goes on from the top of it. A screen uncovered by a pop gives the focus back
 * to the control last focused in it (the one that pushed), or to its heading when that control
 * is gone. The launch screen leaves the focus where the browser put it.
 */
export function useScreenFocus(
  slot: RefObject<HTMLElement | null>,
  top: boolean,
  arrived: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | null>(null);

  useEffect(() => {
    const screen = slot.current;
    if (!screen) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== screen) {
        lastFocused.current = event.target;
      }
    };
    screen.addEventListener('focusin', remember);
    return () => {
      screen.removeEventListener('focusin', remember);
    };
  }, [slot]);

  useEffect(() => {
    const screen = slot.current;
    const before = wasTop.current;
    wasTop.current = top;
    if (!screen || !top || before === true) return;
    if (before === null && !arrived) return;
    if (before !== false) return focusScreen(screen);
    // Uncovered by a pop, which is drawn in the frame right after the tap: focusing has the
    // browser style and lay out the page there and then, so it waits for that frame.
    let release: () => void = () => undefined;
    const cancel = afterNextPaint(() => {
      const back = lastFocused.current;
      if (back?.isConnected && screen.contains(back)) back.focus({ preventScroll: true });
      else release = focusScreen(screen);
    });
    return () => {
      cancel();
      release();
    };
  }, [slot, top, arrived]);
}
