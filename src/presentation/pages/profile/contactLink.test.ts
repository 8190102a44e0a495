/*
 * Checks the two phone helpers: `telHref` against a table of written numbers and the real contact
 * list, and `callingMessage` against one exact text.
 */
import { describe, expect, it } from 'vitest';
import { callingMessage, telHref } from './contactLink';
import { emergencyContacts } from './profileData';

describe('telHref', () => {
  it.each([
    ['+1 (555) 987-6543', 'tel:+15559876543'],
    ['+1 (555) 456-7890', 'tel:+15554567890'],
    ['  +20 100 123 4567 ', 'tel:+201001234567'],
    ['0100-123-4567', 'tel:01001234567'],
    ['123', 'tel:123'],
    // A "+" inside the number is not a country prefix, and nothing else reaches the link.
    ['555+1;ext=2', 'tel:55512'],
    ['javascript:alert(1)', 'tel:1'],
  ])('%s → %s', (phone, href) => {
    expect(telHref(phone)).toBe(href);
  });

  // The pattern wants a plus and exactly eleven digits, so a contact whose number has another
  // length fails here even though `telHref` accepts it.
  it('gives each demonstration contact a dialable link', () => {
    for (const { phone } of emergencyContacts) expect(telHref(phone)).toMatch(/^tel:\+\d{11}$/);
  });
});

describe('callingMessage', () => {
  it('names the number as written', () => {
    expect(callingMessage('+1 (555) 987-6543')).toBe('Calling +1 (555) 987-6543...');
  });
});
