import { describe, expect, it } from 'vitest';
import { MessageBarQueue } from './messageBarQueue';

describe('message bar queue', () => {
  it('shows one bar at a time, first in first out, 4 s unless told', () => {
    const queue = new MessageBarQueue();
    queue.show('first');
    queue.show('second', { background: '#DC3545', durationMs: 2000 });
    expect(queue.current()).toMatchObject({ text: 'first', durationMs: 4000 });
    const first = queue.current();
    if (!first) throw new Error('no bar');
    queue.dismiss(first.id);
    expect(queue.current()).toMatchObject({
      text: 'second',
      background: '#DC3545',
      durationMs: 2000,
    });
    // A late dismissal of a bar already gone does not drop the one on show.
    queue.dismiss(first.id);
    expect(queue.current()?.text).toBe('second');
  });
});
