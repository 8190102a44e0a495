/*
 * Pins down the dashboard's layout arithmetic by calling its pure functions with plain numbers,
 * without rendering anything. The tables concentrate on the edges: widths of 600 and 601 on either
 * side of the wide limit, and sizes that would go negative without clamping.
 */
import { describe, expect, it } from 'vitest';
import {
  collapseProgress,
  featureGridLayout,
  featureGridWidthEstimate,
  headerGeometry,
  headerInset,
  listInsets,
} from './dashboardLayout';

describe('dashboard layout', () => {
  it.each([
    [390, { columns: 2, aspectRatio: 0.8 }],
    [600, { columns: 2, aspectRatio: 0.8 }],
    [601, { columns: 3, aspectRatio: 0.85 }],
    [720, { columns: 3, aspectRatio: 0.85 }],
  ])('a services grid %i wide has %o', (width, layout) => {
    expect(featureGridLayout(width)).toEqual(layout);
  });

  // The estimate drops from 528 to 521 as the screen grows from 600 to 601, because the list's
  // inset steps from 16 to 20 on each side. At 40 the sum is 40 - 32 - 40 = -32, which is clamped
  // to 0.
  it.each([
    // The screen less the list's inset and the card's margin of 20 on each side.
    [390, 318],
    [600, 528],
    [601, 521],
    [800, 720],
    [40, 0],
  ])('a screen %i wide is first taken to give the services grid %i', (screen, grid) => {
    expect(featureGridWidthEstimate(screen)).toBe(grid);
  });

  it.each([
    [600, { top: 16, right: 16, bottom: 30, left: 16 }, 16],
    [601, { top: 20, right: 20, bottom: 40, left: 20 }, 20],
  ])('a screen %i wide gets list insets %o and header inset %i', (width, insets, inset) => {
    expect(listInsets(width)).toEqual(insets);
    expect(headerInset(width)).toBe(inset);
  });

  it('expands the header to 35 % of the screen and spaces its rows by the room left', () => {
    const geometry = headerGeometry(1000, 390);
    expect(geometry.expandedHeight).toBe(350);
    expect(geometry.collapsedHeight).toBe(56);
    // 350 less the bar and the inset above and below.
    expect(geometry.contentHeight).toBe(262);
    // 5 % of 262; compared loosely because the product is a floating-point number.
    expect(geometry.gapAfterGreeting).toBeCloseTo(13.1);
    expect(geometry.gapAfterMetrics).toBeCloseTo(10.48);
  });

  // 35 % of 100 is 35, so the bar's 56 wins.
  it('never lets a very short screen give a header below the bar or negative room', () => {
    const geometry = headerGeometry(100, 390);
    expect(geometry.expandedHeight).toBe(56);
    expect(geometry.contentHeight).toBe(0);
  });

  // Covers scrolling past either end, and a range of 0, which must count as collapsed without a
  // division.
  it.each([
    [-20, 100, 0],
    [0, 100, 0],
    [50, 100, 0.5],
    [100, 100, 1],
    [400, 100, 1],
    [10, 0, 1],
  ])('scrolled %i of a %i collapse, the header is %d collapsed', (scrollTop, range, progress) => {
    expect(collapseProgress(scrollTop, range)).toBe(progress);
  });
});
