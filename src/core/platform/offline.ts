import { Workbox } from 'workbox-window';
import { createLogger } from './logger';
import { reloadApp } from './display';

/**
 * Installs the service worker that keeps every screen, picture and font, so later launches
 * work offline. A browser that refuses it still runs the app, online only; that is worth a
 * note, not an error.
 *
 * Updates: a new version installs in the background while this one keeps running on its own
 * cached files (a failed install leaves them untouched). It is taken at the next start: a
 * version found waiting when the app starts is activated at once and the app reloads into it,
 * before the user has done anything. Stored preferences live outside the caches and stay.
 */
export function enableOffline(): void {
  if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  const note = (error: unknown) => {
    createLogger('Offline').info(`Offline use unavailable: ${String(error)}`);
  };
  try {
    const worker = new Workbox(`${import.meta.env.BASE_URL}sw.js`, {
      scope: import.meta.env.BASE_URL,
    });
    worker.addEventListener('waiting', (event) => {
      // A version that arrives while the app is in use waits for the next start.
      if (!event.wasWaitingBeforeRegister) return;
      worker.addEventListener('controlling', () => {
        reloadApp();
      });
      worker.messageSkipWaiting();
    });
    worker.register({ immediate: true }).catch(note);
  } catch (error) {
    note(error);
  }
}
