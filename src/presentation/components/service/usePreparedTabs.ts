import { startTransition, useEffect, useState } from 'react';
import { useScreenLifetime } from '../../../core/router/screenLifetime';

/** Once the screen has settled, the other tabs are drawn out of sight, so a tab change is instant. */
const PREPARE_TABS_AFTER_MS = 400;

/**
 * Which of `count` tab bodies have been drawn: the selected one at once, the others once the
 * screen settles (at low priority, so they never hold up a tap).
 */
export function usePreparedTabs(count: number, selectedTab: number): readonly boolean[] {
  const lifetime = useScreenLifetime();
  const [prepared, setPrepared] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, (_, index) => index === selectedTab),
  );
  if (prepared.length !== count || !prepared[selectedTab]) {
    setPrepared(
      Array.from({ length: count }, (_, index) => !!prepared[index] || index === selectedTab),
    );
  }
  useEffect(
    () =>
      lifetime.after(PREPARE_TABS_AFTER_MS, () => {
        startTransition(() => {
          setPrepared(Array.from({ length: count }, () => true));
        });
      }),
    [lifetime, count],
  );
  return prepared;
}
