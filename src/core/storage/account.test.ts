/*
 * Checks making, naming and deleting an account backup against real storage entries instead of a
 * mocked store. Tests plant raw strings in localStorage, run the account functions through the
 * typed preferences, and look at the resulting document or at what is left in storage. Two tests
 * wrap the key-value store so that one operation fails, which shows how far the work got before
 * the error reached the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../platform/keyValueStore';
import { ACCOUNT_KEYS, backupFileName, backupText, deleteAccount, makeBackup } from './account';
import { preferencesOver } from './preferences';

/**
 * Reads past the typed layer, so a value that would decode as absent is still told apart from a
 * removed one, which gives null.
 */
const raw = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const seed = (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values))
    localStorage.setItem(`CapacitorStorage.${key}`, value);
};

/**
 * Values are in stored form: the boolean is text and the list is JSON whose items are JSON texts
 * themselves. The empty phone is deliberate, since only undefined is left out of a backup and ''
 * must survive.
 */
const account = {
  user_name: 'Leila Anne Marsh',
  user_email: 'leila@example.com',
  user_phone: '',
  is_registered: 'true',
  analysis_results: JSON.stringify(['{"id":"2"}', '{"id":"1"}']),
  user_credential: '{"algorithm":"PBKDF2-SHA256","hash":"c2VjcmV0"}',
};
/**
 * Months count from zero, so 11 is December.
 */
const NOW = new Date(2026, 11, 20, 9, 30);

describe('makeBackup', () => {
  it('carries every stored value of the account with its type, never the password check', async () => {
    seed(account);
    const backup = await makeBackup(NOW);
    expect(backup).toEqual({
      app: 'Velnora',
      formatVersion: 1,
      createdAt: NOW.toISOString(),
      preferences: {
        user_name: 'Leila Anne Marsh',
        user_email: 'leila@example.com',
        user_phone: '',
        is_registered: true,
        analysis_results: ['{"id":"2"}', '{"id":"1"}'],
      },
    });
    const text = backupText(backup);
    expect(JSON.parse(text)).toEqual(backup);
    // Both the key and the hash text are searched for, so the check would also notice the
    // credential's content carried under another name.
    expect(text).not.toContain('user_credential');
    expect(text).not.toContain('c2VjcmV0');
  });

  it('leaves out absent values: a fresh installation backs up an empty set', async () => {
    expect((await makeBackup(NOW)).preferences).toEqual({});
  });

  // 'yes' is neither 'true' nor 'false', and the object parses but is no array, so both read as
  // undefined and their keys are never set.
  it('leaves out values that do not read as their type, and keeps the rest', async () => {
    seed({ ...account, is_registered: 'yes', analysis_results: '{"not":"a list"}' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { preferences } = await makeBackup(NOW);
    expect(Object.keys(preferences)).toEqual(['user_name', 'user_email', 'user_phone']);
  });

  it('keeps markup and other scripts as plain text in the file', async () => {
    seed({ user_name: '</script><b>"يوسف"</b> 👩‍⚕️' });
    const text = backupText(await makeBackup(NOW));
    expect((JSON.parse(text) as { preferences: { user_name: string } }).preferences.user_name).toBe(
      '</script><b>"يوسف"</b> 👩‍⚕️',
    );
  });

  it('passes a failing store on to the caller', async () => {
    // Only `get` is replaced; the first read, of the name, already rejects and no document is
    // made.
    const failing = preferencesOver({
      ...keyValueStore(),
      get: () => Promise.reject(new Error('Storage unavailable')),
    });
    await expect(makeBackup(NOW, failing)).rejects.toThrow('Storage unavailable');
  });
});

// The name uses the local day. The rows at midnight and at 23:59 would show a neighbouring day in
// some time zones if the UTC day were used.
describe('backupFileName', () => {
  it.each([
    [new Date(2026, 11, 20, 9, 30), 'velnora-backup-2026-12-20.json'],
    [new Date(2027, 0, 5, 0, 0), 'velnora-backup-2027-01-05.json'],
    [new Date(2026, 11, 31, 23, 59), 'velnora-backup-2026-12-31.json'],
  ])('%s → %s', (now, name) => {
    expect(backupFileName(now)).toBe(name);
  });
});

describe('deleteAccount', () => {
  it('removes every value of the account and nothing else on the device', async () => {
    seed({ ...account, other_app_value: 'kept' });
    await deleteAccount();
    for (const key of ACCOUNT_KEYS) expect(raw(key)).toBeNull();
    expect(raw('other_app_value')).toBe('kept');
    // Pins the count, because the loop above would pass just as well if a key were dropped from
    // the list.
    expect(ACCOUNT_KEYS).toHaveLength(6);
  });

  it('removes the password check first, and stops at a failing removal', async () => {
    seed(account);
    const real = keyValueStore();
    const removed: string[] = [];
    const store = preferencesOver({
      ...real,
      async remove(key) {
        // Recorded before the failure, so the list holds attempted removals: the second key
        // appears in it although its value stays stored.
        removed.push(key);
        if (removed.length === 2) throw new Error('Quota exceeded');
        await real.remove?.(key);
      },
    });
    await expect(deleteAccount(store)).rejects.toThrow('Quota exceeded');
    expect(removed).toEqual(['user_credential', 'user_name']);
    expect(raw('user_credential')).toBeNull();
    expect(raw('user_name')).toBe('Leila Anne Marsh');
  });

  it('succeeds on a device with no account', async () => {
    await expect(deleteAccount()).resolves.toBeUndefined();
  });
});
