import { Preferences } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { keyValueStore } from './keyValueStore';

// In a browser the store keeps its values itself; Capacitor's own web store must find the same
// ones, so values written before (or by a build that uses the plugin) stay where they were.
describe('the browser key-value store', () => {
  const values = ['Amina Hassan', '', ' spaced ', '["{\\"a\\":1}","two"]', 'Ünïcode 👩‍⚕️'];

  it.each(values)(
    'writes %j where the plugin reads it, and reads what the plugin wrote',
    async (value) => {
      const store = keyValueStore();
      await store.set('user_name', value);
      expect((await Preferences.get({ key: 'user_name' })).value).toBe(value);
      await Preferences.set({ key: 'user_email', value });
      expect(await store.get('user_email')).toBe(value);
    },
  );

  it('reads an absent key as null and removes a key as the plugin does', async () => {
    const store = keyValueStore();
    expect(await store.get('user_phone')).toBeNull();
    await Preferences.set({ key: 'user_phone', value: '01012345678' });
    await store.remove?.('user_phone');
    expect((await Preferences.get({ key: 'user_phone' })).value).toBeNull();
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('keeps each value under the plugin prefix and nothing else', async () => {
    await keyValueStore().set('is_registered', 'true');
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.is_registered']);
    expect(localStorage.getItem('CapacitorStorage.is_registered')).toBe('true');
  });
});
