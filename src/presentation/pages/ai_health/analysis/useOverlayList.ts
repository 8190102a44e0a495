import { useCallback, useMemo, useRef, useState } from 'react';

export interface OverlayItem<T> {
  readonly id: number;
  readonly open: boolean;
  readonly value: T;
}

/**
 * Dialogs of one kind that may stand open at the same time (two analyses can overlap), each
 * closed on its own. An item stays listed while its closing transition plays.
 */
export interface OverlayList<T> {
  readonly items: readonly OverlayItem<T>[];
  /** The id the next `add` will give, so a dialog can be built for it ahead of time. */
  readonly upcoming: number;
  /** Opens one more; returns its id. */
  readonly add: (value: T) => number;
  /** Closes one; `next` runs once it has finished closing, or at once if it is already gone. */
  readonly close: (id: number, next?: () => void) => void;
  /** Its closing transition has ended. */
  readonly exited: (id: number) => void;
}

export function useOverlayList<T>(): OverlayList<T> {
  const [items, setItems] = useState<readonly OverlayItem<T>[]>([]);
  const [upcoming, setUpcoming] = useState(1);
  const nextId = useRef(1);
  const afterClose = useRef(new Map<number, () => void>());
  const live = useRef(new Set<number>());

  const add = useCallback((value: T) => {
    const id = nextId.current++;
    live.current.add(id);
    setItems((list) => [...list, { id, open: true, value }]);
    setUpcoming(nextId.current);
    return id;
  }, []);

  const close = useCallback((id: number, next?: () => void) => {
    if (!live.current.has(id)) {
      next?.();
      return;
    }
    if (next) afterClose.current.set(id, next);
    setItems((list) => list.map((item) => (item.id === id ? { ...item, open: false } : item)));
  }, []);

  const exited = useCallback((id: number) => {
    live.current.delete(id);
    setItems((list) => list.filter((item) => item.id !== id));
    const next = afterClose.current.get(id);
    afterClose.current.delete(id);
    next?.();
  }, []);

  return useMemo(
    () => ({ items, upcoming, add, close, exited }),
    [items, upcoming, add, close, exited],
  );
}
