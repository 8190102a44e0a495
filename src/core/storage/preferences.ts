import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { createLogger } from '../platform/logger';
import type { BoolKey, PreferenceKey, TextKey, TextListKey } from './keys';

const log = createLogger('Preferences');

/**
 * The typed face of the preferences store: the only place that reads or writes its keys.
 * Failures of the store reach the caller; a stored value that is not of its key's type
 * reads as absent (and is logged) rather than breaking the screen that reads it.
 */
export interface Preferences {
  readText(key: TextKey): Promise<string | undefined>;
  readBool(key: BoolKey): Promise<boolean | undefined>;
  readTextList(key: TextListKey): Promise<string[] | undefined>;
  writeText(key: TextKey, value: string): Promise<void>;
  writeBool(key: BoolKey, value: boolean): Promise<void>;
  writeTextList(key: TextListKey, value: readonly string[]): Promise<void>;
  /** Removes the key and its value; removing an absent key is no error. */
  remove(key: PreferenceKey): Promise<void>;
}

function decodeTextList(raw: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) {
      return parsed;
    }
  } catch {
    // Falls through to "absent" below.
  }
  return undefined;
}

export function preferencesOver(store: KeyValueStore): Preferences {
  return {
    async readText(key) {
      const raw = await store.get(key);
      return raw ?? undefined;
    },
    async readBool(key) {
      const raw = await store.get(key);
      if (raw === null) return undefined;
      if (raw === 'true') return true;
      if (raw === 'false') return false;
      log.error(`Stored "${key}" is not a boolean; treated as absent`);
      return undefined;
    },
    async readTextList(key) {
      const raw = await store.get(key);
      if (raw === null) return undefined;
      const list = decodeTextList(raw);
      if (!list) log.error(`Stored "${key}" is not a list of texts; treated as absent`);
      return list;
    },
    writeText: (key, value) => store.set(key, value),
    writeBool: (key, value) => store.set(key, value ? 'true' : 'false'),
    writeTextList: (key, value) => store.set(key, JSON.stringify(value)),
    async remove(key) {
      if (!store.remove) throw new Error(`This store cannot remove "${key}"`);
      await store.remove(key);
    },
  };
}

/** Opens the store on demand; every opening gives the same store. */
export function openPreferences(): Promise<Preferences> {
  return Promise.resolve(preferencesOver(keyValueStore()));
}
