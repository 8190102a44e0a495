import { fontUsesIn, layOutPage, makeFaces } from './fontInstances';
import { afterNextPaint } from './frames';
import { nextTask } from './idle';
import { mainFace, TYPEFACE_FAMILY, TYPEFACE_WEIGHTS, type TypefaceFace } from './typefaceFaces';

/**
 * The app's typeface, fetched on demand. Until it arrives, text shows in the size-matched
 * fallback (defined in index.html), so nothing moves when it swaps in.
 */
let requested = false;
let settle: () => void = () => undefined;
const settled = new Promise<void>((done) => {
  settle = done;
});

// A name no style uses: a face added under it changes nothing on the page.
const MAKING_FAMILY = 'Velnora Typeface Making';
// Faces made per task: each takes a few milliseconds on a slow phone.
const FACES_PER_TASK = 1;

const faceOf = ({ file, unicodeRange }: TypefaceFace, family: string) =>
  new FontFace(family, `url(${file}) format('woff2')`, {
    style: 'normal',
    weight: TYPEFACE_WEIGHTS,
    display: 'swap',
    unicodeRange,
  });

/**
 * Fetches the typeface's file off the page, has the browser make the faces the page's text will
 * draw with, one per task, under a name no style uses, and only then gives the typeface its
 * real name: the swap is then one short relayout with every face ready. With the face rules
 * added at once, the page was relaid out as they came and again when the file did, making every
 * face it draws with in those two long tasks, and a stand-in for each unfetched subset as well.
 */
async function addTypeface(): Promise<void> {
  const face = faceOf(mainFace, MAKING_FAMILY);
  await face.load();
  document.fonts.add(face);
  try {
    // Its arrival relays the page out (nothing on it changes): in a task of its own.
    await nextTask();
    layOutPage();
    await nextTask();
    const uses = fontUsesIn(document.body);
    await nextTask();
    await makeFaces(MAKING_FAMILY, uses, nextTask, FACES_PER_TASK);
  } finally {
    face.family = TYPEFACE_FAMILY;
  }
}

export function loadTypeface(): void {
  if (requested) return;
  requested = true;
  const loading =
    typeof FontFace === 'function' ? addTypeface() : import('@fontsource-variable/inter/wght.css');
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
