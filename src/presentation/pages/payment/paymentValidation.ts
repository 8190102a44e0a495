/** The checks run on continue; each returns the field's message, or undefined when it passes. */

export type Validator = (text: string) => string | undefined;

export const validatePhone: Validator = (text) => {
  if (text === '') return 'Please enter phone number';
  if (text.length < 11) return 'Phone number must be 11 digits';
  return undefined;
};

/** The Luhn checksum every card number carries in its last digit. */
export function passesLuhn(digits: string): boolean {
  if (!/^[0-9]+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits.charAt(digits.length - 1 - i));
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export const validateCardNumber: Validator = (text) => {
  if (text === '') return 'Please enter card number';
  const digits = text.replace(/ /g, '');
  if (digits.length < 16) return 'Card number must be 16 digits';
  if (!passesLuhn(digits)) return 'Invalid card number';
  return undefined;
};

/** The expiry check needs today's month: a card is good through the end of its month. */
export function expiryValidator(now: () => Date): Validator {
  return (text) => {
    if (text === '') return 'Required';
    if (text.length < 5) return 'Invalid date';
    const match = /^([0-9]{2})\/([0-9]{2})$/.exec(text);
    if (!match) return 'Invalid date';
    const month = Number(match[1]);
    const year = 2000 + Number(match[2]);
    if (month < 1 || month > 12) return 'Invalid date';
    const today = now();
    const monthsNow = today.getFullYear() * 12 + today.getMonth();
    if (year * 12 + (month - 1) < monthsNow) return 'Card has expired';
    return undefined;
  };
}

export const validateCvv: Validator = (text) => {
  if (text === '') return 'Required';
  if (text.length < 3) return 'Invalid CVV';
  return undefined;
};

/** Only an empty name fails; a single space is a name as far as the form is concerned. */
export const validateCardHolder: Validator = (text) =>
  text === '' ? 'Please enter card holder name' : undefined;
