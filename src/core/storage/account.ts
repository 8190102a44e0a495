import { format } from 'date-fns';
import type { PreferenceKey } from './keys';
import { openPreferences, type Preferences } from './preferences';

/**
 * Every stored value that belongs to the account. The password check goes first, so an
 * interrupted deletion never leaves an account that can still be signed in to.
 */
export const ACCOUNT_KEYS: readonly PreferenceKey[] = [
  'user_credential',
  'user_name',
  'user_email',
  'user_phone',
  'is_registered',
  'analysis_results',
];

/** Removes the account's stored values from this device; a failure reaches the caller. */
export async function deleteAccount(preferences?: Preferences): Promise<void> {
  const store = preferences ?? (await openPreferences());
  for (const key of ACCOUNT_KEYS) await store.remove(key);
}

/** The stored values a backup carries; absent (or unreadable) values are left out. */
export interface BackupValues {
  user_name?: string;
  user_email?: string;
  user_phone?: string;
  is_registered?: boolean;
  /** Each entry as stored: one analysis record as JSON text, newest first. */
  analysis_results?: string[];
}

/** The backup file's content. The password check is never part of it. */
export interface BackupDocument {
  app: 'Velnora';
  formatVersion: 1;
  /** When the backup was made, as an ISO 8601 time. */
  createdAt: string;
  preferences: BackupValues;
}

function withValue<K extends keyof BackupValues>(
  values: BackupValues,
  key: K,
  value: BackupValues[K] | undefined,
): void {
  if (value !== undefined) values[key] = value;
}

/** Reads the account's stored values into a backup; store failures reach the caller. */
export async function makeBackup(now: Date, preferences?: Preferences): Promise<BackupDocument> {
  const store = preferences ?? (await openPreferences());
  const values: BackupValues = {};
  withValue(values, 'user_name', await store.readText('user_name'));
  withValue(values, 'user_email', await store.readText('user_email'));
  withValue(values, 'user_phone', await store.readText('user_phone'));
  withValue(values, 'is_registered', await store.readBool('is_registered'));
  withValue(values, 'analysis_results', await store.readTextList('analysis_results'));
  return { app: 'Velnora', formatVersion: 1, createdAt: now.toISOString(), preferences: values };
}

/** "velnora-backup-" and the local day of `now` as yyyy-MM-dd, with ".json". */
export function backupFileName(now: Date): string {
  return `velnora-backup-${format(now, 'yyyy-MM-dd')}.json`;
}

/** The backup as the file's text: indented, so it can be read by eye. */
export function backupText(backup: BackupDocument): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}
