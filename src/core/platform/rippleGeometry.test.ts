/*
 * Checks the circle computed for a press in two ways. A table fixes the centre and diameter for
 * chosen boxes, with and without a point, centred or not. A property test then draws random boxes
 * and points and asks only that the uncentred circle reaches all four corners, so it holds without
 * repeating the formula.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { rippleCircle, type RippleBox, type RipplePoint } from './rippleGeometry';

describe('rippleCircle', () => {
  // Sizes are written as the sums that give them. In the first row the farther sides lie 90 across
  // and 30 down, so 90 * 2 + 2 = 182 and 30 * 2 + 2 = 62. The 48 square gives exactly 48, which is
  // even, hence 49.
  const cases: [
    what: string,
    box: RippleBox,
    point: RipplePoint | undefined,
    centred: boolean,
    expected: { x: number; y: number; size: number },
  ][] = [
    [
      'from the press point, reaching the farthest corner',
      { width: 100, height: 40 },
      { x: 10, y: 10 },
      false,
      { x: 10, y: 10, size: Math.sqrt(182 ** 2 + 62 ** 2) },
    ],
    [
      'a press point between pixels is rounded',
      { width: 100, height: 40 },
      { x: 89.6, y: 30.4 },
      false,
      { x: 90, y: 30, size: Math.sqrt(182 ** 2 + 62 ** 2) },
    ],
    [
      'a press without a point (a key) starts in the middle, sized as from a point',
      { width: 100, height: 40 },
      undefined,
      false,
      { x: 50, y: 20, size: Math.sqrt(102 ** 2 + 42 ** 2) },
    ],
    [
      'centred: from the middle, whatever the point',
      { width: 30, height: 20 },
      { x: 2, y: 3 },
      true,
      { x: 15, y: 10, size: Math.sqrt((2 * 30 ** 2 + 20 ** 2) / 3) },
    ],
    [
      'centred on a square: an even size grows by one pixel',
      { width: 48, height: 48 },
      undefined,
      true,
      { x: 24, y: 24, size: 49 },
    ],
    [
      'an empty box still gives a small circle at its corner',
      { width: 0, height: 0 },
      undefined,
      false,
      { x: 0, y: 0, size: Math.sqrt(8) },
    ],
  ];

  it.each(cases)('%s', (_what, box, point, centred, expected) => {
    const circle = rippleCircle(box, point, centred);
    expect(circle.x).toBe(expected.x);
    expect(circle.y).toBe(expected.y);
    // The centre is rounded to whole pixels and compared exactly; the diameter comes from a square
    // root, so it gets a tolerance.
    expect(circle.size).toBeCloseTo(expected.size, 9);
  });

  it('from any point in the box, the circle covers all four corners', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 1200 }),
        fc.integer({ min: 1, max: 1200 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (width, height, across, down) => {
          // Fractions from 0 to 1 scaled by the sides keep the point inside the box, whatever its
          // size.
          const { x, y, size } = rippleCircle(
            { width, height },
            { x: across * width, y: down * height },
            false,
          );
          for (const [cornerX, cornerY] of [
            [0, 0],
            [width, 0],
            [0, height],
            [width, height],
          ] as const) {
            // The 2 added to each doubled distance leaves one pixel to spare per axis, which
            // absorbs floating point error.
            expect(Math.hypot(cornerX - x, cornerY - y)).toBeLessThanOrEqual(size / 2);
          }
        },
      ),
    );
  });
});
