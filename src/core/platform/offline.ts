import { createLogger } from './logger';

/**
 * Installs the service worker that keeps the app shell, so later launches work offline. A
 * browser that refuses it still runs the app, online only; that is worth a note, not an error.
 *
 * The worker's install downloads the whole shell, so it waits until the page has loaded and the
 * browser is idle: the first screen's own code and pictures get the connection to themselves.
 */
export function enableOffline(): void {
  if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  const note = (error: unknown) => {
    createLogger('Offline').info(`Offline use unavailable: ${String(error)}`);
  };
  const register = () => {
    import('virtual:pwa-register')
      .then(({ registerSW }) => registerSW({ immediate: true, onRegisterError: note }))
      .catch(note);
  };
  whenSettled(register);
}

/** Runs `task` once the page has loaded and the main thread has a quiet moment (5 s at most). */
function whenSettled(task: () => void): void {
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(task, { timeout: 5000 });
    else window.setTimeout(task, 1000);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
