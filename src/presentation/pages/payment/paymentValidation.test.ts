/*
 * Checks each field's validator against the exact message it returns, then the card checksum by
 * itself. The expiry validator takes its clock as a function, so the tests set the date themselves
 * and do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import {
  expiryValidator,
  passesLuhn,
  validateCardHolder,
  validateCardNumber,
  validateCvv,
  validatePhone,
} from './paymentValidation';

describe('validation messages, first failing rule', () => {
  // A fixed today: 20 December 2026.
  const validateExpiry = expiryValidator(() => new Date(2026, 11, 20));

  // Expiry compares whole months, counted as year · 12 + month index. Today is 24323; 11/26 gives
  // 24322 and has expired, while 12/26 gives 24323 and still passes.
  it.each([
    [validatePhone, '', 'Please enter phone number'],
    [validatePhone, '0101234567', 'Phone number must be 11 digits'],
    [validatePhone, '01012345678', undefined],
    [validateCardNumber, '', 'Please enter card number'],
    [validateCardNumber, '4242 4242 4242 424', 'Card number must be 16 digits'],
    [validateCardNumber, '424242424242424', 'Card number must be 16 digits'],
    [validateCardNumber, '1234 5678 9012 3456', 'Invalid card number'],
    [validateCardNumber, '4242 4242 4242 4242', undefined],
    [validateCardNumber, '4242424242424242', undefined],
    [validateExpiry, '', 'Required'],
    [validateExpiry, '12/3', 'Invalid date'],
    [validateExpiry, '00/30', 'Invalid date'],
    [validateExpiry, '13/30', 'Invalid date'],
    [validateExpiry, '11/26', 'Card has expired'],
    [validateExpiry, '12/25', 'Card has expired'],
    [validateExpiry, '12/26', undefined],
    [validateExpiry, '01/27', undefined],
    [validateCvv, '', 'Required'],
    [validateCvv, '12', 'Invalid CVV'],
    [validateCvv, '123', undefined],
    [validateCardHolder, '', 'Please enter card holder name'],
    [validateCardHolder, ' ', undefined],
  ])('%o on %j → %j', (validate, text, message) => {
    expect(validate(text)).toBe(message);
  });

  it('reads today afresh on every check', () => {
    let today = new Date(2027, 0, 31);
    const validate = expiryValidator(() => today);
    expect(validate('01/27')).toBeUndefined();
    // The same validator must now answer differently, which fails if the date is read once at
    // creation.
    today = new Date(2027, 1, 1);
    expect(validate('01/27')).toBe('Card has expired');
  });
});

describe('Luhn check', () => {
  // For the first number each 42 pair adds 8 + 2, so eight pairs make 80, a multiple of ten.
  // Ending in 1 makes it 79. The spaced text fails because only digits are accepted.
  it.each([
    ['4242424242424242', true],
    ['5555555555554444', true],
    ['4000056655665556', true],
    ['4242424242424241', false],
    ['1234567890123456', false],
    ['0000000000000000', true],
    ['4242 4242', false],
  ])('%s → %s', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });
});
