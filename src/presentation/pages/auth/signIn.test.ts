/*
 * Exercises sign-in from the stored account to the text shown for a refusal. The registered()
 * helper writes an account through the real registration code and returns a throttle driven by a
 * hand-moved clock. Calls to authenticate then read that account from the device's own store,
 * unless a case passes its own preferences, and failures add up in the throttle the calls share.
 * The fresh-device case needs a store with no account in it when it starts.
 */
import { describe, expect, it } from 'vitest';
import { keyValueStore } from '../../../core/platform/keyValueStore';
import { createCredential } from '../../../core/storage/credential';
import { openPreferences, preferencesOver } from '../../../core/storage/preferences';
import { registerAccount } from '../../../core/storage/registration';
import { authenticate, refusedAtOnce, signInMessage } from './signIn';
import { SignInThrottle } from './signInThrottle';

/**
 * Iterations for the password hash; the work grows with this number, both on registering and on
 * each password check.
 */
const ROUNDS = 1000;
/**
 * The capitals in the e-mail and the space in the password matter: later cases rely on the first
 * being ignored and the second being kept.
 */
const account = { fullName: 'Mona Adel', email: 'Mona@Example.com', password: 'secret 123' };

/**
 * Time stands still until advance is called, so the remaining lock times can be compared exactly.
 */
function manualClock() {
  let now = 0;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

/**
 * Each call builds a new throttle, so failures counted in one case cannot lock another. The
 * throttle gets the clock's function, not a reading, and so sees later advances.
 */
async function registered() {
  await registerAccount(account, { iterations: ROUNDS });
  const clock = manualClock();
  return { clock, throttle: new SignInThrottle(clock.now) };
}

describe('authenticate', () => {
  // The e-mail is trimmed before the empty test, so three spaces count as missing; the password is
  // compared with the empty text untrimmed.
  it.each([
    ['', 'secret 123'],
    ['   ', 'secret 123'],
    ['mona@example.com', ''],
  ])('asks for both fields (%j, %j) without touching the store', async (email, password) => {
    // Either access would reject and make authenticate reject with it, so a normal outcome proves
    // the store was left alone.
    const failing = preferencesOver({
      get: () => Promise.reject(new Error('not expected')),
      set: () => Promise.reject(new Error('not expected')),
    });
    const outcome = await authenticate(email, password, {
      throttle: new SignInThrottle(),
      preferences: failing,
    });
    expect(outcome).toEqual({ kind: 'missingFields' });
  });

  // The store is filled step by step: nothing, then an e-mail without a credential, then a
  // credential that cannot be read. All three return before the throttle records a failure, so
  // they do not count towards a lock.
  it('finds no account on a fresh device, nor where the stored check is missing or broken', async () => {
    const throttle = new SignInThrottle();
    expect(await authenticate('a@b.com', 'x', { throttle })).toEqual({ kind: 'noAccount' });
    const preferences = await openPreferences();
    await preferences.writeText('user_email', 'a@b.com');
    expect(await authenticate('a@b.com', 'x', { throttle })).toEqual({ kind: 'noAccount' });
    // The JSON stops before its closing brace, so it cannot be parsed into a credential.
    await preferences.writeText('user_credential', '{"algorithm":"PBKDF2-SHA256"');
    expect(await authenticate('a@b.com', 'x', { throttle })).toEqual({ kind: 'noAccount' });
  });

  it('signs in with the e-mail in any case and with spaces around it', async () => {
    const { throttle } = await registered();
    expect(await authenticate('  mona@EXAMPLE.com ', 'secret 123', { throttle })).toEqual({
      kind: 'signedIn',
    });
  });

  // All three get the same answer, so the outcome does not reveal whether the e-mail or the
  // password was wrong.
  it.each([
    ['a wrong password', 'mona@example.com', 'secret 124'],
    ['the password without its space', 'mona@example.com', 'secret123'],
    ['another e-mail', 'omar@example.com', 'secret 123'],
  ])('refuses %s', async (_case, email, password) => {
    const { throttle } = await registered();
    expect(await authenticate(email, password, { throttle })).toEqual({ kind: 'invalid' });
  });

  // The replacement is well formed but made from a different password, so the outcome is "invalid"
  // and not "noAccount".
  it('refuses the right password once the stored hash was replaced', async () => {
    const { throttle } = await registered();
    const preferences = await openPreferences();
    await preferences.writeText('user_credential', await createCredential('attacker', ROUNDS));
    expect(await authenticate('mona@example.com', 'secret 123', { throttle })).toEqual({
      kind: 'invalid',
    });
  });

  // The clock stays at 0 for the five failures, so the lock ends at 30,000. At 20,000 the right
  // password is refused with 10,000 left; at 30,000 nothing is left and the check runs again.
  it('locks after five wrong tries, refuses even the right password, and lets it in after 30 s', async () => {
    const { throttle, clock } = await registered();
    const attempt = (password: string) => authenticate('mona@example.com', password, { throttle });
    for (let i = 0; i < 4; i++) expect(await attempt('wrong')).toEqual({ kind: 'invalid' });
    expect(await attempt('wrong')).toEqual({ kind: 'locked', remainingMs: 30_000 });
    clock.advance(20_000);
    expect(await attempt('secret 123')).toEqual({ kind: 'locked', remainingMs: 10_000 });
    clock.advance(10_000);
    expect(await attempt('secret 123')).toEqual({ kind: 'signedIn' });
  });

  it('passes a failing store on to the caller', async () => {
    // The replaced get must come after the spread, or the real store's own get would overwrite it.
    const broken = preferencesOver({
      ...keyValueStore(),
      get: () => Promise.reject(new Error('Storage unavailable')),
    });
    await expect(
      authenticate('a@b.com', 'x', { throttle: new SignInThrottle(), preferences: broken }),
    ).rejects.toThrow('Storage unavailable');
  });
});

describe('refusedAtOnce', () => {
  // Null means only that nothing refuses the attempt yet; the password has still to be checked by
  // authenticate.
  it('answers an empty field and a lock without the store, and leaves the rest to the check', async () => {
    const { throttle, clock } = await registered();
    expect(refusedAtOnce('', 'secret 123', throttle)).toEqual({ kind: 'missingFields' });
    expect(refusedAtOnce('mona@example.com', 'secret 123', throttle)).toBeNull();
    for (let i = 0; i < 5; i++) await authenticate('mona@example.com', 'wrong', { throttle });
    expect(refusedAtOnce('mona@example.com', 'secret 123', throttle)).toEqual({
      kind: 'locked',
      remainingMs: 30_000,
    });
    // The lock ends at exactly 30,000 ms, because only a remainder above zero counts as locked.
    clock.advance(30_000);
    expect(refusedAtOnce('mona@example.com', 'secret 123', throttle)).toBeNull();
  });
});

describe('signInMessage', () => {
  // The const assertions keep each kind a literal type, which the outcome union requires.
  it.each([
    [{ kind: 'missingFields' } as const, 'Please enter your email and password'],
    [
      { kind: 'noAccount' } as const,
      'No account found on this device. Please create an account first.',
    ],
    [{ kind: 'invalid' } as const, 'Invalid email or password'],
    [
      { kind: 'locked', remainingMs: 30_000 } as const,
      'Too many attempts. Try again in 30 seconds.',
    ],
  ])('%j → %j', (outcome, text) => {
    expect(signInMessage(outcome)).toBe(text);
  });
});
