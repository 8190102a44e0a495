/*
 * Ties the brand seed to the committed scheme, so a change to seed, roles or colour maths fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import committed from './scheme.json';
import { SEED_COLOR, tonalSpotScheme } from './schemeFromSeed';

describe('colour scheme', () => {
  it('the committed scheme is the tonal-spot scheme of the brand seed', () => {
    expect(SEED_COLOR).toBe(0xff2e86ab);
    expect(tonalSpotScheme(SEED_COLOR)).toEqual(committed);
  });
});
