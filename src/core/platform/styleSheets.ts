/**
 * Adds a style sheet by its address to the page's head, before `before` when given (else at
 * the end), and resolves with it once loaded, or with `undefined` when it could not be loaded:
 * never rejects, so a sheet that fails leaves the app drawing as it would without it.
 */
export function loadStyleSheet(
  href: string,
  { before, low = false }: { before?: Node | null; low?: boolean } = {},
): Promise<CSSStyleSheet | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  // As the page's own loader asks for it, so its early request is the one used.
  link.crossOrigin = '';
  link.href = href;
  if (low) link.setAttribute('fetchpriority', 'low');
  const loaded = new Promise<CSSStyleSheet | undefined>((settle) => {
    link.onload = () => {
      settle(link.sheet ?? undefined);
    };
    link.onerror = () => {
      settle(undefined);
    };
  });
  const head = document.head;
  head.insertBefore(link, before?.parentNode === head ? before : null);
  return loaded;
}
