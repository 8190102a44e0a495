/*
 * Drives the queue through its public methods, with a new instance in each test so that no bar
 * carries over. The queue holds no timer, so a test ends a bar's turn itself: it reads the id from
 * current() and passes it to dismiss. What is left at the head then shows whether a bar was added,
 * replaced or dropped.
 */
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
    // Ids count up from 0, so the late call passes 0 while the bar on show has id 1, and dismiss
    // returns early.
    expect(queue.current()?.text).toBe('second');
  });

  it('a tagged bar replaces the one with its tag on show, so the newest answer shows at once', () => {
    const queue = new MessageBarQueue();
    queue.show('Invalid email or password', { tag: 'sign-in' });
    queue.show('Too many attempts. Try again in 30 seconds.', { tag: 'sign-in' });
    expect(queue.current()?.text).toBe('Too many attempts. Try again in 30 seconds.');
    // The replacing bar carries the tag too, so a third show finds it and takes its place in turn.
    queue.show('Too many attempts. Try again in 20 seconds.', { tag: 'sign-in' });
    expect(queue.current()?.text).toBe('Too many attempts. Try again in 20 seconds.');
  });

  it("a tagged bar waits its turn behind another screen's bar, and is replaced while it waits", () => {
    const queue = new MessageBarQueue();
    queue.show('Registration failed: The storage quota is full');
    queue.show('Invalid email or password', { tag: 'sign-in' });
    queue.show('Too many attempts. Try again in 30 seconds.', { tag: 'sign-in' });
    const first = queue.current();
    expect(first?.text).toBe('Registration failed: The storage quota is full');
    if (first) queue.dismiss(first.id);
    expect(queue.current()?.text).toBe('Too many attempts. Try again in 30 seconds.');
    const next = queue.current();
    if (next) queue.dismiss(next.id);
    // Three shows but only two dismissals: the second tagged bar took the first one's place and
    // added no entry.
    expect(queue.current()).toBeUndefined();
  });
});
