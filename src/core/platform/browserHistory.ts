import { hasPlugin, isNative } from './native';

/** The slice of the browser's session history (and the phone's back button) the navigator uses. */
export interface HistoryPort {
  path(): string;
  state(): unknown;
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  /** Moves through the history by delta entries; a popstate event follows. */
  traverse(delta: number): void;
  onPopState(listener: (state: unknown, path: string) => void): () => void;
  /** The phone's hardware or gesture back; never fires in a browser. */
  onSystemBack(listener: () => void): () => void;
  /** Leaves the app (native only; a browser leaves by its own back). */
  exitApp(): void;
}

/** The location as asked for: path, query and fragment. */
function currentLocation(): string {
  return window.location.pathname + window.location.search + window.location.hash;
}

export const browserHistory: HistoryPort = {
  path: currentLocation,
  state: () => window.history.state as unknown,
  push(state, path) {
    window.history.pushState(state, '', path);
  },
  replace(state, path) {
    window.history.replaceState(state, '', path);
  },
  traverse(delta) {
    window.history.go(delta);
  },
  onPopState(listener) {
    const handler = (event: PopStateEvent) => {
      listener(event.state, currentLocation());
    };
    window.addEventListener('popstate', handler);
    return () => {
      window.removeEventListener('popstate', handler);
    };
  },
  onSystemBack(listener) {
    if (!hasPlugin('App')) return () => undefined;
    const handle = import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        listener();
      }),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  exitApp() {
    if (isNative()) void import('@capacitor/app').then(({ App }) => App.exitApp());
  },
};
