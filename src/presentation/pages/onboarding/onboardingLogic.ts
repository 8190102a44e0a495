/** A page index the tour can show: a whole number from 0 to count − 1. */
export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The counter of the top row: "1 / 6" on the first page. */
export function pageCounterText(index: number, count: number): string {
  return `${(clampPage(index, count) + 1).toString()} / ${count.toString()}`;
}

/** The counter as a screen reader says it: "page 2 of 6". */
export function pageSpokenText(index: number, count: number): string {
  return `page ${(clampPage(index, count) + 1).toString()} of ${count.toString()}`;
}

/** A benefit as shown: stored with "✓ " in front, which the tick badge replaces. */
export function benefitText(stored: string): string {
  return stored.replaceAll('✓ ', '');
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function toHex(channel: number): string {
  return Math.round(channel).toString(16).padStart(2, '0').toUpperCase();
}

/** `a` moved toward `b` by `t` (clamped to 0..1), channel by channel. */
export function blendColor(a: string, b: string, t: number): string {
  const k = Number.isFinite(t) ? Math.min(1, Math.max(0, t)) : 0;
  const from = channels(a);
  const to = channels(b);
  return `#${from.map((channel, i) => toHex(channel + ((to[i] ?? channel) - channel) * k)).join('')}`;
}

/** The tour background's three stops as it drifts with v (0..1 over its 10 s loop). */
export function backgroundStops(v: number): [string, string, string] {
  return [
    blendColor('#4C63D2', '#6366F1', 0.3 * v),
    blendColor('#6C5CE7', '#8B5CF6', 0.2 * v),
    blendColor('#8B5CF6', '#A855F7', 0.1 * v),
  ];
}

/**
 * The CSS angle of a gradient that runs from the top-left corner to the bottom-right one of a
 * w × h box along the diagonal itself (so 0 and 1 fall exactly on those corners, whatever the shape).
 */
export function diagonalAngle(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 135;
  return 180 - (Math.atan(width / height) * 180) / Math.PI;
}

/** The background gradient at drift v for a screen of the given size. */
export function backgroundGradient(v: number, width: number, height: number): string {
  const [start, middle, end] = backgroundStops(v);
  const angle = diagonalAngle(width, height).toFixed(2);
  return `linear-gradient(${angle}deg, ${start} 0%, ${middle} 50%, ${end} 100%)`;
}

export interface FloatingCircle {
  readonly diameter: number;
  /** White at this opacity. */
  readonly opacity: number;
  /** Left and top edges at the start of the loop; the drift adds up to DRIFT on each. */
  readonly left: number;
  readonly top: number;
}

/** How far the circles have drifted when the loop ends. */
export const DRIFT = { x: 30, y: 20 } as const;

/** The six faint circles behind the tour. */
export function floatingCircles(): FloatingCircle[] {
  return Array.from({ length: 6 }, (_, i) => ({
    diameter: 20 + 5 * i,
    opacity: 0.05 + 0.01 * i,
    left: 50 + 60 * i,
    top: 100 + 80 * i,
  }));
}

/** Slower than this (px per ms), a released drag is not a fling. */
const FLING_VELOCITY = 0.05;

/**
 * Where a released drag comes to rest: at the nearest page, or, for a fling, at the next page in
 * the fling's direction. `position` is the fractional page shown at release, `velocity` the
 * finger's speed in px/ms (positive toward the right, that is toward the previous page).
 */
export function settlePage(position: number, velocity: number, count: number): number {
  if (velocity <= -FLING_VELOCITY) return clampPage(Math.floor(position) + 1, count);
  if (velocity >= FLING_VELOCITY) return clampPage(Math.ceil(position) - 1, count);
  return clampPage(position, count);
}
