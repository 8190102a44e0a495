/*
 * Checks the confetti geometry as plain data first, then the painter against a fake canvas context
 * that logs calls. Position, radius and colour are tested on the dots, so the painter test needs
 * to cover only the number of fills, the opacity and the absence of outlines.
 */
import { describe, expect, it } from 'vitest';
import { confettiColors, confettiDots, ConfettiPainter } from './confetti';

describe('confetti dots', () => {
  it('places dot i at x = 37·i mod W with radius 3 + i mod 3 and colour i mod 6', () => {
    const dots = confettiDots(0.2, { width: 200, height: 600 });
    expect(dots).toHaveLength(50);
    // For dot 6, 37 · 6 = 222 and 222 mod 200 = 22; 6 mod 3 and 6 mod 6 are both 0, giving radius
    // 3 and the first colour.
    expect(dots[6]).toMatchObject({ x: 22, radius: 3, color: '#FFEB3B' });
    expect(dots[7]).toMatchObject({ x: 59, radius: 4, color: '#E91E63' });
    dots.forEach((dot, i) => {
      expect(dot.x).toBe((37 * i) % 200);
      expect(dot.radius).toBe(3 + (i % 3));
      expect(dot.color).toBe(confettiColors[i % 6]);
    });
    expect(confettiColors).toEqual([
      '#FFEB3B',
      '#E91E63',
      '#2196F3',
      '#4CAF50',
      '#FF9800',
      '#9C27B0',
    ]);
  });

  // Halfway down a canvas 800 high, y = (800 + 70) · 0.5 − 20 = 415.
  it.each([
    [0, 800, -20],
    [0.5, 800, 415],
    [1, 800, 850],
    [1, 390, 440],
  ])('at p = %s on a canvas %s high every dot is at y = %s', (p, height, y) => {
    for (const dot of confettiDots(p, { width: 390, height })) expect(dot.y).toBe(y);
  });

  it('a real x even on a canvas narrower than one step', () => {
    // 37 mod 36.5 leaves 0.5, so the remainder must work for fractional widths.
    expect(confettiDots(0, { width: 36.5, height: 10 })[1]?.x).toBeCloseTo(0.5);
  });

  it('the painter fills fifty circles at 80 % opacity', () => {
    const calls: string[] = [];
    const context = {
      save: () => calls.push('save'),
      restore: () => calls.push('restore'),
      beginPath: () => undefined,
      arc: () => calls.push('arc'),
      fill: () => calls.push('fill'),
      stroke: () => calls.push('stroke'),
      // A setter, so that assigning the opacity lands in the same log as the method calls.
      set globalAlpha(value: number) {
        calls.push(`alpha ${value.toString()}`);
      },
      set fillStyle(_value: string) {
        // colours are checked on the dots
      },
    } as unknown as CanvasRenderingContext2D;
    new ConfettiPainter(0.5).paint(context, { width: 200, height: 400 });
    expect(calls.filter((c) => c === 'fill')).toHaveLength(50);
    expect(calls).not.toContain('stroke');
    expect(calls).toContain('alpha 0.8');
  });
});
