/** Where the page keeps the links it adds only once its first screen is shown (index.html). */
const LATER_LINKS = 'later-links';

/**
 * Puts the page's icon and web app manifest links into its head (once). The page holds them
 * back in a template: at the page's load the browser would fetch the icon, the manifest and the
 * manifest's icon at once, while the first screen's own files are still on their way. An empty
 * icon stands in until then, as with none at all the browser asks for /favicon.ico.
 */
export function addLaterLinks(): void {
  const held = document.getElementById(LATER_LINKS);
  if (!(held instanceof HTMLTemplateElement)) return;
  held.remove();
  document.head.querySelector('link[data-until-later]')?.remove();
  document.head.append(held.content);
}
