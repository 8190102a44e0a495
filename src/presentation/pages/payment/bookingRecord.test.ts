/*
 * Checks the record built from the payment form and the helpers that read such a record back. One
 * shared form feeds both the per-method details and the whole record, so the card cases and the
 * masking check rest on the same number. The reading helpers are also given odd input, since they
 * take values of unknown shape.
 */
import { describe, expect, it } from 'vitest';
import {
  buildBookingRecord,
  formatDetailKey,
  getPaymentDetails,
  readPaymentDetails,
} from './bookingRecord';

/**
 * The first three groups repeat 4242 and the last differs, so finding 4242 in the output means
 * that more than the last four digits got through.
 */
const form = {
  cardNumber: '4242 4242 4242 1881',
  expiry: '05/29',
  cardHolder: 'Adam Rowe',
  phone: '01012345678',
};

describe('payment details map', () => {
  it.each([
    [
      'Credit Card',
      { cardNumber: '**** **** **** 1881', cardHolder: 'Adam Rowe', expiry: '05/29' },
    ],
    [
      'CREDIT CARD',
      { cardNumber: '**** **** **** 1881', cardHolder: 'Adam Rowe', expiry: '05/29' },
    ],
    ['Vodafone Cash', { phone: '01012345678' }],
    ['fawry', { phone: '01012345678' }],
    ['Cash on delivery', {}],
  ])('%s', (method, details) => {
    const made = getPaymentDetails(method, form);
    // toEqual ignores key order, which is why the keys are compared again as arrays.
    expect(made).toEqual(details);
    // The order of the keys is the order of the rows on the confirmation.
    expect(Object.keys(made)).toEqual(Object.keys(details));
  });

  it('the record holds the three texts as received and the masked details, nothing of the full card', () => {
    const record = buildBookingRecord(
      { paymentMethod: 'Credit Card', planName: 'premium', planPrice: '199 EGP/month' },
      form,
    );
    expect(Object.keys(record)).toEqual([
      'paymentMethod',
      'planName',
      'planPrice',
      'paymentDetails',
    ]);
    expect(record).toMatchObject({
      paymentMethod: 'Credit Card',
      planName: 'premium',
      planPrice: '199 EGP/month',
    });
    // Serialising the whole record lets the search reach the nested details too.
    const text = JSON.stringify(record);
    expect(text).not.toContain('4242');
    expect(text).toContain('**** **** **** 1881');
  });
});

describe('detail labels', () => {
  // Every plain object inherits toString, so a lookup without the own-property check would return
  // a function in place of the key.
  it.each([
    ['cardNumber', 'Card Number'],
    ['cardHolder', 'Card Holder'],
    ['expiry', 'Expiry Date'],
    ['phone', 'Phone Number'],
    ['iban', 'iban'],
    ['toString', 'toString'],
    ['', ''],
  ])('%s → %s', (key, label) => {
    expect(formatDetailKey(key)).toBe(label);
  });

  it('reads the details of a received record in order; odd shapes give no rows', () => {
    expect(readPaymentDetails({ paymentDetails: { phone: '010', other: 'x' } })).toEqual([
      ['phone', '010'],
      ['other', 'x'],
    ]);
    expect(readPaymentDetails({ paymentDetails: 'nope' })).toEqual([]);
    expect(readPaymentDetails(undefined)).toEqual([]);
  });
});
