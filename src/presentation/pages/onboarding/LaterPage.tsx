import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { afterNextPaint } from '../../../core/platform/frames';
import { whenIdle } from '../../../core/platform/idle';
import { useTourPosition, type TourPosition } from './tourPosition';

/** The longest wait for a quiet moment before the next page outside the view is built. */
const PAGE_BUILD_WAIT_MS = 300;

/**
 * How many of the pages after the first may be built: none in the tour's first build, then one
 * more per quiet moment once its first frame is painted, each in a render and commit of its
 * own, so neither that frame nor any later task lays out all six pages at once. A page stepped
 * to is built at once. Until its entrance starts a page is transparent, so one built late looks
 * the same as one built early.
 */
export function useLaterPagesBuilt(count: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built >= count) return;
    const next = () => {
      // At low priority: a page's render gives way to a tap or a frame.
      startTransition(() => {
        setBuilt((made) => Math.min(count, made + 1));
      });
    };
    if (built > 0) return whenIdle(next, PAGE_BUILD_WAIT_MS);
    let cancelIdle: () => void = () => undefined;
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(next, PAGE_BUILD_WAIT_MS);
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [built, count]);
  return built;
}

/**
 * A page outside the view: until it is built ahead or stepped to, an empty box holds its place in
 * the row. It reads the page on show itself, so a page change does not draw the tour again.
 */
export function LaterPage({
  index,
  builtAhead,
  position,
  children,
}: {
  index: number;
  builtAhead: boolean;
  position: TourPosition;
  children: ReactNode;
}) {
  const reached = useTourPosition(position, (tour) => tour.current() >= index);
  return builtAhead || reached ? (
    children
  ) : (
    <Box aria-hidden sx={{ flex: '0 0 100%', minWidth: 0 }} />
  );
}
