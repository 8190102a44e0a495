import { whenIdle } from './idle';
import { createLogger } from './logger';

/**
 * Installs the service worker that keeps every screen, picture and font, so later launches
 * work offline. A browser that refuses it still runs the app, online only; that is worth a
 * note, not an error.
 *
 * The worker's install downloads everything, so it waits until the page has loaded and the
 * browser is idle: the first screen's own code and pictures get the connection to themselves.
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
  // The browser's own registration is all this needs: no page code waits on the worker's
  // states, so a wrapper library would only add a download.
  whenSettled(() => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch(note);
  });
}

/** Runs `task` once the page has loaded and the main thread has a quiet moment (5 s at most). */
function whenSettled(task: () => void): void {
  const idle = () => {
    whenIdle(task, 5000);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
