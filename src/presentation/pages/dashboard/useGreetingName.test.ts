/*
 * Checks the greeting's name from the stored value to the finished sentence. Each test renders the
 * hook and waits for the asynchronous read, with the store either empty, filled or throwing.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { useGreetingName } from './useGreetingName';
import { greetingText } from './dashboardData';

// The real preferences store: Capacitor Preferences over jsdom's localStorage.
const storeName = (name: string) => {
  localStorage.setItem('CapacitorStorage.user_name', name);
};

describe('the greeting name', () => {
  it('greets "User" when no name is stored', async () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    const { result } = renderHook(() => useGreetingName());
    expect(result.current).toBe('User');
    // "User" is on show before the read as well, so only the call to getItem proves that the store
    // was asked.
    await waitFor(() => {
      expect(getItem).toHaveBeenCalledWith('CapacitorStorage.user_name');
    });
    expect(greetingText(result.current)).toBe('Welcome back, User!');
  });

  it.each([
    ['a one-word name whole', 'Leila', 'Leila'],
    ['only the first of several words', 'Leila Anne Marsh', 'Leila'],
  ])('shows %s', async (_case, stored, shown) => {
    storeName(stored);
    const { result } = renderHook(() => useGreetingName());
    // The read is asynchronous, so the first render shows the default even when a name is stored.
    expect(result.current).toBe('User');
    await waitFor(() => {
      expect(result.current).toBe(shown);
    });
    expect(greetingText(result.current)).toBe(`Welcome back, ${shown}!`);
  });

  it('keeps "User", quietly, when the store cannot be read', async () => {
    // With a name in the store, "User" at the end can only come from the failed read, not from an
    // empty store.
    storeName('Leila Anne Marsh');
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage is locked');
    });
    const consoleError = vi.spyOn(console, 'error');
    const { result } = renderHook(() => useGreetingName());
    await waitFor(() => {
      expect(getItem).toHaveBeenCalled();
    });
    // getItem has been called by now, but the rejection still travels through promise callbacks. A
    // zero timeout lets those run first, so a late name change or logged error would be caught
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toBe('User');
    expect(consoleError).not.toHaveBeenCalled();
  });
});
