import { useSyncExternalStore } from 'react';
import { messageBars } from './messageBarQueue';
import { offScreen } from './offScreen';

/**
 * Speaks each message bar as it comes on show, without taking the focus. The live region is
 * drawn from the start (a region that appears together with its text is often not read), and
 * each bar is a new node in it, so a message repeated is read again. The bar on screen is
 * the same text, kept quiet so it is not read twice.
 */
export function MessageBarAnnouncer() {
  const bar = useSyncExternalStore(
    (listener) => messageBars.subscribe(listener),
    () => messageBars.current(),
    () => undefined,
  );
  return (
    <div aria-live="polite" aria-atomic="true" style={offScreen}>
      {bar && <span key={bar.id}>{bar.text}</span>}
    </div>
  );
}
