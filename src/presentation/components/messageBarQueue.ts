/** One message bar: a transient line of text at the bottom of the screen. */
export interface MessageBar {
  readonly id: number;
  readonly text: string;
  /** CSS colour of the bar; the toolkit's dark grey when absent. */
  readonly background?: string;
  readonly durationMs: number;
  readonly tag?: string;
}

export interface MessageBarOptions {
  background?: string;
  durationMs?: number;
  /**
   * Bars with the same tag replace each other in the queue: a newer answer (a lock's
   * countdown, say) takes the older one's place instead of showing seconds late behind it.
   */
  tag?: string;
}

export const DEFAULT_MESSAGE_BAR_MS = 4000;

/**
 * Bars are shown one at a time, first in first out, above every screen; the queue lives
 * outside the screens so a bar survives a change of screen.
 */
export class MessageBarQueue {
  private queue: MessageBar[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  show(text: string, options: MessageBarOptions = {}): void {
    const bar: MessageBar = {
      id: this.nextId++,
      text,
      durationMs: options.durationMs ?? DEFAULT_MESSAGE_BAR_MS,
      ...(options.background === undefined ? {} : { background: options.background }),
      ...(options.tag === undefined ? {} : { tag: options.tag }),
    };
    const replaced =
      options.tag === undefined ? -1 : this.queue.findIndex((b) => b.tag === options.tag);
    this.queue =
      replaced < 0
        ? [...this.queue, bar]
        : this.queue.map((queued, index) => (index === replaced ? bar : queued));
    this.emit();
  }

  current(): MessageBar | undefined {
    return this.queue[0];
  }

  /** Removes the bar on show (when it times out or is swiped away); the next one follows. */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.emit();
  }

  clear(): void {
    this.queue = [];
    this.emit();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const messageBars = new MessageBarQueue();

/** What a screen uses to show a message bar. */
export function showMessageBar(text: string, options?: MessageBarOptions): void {
  messageBars.show(text, options);
}
