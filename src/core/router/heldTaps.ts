import { useLayoutEffect, useRef, type RefObject } from 'react';

/** What a control answers to: a press, its click, and the keys that work it. */
const HELD_EVENTS = ['pointerdown', 'click', 'keydown'] as const;

/**
 * While `held`, nothing inside `screen` takes a tap or a key, so a second tap cannot open the
 * next screen twice while the first one's is on its way. A listener that drops the events costs
 * the tap nothing, where making the screen inert restyled all of it and took the focus away in
 * the tap's own frame (the screen is made inert once the next one is drawn over it).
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
