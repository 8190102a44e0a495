/** Every value the app keeps between runs, with its type. */
export interface PreferenceSchema {
  user_name: string;
  user_email: string;
  user_phone: string;
  is_registered: boolean;
  analysis_results: readonly string[];
  /** The password check written at registration (a salted PBKDF2 hash, never the password). */
  user_credential: string;
}

export type PreferenceKey = keyof PreferenceSchema;
export type TextKey = {
  [K in PreferenceKey]: PreferenceSchema[K] extends string ? K : never;
}[PreferenceKey];
export type BoolKey = {
  [K in PreferenceKey]: PreferenceSchema[K] extends boolean ? K : never;
}[PreferenceKey];
export type TextListKey = {
  [K in PreferenceKey]: PreferenceSchema[K] extends readonly string[] ? K : never;
}[PreferenceKey];

/** What readers assume for a name that was never stored. */
export const DEFAULT_USER_NAME = 'User';

/** The stored list of analyses never holds more than this many entries. */
export const MAX_ANALYSIS_RESULTS = 10;
