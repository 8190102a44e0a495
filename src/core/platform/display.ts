import { useSyncExternalStore } from 'react';

/** The browser's default font size relative to 16 px: the user's text scale on the web. */
export function browserTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const probe = document.createElement('div');
  // "medium" always resolves to the user's default font size, whatever the page sets.
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium;';
  document.body.appendChild(probe);
  const size = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** Sets the root font size, which every rem-based text size follows. */
export function setRootFontScale(scale: number): void {
  document.documentElement.style.fontSize = `${(16 * scale).toString()}px`;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

export function viewportWidth(): number {
  return typeof window === 'undefined' ? 390 : window.innerWidth;
}

export function viewportHeight(): number {
  return typeof window === 'undefined' ? 844 : window.innerHeight;
}

/** The screen's logical size, kept current across rotations and resizes. */
export function useViewportSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribeResize, viewportWidth, () => 390);
  const height = useSyncExternalStore(subscribeResize, viewportHeight, () => 844);
  return { width, height };
}

export function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia(reducedMotionQuery).matches;
}

function subscribeReducedMotion(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function')
    return () => undefined;
  const list = window.matchMedia(reducedMotionQuery);
  list.addEventListener('change', onChange);
  return () => {
    list.removeEventListener('change', onChange);
  };
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, () => false);
}

/** Reloads the whole app, as a fresh launch would. */
export function reloadApp(): void {
  window.location.reload();
}

/** Where the launch put us: the current location, query and fragment included. */
export function launchPath(): string {
  if (typeof window === 'undefined') return '/';
  return window.location.pathname + window.location.search + window.location.hash;
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}

/** The element the app is drawn into; index.html holds it with the first-paint splash inside. */
export function appRootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  return element;
}
