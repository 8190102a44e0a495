/*
 * Checks the exact texts and route arguments against the real plan tables, so changing a price or
 * the length of a feature list can fail here too.
 */
import { describe, expect, it } from 'vitest';
import { moreFeaturesText, paymentDetailsArgs, priceText, shownPrice } from './planArgs';
import { planFeatures } from './planData';

describe('plan texts', () => {
  it('prices: whole pounds then " EGP/month"; the cards show 0, 99 and 199', () => {
    expect(priceText('basic')).toBe('99 EGP/month');
    expect(priceText('premium')).toBe('199 EGP/month');
    // The array is typed as `string[]`, so the cast only satisfies the compiler; all three keys
    // are really passed.
    expect(['free', 'basic', 'premium'].map((key) => shownPrice(key as 'free'))).toEqual([
      '0',
      '99',
      '199',
    ]);
  });

  it('the map for payment details names the method, the plan key and the price text', () => {
    expect(paymentDetailsArgs('Fawry', 'premium')).toEqual({
      paymentMethod: 'Fawry',
      planName: 'premium',
      planPrice: '199 EGP/month',
    });
  });

  // The lists have three, four and five entries, so `basic` tests the boundary: exactly four still
  // gives no text.
  it('only the premium card has more than four features: "+1 more features"', () => {
    expect(moreFeaturesText(planFeatures.free.length)).toBeUndefined();
    expect(moreFeaturesText(planFeatures.basic.length)).toBeUndefined();
    expect(moreFeaturesText(planFeatures.premium.length)).toBe('+1 more features');
  });
});
