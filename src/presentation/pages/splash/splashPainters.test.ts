import { describe, expect, it } from 'vitest';
import {
  heartbeatPainter,
  heartbeatPoints,
  patternCrosses,
  type Point,
  type PatternCross,
} from './splashPainters';

// The splash draws its heartbeat into an 80 × 20 area: m = 10.
const W = 80;
const H = 20;
/**
 * Worked from the fractions in heartbeatTrace: the spike is at x = 0.3 × 80 = 24, y = 10 − 0.4 ×
 * 20 = 2, and the dip at x = 32, y = 10 + 8 = 18.
 */
const trace: Point[] = [
  { x: 0, y: 10 },
  { x: 16, y: 10 },
  { x: 24, y: 2 },
  { x: 32, y: 18 },
  { x: 40, y: 6 },
  { x: 48, y: 10 },
  { x: 80, y: 10 },
];

describe('heartbeatPoints', () => {
  // A point with index i shows once progress × 7 reaches i. So 0.5 gives 3.5, which shows indexes
  // 0 to 3, four points; 1/7 and 6/7 land exactly on a threshold and include its point.
  it.each([
    [0, 1],
    [0.1, 1],
    [1 / 7, 2],
    [0.15, 2],
    [0.5, 4],
    [5.9 / 7, 6],
    [6 / 7, 7],
    [1, 7],
  ])('at progress %f shows the first %i points of the trace', (progress, count) => {
    const points = heartbeatPoints(W, H, progress);
    expect(points).toEqual(trace.slice(0, count));
    expect(points[points.length - 1]).toEqual(trace[count - 1]);
  });

  it('at 0.15 is one flat segment from the left edge to 0.2 w; at 0.5 it ends at point 3', () => {
    expect(heartbeatPoints(W, H, 0.15)).toEqual([
      { x: 0, y: 10 },
      { x: 16, y: 10 },
    ]);
    expect(heartbeatPoints(W, H, 0.5).at(-1)).toEqual({ x: 32, y: 18 });
  });
});

/** A context that records the drawing calls the painter makes. */
function recordingContext() {
  const calls: string[] = [];
  const context = {
    strokeStyle: '',
    lineWidth: 0,
    beginPath: () => calls.push('begin'),
    moveTo: (x: number, y: number) => calls.push(`move ${x.toString()},${y.toString()}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x.toString()},${y.toString()}`),
    stroke: () => calls.push('stroke'),
  };
  // context and style are the same object, so the colour and width the painter sets can be read
  // back afterwards. It has only the members this painter uses; a call to another context method
  // would throw.
  return { calls, context: context as unknown as CanvasRenderingContext2D, style: context };
}

describe('heartbeatPainter', () => {
  it('strokes the trace so far in the brand blue at 0.6, 2 wide', () => {
    const { calls, context, style } = recordingContext();
    heartbeatPainter(0.15)(context, { width: W, height: H });
    expect(calls).toEqual(['begin', 'move 0,10', 'line 16,10', 'stroke']);
    expect(style.strokeStyle).toBe('rgba(46, 134, 171, 0.6)');
    expect(style.lineWidth).toBe(2);
  });

  it('draws nothing before the first segment is due', () => {
    const { calls, context } = recordingContext();
    heartbeatPainter(0.1)(context, { width: W, height: H });
    // 0.1 × 7 is 0.7, so only the start point exists and the painter returns before beginPath.
    expect(calls).toEqual([]);
  });
});

/**
 * The horizontal arm starts 20 left of the centre, and its y is the centre's y.
 */
const centre = (cross: PatternCross) => [cross.horizontal.x1 + 20, cross.horizontal.y1];

describe('patternCrosses', () => {
  it('puts one cross in every 80 × 80 cell that starts inside the area, edge cells included', () => {
    const crosses = patternCrosses(390, 844);
    // x = 0 … 320 (5 columns), y = 0 … 800 (11 rows).
    expect(crosses).toHaveLength(5 * 11);
    const centres = crosses.map(centre);
    expect(centres).toContainEqual([40, 40]);
    // The last cell starts at (320, 800) and runs past the right and bottom edges, yet keeps its
    // cross.
    expect(centres).toContainEqual([360, 840]);
    for (const [x, y] of centres) {
      // A missing coordinate would count as 0 and give −40 here, so it fails the check.
      expect(((x ?? 0) - 40) % 80).toBe(0);
      expect(((y ?? 0) - 40) % 80).toBe(0);
    }
  });

  it('draws each cross as two 40-long arms through its cell centre', () => {
    const [first] = patternCrosses(80, 80);
    expect(first).toEqual({
      horizontal: { x1: 20, y1: 40, x2: 60, y2: 40 },
      vertical: { x1: 40, y1: 20, x2: 40, y2: 60 },
    });
  });

  // A cell counts when its start is strictly inside: 160 gives starts 0 and 80, while 161 adds a
  // third at 160.
  it.each([
    [160, 160, 4],
    [161, 80, 3],
    [1, 1, 1],
    [0, 500, 0],
    [-10, 100, 0],
    [Number.NaN, 100, 0],
  ])('an area of %f × %f holds %i crosses', (width, height, count) => {
    expect(patternCrosses(width, height)).toHaveLength(count);
  });
});
