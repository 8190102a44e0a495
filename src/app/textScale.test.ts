/*
 * Checks clampTextScale inside, on and beyond its bounds, with NaN giving 1.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { clampTextScale } from './textScale';

describe('text-size bound', () => {
  it.each([
    [2.0, 1.2],
    [0.5, 0.8],
    [1.0, 1.0],
    [1.2, 1.2],
    [0.8, 0.8],
    [Number.NaN, 1],
  ])('a platform scale of %s is shown as %s', (scale, shown) => {
    expect(clampTextScale(scale)).toBe(shown);
  });

  // Infinities are still generated; they come out as 1, not as the nearer bound.
  it('always lands within 0.8–1.2', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (scale) => {
        const shown = clampTextScale(scale);
        return shown >= 0.8 && shown <= 1.2;
      }),
    );
  });
});
