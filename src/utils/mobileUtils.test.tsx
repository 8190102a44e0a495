/*
 * Checks phone detection and the padding that follows from it, using plain widths without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { MobileUtils } from './mobileUtils';

describe('MobileUtils', () => {
  // 599 and 600 straddle the strict limit: 600 itself is no phone.
  it.each([
    [599, true, 16],
    [600, false, 24],
    [320, true, 16],
    [1024, false, 24],
  ])('a screen %s wide: phone %s, inset %s', (width, phone, inset) => {
    expect(MobileUtils.isMobile(width)).toBe(phone);
    expect(MobileUtils.getMobilePadding(width)).toEqual({
      top: inset,
      right: inset,
      bottom: inset,
      left: inset,
    });
  });
});
