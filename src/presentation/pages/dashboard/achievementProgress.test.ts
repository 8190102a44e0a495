/*
 * Checks the percentage derived from an achievement's title and the hash beneath it, using random
 * titles for the range and exact values for known ones.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { achievementProgress, textHash } from './achievementProgress';
import { achievements } from './dashboardData';

describe('achievement progress', () => {
  it('is a whole number from 25 to 74 for any title, and the same each time', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 200 }), (title) => {
        const progress = achievementProgress(title);
        expect(Number.isInteger(progress)).toBe(true);
        expect(progress).toBeGreaterThanOrEqual(25);
        expect(progress).toBeLessThanOrEqual(74);
        expect(achievementProgress(title)).toBe(progress);
      }),
    );
  });

  it('reads the hash as unsigned, also where the signed 32-bit hash is negative', () => {
    // The signed 31-multiplier hash of this title is -1268015053.
    expect(textHash('AI Assistant Pro')).toBe(2 ** 32 - 1268015053);
    expect(textHash('')).toBe(0);
    // One pass of the loop: 0 × 31 + 97, the code of "a".
    expect(textHash('a')).toBe(97);
  });

  // Pins the numbers users see, so a changed hash or a renamed title fails here. For "AI Assistant
  // Pro" the unsigned hash is 3026952243, which leaves 43 when divided by 50, and 43 + 25 = 68.
  it('gives the unearned achievements fixed percentages', () => {
    const unearned = achievements.filter((a) => !a.earned);
    expect(unearned.map((a) => [a.title, achievementProgress(a.title)])).toEqual([
      ['Wellness Warrior', 58],
      ['AI Assistant Pro', 68],
    ]);
  });
});
