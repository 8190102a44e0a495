import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../core/platform/idle';

/** False at first; true from the first quiet moment after `wanted` (set at low priority if asked). */
function useTrueWhenQuiet(wanted: boolean, lowPriority: boolean): boolean {
  const [quiet, setQuiet] = useState(false);
  useEffect(() => {
    if (!wanted || quiet) return;
    return whenIdle(() => {
      const settle = () => {
        setQuiet(true);
      };
      if (lowPriority) startTransition(settle);
      else settle();
    });
  }, [wanted, quiet, lowPriority]);
  return quiet;
}

/**
 * False at first; when `wanted`, true from the first quiet moment after mounting. An overlay
 * builds itself, closed and hidden, at that moment and stays built, so a later tap only has to
 * show it instead of building a whole dialog.
 */
export function useWarmMount(wanted: boolean): boolean {
  return useTrueWhenQuiet(wanted, false) && wanted;
}

/**
 * False at first; once `framed` (a warm overlay's empty frame is built), true from the next
 * quiet moment, set at low priority. The overlay's content is then built in a render of its own
 * that gives way to anything else, instead of in the same long task as its frame.
 */
export function useWarmContent(framed: boolean): boolean {
  return useTrueWhenQuiet(framed, true);
}
