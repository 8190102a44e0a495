/*
 * Checks the laboratory search and the way a chosen laboratory enters the booking record. The
 * search cases run over the built-in list and compare names alone, while the later blocks follow
 * one laboratory through its map form into a record. Two properties matter throughout: results
 * keep list order, and neither the laboratory nor the received record changes when a copy is
 * handed out.
 */
import { describe, expect, it } from 'vitest';
import { LabModel, nearbyLabs } from './labData';
import { filteredLabs } from './labSearch';
import { withSelectedLab } from './bookingRecord';

/**
 * Builds a new list on each call, so no case can affect the next.
 */
const names = (query: string) => filteredLabs(nearbyLabs(), query).map((lab) => lab.name);
const all = [
  'Al Borg Medical Laboratories',
  'Cairo Scan Radiology',
  'Cleopathra Hospital Labs',
  'Alfa Medical Center',
];

describe('filteredLabs', () => {
  // "x-ray" finds nothing because services are not searched, and "scan" finds one laboratory
  // although others offer a CT scan. Three spaces are not the empty query, so they are looked for
  // literally and match no name or address.
  it.each([
    ['', all],
    ['CAIRO', all],
    ['scan', ['Cairo Scan Radiology']],
    ['maadi', ['Alfa Medical Center']],
    ['x-ray', []],
    ['medical', ['Al Borg Medical Laboratories', 'Alfa Medical Center']],
    // Spaces count as typed: a trailing one still matches inside a name, a leading one does not.
    ['Alfa ', ['Alfa Medical Center']],
    [' Alfa', []],
    ['   ', []],
    [', Cairo', all],
    // Markup and pattern characters are plain text.
    ['<b>Cairo</b>', []],
    ['.*', []],
    ['(', []],
    ['x'.repeat(1000), []],
  ])('%j keeps %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });
});

describe('LabModel.toMap', () => {
  it('gives the twelve fields in order, with their types', () => {
    const map = nearbyLabs()[0]?.toMap();
    // The keys are compared as an array because toEqual on objects ignores key order.
    expect(Object.keys(map ?? {})).toEqual([
      'id',
      'name',
      'address',
      'distance',
      'rating',
      'reviewCount',
      'isOpen',
      'openingHours',
      'services',
      'phoneNumber',
      'estimatedTime',
      'price',
    ]);
    expect(map).toEqual({
      id: '1',
      name: 'Al Borg Medical Laboratories',
      address: 'Zamalek, Cairo',
      distance: '0.8 km',
      rating: 4.8,
      reviewCount: 245,
      isOpen: true,
      openingHours: '7:00 AM - 10:00 PM',
      services: ['Blood Tests', 'X-Ray', 'MRI', 'CT Scan'],
      phoneNumber: '+20 2 2735 4567',
      estimatedTime: '15-30 min',
      price: 'From 150 EGP',
    });
  });

  it('hands out a copy of the services, so a record cannot change the laboratory', () => {
    const lab = new LabModel('9', 'N', 'A', 'D', 1, 1, true, 'H', ['S'], 'P', 'T', 'Pr');
    // Pushes into the array just handed out; the second toMap call must still spread an unchanged
    // list.
    lab.toMap().services.push('changed');
    expect(lab.toMap().services).toEqual(['S']);
  });
});

describe('withSelectedLab', () => {
  const [first, second] = nearbyLabs();
  // Indexing may yield undefined as far as the types know; this check narrows both for the tests
  // below and stops early if the list holds fewer than two.
  if (!first || !second) throw new Error('demonstration data');

  it('without a record makes a map with the single key "selectedLab"', () => {
    expect(withSelectedLab(undefined, first)).toEqual({ selectedLab: first.toMap() });
  });

  it('copies every key, replaces an earlier choice and leaves the received record alone', () => {
    const received = Object.freeze({
      paymentMethod: 'Fawry',
      planName: 'premium',
      planPrice: '199 EGP/month',
      paymentDetails: { phone: '01012345678' },
    });
    // Both records start from the same frozen input, so the second choice must not show up in the
    // first record.
    const once = withSelectedLab(received, first);
    const again = withSelectedLab(received, second);
    expect(Object.keys(again)).toEqual([
      'paymentMethod',
      'planName',
      'planPrice',
      'paymentDetails',
      'selectedLab',
    ]);
    expect(again.selectedLab).toEqual(second.toMap());
    expect(once.selectedLab).toEqual(first.toMap());
    expect(received).not.toHaveProperty('selectedLab');
  });
});
