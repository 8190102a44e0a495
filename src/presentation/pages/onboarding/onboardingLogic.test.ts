/*
 * Checks the tour's pure helpers by calling them directly, with no rendering and no mocks. Tables
 * of inputs pin the edge cases of page clamping, drag settling, colour blending and gradient
 * angles. The last block runs the real tour data through the satellite lookup, so a reworded page
 * title or benefit can fail here even when the helpers are unchanged.
 */
import { describe, expect, it } from 'vitest';
import { buildFeatures } from './onboardingData';
import {
  backgroundGradient,
  backgroundStops,
  benefitText,
  blendColor,
  clampPage,
  diagonalAngle,
  floatingCircles,
  pageCounterText,
  settlePage,
} from './onboardingLogic';
import { satellitesFor } from './satelliteIcons';

describe('page index and counter', () => {
  // Rounding comes before clamping, so 2.6 gives 3. Both non-finite inputs give 0, so positive
  // infinity lands on the first page, not the last.
  it.each([
    [0, 0],
    [5, 5],
    [6, 5],
    [-1, 0],
    [2.4, 2],
    [2.6, 3],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('clamps %f to page %i of six', (index, page) => {
    expect(clampPage(index, 6)).toBe(page);
  });

  // The index is clamped before one is added: 9 becomes 5 and reads "6 / 6".
  it.each([
    [0, '1 / 6'],
    [5, '6 / 6'],
    [9, '6 / 6'],
  ])('counts page index %i as "%s"', (index, text) => {
    expect(pageCounterText(index, 6)).toBe(text);
  });
});

describe('settlePage', () => {
  // Below 0.05 px/ms the nearest page wins. A forward fling takes floor + 1, so 1.1 gives 2; a
  // backward one takes ceil − 1, so exactly 2 gives 1. Clamping then holds the ends: 5.2 gives 6,
  // cut to 5.
  it.each([
    ['a slow drag short of halfway stays', 1.4, 0, 1],
    ['a slow drag past halfway moves on', 1.6, 0, 2],
    ['a fling forward moves on from just past the page', 1.1, -0.5, 2],
    ['a fling back returns from just short of the page', 0.9, 0.5, 0],
    ['a fling back from a page goes to the one before', 2, 0.5, 1],
    ['a fling forward on the last page stays there', 5.2, -1, 5],
    ['a fling back on the first page stays there', -0.2, 1, 0],
  ])('%s', (_, position, velocity, page) => {
    expect(settlePage(position, velocity, 6)).toBe(page);
  });
});

describe('background', () => {
  it('starts on the signature colours and drifts each stop toward its own target', () => {
    expect(backgroundStops(0)).toEqual(['#4C63D2', '#6C5CE7', '#8B5CF6']);
    expect(backgroundStops(1)).toEqual([
      blendColor('#4C63D2', '#6366F1', 0.3),
      blendColor('#6C5CE7', '#8B5CF6', 0.2),
      blendColor('#8B5CF6', '#A855F7', 0.1),
    ]);
  });

  // Channels blend separately and are rounded: 4C to 63 by 0.3 is 76 + 23 × 0.3 = 82.9, so 83, or
  // 53 in hex.
  it.each([
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#4C63D2', '#6366F1', 0.3, '#5364DB'],
    ['#102030', '#FFFFFF', -1, '#102030'],
    ['#102030', '#FFFFFF', 2, '#FFFFFF'],
    ['#102030', '#FFFFFF', Number.NaN, '#102030'],
  ])('blends %s toward %s by %f into %s', (a, b, t, out) => {
    expect(blendColor(a, b, t)).toBe(out);
  });

  // A box without width has no diagonal, so the last row expects the square's 135.
  it.each([
    [100, 100, 135],
    [390, 844, 180 - (Math.atan(390 / 844) * 180) / Math.PI],
    [844, 390, 180 - (Math.atan(844 / 390) * 180) / Math.PI],
    [0, 844, 135],
  ])('runs corner to corner of a %f × %f screen at %f degrees', (w, h, angle) => {
    expect(diagonalAngle(w, h)).toBeCloseTo(angle);
  });

  it('makes a three-stop gradient for the screen', () => {
    expect(backgroundGradient(0, 100, 100)).toBe(
      'linear-gradient(135.00deg, #4C63D2 0%, #6C5CE7 50%, #8B5CF6 100%)',
    );
  });

  it('has six circles growing and brightening from the top left', () => {
    const circles = floatingCircles();
    expect(circles).toHaveLength(6);
    expect(circles[0]).toEqual({ diameter: 20, opacity: 0.05, left: 50, top: 100 });
    expect(circles[5]).toMatchObject({ diameter: 45, left: 350, top: 500 });
    expect(circles[5]?.opacity).toBeCloseTo(0.1);
  });
});

describe('tour content', () => {
  it('shows each benefit without its stored tick', () => {
    expect(benefitText('✓ GDPR compliant')).toBe('GDPR compliant');
    expect(benefitText('✓ A ✓ B')).toBe('A B');
    for (const feature of buildFeatures()) {
      expect(feature.benefits).toHaveLength(4);
      for (const benefit of feature.benefits) expect(benefit.startsWith('✓ ')).toBe(true);
    }
  });

  it('gives pages 2 to 5 their satellite groups and pages 1 and 6 none', () => {
    // Groups hold three icons each, so a count of 3 means the title matched exactly one keyword.
    const counts = buildFeatures().map((feature) => satellitesFor(feature.title).length);
    expect(counts).toEqual([0, 3, 3, 3, 3, 0]);
  });

  it('tests the keywords case-sensitively and adds their groups in a fixed order', () => {
    // Each group's first icon: medication left 15, lab left 12, AI left 18, doctor left 15 / top 12.
    const leaders = satellitesFor('Doctor, AI, Lab and Medication')
      .filter((_, index) => index % 3 === 0)
      .map((satellite) => satellite.place);
    // The title names Doctor first, yet Medication's icon leads: order comes from the group table.
    expect(leaders).toEqual([
      { left: 15, top: 10 },
      { left: 12, top: 8 },
      { left: 18, top: 10 },
      { left: 15, top: 12 },
    ]);
    expect(satellitesFor('ai lab doctor medication')).toEqual([]);
    expect(satellitesFor('Smart Medication Manager')[0]).toMatchObject({
      size: 20,
      opacity: 0.3,
      place: { left: 15, top: 10 },
    });
  });
});
