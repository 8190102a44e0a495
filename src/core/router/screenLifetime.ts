import { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';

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

/**
 * The lifetimes of the screen in one slot of the router, ended together once its entry leaves
 * the history: the slot itself is taken down a little later, and nothing of it may run meanwhile.
 */
export class SlotLifetimes {
  private readonly ends = new Set<() => void>();
  private over = false;

  /** Ends `end`'s lifetime with the slot's (at once if the slot is over); returns a release. */
  add(end: () => void): () => void {
    if (this.over) {
      end();
      return () => undefined;
    }
    this.ends.add(end);
    return () => {
      this.ends.delete(end);
    };
  }

  endAll(): void {
    this.over = true;
    for (const end of this.ends) end();
    this.ends.clear();
  }
}

export const SlotLifetimesContext = createContext<SlotLifetimes | null>(null);

/** A lifetime that a remount can start afresh (React's development checks remount once). */
class ScreenLifetimeHolder implements ScreenLifetime {
  private made = createLifetime();

  renew(): void {
    if (!this.made.lifetime.alive()) this.made = createLifetime();
  }

  end(): void {
    this.made.end();
  }

  after(ms: number, action: () => void): () => void {
    return this.made.lifetime.after(ms, action);
  }

  wait(ms: number): Promise<void> {
    return this.made.lifetime.wait(ms);
  }

  guard<T>(work: Promise<T>): Promise<T> {
    return this.made.lifetime.guard(work);
  }

  alive(): boolean {
    return this.made.lifetime.alive();
  }
}

/**
 * The current screen's lifetime; it ends when the component is removed, or when the screen's
 * entry leaves the history, whichever comes first. It is made during the
 * first render, so children may use it in their own mount effects (which run before this one's).
 */
export function useScreenLifetime(): ScreenLifetime {
  const [holder] = useState(() => new ScreenLifetimeHolder());
  const slot = useContext(SlotLifetimesContext);
  // Layout effects run before any passive effect of the tree, so a remount renews the
  // lifetime before children schedule anything in theirs.
  useLayoutEffect(() => {
    holder.renew();
    return slot?.add(() => {
      holder.end();
    });
  }, [holder, slot]);
  useEffect(
    () => () => {
      holder.end();
    },
    [holder],
  );
  return holder;
}
