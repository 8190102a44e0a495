import { useLayoutEffect, useRef, type RefObject } from 'react';

/** What a control answers to: a press, its click, and the keys that work it. */
const HELD_EVENTS = ['pointerdown', 'click', 'keydown'] as const;

/**
 * While `held`, nothing inside `screen` takes a tap or a key: a hidden screen (whose styles
 * already keep it from being drawn, focused or hit), and one whose next screen is on its way, so
 * a second tap cannot open that screen twice. A listener that drops the events costs a tap
 * nothing, where making the screen inert restyled every element in it, in the tap's frame and
 * again when it was shown, and took the focus away at once.
 */
export function useTapsHeld(screen: RefObject<HTMLElement | null>, held: boolean): void {
  const holding = useRef(held);
  useLayoutEffect(() => {
    holding.current = held;
  }, [held]);
  useLayoutEffect(() => {
    const element = screen.current;
    if (!element) return;
    const drop = (event: Event) => {
      if (!holding.current) return;
      event.stopPropagation();
      if (event.type !== 'pointerdown') event.preventDefault();
    };
    for (const type of HELD_EVENTS) element.addEventListener(type, drop, { capture: true });
    return () => {
      for (const type of HELD_EVENTS) element.removeEventListener(type, drop, { capture: true });
    };
  }, [screen]);
}
