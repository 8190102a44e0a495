/**
 * Runs `work` in the browser's next quiet moment (or after `timeout` ms at the latest), so
 * preparation that can wait never competes with a tap or an animation. Returns a cancel function.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout });
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const handle = setTimeout(work, 200);
  return () => {
    clearTimeout(handle);
  };
}
