import { useEffect, useMemo, useRef } from 'react';

/**
 * Work that ends later (timers, simulated waits, store reads) is tied to the screen that
 * started it: once the screen is removed, nothing of it runs.
 */
export interface ScreenLifetime {
  /** Runs `action` after `ms`, unless the screen is gone by then. Returns a cancel function. */
  after(ms: number, action: () => void): () => void;
  /** Resolves after `ms`; never resolves once the screen is gone. */
  wait(ms: number): Promise<void>;
  /** Passes on the result of `work`, only while the screen is still shown. */
  guard<T>(work: Promise<T>): Promise<T>;
  /** Whether the screen is still shown. */
  alive(): boolean;
}

export function createLifetime(): { lifetime: ScreenLifetime; end: () => void } {
  let ended = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const lifetime: ScreenLifetime = {
    after(ms, action) {
      if (ended) return () => undefined;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!ended) action();
      }, ms);
      timers.add(timer);
      return () => {
        clearTimeout(timer);
        timers.delete(timer);
      };
    },
    wait(ms) {
      return new Promise((resolve) => {
        lifetime.after(ms, resolve);
      });
    },
    guard(work) {
      return new Promise((resolve, reject) => {
        work.then(
          (value) => {
            if (!ended) resolve(value);
          },
          (error: unknown) => {
            if (!ended) reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
    },
    alive: () => !ended,
  };
  return {
    lifetime,
    end() {
      ended = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/** The current screen's lifetime; it ends when the component is removed. */
export function useScreenLifetime(): ScreenLifetime {
  const current = useRef<ReturnType<typeof createLifetime> | null>(null);
  // One stable object for the component; it delegates to the lifetime of the current mount.
  const facade = useMemo<ScreenLifetime>(
    () => ({
      after: (ms, action) => current.current?.lifetime.after(ms, action) ?? (() => undefined),
      wait: (ms) => current.current?.lifetime.wait(ms) ?? new Promise<void>(() => undefined),
      guard: <T>(work: Promise<T>) =>
        current.current?.lifetime.guard(work) ?? new Promise<T>(() => undefined),
      alive: () => current.current?.lifetime.alive() ?? false,
    }),
    [],
  );
  useEffect(() => {
    const made = createLifetime();
    current.current = made;
    return () => {
      made.end();
      if (current.current === made) current.current = null;
    };
  }, []);
  return facade;
}
