/**
 * Calls `away` when the window loses the user's attention (another window or app comes to the
 * front) and `back` when it has it again; returns the way to stop listening.
 */
export function onWindowAttention({ away, back }: { away: () => void; back: () => void }) {
  window.addEventListener('blur', away);
  window.addEventListener('focus', back);
  return () => {
    window.removeEventListener('blur', away);
    window.removeEventListener('focus', back);
  };
}

/**
 * Calls `handler` on each press of Escape anywhere on the page that nothing has claimed
 * (`preventDefault`) before it reached the document; returns the way to stop listening.
 */
export function onEscapeKey(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (!event.defaultPrevented && event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', listener);
  return () => {
    document.removeEventListener('keydown', listener);
  };
}
