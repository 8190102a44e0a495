import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

// jsdom has no requestIdleCallback: each quiet moment is a short timer there.
describe('whenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('runs one piece per quiet moment, soonest due first, and skips cancelled ones', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('a'));
    const cancelB = whenIdle(() => ran.push('b'));
    whenIdle(() => ran.push('c'));
    whenIdle(() => ran.push('urgent'), 100);
    cancelB();
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['urgent']);
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['urgent', 'a']);
    vi.advanceTimersByTime(400);
    expect(ran).toEqual(['urgent', 'a', 'c']);
  });

  it('keeps going after a piece throws, and takes work asked for from inside a piece', () => {
    const ran: string[] = [];
    whenIdle(() => {
      whenIdle(() => ran.push('later'));
      throw new Error('broken');
    });
    whenIdle(() => ran.push('next'));
    expect(() => vi.advanceTimersByTime(200)).toThrow('broken');
    vi.advanceTimersByTime(400);
    expect(ran).toEqual(['next', 'later']);
  });
});
