/** A horizontal swipe at least this long changes the month. */
const SWIPE_MIN_PX = 50;

/**
 * Which way a finger's travel turns the month: 1 to the next (a swipe to the left), -1 to the
 * previous, 0 for a tap, a short move or a mostly vertical one (the page's own scroll).
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy) * 1.5) return 0;
  return dx < 0 ? 1 : -1;
}
