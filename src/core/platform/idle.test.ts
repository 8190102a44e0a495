/*
 * Checks that queued idle work runs one piece at a time, in due order, and waits for holds and
 * frames. The queue, hold count and settling flag live in the imported module and outlast a test,
 * so the cleanup after each one drains them. The first group runs on the 200 ms timer fallback;
 * the second stubs the browser's callbacks and fires them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdIdleWork, whenIdle } from './idle';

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
    // Due at 100 ms against 2000 for the others, so it goes to the front, yet it runs only at 200,
    // when the timer the first call asked for fires.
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
    // The error leaves through the timer, but another timer is already asked for: 'next' runs at
    // 400 ms and 'later' at 600.
    expect(() => vi.advanceTimersByTime(200)).toThrow('broken');
    vi.advanceTimersByTime(400);
    expect(ran).toEqual(['next', 'later']);
  });

  it('waits while held: until the hold ends, or its longest wait at the latest', () => {
    const ran: string[] = [];
    const end = holdIdleWork(5000);
    whenIdle(() => ran.push('a'), 100);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    end();
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['a']);

    // Work asked for before the hold waits too.
    whenIdle(() => ran.push('b'), 100);
    // The timer already asked for fires at 200 ms, finds the hold and runs nothing. The hold ends
    // itself at 1000 and asks again, so 'b' runs at 1200, just within 900 + 300.
    holdIdleWork(1000);
    vi.advanceTimersByTime(900);
    expect(ran).toEqual(['a']);
    vi.advanceTimersByTime(300);
    expect(ran).toEqual(['a', 'b']);
  });
});

// A browser's quiet moments and frames, handed out by the test one at a time.
describe('whenIdle between frames', () => {
  let quiet: (() => void)[] = [];
  let frames: (() => void)[] = [];
  const nextQuietMoment = () => {
    // The list is emptied before its callbacks run, so whatever they ask for waits for the next
    // call.
    for (const run of quiet.splice(0)) run();
  };
  const nextFrame = () => {
    for (const run of frames.splice(0)) run();
  };
  beforeEach(() => {
    vi.useFakeTimers();
    quiet = [];
    frames = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => quiet.push(run));
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  });
  afterEach(() => {
    // With the stubs gone, the queue goes on by timers. A settling flag left set would keep the
    // next test's work from starting.
    vi.unstubAllGlobals();
    // Lets the queue settle for the next test.
    vi.advanceTimersByTime(1000);
    nextQuietMoment();
    vi.useRealTimers();
  });

  it('begins the next piece only after a frame has drawn what the last one began', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('a'));
    whenIdle(() => ran.push('b'));
    nextQuietMoment();
    expect(ran).toEqual(['a']);
    // Quiet again (the render it began is done), but that commit is not drawn yet.
    nextQuietMoment();
    nextQuietMoment();
    expect(ran).toEqual(['a']);
    nextFrame();
    expect(ran).toEqual(['a']);
    nextQuietMoment();
    expect(ran).toEqual(['a', 'b']);
  });

  it('goes on without frames (a hidden page) after a while', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('a'));
    whenIdle(() => ran.push('b'));
    nextQuietMoment();
    nextQuietMoment();
    vi.advanceTimersByTime(100);
    nextQuietMoment();
    expect(ran).toEqual(['a']);
    // 100 + 500 ms passes the 500 ms limit on settling, so the queue asks for a quiet moment
    // without a frame.
    vi.advanceTimersByTime(500);
    nextQuietMoment();
    expect(ran).toEqual(['a', 'b']);
  });
});
