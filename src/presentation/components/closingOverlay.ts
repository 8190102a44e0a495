import type { CSSProperties } from 'react';

const passThrough: CSSProperties = { pointerEvents: 'none' };

/**
 * Modal options for a dialog or sheet that let go of the page the moment it closes rather than
 * when its exit transition ends: the screen under it (or the one a close opens) is no longer
 * hidden from screen readers, and taps go through the overlay as it slides or fades away, once
 * any next step of the close (`continuing`) has run.
 */
export function releasedWhenClosed(
  open: boolean,
  continuing = false,
): {
  closeAfterTransition: false;
  style: CSSProperties | undefined;
} {
  return { closeAfterTransition: false, style: open || continuing ? undefined : passThrough };
}
