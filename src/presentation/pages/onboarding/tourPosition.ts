import { useCallback, useSyncExternalStore } from 'react';

/**
 * Which page the tour shows and which pages have begun their entrance. Kept outside the tour's
 * React state, so a page change redraws only the parts that show it (the counter, the two pages
 * concerned, two indicator bars), not the whole tour and its layout boxes.
 */
export interface TourPosition {
  current(): number;
  started(index: number): boolean;
  /** Makes a page the one on show and starts its entrance, in one update. */
  show(index: number): void;
  /** Starts a page's entrance; a page started before stays as it is. */
  start(index: number): void;
  /** The page held painted ahead while it waits for its entrance (-1: none). */
  prepared(): number;
  prepare(index: number): void;
  subscribe(listener: () => void): () => void;
}

export function createTourPosition(): TourPosition {
  let current = 0;
  let prepared = -1;
  const started = new Set<number>();
  const listeners = new Set<() => void>();
  const emit = () => {
    for (const listener of listeners) listener();
  };
  return {
    current: () => current,
    started: (index) => started.has(index),
    show(index) {
      if (index === current && started.has(index)) return;
      current = index;
      started.add(index);
      emit();
    },
    start(index) {
      if (started.has(index)) return;
      started.add(index);
      emit();
    },
    prepared: () => prepared,
    prepare(index) {
      if (index === prepared) return;
      prepared = index;
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * One value read from the position; the caller is drawn again only when that value changes, so
 * `read` must give a plain value (a number or a boolean), not a new object.
 */
export function useTourPosition<T extends number | boolean>(
  position: TourPosition,
  read: (position: TourPosition) => T,
): T {
  const subscribe = useCallback((listener: () => void) => position.subscribe(listener), [position]);
  return useSyncExternalStore(subscribe, () => read(position));
}
