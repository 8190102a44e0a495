/*
 * Checks that pictures holding their files as data attributes get real ones when their container
 * is named, and that a second pass changes nothing. The elements are built by hand from what
 * heldFiles returns and are never put in the page; the calls act on a detached container.
 */
import { describe, expect, it } from 'vitest';
import { heldFiles, nameHeldFilesIn } from './pictureFiles';

const files = { src: '/a.png', srcSet: '/a-240.webp 240w, /a-480.webp 480w', sizes: '40px' };

function image(attributes: Record<string, string>): HTMLImageElement {
  const element = document.createElement('img');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

describe('nameHeldFilesIn', () => {
  it('names the held files of the pictures inside, and leaves the rest as they are', () => {
    const root = document.createElement('div');
    const held = image(heldFiles(files));
    const plain = image({ src: '/b.png' });
    const nested = document.createElement('section');
    const deeper = image(heldFiles({ ...files, src: '/c.png' }));
    nested.append(deeper);
    root.append(held, plain, nested);
    expect(held.hasAttribute('src')).toBe(false);
    expect(held.hasAttribute('srcset')).toBe(false);
    nameHeldFilesIn(root);
    expect(held.getAttribute('src')).toBe('/a.png');
    expect(held.getAttribute('srcset')).toBe(files.srcSet);
    expect(held.getAttribute('sizes')).toBe('40px');
    expect(deeper.getAttribute('src')).toBe('/c.png');
    // A picture without held data is not selected at all, so it gains no empty srcset or sizes
    // either.
    expect([...plain.attributes].map((attribute) => attribute.name)).toEqual(['src']);
  });

  it('leaves a picture named alike as it is, so the browser keeps the file it chose', () => {
    const root = document.createElement('div');
    const named = image(heldFiles(files));
    root.append(named);
    nameHeldFilesIn(root);
    // Its widths given up after a failed load: naming it again would bring them back.
    named.removeAttribute('srcset');
    // The held data is still on the element, so it is selected again. Its src '/a.png' and sizes
    // '40px' match what is held, which ends the naming early; srcset is not compared, so its
    // removal lasts.
    nameHeldFilesIn(root);
    expect(named.hasAttribute('srcset')).toBe(false);
    expect(named.getAttribute('src')).toBe('/a.png');
  });
});
