/*
 * Drives the browser branch of the picker without a real chooser. Clicking a file input is
 * replaced by a callback that plays the user, and that callback, or the test later on, sends the
 * change or cancel event that settles the pick. The inputs are collected so a test can inspect
 * their attributes after they have left the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturePhoto, hasExtension, pickDocument, pickGalleryImage } from './filePicker';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Stands in for the user at the browser's chooser: answers each opened input. */
function atChooser(answer: (input: HTMLInputElement) => void) {
  const inputs: HTMLInputElement[] = [];
  // A plain function, not an arrow, because the clicked input arrives as this.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    inputs.push(this);
    answer(this);
  });
  return inputs;
}

function choose(input: HTMLInputElement, name: string) {
  // Defined on the element itself, this shadows the prototype's files accessor, which takes only a
  // FileList.
  Object.defineProperty(input, 'files', { value: [new File(['x'], name)], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('browser file chooser', () => {
  it('gives the picked file by its name and leaves no input behind', async () => {
    const inputs = atChooser((input) => {
      queueMicrotask(() => {
        choose(input, 'scan ü 1.png');
      });
    });
    await expect(pickGalleryImage()).resolves.toEqual({ path: 'scan ü 1.png' });
    expect(inputs[0]?.accept).toBe('image/*');
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('asks for the rear camera for a photo', async () => {
    const inputs = atChooser((input) => {
      queueMicrotask(() => {
        choose(input, 'photo');
      });
    });
    await capturePhoto();
    expect(inputs[0]?.getAttribute('capture')).toBe('environment');
  });

  it('reports a cancel as nothing picked', async () => {
    atChooser((input) => {
      queueMicrotask(() => input.dispatchEvent(new Event('cancel')));
    });
    await expect(pickGalleryImage()).resolves.toBeNull();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('a newer pick settles one left waiting as nothing picked', async () => {
    // Nobody answers either chooser, so the first pick can only settle because the second one
    // resolves it with null before opening its own input.
    const inputs = atChooser(() => undefined);
    const first = pickGalleryImage();
    const second = pickGalleryImage();
    await expect(first).resolves.toBeNull();
    choose(inputs[1] as HTMLInputElement, 'b.png');
    await expect(second).resolves.toEqual({ path: 'b.png' });
  });

  it('offers only the listed document kinds and refuses another kind', async () => {
    const inputs = atChooser((input) => {
      queueMicrotask(() => {
        choose(input, 'notes.txt');
      });
    });
    // The accept filter does not stop this file; the refusal comes from checking the extension
    // "txt" of the returned name against the list.
    await expect(pickDocument(['pdf', 'png'])).rejects.toThrow();
    expect(inputs[0]?.accept).toBe('.pdf,.png');
  });
});

// Only what follows the last dot counts, in any letter case: "archive.pdf.zip" is judged as "zip".
// In ".png" the dot is at index 0, which still counts as a dot found, so the extension is "png".
it.each([
  ['report.PDF', true],
  ['scan.final.jpeg', true],
  ['archive.pdf.zip', false],
  ['noextension', false],
  ['.png', true],
])('%j has an allowed extension: %j', (name, allowed) => {
  expect(hasExtension(name, ['pdf', 'jpeg', 'png'])).toBe(allowed);
});
