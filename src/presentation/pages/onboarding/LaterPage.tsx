import { useDeferredValue, type ReactNode } from 'react';
import { Box } from '@mui/material';

/**
 * Whether the pages outside the view may be built: false in the tour's first build, true in a
 * render and commit of their own right after it. The first build then draws only the page on
 * show, and the five others no longer lengthen that one task.
 */
export function useLaterPagesBuilt(): boolean {
  return useDeferredValue(true, false);
}

/** A page outside the view: until it may be built, an empty box holds its place in the row. */
export function LaterPage({ built, children }: { built: boolean; children: ReactNode }) {
  return built ? children : <Box aria-hidden sx={{ flex: '0 0 100%', minWidth: 0 }} />;
}
