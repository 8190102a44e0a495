import { Preferences } from '@capacitor/preferences';

/**
 * The phone's key-value preferences store. On the web Capacitor keeps the values in
 * localStorage under the prefix "CapacitorStorage.".
 */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Left out by stores that only read and write (test doubles). */
  remove?(key: string): Promise<void>;
}

const capacitorStore: KeyValueStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export function keyValueStore(): KeyValueStore {
  return capacitorStore;
}
