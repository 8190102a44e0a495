import { afterNextPaint } from './frames';

/**
 * The app's typeface, fetched on demand. Until it arrives, text shows in the size-matched
 * fallback (defined in index.html), so nothing moves when it swaps in.
 */
let requested = false;
let settle: () => void = () => undefined;
const settled = new Promise<void>((done) => {
  settle = done;
});

export function loadTypeface(): void {
  if (requested) return;
  requested = true;
  // Its code comes as a file of its own, kept out of the files every first screen waits for.
  const loading =
    typeof FontFace === 'function'
      ? import('./typefaceSwap').then((swap) => swap.addTypeface())
      : import('@fontsource-variable/inter/wght.css');
  // A failed fetch leaves the fallback, which reads the same; a later call tries again.
  loading
    .catch(() => {
      requested = false;
    })
    .finally(settle);
}

/**
 * Runs `task` once the typeface has been fetched (or failed) and the text drawn with it has
 * been painted, or after `longest` ms: what it fetches then no longer competes with
 * the first screen's own files.
 */
export function afterTypeface(task: () => void, longest = LONGEST_WAIT_MS): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    afterNextPaint(task);
  };
  const timer = setTimeout(run, longest);
  void settled.then(run);
}

/** At the latest: a first screen that never draws still gets the typeface. */
const LONGEST_WAIT_MS = 10_000;

/**
 * Runs `task` once a screen of the router has drawn its content in `root` and that frame has
 * been painted; the first screen's own code and pictures then have the network to themselves.
 */
export function afterFirstScreenDrawn(root: HTMLElement, task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    afterNextPaint(task);
  };
  const drawn = () => root.querySelector('.screen-slot > *') !== null;
  const observer = new MutationObserver(() => {
    if (drawn()) run();
  });
  const timer = setTimeout(run, LONGEST_WAIT_MS);
  observer.observe(root, { childList: true, subtree: true });
  if (drawn()) run();
}
