import { useEffect, useState } from 'react';
import { useReducedMotion } from '../../../core/platform/display';

/** The falling row's progress, 0 → 1 over `durationMs`, linear, once; with reduced motion it is over at once. */
export function useConfettiProgress(durationMs: number): number {
  const reduced = useReducedMotion();
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (reduced) return;
    let frame = 0;
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const next = Math.min(1, (time - start) / durationMs);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [durationMs, reduced]);
  return reduced ? 1 : progress;
}
