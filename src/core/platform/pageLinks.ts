/** Where the page keeps the links it adds only once its first screen is shown (index.html). */
const LATER_LINKS = 'later-links';

/**
 * Puts the page's icon and web app manifest links into its head (once). The page holds them
 * back in a template: at the page's load the browser would fetch the icon, the manifest and the
 * manifest's icon at once, while the first screen's own files are still on their way. An empty
 * icon stands in until then, as with none at all the browser asks for /favicon.ico.
 *
 * The icon goes in as a data: address holding its file's bytes. The browser reads the page's
 * icon again at every change of address, so with a file every screen pushed cost a fetch of it
 * on the main thread, just before that screen's first frame; a data: address is read in place.
 * Should the file not be read, the icon goes in by its own address.
 */
export function addLaterLinks(): Promise<void> {
  const held = document.getElementById(LATER_LINKS);
  if (!(held instanceof HTMLTemplateElement)) return Promise.resolve();
  held.remove();
  const links = held.content;
  const icon = links.querySelector('link[rel="icon"]');
  icon?.remove();
  document.head.append(links);
  if (!(icon instanceof HTMLLinkElement)) return Promise.resolve();
  const file = icon.getAttribute('href') ?? '';
  return asDataAddress(file, icon.type)
    .then(
      (address) => {
        icon.href = address;
      },
      () => undefined,
    )
    .finally(() => {
      document.head.querySelector('link[data-until-later]')?.remove();
      document.head.append(icon);
    });
}

async function asDataAddress(file: string, type: string): Promise<string> {
  const response = await fetch(file);
  if (!response.ok) throw new Error(`${file}: ${response.status.toString()}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${type || 'image/png'};base64,${btoa(binary)}`;
}
