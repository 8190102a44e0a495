/** Repeated wrong guesses lock sign-in for a while, so a password cannot be tried at speed. */

export const MAX_FAILED_ATTEMPTS = 5;
export const LOCKOUT_MS = 30_000;

export class SignInThrottle {
  private failures = 0;
  private lockedUntil: number | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** How long sign-in stays refused; 0 when it is allowed. */
  remainingLockMs(): number {
    if (this.lockedUntil === undefined) return 0;
    const left = this.lockedUntil - this.now();
    if (left > 0) return left;
    // The lock is over: the count starts afresh.
    this.lockedUntil = undefined;
    this.failures = 0;
    return 0;
  }

  /** Counts a wrong e-mail or password; returns the lock it started (0 when none). */
  recordFailure(): number {
    if (this.remainingLockMs() > 0) return this.remainingLockMs();
    this.failures += 1;
    if (this.failures < MAX_FAILED_ATTEMPTS) return 0;
    this.lockedUntil = this.now() + LOCKOUT_MS;
    return LOCKOUT_MS;
  }

  recordSuccess(): void {
    this.failures = 0;
    this.lockedUntil = undefined;
  }
}

/** The refusal shown while locked, counting down in whole seconds. */
export function lockoutMessage(remainingMs: number): string {
  const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
  return `Too many attempts. Try again in ${String(seconds)} ${seconds === 1 ? 'second' : 'seconds'}.`;
}

/**
 * One throttle for the whole process: leaving the screen and coming back must not reset it.
 */
export const signInThrottle = new SignInThrottle();
