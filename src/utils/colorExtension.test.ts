/*
 * Checks darkening and legible shades of hex colours, mixing fixed examples with random ones drawn
 * by fast-check. Results are read back through toHsl or contrastRatio, so most checks compare
 * lightness, hue or contrast, not exact text. Tolerances absorb the rounding that writing hex
 * bytes brings.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { ColorExtension, contrastRatio, fromHsl, toHsl, TEXT_CONTRAST } from './colorExtension';

// One step of 8-bit rounding per channel, in lightness terms.
const ROUNDING = 1 / 255;

describe('ColorExtension.darken', () => {
  it('lowers the brand blue by 0.1 lightness and keeps its hue, saturation and opacity', () => {
    const before = toHsl('#4C63D2');
    const darker = ColorExtension.darken('#4C63D2');
    const after = toHsl(darker);
    expect(darker).toBe('#2F47BC');
    expect(after.l).toBeCloseTo(before.l - 0.1, 2);
    expect(Math.abs(after.h - before.h)).toBeLessThan(1);
    expect(Math.abs(after.s - before.s)).toBeLessThan(0.01);
    expect(after.a).toBe(1);
  });

  // A lightness step of 0.1 is 25.5 of 255, so #F0F0F0 goes from 240 to 214.5, which rounds to
  // 215, or D7.
  it.each([
    ['black', '#000000', '#000000'],
    ['black at half opacity', '#00000080', '#00000080'],
    ['a colour at lightness 0.1 or less', '#1A0000', '#000000'],
    ['a light grey', '#F0F0F0', '#D7D7D7'],
    ['white', '#FFFFFF', '#E6E6E6'],
    ['a translucent light colour', '#FFB34780', '#FF9E1480'],
  ])('darkens %s', (_name, color, expected) => {
    expect(ColorExtension.darken(color)).toBe(expected);
  });

  it('always gives the lightness less 0.1, clamped at 0, at the same opacity', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (value) => {
        // Padding keeps leading zeros: 0x80 becomes #00000080, since the parser takes only six or
        // eight digits.
        const color = `#${(value >>> 0).toString(16).padStart(8, '0')}`;
        const before = toHsl(color);
        const after = toHsl(ColorExtension.darken(color));
        expect(Math.abs(after.l - Math.max(0, before.l - 0.1))).toBeLessThanOrEqual(ROUNDING);
        // Opacity can be compared exactly because its byte survives the division by 255 and back.
        expect(after.a).toBe(before.a);
      }),
    );
  });

  it('refuses a text that is not a hex colour, saying what it got', () => {
    expect(() => ColorExtension.darken('blue')).toThrow(/"blue"/);
    // Five digits fit neither accepted length.
    expect(() => ColorExtension.darken('#12345')).toThrow(RangeError);
  });
});

describe('ColorExtension.legibleOn', () => {
  it('keeps a colour that small text can already be read in', () => {
    expect(ColorExtension.legibleOn('#4C63D2', '#FFFFFF')).toBe('#4C63D2');
  });

  it.each([
    ['orange on near-white', '#FFB347', '#FAFAFA'],
    ['green on white', '#51CF66', '#FFFFFF'],
    ['coral on near-white', '#FF6B6B', '#FAFAFA'],
  ])('gives %s the lightest legible shade of the same hue', (_name, color, background) => {
    const shade = ColorExtension.legibleOn(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(Math.abs(toHsl(shade).h - toHsl(color).h)).toBeLessThan(2);
    // The search goes down from the original in steps of 0.01 and stops at the first pass, so one
    // step back up must still fail.
    const lighter = fromHsl({ ...toHsl(shade), l: toHsl(shade).l + 0.01 });
    expect(contrastRatio(lighter, background)).toBeLessThan(TEXT_CONTRAST);
  });

  it('always reaches the contrast on a light background', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (value) => {
        const color = `#${value.toString(16).padStart(6, '0')}`;
        const shade = ColorExtension.legibleOn(color, '#FAFAFA');
        // Black on #FAFAFA gives about 20:1, so the fallback to lightness 0 meets the bound too; a
        // dark background could not promise that.
        expect(contrastRatio(shade, '#FAFAFA')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      }),
    );
  });
});
