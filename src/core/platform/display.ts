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

/*
 * Reading the window's size makes the browser lay out any change still pending, so a read in
 * the middle of a tap's render costs a layout of its own. The size is read once and then kept
 * by the one resize listener, which reads it again as the window changes.
 */
let viewport: { width: number; height: number } | undefined;
const resizeListeners = new Set<() => void>();

function readViewport(): { width: number; height: number } {
  if (viewport) return viewport;
  viewport = { width: window.innerWidth, height: window.innerHeight };
  window.addEventListener('resize', () => {
    viewport = { width: window.innerWidth, height: window.innerHeight };
    for (const listener of resizeListeners) listener();
  });
  return viewport;
}

function subscribeResize(onChange: () => void): () => void {
  readViewport();
  resizeListeners.add(onChange);
  return () => {
    resizeListeners.delete(onChange);
  };
}

export function viewportWidth(): number {
  return typeof window === 'undefined' ? 390 : readViewport().width;
}

export function viewportHeight(): number {
  return typeof window === 'undefined' ? 844 : readViewport().height;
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
// One list for the whole run: it follows the setting by itself, and a render reads its answer.
let reducedMotionList: MediaQueryList | undefined;

function reducedMotion(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  reducedMotionList ??= window.matchMedia(reducedMotionQuery);
  return reducedMotionList;
}

export function prefersReducedMotion(): boolean {
  return reducedMotion()?.matches ?? false;
}

function subscribeReducedMotion(onChange: () => void): () => void {
  const list = reducedMotion();
  if (!list) return () => undefined;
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
