import { useLayoutEffect, useRef } from 'react';
import { useReducedMotion } from '../../../core/platform/display';
import { cssEasing } from '../../animation/curves';

/**
 * The booking screens' entrance: the content fades in over the first 70 % of `durationMs` and
 * slides up from 30 % of its own height below over the last 70 %, both easing out.
 * With reduced motion the content is simply there.
 */
export function useSheetEntrance<T extends HTMLElement>(durationMs: number) {
  const ref = useRef<T>(null);
  const reduced = useReducedMotion();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || reduced || typeof element.animate !== 'function') return;
    const easing = cssEasing('easeOut');
    const part = durationMs * 0.7;
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: part, easing });
    const slide = element.animate(
      [{ transform: 'translateY(30%)' }, { transform: 'translateY(0)' }],
      { duration: part, delay: durationMs - part, easing, fill: 'backwards' },
    );
    return () => {
      fade.cancel();
      slide.cancel();
    };
    // The entrance plays once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}
