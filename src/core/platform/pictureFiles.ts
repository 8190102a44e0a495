/**
 * A picture's files, held on its element as data until it is named for the browser. Chromium
 * keeps a picture offered in widths registered with the page until it leaves the page, so one
 * built in a render React throws away would stay in memory for good: its files are named only
 * once it is in the page. Plain data attributes are not kept that way.
 */
const SRC = 'data-held-src';
const SRCSET = 'data-held-srcset';
const SIZES = 'data-held-sizes';

export interface PictureFiles {
  src: string;
  srcSet: string;
  sizes: string;
}

/** The attributes that hold a picture's files on its `<img>` until it is named. */
export function heldFiles({ src, srcSet, sizes }: PictureFiles): Record<string, string> {
  return { [SRC]: src, [SRCSET]: srcSet, [SIZES]: sizes };
}

/** Names a picture's files, so the browser fetches the one it chooses. */
export function nameFiles(image: HTMLImageElement, { src, srcSet, sizes }: PictureFiles): void {
  // Named alike already (a screen made ahead, shown again or uncovered), it keeps what it has:
  // naming it anew has the browser choose a file again.
  if (image.getAttribute('src') === src && image.sizes === sizes) return;
  image.sizes = sizes;
  image.srcset = srcSet;
  image.src = src;
}

function nameHeldFiles(image: HTMLImageElement): void {
  const src = image.getAttribute(SRC);
  if (src === null) return;
  nameFiles(image, {
    src,
    srcSet: image.getAttribute(SRCSET) ?? '',
    sizes: image.getAttribute(SIZES) ?? '',
  });
}

/**
 * Names the held files of every picture in `root` (a screen made ahead and still hidden, whose
 * pictures would otherwise be fetched only when it is shown, in the frames before its first).
 */
export function nameHeldFilesIn(root: ParentNode): void {
  for (const image of root.querySelectorAll<HTMLImageElement>(`img[${SRC}]`)) {
    nameHeldFiles(image);
  }
}
