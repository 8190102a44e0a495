/*
 * Checks which bar is on show after sign-in refusals, alone and behind a bar from elsewhere. Both
 * kinds share one module-level queue, so the order of the calls decides the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { messageBars, showMessageBar } from '../../components/messageBarQueue';
import { showSignInBar } from './signInBar';

// The queue outlives each test, so a bar left in it would stand ahead of the next test's first
// one.
afterEach(() => {
  messageBars.clear();
});

describe('showSignInBar', () => {
  it('replaces the sign-in bar on show, so the newest answer shows at once', () => {
    showSignInBar('Invalid email or password');
    showSignInBar('Too many attempts. Try again in 30 seconds.');
    expect(messageBars.current()?.text).toBe('Too many attempts. Try again in 30 seconds.');
    showSignInBar('Too many attempts. Try again in 20 seconds.');
    expect(messageBars.current()?.text).toBe('Too many attempts. Try again in 20 seconds.');
  });

  // The first text never went through showSignInBar, so it is not dismissed and the refusal queues
  // behind it.
  it("waits its turn behind another screen's bar", () => {
    showMessageBar('Registration failed: The storage quota is full');
    showSignInBar('Invalid email or password');
    const first = messageBars.current();
    expect(first?.text).toBe('Registration failed: The storage quota is full');
    if (first) messageBars.dismiss(first.id);
    expect(messageBars.current()?.text).toBe('Invalid email or password');
  });
});
