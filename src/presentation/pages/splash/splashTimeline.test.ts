/*
 * Pins the splash's timing as pure numbers, with no rendering: splashValues is sampled at chosen
 * milliseconds after the opening, and loadingFillWidth at chosen screen widths.
 */
import { describe, expect, it } from 'vitest';
import { loadingFillWidth, splashValues } from './splashTimeline';

describe('splashValues', () => {
  it('opens with the logo small, turned back and invisible', () => {
    expect(splashValues(0)).toMatchObject({ fade: 0, scale: 0.3, rotation: -0.5, textOpacity: 0 });
  });

  it('at 1.0 s has the logo upright at full size and opacity, the title still hidden 50 below', () => {
    expect(splashValues(1000)).toEqual({
      fade: 1,
      scale: 1,
      rotation: 0,
      textOpacity: 0,
      textSlide: 50,
      progress: 0,
    });
  });

  it('holds the title through the 200 ms pause, then brings it in by 2.0 s', () => {
    expect(splashValues(1200)).toMatchObject({ textOpacity: 0, textSlide: 50 });
    // 1600 is halfway through the title's 800 ms. The ease-out slide is ahead of linear there, so
    // less than half of the 50 is left.
    const midway = splashValues(1600);
    expect(midway.textOpacity).toBeCloseTo(0.5);
    expect(midway.textSlide).toBeLessThan(25);
    expect(splashValues(2000)).toMatchObject({ textOpacity: 1, textSlide: 0, progress: 0 });
  });

  it('has run the progress for 1.0 s of its 2.5 s when the screen leaves at 3.0 s', () => {
    // The raw value is (3000 − 2000) / 2500 = 0.4, and ease-in-out lags behind it in the first
    // half.
    const { progress } = splashValues(3000);
    expect(progress).toBeGreaterThan(0.3);
    expect(progress).toBeLessThan(0.4);
    expect(splashValues(4500).progress).toBe(1);
  });

  it('overshoots on the elastic scale before it settles', () => {
    const scales = Array.from({ length: 20 }, (_, i) => splashValues(i * 50).scale);
    expect(Math.max(...scales)).toBeGreaterThan(1);
  });
});

describe('loadingFillWidth', () => {
  // At 360 the wanted 288 is cut to the track's 260; at 800 the wanted 640 fits into 700. A width
  // of 80 leaves no track, and NaN progress counts as 0.
  it.each([
    [360, 1, 260],
    [390, 0.5, 156],
    [390, 0, 0],
    [800, 1, 640],
    [80, 1, 0],
    [390, Number.NaN, 0],
  ])('on a %f wide screen at progress %f is %f wide', (width, progress, fill) => {
    expect(loadingFillWidth(width, progress)).toBeCloseTo(fill);
  });
});
