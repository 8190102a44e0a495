/*
 * Exercises the wrapper around lazy loaders with a mocked page reload, so a test can count reloads
 * while the page stays alive. The mark of the last reload lives in sessionStorage and is compared
 * with Date.now(), so storage, mock and clock are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const reloadApp = vi.fn();
vi.mock('./display', () => ({ reloadApp }));

const { reloadingOnce } = await import('./chunkRecovery');

const missing = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));

describe('reloadingOnce', () => {
  beforeEach(() => {
    sessionStorage.clear();
    reloadApp.mockClear();
    vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands on what loaded and reloads for nothing', async () => {
    await expect(reloadingOnce(() => Promise.resolve('screen'))()).resolves.toBe('screen');
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('reloads on the first failure, and shows the second one soon after', async () => {
    const pending = reloadingOnce(missing)();
    // Advancing by zero moves no clock time but lets the rejected load reach its catch handler,
    // which writes the mark and reloads.
    await vi.advanceTimersByTimeAsync(0);
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // Never awaited: after a reload the wrapper returns a promise that never settles.
    void pending;
    // The page after the reload: the same code is still out of reach.
    await expect(reloadingOnce(missing)()).rejects.toThrow('dynamically imported');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('may reload again once the earlier reload is long past', async () => {
    void reloadingOnce(missing)();
    await vi.advanceTimersByTimeAsync(0);
    // 60,000 ms is beyond the 15,000 ms window, so the mark no longer holds back a reload.
    vi.setSystemTime(Date.now() + 60_000);
    void reloadingOnce(missing)();
    await vi.advanceTimersByTimeAsync(0);
    expect(reloadApp).toHaveBeenCalledTimes(2);
  });
});
