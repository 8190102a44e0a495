/*
 * Checks registerAccount against the device's real key-value store, which ends up in localStorage.
 * Some tests slip a recording wrapper under the preferences to see the order of the writes or to
 * break one of them; the others let registerAccount open the default preferences and read the
 * result back through openPreferences. Stored values are compared after the awaited call has
 * settled, since the writes run one after another.
 */
import { describe, expect, it } from 'vitest';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { parseCredential, verifyPassword } from './credential';
import { openPreferences, preferencesOver } from './preferences';
import { registerAccount } from './registration';

const ROUNDS = 1000;

/** The device's real store, watched: which keys were set, and a set that fails on request. */
function watchedStore(failOnSet?: number): { store: KeyValueStore; keys: string[] } {
  const real = keyValueStore();
  const keys: string[] = [];
  const store: KeyValueStore = {
    get: (key) => real.get(key),
    async set(key, value) {
      keys.push(key);
      // The key is recorded before the throw, so a failed set still shows in keys. Counting starts
      // at 1, and without failOnSet no set fails.
      if (keys.length === failOnSet) throw new Error('Quota exceeded');
      await real.set(key, value);
    },
  };
  return { store, keys };
}

function storedValues(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) ?? '';
    // Drops the store's prefix: "CapacitorStorage.user_name" is listed as "user_name".
    out[key.replace('CapacitorStorage.', '')] = localStorage.getItem(key) ?? '';
  }
  return out;
}

/**
 * The outer spaces of name and e-mail give the trimming something to remove.
 */
const account = { fullName: '  Mona Adel  ', email: ' mona@example.com ', password: 'p4ss <b>🔐' };

describe('registerAccount', () => {
  it('writes name and e-mail trimmed, an empty phone, the flag, then the password check', async () => {
    const { store, keys } = watchedStore();
    await registerAccount(account, { preferences: preferencesOver(store), iterations: ROUNDS });

    expect(keys).toEqual([
      'user_name',
      'user_email',
      'user_phone',
      'is_registered',
      'user_credential',
    ]);
    const stored = storedValues();
    // A partial match, because user_credential is stored too and is checked separately below.
    expect(stored).toMatchObject({
      user_name: 'Mona Adel',
      user_email: 'mona@example.com',
      user_phone: '',
      is_registered: 'true',
    });
    for (const value of Object.values(stored)) expect(value).not.toContain(account.password);
    const credential = parseCredential(stored.user_credential);
    expect(credential).toBeDefined();
    if (credential) expect(await verifyPassword(account.password, credential)).toBe(true);
  });

  it('keeps markup, emoji and right-to-left text exactly as typed', async () => {
    // Starts and ends with visible characters, so the trim leaves it unchanged.
    const fullName = '<img src=x onerror=alert(1)> يوسف 👩‍⚕️ ' + 'x'.repeat(5000);
    await registerAccount({ ...account, fullName }, { iterations: ROUNDS });
    const preferences = await openPreferences();
    expect(await preferences.readText('user_name')).toBe(fullName);
  });

  it('a second registration overwrites the name and e-mail', async () => {
    await registerAccount(account, { iterations: ROUNDS });
    await registerAccount(
      { fullName: 'Omar Said', email: 'omar@example.org', password: 'another1' },
      { iterations: ROUNDS },
    );
    const preferences = await openPreferences();
    expect(await preferences.readText('user_name')).toBe('Omar Said');
    expect(await preferences.readText('user_email')).toBe('omar@example.org');
  });

  it('stops at a failing write: the keys before it stay written and the failure reaches the caller', async () => {
    const { store, keys } = watchedStore(2);
    await expect(
      registerAccount(account, { preferences: preferencesOver(store), iterations: ROUNDS }),
    ).rejects.toThrow('Quota exceeded');
    expect(keys).toEqual(['user_name', 'user_email']);
    // An exact match: user_email was attempted but never stored. It needs a localStorage without
    // leftovers from earlier tests.
    expect(storedValues()).toEqual({ user_name: 'Mona Adel' });
  });
});
