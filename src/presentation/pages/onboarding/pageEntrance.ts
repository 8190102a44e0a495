import { useLayoutEffect, useRef, type RefObject } from 'react';
import { cssEasing } from '../../animation/curves';

/** Each page's entrance controller runs this long. */
const ENTRANCE_MS = 1200;

/** The look of a page whose entrance has not begun: transparent, half its height lower. */
export const BEFORE_ENTRANCE = { opacity: 0, translate: '0 50%' } as const;

function animate(
  element: HTMLElement,
  keyframes: (elastic: string) => Keyframe[],
): Animation | undefined {
  const timing: KeyframeAnimationOptions = { duration: ENTRANCE_MS, fill: 'backwards' };
  try {
    return element.animate(keyframes(cssEasing('elasticOut')), timing);
  } catch {
    // No linear() easing in this browser: a plain ease-out stands in for the elastic curve.
    return element.animate(keyframes('ease-out'), timing);
  }
}

/**
 * A page's entrance: the fade over the first 60 % of its 1200 ms (easeOut), and the slide up
 * from half its height over 20–100 % (elasticOut).
 */
function playEntrance(element: HTMLElement): (Animation | undefined)[] {
  const easeOut = cssEasing('easeOut');
  return [
    animate(element, () => [
      { opacity: 0, offset: 0, easing: easeOut },
      { opacity: 1, offset: 0.6 },
      { opacity: 1, offset: 1 },
    ]),
    animate(element, (elastic) => [
      { translate: BEFORE_ENTRANCE.translate, offset: 0 },
      { translate: BEFORE_ENTRANCE.translate, offset: 0.2, easing: elastic },
      { translate: '0 0', offset: 1 },
    ]),
  ];
}

/**
 * Plays a page's entrance once, when it is first started. A page started again, or with
 * reduced motion, is simply in its final place.
 */
export function usePageEntrance(
  ref: RefObject<HTMLElement | null>,
  started: boolean,
  reducedMotion: boolean,
): void {
  const played = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!started || played.current || !element) return;
    played.current = true;
    if (reducedMotion || typeof element.animate !== 'function') return;
    const animations = playEntrance(element);
    return () => {
      for (const animation of animations) animation?.cancel();
    };
  }, [ref, started, reducedMotion]);
}
