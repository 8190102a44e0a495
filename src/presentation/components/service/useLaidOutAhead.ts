import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../../core/platform/frames';
import { whenIdle } from '../../../core/platform/idle';

/**
 * Spread onto a tab body hidden with `content-visibility: hidden` whose style also has
 * `&[data-layout-pass]: { content-visibility: visible }`.
 *
 * The browser keeps the layout of a body hidden that way, but a body built hidden was never
 * laid out, so its first showing pays for its whole layout within the tap. Instead, each such
 * body is drawn once, still invisible, in a quiet moment of its own (one frame laid out with
 * its content, then hidden again), so a tab change later only shows it.
 */
export function useLaidOutAhead(selected: boolean): { 'data-layout-pass'?: true } {
  const [phase, setPhase] = useState<'waiting' | 'laying' | 'done'>(selected ? 'done' : 'waiting');
  // Shown, it is laid out as it is drawn.
  if (selected && phase !== 'done') setPhase('done');
  useEffect(() => {
    if (phase === 'done') return;
    if (phase === 'waiting') {
      return whenIdle(() => {
        setPhase('laying');
      });
    }
    // Laid out in the frame that draws the pass; hidden again once that frame is done.
    return afterNextPaint(() => {
      setPhase('done');
    });
  }, [phase]);
  return phase === 'laying' ? { 'data-layout-pass': true } : {};
}
