import { isNative } from './native';

/**
 * The phone's key-value preferences store. On the web the values are kept in localStorage under
 * the prefix "CapacitorStorage.", where Capacitor's own web store keeps them.
 */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Left out by stores that only read and write (test doubles). */
  remove?(key: string): Promise<void>;
}

/** The preferences plugin, loaded on first use inside the shell. */
const plugin = () => import('@capacitor/preferences').then(({ Preferences }) => Preferences);

const capacitorStore: KeyValueStore = {
  async get(key) {
    const { value } = await (await plugin()).get({ key });
    return value;
  },
  async set(key, value) {
    await (await plugin()).set({ key, value });
  },
  async remove(key) {
    await (await plugin()).remove({ key });
  },
};

/** Capacitor's web store names each entry by this prefix and the key. */
const WEB_PREFIX = 'CapacitorStorage.';

/*
 * In a browser the plugin does no more than this over localStorage; done here, the screens that
 * read a value as they start need none of Capacitor's code before their first frame.
 */
const webStore: KeyValueStore = {
  get: (key) => Promise.resolve().then(() => localStorage.getItem(WEB_PREFIX + key)),
  set: (key, value) =>
    Promise.resolve().then(() => {
      localStorage.setItem(WEB_PREFIX + key, value);
    }),
  remove: (key) =>
    Promise.resolve().then(() => {
      localStorage.removeItem(WEB_PREFIX + key);
    }),
};

export function keyValueStore(): KeyValueStore {
  return isNative() ? capacitorStore : webStore;
}
