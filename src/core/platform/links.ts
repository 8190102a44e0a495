/** Opens an address outside the app (the dialer for "tel:", the browser for "https:"). */
export function openExternal(href: string): void {
  window.open(href, '_blank', 'noopener');
}
