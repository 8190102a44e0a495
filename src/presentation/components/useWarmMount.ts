import { useEffect, useState } from 'react';
import { whenIdle } from '../../core/platform/idle';

/**
 * False at first; when `wanted`, true from the first quiet moment after mounting. An overlay
 * builds itself, closed and hidden, at that moment and stays built, so a later tap only has to
 * show it instead of building a whole dialog.
 */
export function useWarmMount(wanted: boolean): boolean {
  const [warm, setWarm] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    return whenIdle(() => {
      setWarm(true);
    });
  }, [wanted]);
  return wanted && warm;
}
