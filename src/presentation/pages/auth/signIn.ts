import { parseCredential, verifyPassword } from '../../../core/storage/credential';
import { openPreferences, type Preferences } from '../../../core/storage/preferences';
import { lockoutMessage, type SignInThrottle } from './signInThrottle';

/** How a sign-in attempt ended. */
export type SignInOutcome =
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'missingFields' }
  | { readonly kind: 'noAccount' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'locked'; readonly remainingMs: number };

export interface SignInDeps {
  readonly throttle: SignInThrottle;
  /** The store holding the account; the device's own when absent. */
  readonly preferences?: Preferences;
}

function sameEmail(typed: string, stored: string): boolean {
  return typed.trim().toLowerCase() === stored.trim().toLowerCase();
}

/**
 * The refusals known without reading the store (an empty field, a lock under way), so the
 * screen can answer them in the tap itself, without drawing its checking ring first.
 */
export function refusedAtOnce(
  email: string,
  password: string,
  throttle: SignInThrottle,
): Exclude<SignInOutcome, { kind: 'signedIn' }> | null {
  if (email.trim() === '' || password === '') return { kind: 'missingFields' };
  const lockedFor = throttle.remainingLockMs();
  return lockedFor > 0 ? { kind: 'locked', remainingMs: lockedFor } : null;
}

/**
 * Checks the typed e-mail and password against the account registered on this device.
 * A missing, malformed or tampered record counts as no account; store failures reach the caller.
 */
export async function authenticate(
  email: string,
  password: string,
  deps: SignInDeps,
): Promise<SignInOutcome> {
  const refusal = refusedAtOnce(email, password, deps.throttle);
  if (refusal) return refusal;

  const preferences = deps.preferences ?? (await openPreferences());
  const storedEmail = await preferences.readText('user_email');
  const credential = parseCredential(await preferences.readText('user_credential'));
  if (!storedEmail || !credential) return { kind: 'noAccount' };

  // The password is checked even when the e-mail differs, so both mistakes take as long.
  const passwordMatches = await verifyPassword(password, credential);
  if (passwordMatches && sameEmail(email, storedEmail)) {
    deps.throttle.recordSuccess();
    return { kind: 'signedIn' };
  }
  const lock = deps.throttle.recordFailure();
  return lock > 0 ? { kind: 'locked', remainingMs: lock } : { kind: 'invalid' };
}

/** The message bar for each refusal. */
export function signInMessage(outcome: Exclude<SignInOutcome, { kind: 'signedIn' }>): string {
  switch (outcome.kind) {
    case 'missingFields':
      return 'Please enter your email and password';
    case 'noAccount':
      return 'No account found on this device. Please create an account first.';
    case 'invalid':
      return 'Invalid email or password';
    case 'locked':
      return lockoutMessage(outcome.remainingMs);
  }
}
