import { Workbox } from 'workbox-window';
import { createLogger } from './logger';

/**
 * Installs the service worker that keeps every screen, picture and font, so later launches
 * work offline. A browser that refuses it still runs the app, online only; that is worth a
 * note, not an error.
 *
 * Updates: a new version installs in the background while this one keeps running on its own
 * cached files (an install that fails leaves them untouched). It takes over at the next start,
 * once every window of the app has closed, so nothing reloads under the user. Stored
 * preferences live outside the caches and stay as they are.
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
    worker.register({ immediate: true }).catch(note);
  } catch (error) {
    note(error);
  }
}
