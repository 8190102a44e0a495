import { fontUsesIn, layOutPage, makeFaces } from './fontInstances';
import { nextTask } from './idle';
import { mainFace, TYPEFACE_FAMILY, TYPEFACE_WEIGHTS, type TypefaceFace } from './typefaceFaces';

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
export async function addTypeface(): Promise<void> {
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
