import { reloadApp } from './display';

const RELOAD_MARK = 'velnora.reloadedForMissingCode';
/** A reload this recent did not help: the code is really out of reach for now. */
const RELOAD_WINDOW_MS = 15_000;

/** Whether this failure may reload the app: not again soon after a reload for the same cause. */
function mayReload(now: number): boolean {
  try {
    const store = sessionStorage;
    const last = Number(store.getItem(RELOAD_MARK));
    if (Number.isFinite(last) && last > 0 && now - last >= 0 && now - last < RELOAD_WINDOW_MS)
      return false;
    store.setItem(RELOAD_MARK, String(now));
    return true;
  } catch {
    // Without a session store a reload could repeat for ever; show the failure instead.
    return false;
  }
}

/**
 * Wraps the loader of a lazily fetched piece of the app. When its code cannot be fetched (the
 * app was updated while it ran and the old file is gone, or the network failed), the app reloads
 * once into the current version instead of leaving a blank screen; if that fails too, the
 * failure goes on to the screen's error page.
 */
export function reloadingOnce<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      if (!mayReload(Date.now())) throw error;
      reloadApp();
      // The page is going away; nothing should draw meanwhile.
      return new Promise<T>(() => undefined);
    });
}
