import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The width of an element's box, starting from `estimate` (what the layout is known to give it)
 * and kept current as it resizes. Nothing is measured in the commit, which would force a layout
 * of its own: the observer reports the width once the browser has laid the page out, and a
 * width other than the estimate is drawn before that frame is painted, so a layout that
 * depends on it never shows a first frame of the wrong shape.
 */
export function useElementWidth<T extends HTMLElement>(estimate: number) {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(estimate);
  // Observing measures nothing; it only asks for a report in this frame's rendering.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      // No width is a screen made ahead and not shown yet: it keeps the width it will have.
      if (!entry || entry.contentRect.width === 0) return;
      // Observers run between layout and paint: drawn now, the new width makes that paint.
      flushSync(() => {
        setWidth(entry.contentRect.width);
      });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return { ref, width };
}
