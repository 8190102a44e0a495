/*
 * Pins the status colours and the generated test names and prices of labTestsLogic. The colours
 * are checked as literal hex values, so a change to the shared palette fails here too.
 */
import { describe, expect, it } from 'vitest';
import { testCategories } from './labTestsData';
import { categoryDialogTitle, resultColor, testsInCategory } from './labTestsLogic';

const orange = '#FF9800';
const green = '#4CAF50';

describe('result colour', () => {
  // The near misses, "normal" in lower case and "Normal " with a trailing space, guard the exact
  // comparison: neither may turn green.
  it.each([
    ['Normal', green],
    ['Good Control', green],
    ['Attention Required', orange],
    ['normal', orange],
    ['good control', orange],
    ['NORMAL', orange],
    ['Normal ', orange],
    ['', orange],
  ])('"%s" is %s', (status, color) => {
    expect(resultColor(status)).toBe(color);
  });
});

describe('category tests', () => {
  it('offers the basic and the complete test of the category, in Egyptian pounds', () => {
    // toEqual compares order as well, so the basic test must come before the complete one.
    expect(testsInCategory('Cardiac')).toEqual([
      { name: 'Basic Cardiac', price: '500 EGP' },
      { name: 'Complete Cardiac', price: '1200 EGP' },
    ]);
    expect(categoryDialogTitle('Cardiac')).toBe('Cardiac Available');
  });

  it('names the tests after every category of the grid', () => {
    for (const { name } of testCategories) {
      expect(testsInCategory(name).map((test) => test.name)).toEqual([
        `Basic ${name}`,
        `Complete ${name}`,
      ]);
    }
  });
});
