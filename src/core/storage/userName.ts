import { DEFAULT_USER_NAME } from './keys';
import { openPreferences } from './preferences';

/** The first name shown in greetings: the stored full name up to its first space. */
export function firstNameOf(stored: string | undefined): string {
  const name = stored ?? DEFAULT_USER_NAME;
  return name.split(' ')[0] ?? name;
}

/** Reads the stored user name; failures reach the caller, which keeps its greeting. */
export async function readFirstName(): Promise<string> {
  const preferences = await openPreferences();
  return firstNameOf(await preferences.readText('user_name'));
}
