import { hasPlugin } from './native';

/**
 * One file the user picked. Only where it is counts: the app never opens its content.
 * A phone gives the file's local path; a browser hides paths, so there it is the file's name.
 * Empty when the platform gave the file without a path.
 */
export interface PickedFile {
  readonly path: string;
}

/** Resolves with the picked file, or null when the user cancelled; rejects when picking failed. */
export type FilePick = Promise<PickedFile | null>;

/** One picture from the phone's pictures. */
export function pickGalleryImage(): FilePick {
  if (hasPlugin('Camera')) return takeWithCamera('Photos');
  return pickInBrowser({ accept: 'image/*' });
}

/** One photo taken with the camera. */
export function capturePhoto(): FilePick {
  if (hasPlugin('Camera')) return takeWithCamera('Camera');
  return pickInBrowser({ accept: 'image/*', capture: 'environment' });
}

/**
 * One file whose extension is one of `extensions` (without dots). The phone's web view hands
 * the file input to its own document picker, so both platforms take the same way. The chooser's
 * filter is only a suggestion to the user, so a file of another kind is refused here.
 */
export async function pickDocument(extensions: readonly string[]): FilePick {
  const accept = extensions.map((extension) => `.${extension}`).join(',');
  const file = await pickInBrowser({ accept });
  if (file && !hasExtension(file.path, extensions)) {
    throw new Error(`Not one of the accepted file kinds: ${extensions.join(', ')}`);
  }
  return file;
}

export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = name.slice(dot + 1).toLowerCase();
  return extensions.some((allowed) => allowed.toLowerCase() === extension);
}

/** The camera plugin's picture, from the phone's pictures or a new photo. */
async function takeWithCamera(from: 'Photos' | 'Camera'): FilePick {
  // Loaded on demand: only the phone's shell has the plugin.
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource[from],
      resultType: CameraResultType.Uri,
      quality: 90,
    });
    return { path: photo.path ?? '' };
  } catch (error) {
    // Closing the gallery or the camera without a picture is the user's choice, not a failure.
    if (/cancel/i.test(String(error))) return null;
    throw error;
  }
}

interface BrowserPick {
  accept: string;
  capture?: 'environment';
}

/** The chooser still open, so a newer pick can settle it instead of leaving it waiting. */
let pending: { input: HTMLInputElement; settle: (file: PickedFile | null) => void } | null = null;

/**
 * Opens the browser's file chooser through a hidden file input. Must run within the user's tap,
 * or the browser refuses to open the chooser. Browsers fire "cancel" on the input when the
 * chooser is closed without a file; a newer pick also counts as a cancel of this one.
 */
function pickInBrowser({ accept, capture }: BrowserPick): FilePick {
  pending?.settle(null);
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');

    const cleanUp = () => {
      if (pending?.input === input) pending = null;
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
    };
    const settle = (file: PickedFile | null) => {
      cleanUp();
      resolve(file);
    };
    const onChange = () => {
      const file = input.files?.[0];
      settle(file ? { path: file.name } : null);
    };
    const onCancel = () => {
      settle(null);
    };
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    document.body.append(input);
    pending = { input, settle };
    try {
      input.click();
    } catch (error) {
      cleanUp();
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
