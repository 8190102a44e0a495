import { createCredential } from './credential';
import { openPreferences, type Preferences } from './preferences';

/** What the registration form hands over, as typed. */
export interface NewAccount {
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
}

export interface RegistrationOptions {
  /** The store to write to; the device's own when absent. */
  readonly preferences?: Preferences;
  /** Key-derivation rounds; the app always uses the default. */
  readonly iterations?: number;
}

/**
 * Keeps the new account on this device: name and e-mail (trimmed), an empty phone, the
 * registered flag, then the password check. Each write is awaited before the next; a failure
 * stops the sequence, leaves the keys before it written, and reaches the caller.
 */
export async function registerAccount(
  account: NewAccount,
  options: RegistrationOptions = {},
): Promise<void> {
  // The slow derivation comes first: a failing one writes nothing, and the writes then follow
  // one another closely.
  const credential = await createCredential(account.password, options.iterations);
  const preferences = options.preferences ?? (await openPreferences());
  await preferences.writeText('user_name', account.fullName.trim());
  await preferences.writeText('user_email', account.email.trim());
  await preferences.writeText('user_phone', '');
  await preferences.writeBool('is_registered', true);
  await preferences.writeText('user_credential', credential);
}
