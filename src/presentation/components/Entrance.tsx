import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useReducedMotion } from '../../core/platform/display';
import { cssEasing, type CurveName } from '../animation/curves';

export interface EntranceProps {
  children: ReactNode;
  /** Fade from this opacity (default 0). */
  fadeFrom?: number;
  /** Slide from this offset, in pixels (x, y). */
  slideFrom?: readonly [number, number];
  /** Reads `slideFrom` as fractions of the content's own size instead of pixels. */
  slideRelative?: boolean;
  /** Scale from this factor. */
  scaleFrom?: number;
  durationMs?: number;
  delayMs?: number;
  curve?: CurveName;
  className?: string;
  style?: CSSProperties;
}

/**
 * Plays a one-time entrance (fade, slide, scale) on mount. Only transform and opacity move;
 * with reduced motion the content is simply there.
 */
export function Entrance({
  children,
  fadeFrom = 0,
  slideFrom,
  slideRelative = false,
  scaleFrom,
  durationMs = 800,
  delayMs = 0,
  curve = 'easeOut',
  className,
  style,
}: EntranceProps) {
  const ref = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const [dx, dy] = slideFrom ?? [0, 0];
  useEffect(() => {
    const element = ref.current;
    if (!element || reduced || typeof element.animate !== 'function') return;
    const offset = (value: number) =>
      slideRelative ? `${(value * 100).toString()}%` : `${value.toString()}px`;
    const from = `translate(${offset(dx)}, ${offset(dy)}) scale(${(scaleFrom ?? 1).toString()})`;
    const animation = element.animate(
      [
        { opacity: fadeFrom, transform: from },
        { opacity: 1, transform: 'translate(0px, 0px) scale(1)' },
      ],
      { duration: durationMs, delay: delayMs, easing: cssEasing(curve), fill: 'backwards' },
    );
    return () => {
      animation.cancel();
    };
    // The entrance plays once, when the content first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
