/*
 * Checks the pure helpers behind the medication cards: colour limit, bar fill, texts and the
 * demonstration list. Colours are compared with literal hex values, independent of the shared
 * palette.
 */
import { describe, expect, it } from 'vitest';
import { adherenceColor, adherenceFraction, subtitleOf, takenMessage } from './medicationLogic';
import { demoMedications } from './medicationsData';

const orange = '#FF9800';
const green = '#4CAF50';

describe('adherence colour', () => {
  // The limit belongs to green: 90 passes, while 89.5 stays orange because nothing is rounded
  // first.
  it.each([
    [0, orange],
    [88, orange],
    [89, orange],
    [89.5, orange],
    [90, green],
    [95, green],
    [100, green],
  ])('%d %% is %s', (adherence, color) => {
    expect(adherenceColor(adherence)).toBe(color);
  });

  it('paints Lisinopril (88 %) orange and the other two green', () => {
    expect(demoMedications().map((m) => [m.name, adherenceColor(m.adherence)])).toEqual([
      ['Metformin 500mg', green],
      ['Lisinopril 10mg', orange],
      ['Aspirin 81mg', green],
    ]);
  });
});

describe('adherence bar fill', () => {
  // Out-of-range shares are clamped: -5 becomes -0.05 and then 0, 130 becomes 1.3 and then 1. NaN
  // is caught before the division.
  it.each([
    [95, 0.95],
    [0, 0],
    [100, 1],
    [-5, 0],
    [130, 1],
    [Number.NaN, 0],
  ])('%d %% fills %d of the bar', (adherence, fill) => {
    expect(adherenceFraction(adherence)).toBeCloseTo(fill, 10);
  });
});

describe('texts', () => {
  it('joins frequency and dosage, and names the dose taken', () => {
    const [metformin] = demoMedications();
    expect(metformin && subtitleOf(metformin)).toBe('Twice daily • 500mg');
    expect(takenMessage('Aspirin 81mg')).toBe('Aspirin 81mg marked as taken!');
  });

  it('gives a fresh list each opening', () => {
    // toBe compares identity, so this fails if the function starts returning one shared array.
    expect(demoMedications()).not.toBe(demoMedications());
    expect(demoMedications()).toHaveLength(3);
  });
});
