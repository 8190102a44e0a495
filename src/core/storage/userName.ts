import { DEFAULT_USER_NAME } from './keys';
import { openPreferences } from './preferences';

/**
 * The first name shown in greetings: the stored full name up to its first space. A name that
 * starts with spaces (or is empty) still greets someone rather than "Welcome back, !".
 */
export function firstNameOf(stored: string | undefined): string {
  const pieces = (stored ?? DEFAULT_USER_NAME).split(' ');
  return pieces.find((piece) => piece !== '') ?? DEFAULT_USER_NAME;
}

/** Reads the stored user name; failures reach the caller, which keeps its greeting. */
export async function readFirstName(): Promise<string> {
  const preferences = await openPreferences();
  return firstNameOf(await preferences.readText('user_name'));
}
