/** One message bar: a transient line of text at the bottom of the screen. */
export interface MessageBar {
  readonly id: number;
  readonly text: string;
  /** CSS colour of the bar; the toolkit's dark grey when absent. */
  readonly background?: string;
  readonly durationMs: number;
}

export interface MessageBarOptions {
  background?: string;
  durationMs?: number;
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
    this.queue = [
      ...this.queue,
      {
        id: this.nextId++,
        text,
        durationMs: options.durationMs ?? DEFAULT_MESSAGE_BAR_MS,
        ...(options.background === undefined ? {} : { background: options.background }),
      },
    ];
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
