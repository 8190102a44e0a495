import { hasPlugin } from './native';

/** A file the app hands to the user: a picture, a calendar entry, a backup. */
export interface FileToSave {
  /** The file name the user sees, for example "velnora-APT1.png". */
  readonly name: string;
  readonly data: Blob;
}

/**
 * Hands a file to the user. In a browser it is downloaded under its name; on a phone it is
 * written to the app's cache and offered through the share sheet, from which the user keeps it
 * in the photo library, the calendar or the files app. Rejects when the file could not be handed
 * over, so the caller can say so; a share sheet the user dismisses still counts as handed over.
 */
export async function saveFile(file: FileToSave): Promise<void> {
  if (hasPlugin('Filesystem') && hasPlugin('Share')) {
    await saveOnPhone(file);
    return;
  }
  downloadInBrowser(file);
}

function downloadInBrowser({ name, data }: FileToSave): void {
  const url = URL.createObjectURL(data);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click has been handled.
    setTimeout(() => {
      URL.revokeObjectURL(url);
    }, 1000);
  }
}

async function saveOnPhone({ name, data }: FileToSave): Promise<void> {
  // Loaded on demand: only the phone's shell has the plugins.
  const [{ Directory, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: safeFileName(name),
    data: await toBase64(data),
    directory: Directory.Cache,
  });
  try {
    await Share.share({ title: name, files: [uri] });
  } catch (error) {
    // Closing the share sheet without choosing a target is the user's choice, not a failure.
    if (!/cancel/i.test(String(error))) throw error;
  }
}

/** Keeps a name to one path segment, so a name can never point outside the cache folder. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\\0]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned;
}

async function toBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
