import type { Painter } from '../../components/PainterCanvas';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A straight line from (x1, y1) to (x2, y2). */
export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** One plus-shaped cross of the background pattern. */
export interface PatternCross {
  readonly horizontal: Segment;
  readonly vertical: Segment;
}

/** Each cross sits in its own square cell, its arms 20 long from the cell's centre. */
export const PATTERN_CELL = 80;
const ARM = 20;

/**
 * `_MedicalPatternPainter`'s crosses for an area: one per 80 × 80 cell, cells starting at
 * x = 0, 80, 160, … while x < width and likewise down, so a cell cut by the edge still has its cross.
 */
export function patternCrosses(width: number, height: number): PatternCross[] {
  const crosses: PatternCross[] = [];
  if (!Number.isFinite(width) || !Number.isFinite(height)) return crosses;
  for (let x = 0; x < width; x += PATTERN_CELL) {
    for (let y = 0; y < height; y += PATTERN_CELL) {
      const cx = x + PATTERN_CELL / 2;
      const cy = y + PATTERN_CELL / 2;
      crosses.push({
        horizontal: { x1: cx - ARM, y1: cy, x2: cx + ARM, y2: cy },
        vertical: { x1: cx, y1: cy - ARM, x2: cx, y2: cy + ARM },
      });
    }
  }
  return crosses;
}

/** White at opacity 0.05, 2 wide; the layer itself is shown at 0.1 on top of that. */
export const medicalPatternPainter: Painter = (context, { width, height }) => {
  context.strokeStyle = 'rgba(255, 255, 255, 0.05)';
  context.lineWidth = 2;
  context.beginPath();
  for (const { horizontal, vertical } of patternCrosses(width, height)) {
    for (const line of [horizontal, vertical]) {
      context.moveTo(line.x1, line.y1);
      context.lineTo(line.x2, line.y2);
    }
  }
  context.stroke();
};

/** The whole heartbeat trace for an area: flat, a spike up, a deep dip, a small rise, flat. */
export function heartbeatTrace(width: number, height: number): Point[] {
  const m = height / 2;
  return [
    { x: 0, y: m },
    { x: 0.2 * width, y: m },
    { x: 0.3 * width, y: m - 0.4 * height },
    { x: 0.4 * width, y: m + 0.4 * height },
    { x: 0.5 * width, y: m - 0.2 * height },
    { x: 0.6 * width, y: m },
    { x: width, y: m },
  ];
}

/**
 * The part of the trace shown at `progress`: the start point, then each next point for as long
 * as progress × 7 has reached its index. Below 1/7 no segment shows; from 6/7 on, all of it.
 */
export function heartbeatPoints(width: number, height: number, progress: number): Point[] {
  const trace = heartbeatTrace(width, height);
  const shown = trace.slice(0, 1);
  for (let i = 1; i < trace.length; i++) {
    const point = trace[i];
    if (!point || !(progress * 7 >= i)) break;
    shown.push(point);
  }
  return shown;
}

/** `_HeartbeatPainter`: the trace so far, in the brand blue at opacity 0.6, 2 wide. */
export function heartbeatPainter(progress: number): Painter {
  return (context, { width, height }) => {
    const [start, ...rest] = heartbeatPoints(width, height, progress);
    if (!start || rest.length === 0) return;
    context.strokeStyle = 'rgba(46, 134, 171, 0.6)';
    context.lineWidth = 2;
    context.beginPath();
    context.moveTo(start.x, start.y);
    for (const point of rest) context.lineTo(point.x, point.y);
    context.stroke();
  };
}
