/** The registration form's rules, checked only when the register button is pressed. */

export interface RegisterFields {
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
}

/** The message under each failing field; a field that passes has none. */
export type RegisterErrors = Partial<Record<keyof RegisterFields, string>>;

export const MIN_PASSWORD_LENGTH = 6;

// Word characters, dots and hyphens, an at sign, dot-separated labels, and a last label of
// two to four characters; ASCII word characters only, case-sensitive, the whole text.
const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** Characters as the user sees them counted: an emoji is one, not two UTF-16 units. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

// Each rule sees the text exactly as typed: a name of only spaces is not empty.
export function validateFullName(text: string): string | undefined {
  if (text === '') return 'Please enter your full name';
  return undefined;
}

export function validateEmail(text: string): string | undefined {
  if (text === '') return 'Please enter your email';
  if (!isValidEmail(text)) return 'Please enter a valid email';
  return undefined;
}

export function validatePassword(text: string): string | undefined {
  if (text === '') return 'Please enter a password';
  if (characterCount(text) < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters';
  return undefined;
}

export function validateConfirmPassword(text: string, password: string): string | undefined {
  if (text === '') return 'Please confirm your password';
  if (text !== password) return 'Passwords do not match';
  return undefined;
}

/** Every field is checked, so each failing one shows its message at once. */
export function validateRegistration(fields: RegisterFields): RegisterErrors {
  const errors: RegisterErrors = {};
  const fullName = validateFullName(fields.fullName);
  const email = validateEmail(fields.email);
  const password = validatePassword(fields.password);
  const confirmPassword = validateConfirmPassword(fields.confirmPassword, fields.password);
  if (fullName) errors.fullName = fullName;
  if (email) errors.email = email;
  if (password) errors.password = password;
  if (confirmPassword) errors.confirmPassword = confirmPassword;
  return errors;
}

export function hasErrors(errors: RegisterErrors): boolean {
  return Object.keys(errors).length > 0;
}
