/*
 * Follows the failure count and the lock over time, then the wording of the time left. Each
 * throttle reads Date.now, which the fake timers control, so a lock of 30 seconds passes without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCKOUT_MS, lockoutMessage, SignInThrottle } from './signInThrottle';

describe('SignInThrottle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Returns what each failure reported, so a case can see that none of them started a lock.
  const failTimes = (throttle: SignInThrottle, times: number) =>
    Array.from({ length: times }, () => throttle.recordFailure());

  it('locks for 30 s at the fifth failure in a row, then starts the count afresh', () => {
    const throttle = new SignInThrottle(() => Date.now());
    expect(failTimes(throttle, 4)).toEqual([0, 0, 0, 0]);
    expect(throttle.remainingLockMs()).toBe(0);
    expect(throttle.recordFailure()).toBe(LOCKOUT_MS);

    // One millisecond before the end the lock still holds, with 30,000 - 29,999 = 1 left.
    vi.advanceTimersByTime(29_999);
    expect(throttle.remainingLockMs()).toBe(1);
    // A failure reported while locked neither extends nor shortens the lock.
    expect(throttle.recordFailure()).toBe(1);

    vi.advanceTimersByTime(1);
    expect(throttle.remainingLockMs()).toBe(0);
    // The failure reported during the lock was not counted, so four more still pass and the fifth
    // locks.
    expect(failTimes(throttle, 4)).toEqual([0, 0, 0, 0]);
    expect(throttle.recordFailure()).toBe(LOCKOUT_MS);
  });

  // Without the reset, the first failure after the success would be the fifth and would lock.
  it('a success clears the count', () => {
    const throttle = new SignInThrottle(() => Date.now());
    failTimes(throttle, 4);
    throttle.recordSuccess();
    expect(failTimes(throttle, 4)).toEqual([0, 0, 0, 0]);
    expect(throttle.remainingLockMs()).toBe(0);
  });
});

describe('lockoutMessage', () => {
  // Part seconds round up: 29,001 ms reads as 30 seconds and 12,500 as 13, so the text never
  // promises too short a wait. The singular is used at exactly one.
  it.each([
    [30_000, 'Too many attempts. Try again in 30 seconds.'],
    [29_001, 'Too many attempts. Try again in 30 seconds.'],
    [12_500, 'Too many attempts. Try again in 13 seconds.'],
    [1_000, 'Too many attempts. Try again in 1 second.'],
    [1, 'Too many attempts. Try again in 1 second.'],
  ])('%i ms left → %j', (ms, text) => {
    expect(lockoutMessage(ms)).toBe(text);
  });
});
