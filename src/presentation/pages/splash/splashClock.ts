import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The splash is on screen from the page's first paint (the copy inlined in index.html plays the
 * same sequence before any script runs), so its clock starts there: the React splash joins the
 * sequence where the inline copy has got to, instead of starting it again.
 */
export interface SplashClock {
  /** The opening, on the page's performance timeline (the same base as the animation timeline). */
  readonly origin: number;
  /** Whether the opening is the page's first paint (the inline copy was on screen before). */
  readonly fromFirstPaint: boolean;
  /** Milliseconds since the opening. */
  elapsed(): number;
}

function now(): number {
  return typeof performance === 'undefined' ? Date.now() : performance.now();
}

/** When the page first painted, if the browser tells (paint timing). */
function firstPaintTime(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') {
    return undefined;
  }
  const paints = performance.getEntriesByType('paint');
  const first =
    paints.find((entry) => entry.name === 'first-paint') ??
    paints.find((entry) => entry.name === 'first-contentful-paint');
  return first?.startTime;
}

export function startSplashClock(): SplashClock {
  const current = now();
  const painted = firstPaintTime();
  const fromFirstPaint = painted !== undefined && painted >= 0 && painted <= current;
  const origin = fromFirstPaint ? painted : current;
  return { origin, fromFirstPaint, elapsed: () => now() - origin };
}

/**
 * The splash's clock, started when the screen is first put on screen (a render may come well
 * before that while the router reveals it), or earlier at the page's first paint.
 */
export function useSplashClock(): RefObject<SplashClock | null> {
  const clock = useRef<SplashClock | null>(null);
  useLayoutEffect(() => {
    clock.current ??= startSplashClock();
  }, []);
  return clock;
}
