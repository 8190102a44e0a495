import { registerSW } from 'virtual:pwa-register';
import { createLogger } from './logger';

/**
 * Installs the service worker that keeps the app shell, so later launches work offline. A
 * browser that refuses it still runs the app, online only; that is worth a note, not an error.
 */
export function enableOffline(): void {
  if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  const note = (error: unknown) => {
    createLogger('Offline').info(`Offline use unavailable: ${String(error)}`);
  };
  try {
    registerSW({ immediate: true, onRegisterError: note });
  } catch (error) {
    note(error);
  }
}
