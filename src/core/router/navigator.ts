import type { HistoryPort } from '../platform/browserHistory';

/** A route argument map: handed to the next screen, read-only for the receiver. */
export type RouteArgs = Readonly<Record<string, unknown>>;

export interface RouteEntry {
  readonly key: string;
  readonly path: string;
  readonly args: RouteArgs | undefined;
}

/** What the navigator writes into each browser history entry it owns. */
interface EntryState {
  readonly velnora: string;
  readonly index: number;
  /** Set on the entries of open dialogs and sheets. */
  readonly overlay?: true;
}

function isOverlayEntry(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>).overlay === true
  );
}

function isEntryState(value: unknown, session: string): value is EntryState {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.velnora === session && typeof record.index === 'number';
}

/** An open dialog or sheet: back and close() shut the topmost one first. */
interface Overlay {
  readonly id: number;
  readonly close: () => void;
}

/**
 * What each of our browser history entries stands for: a screen, or an open overlay (so the
 * browser's back closes the overlay instead of leaving the page), or an overlay entry whose
 * overlay has closed while another one stood above it (skipped over on the way back).
 */
type TrailItem = { kind: 'screen' } | { kind: 'overlay'; id: number } | { kind: 'spent' };

/** How long to wait for a popstate we caused before carrying on regardless. */
const TRAVERSE_TIMEOUT_MS = 1000;

/**
 * The app's history: a stack of screens kept in step with the browser's session history,
 * so the browser back button, the phone's back button and pop all mean the same thing.
 * Route arguments stay in memory; the browser only ever sees paths.
 */
export class Navigator {
  private stack: readonly RouteEntry[];
  private overlays: Overlay[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly session = Math.random().toString(36).slice(2);
  private nextKey = 0;
  private nextOverlayId = 0;
  /** Our browser entries, oldest first; the browser stands on the last one. */
  private trail: TrailItem[] = [{ kind: 'screen' }];
  /** Browser work is done one step at a time: a traverse must land before the next step. */
  private pending: Promise<void> = Promise.resolve();
  private outstanding = 0;
  private awaitingTraverse: (() => void) | null = null;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    private readonly history: HistoryPort,
    startPath: string = history.path(),
  ) {
    const path = startPath === '' ? '/' : startPath;
    this.stack = [this.makeEntry(path, undefined)];
    if (isOverlayEntry(history.state())) {
      // Reloaded with a dialog open: the dialog is gone, so is its entry.
      this.enqueue(async () => {
        await this.traverse(-1);
        this.history.replace(this.stateFor(0), path);
      });
    } else {
      this.history.replace(this.stateFor(0), path);
    }
    this.unsubscribe.push(
      history.onPopState((state, popPath) => {
        this.handlePopState(state, popPath);
      }),
      history.onSystemBack(() => {
        this.systemBack();
      }),
    );
  }

  /** Stops listening to the browser (tests and hot reloads). */
  dispose(): void {
    for (const stop of this.unsubscribe) stop();
    this.listeners.clear();
  }

  // ---- reading -------------------------------------------------------------------------

  entries(): readonly RouteEntry[] {
    return this.stack;
  }

  top(): RouteEntry {
    const top = this.stack[this.stack.length - 1];
    if (!top) throw new Error('The navigator has no screen');
    return top;
  }

  hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // ---- the five operations ---------------------------------------------------------------

  /** Replaces the whole history with one screen. */
  go(path: string): void {
    const open = [...this.overlays].reverse();
    this.setStack([this.makeEntry(path, undefined)]);
    const depth = this.trail.length - 1;
    this.trail = [{ kind: 'screen' }];
    this.enqueue(async () => {
      if (depth > 0) await this.traverse(-depth);
      this.history.replace(this.stateFor(0), path);
    });
    // Screens left are taken down a little later: nothing of theirs stays open over the next.
    for (const overlay of open) overlay.close();
  }

  push(path: string, args?: RouteArgs): void {
    this.dropOverlayEntries();
    this.setStack([...this.stack, this.makeEntry(path, args)]);
    this.trail.push({ kind: 'screen' });
    const index = this.trail.length - 1;
    this.enqueue(() => {
      this.history.push(this.stateFor(index), path);
    });
  }

  pushReplacement(path: string, args?: RouteArgs): void {
    this.dropOverlayEntries();
    this.setStack([...this.stack.slice(0, -1), this.makeEntry(path, args)]);
    const index = this.trail.length - 1;
    this.enqueue(() => {
      this.history.replace(this.stateFor(index), path);
    });
  }

  /** Returns to the screen below; with a single screen there is nothing below and nothing happens. */
  pop(): void {
    if (this.stack.length <= 1) return;
    this.dropOverlayEntries();
    this.setStack(this.stack.slice(0, -1));
    this.trail.pop();
    this.enqueue(() => this.traverse(-1));
  }

  /** Closes the topmost dialog or sheet; the screens stay as they are. */
  close(): void {
    const overlay = this.overlays[this.overlays.length - 1];
    overlay?.close();
  }

  /** The phone's back action: an open overlay first, then the screen, then the app itself. */
  systemBack(): void {
    if (this.overlays.length > 0) this.close();
    else if (this.stack.length > 1) this.pop();
    else this.history.exitApp();
  }

  /**
   * Dialogs and sheets register while open, so back closes them before any screen. Each gets
   * a browser entry of its own, so the browser's back closes it even on the first screen.
   */
  registerOverlay(close: () => void): () => void {
    const overlay: Overlay = { id: this.nextOverlayId++, close };
    this.overlays.push(overlay);
    this.trail.push({ kind: 'overlay', id: overlay.id });
    const index = this.trail.length - 1;
    const path = this.top().path;
    this.enqueue(() => {
      this.history.push({ ...this.stateFor(index), overlay: true }, path);
    });
    return () => {
      this.overlays = this.overlays.filter((o) => o.id !== overlay.id);
      this.releaseOverlayEntry(overlay.id);
    };
  }

  // ---- browser history -------------------------------------------------------------------

  /** An overlay has closed: its browser entry goes, with any spent ones just below it. */
  private releaseOverlayEntry(id: number): void {
    const at = this.trail.findIndex((item) => item.kind === 'overlay' && item.id === id);
    if (at < 0) return;
    if (at < this.trail.length - 1) {
      this.trail[at] = { kind: 'spent' };
      return;
    }
    let drop = 1;
    while (this.trail[at - drop]?.kind === 'spent') drop++;
    this.trail.length -= drop;
    this.enqueue(() => this.traverse(-drop));
  }

  /**
   * A screen operation while dialogs or sheets are still open (say, from a timer): they close,
   * and their entries are given up first, so nothing is left over the next screen.
   */
  private dropOverlayEntries(): void {
    let drop = 0;
    while (this.trail.length > 1 && this.trail[this.trail.length - 1]?.kind !== 'screen') {
      this.trail.pop();
      drop++;
    }
    if (drop > 0) this.enqueue(() => this.traverse(-drop));
    for (const overlay of [...this.overlays].reverse()) overlay.close();
  }

  private handlePopState(state: unknown, path: string): void {
    if (this.awaitingTraverse) {
      const done = this.awaitingTraverse;
      this.awaitingTraverse = null;
      done();
      return;
    }
    const delta = isEntryState(state, this.session) ? state.index - (this.trail.length - 1) : 0;
    if (!isEntryState(state, this.session) || (delta === 0 && path !== this.top().path)) {
      // An entry from before a reload: its arguments are gone, so it starts a new history.
      for (const overlay of [...this.overlays].reverse()) overlay.close();
      this.setStack([this.makeEntry(path, undefined)]);
      this.trail = [{ kind: 'screen' }];
      this.history.replace(this.stateFor(0), path);
      return;
    }
    if (delta > 0) {
      // Forward entries belong to screens and overlays that were closed; stay where we are.
      this.enqueue(() => this.traverse(-delta));
      return;
    }
    if (delta === 0) return;
    // The browser went back past -delta of our entries: close or drop what they stood for.
    const passed = this.trail.splice(Math.max(1, state.index + 1));
    let screens = 0;
    for (const item of passed.reverse()) {
      if (item.kind === 'screen') screens++;
      else if (item.kind === 'overlay') this.overlays.find((o) => o.id === item.id)?.close();
    }
    if (screens > 0) this.setStack(this.stack.slice(0, Math.max(1, this.stack.length - screens)));
    // Landing on a spent overlay entry: step over it to the entry below.
    let spent = 0;
    while (this.trail.length > 1 && this.trail[this.trail.length - 1]?.kind === 'spent') {
      this.trail.pop();
      spent++;
    }
    if (spent > 0) this.enqueue(() => this.traverse(-spent));
  }

  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (this.awaitingTraverse === finish) this.awaitingTraverse = null;
        resolve();
      }, TRAVERSE_TIMEOUT_MS);
      const finish = () => {
        clearTimeout(timer);
        resolve();
      };
      this.awaitingTraverse = finish;
      this.history.traverse(delta);
    });
  }

  /** Runs browser steps in order; a step with nothing ahead of it runs at once. */
  private enqueue(step: () => void | Promise<void>): void {
    if (this.outstanding === 0) {
      const result = step();
      if (!(result instanceof Promise)) return;
      this.outstanding++;
      this.pending = result.finally(() => {
        this.outstanding--;
      });
      return;
    }
    this.outstanding++;
    this.pending = this.pending
      .catch(() => undefined)
      .then(step)
      .finally(() => {
        this.outstanding--;
      });
  }

  private stateFor(index: number): EntryState {
    return { velnora: this.session, index };
  }

  private makeEntry(path: string, args: RouteArgs | undefined): RouteEntry {
    return { key: `r${(this.nextKey++).toString()}`, path, args };
  }

  private setStack(next: readonly RouteEntry[]): void {
    this.stack = next;
    for (const listener of this.listeners) listener();
  }

  /** Resolves when every browser step queued so far has landed (tests). */
  settled(): Promise<void> {
    return this.pending;
  }
}
