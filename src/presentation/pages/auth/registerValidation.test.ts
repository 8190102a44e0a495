/*
 * Pins the registration form's rules to their exact messages, from the e-mail pattern alone,
 * through each field's validator, to the whole form at once. The validators are pure functions of
 * the typed text, so the cases share no state and need no set-up. A passing field is expected to
 * give undefined, and a passing form an empty object.
 */
import { describe, expect, it } from 'vitest';
import {
  isValidEmail,
  validateConfirmPassword,
  validateEmail,
  validateFullName,
  validatePassword,
  validateRegistration,
} from './registerValidation';

describe('isValidEmail', () => {
  // The last label may be two to four word characters or hyphens, not just letters: "c_1" and
  // "co-" each count as three.
  it.each([
    'a@b.io',
    'user@example.com',
    'first.last@mail.example.info',
    'user-name_1@sub-domain.example.c_1',
    'USER@EXAMPLE.COM',
    'x@y.co-',
  ])('accepts %j', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // The pattern is anchored at both ends, so nothing may be left over: "abcde" is not accepted for
  // its first four characters. Without the multiline flag, $ matches only at the very end, which
  // is why a trailing line break fails too.
  it.each([
    ['a last part of five characters', 'user@example.abcde'],
    ['a last part of six characters', 'user@example.museum'],
    ['a last part of one character', 'user@example.c'],
    ['no dot after the at sign', 'user@localhost'],
    ['a space inside', 'user name@example.com'],
    ['a leading space', ' user@example.com'],
    ['a trailing space', 'user@example.com '],
    ['a trailing line break', 'user@example.com\n'],
    ['no local part', '@example.com'],
    ['two at signs', 'a@b@example.com'],
    ['a plus sign', 'user+tag@example.com'],
    ['letters outside ASCII', 'يوسف@example.com'],
    ['an accented domain', 'user@bücher.de'],
    ['markup', '<b>x</b>@example.com'],
    ['an empty last label', 'user@example.'],
  ])('rejects %s', (_case, email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe('the field rules, in order', () => {
  it.each([
    ['', 'Please enter your full name'],
    // Checked as typed: spaces only is not empty.
    ['   ', undefined],
    ['يوسف أحمد 👋 <script>', undefined],
  ])('full name %j → %j', (text, message) => {
    expect(validateFullName(text)).toBe(message);
  });

  // An empty text would fail the pattern as well; it gets its own message because the empty check
  // runs first.
  it.each([
    ['', 'Please enter your email'],
    ['not an email', 'Please enter a valid email'],
    ['user@example.com', undefined],
  ])('e-mail %j → %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // The limit is met at exactly six characters: "12345" fails and "123456" passes. Nothing is
  // trimmed, so six spaces count as six characters.
  it.each([
    ['', 'Please enter a password'],
    ['12345', 'Password must be at least 6 characters'],
    ['123456', undefined],
    // Five emoji are five characters even though they take ten UTF-16 units.
    ['😀😀😀😀😀', 'Password must be at least 6 characters'],
    ['😀😀😀😀😀😀', undefined],
    ['      ', undefined],
  ])('password %j → %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });

  // Two empty texts are equal, yet the confirmation is still asked for, since emptiness is tested
  // before the comparison. The comparison is exact in case and trailing spaces.
  it.each([
    ['', 'secret1', 'Please confirm your password'],
    ['', '', 'Please confirm your password'],
    ['Secret1', 'secret1', 'Passwords do not match'],
    ['secret1 ', 'secret1', 'Passwords do not match'],
    ['secret1', 'secret1', undefined],
  ])('confirmation %j against %j → %j', (text, password, message) => {
    expect(validateConfirmPassword(text, password)).toBe(message);
  });

  it('checks every field at once, so each failing one gets its message', () => {
    expect(
      validateRegistration({ fullName: '', email: '', password: '', confirmPassword: '' }),
    ).toEqual({
      fullName: 'Please enter your full name',
      email: 'Please enter your email',
      password: 'Please enter a password',
      confirmPassword: 'Please confirm your password',
    });
    // "abc123" sits right at the six-character minimum, so this form passes with no length to
    // spare.
    expect(
      validateRegistration({
        fullName: 'Mona Adel',
        email: 'mona@example.com',
        password: 'abc123',
        confirmPassword: 'abc123',
      }),
    ).toEqual({});
  });
});
