import type { CSSProperties } from 'react';

/** Read by screen readers, not drawn. */
export const offScreen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Drawn, so its styles reach the page, but neither seen, read nor touched (give it `inert` too,
 * so the Tab key cannot land inside it either). */
export const unseenStage: CSSProperties = {
  position: 'fixed',
  left: 0,
  top: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
  pointerEvents: 'none',
};
