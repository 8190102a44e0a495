import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './frames';

/** Frame callbacks held until the test draws a frame. */
let callbacks: Map<number, FrameRequestCallback>;
let asked: number;

function drawFrame(): void {
  const due = [...callbacks.values()];
  callbacks.clear();
  for (const callback of due) callback(performance.now());
}

/** Lets the messages posted by a frame be handled (each is a task of its own). */
function tasks(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

beforeEach(() => {
  callbacks = new Map();
  asked = 0;
  let id = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    asked++;
    callbacks.set(++id, callback);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => {
    callbacks.delete(handle);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('runs works only once the next frame is drawn, in the order asked, each in a task of its own', async () => {
    const ran: string[] = [];
    afterNextPaint(() => {
      ran.push('first');
      queueMicrotask(() => ran.push('first’s microtask'));
    });
    afterNextPaint(() => ran.push('second'));
    await tasks();
    expect(ran).toEqual([]);
    // One frame callback serves the works asked in one stretch of script.
    expect(asked).toBe(1);
    drawFrame();
    expect(ran).toEqual([]);
    await tasks();
    expect(ran).toEqual(['first', 'first’s microtask', 'second']);
  });

  it('a work asked in a later task asks for its frame itself, and a stale ask holds nothing up', async () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    // That frame never comes (say, a test's fake clock); a later ask must not wait on it.
    callbacks.clear();
    await tasks();
    afterNextPaint(() => ran.push('later'));
    expect(asked).toBe(2);
    drawFrame();
    await tasks();
    expect(ran).toEqual(['later']);
  });

  it('a work asked while works run waits for the frame after', async () => {
    const ran: string[] = [];
    afterNextPaint(() => {
      ran.push('outer');
      afterNextPaint(() => ran.push('inner'));
    });
    drawFrame();
    await tasks();
    expect(ran).toEqual(['outer']);
    drawFrame();
    await tasks();
    expect(ran).toEqual(['outer', 'inner']);
  });

  it.each([
    ['before its frame', false],
    ['after its frame, before its task', true],
  ])('a cancel %s keeps the work from running', async (_when, frameFirst) => {
    const ran: string[] = [];
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    afterNextPaint(() => ran.push('kept'));
    if (frameFirst) drawFrame();
    cancel();
    cancel();
    drawFrame();
    await tasks();
    expect(ran).toEqual(['kept']);
  });

  it('with every work cancelled no frame stays asked for', async () => {
    const ran: string[] = [];
    const cancels = [afterNextPaint(() => ran.push('a')), afterNextPaint(() => ran.push('b'))];
    for (const cancel of cancels) cancel();
    expect(callbacks.size).toBe(0);
    // Asked in the same stretch of script, it asks for a frame of its own.
    afterNextPaint(() => ran.push('later'));
    expect(callbacks.size).toBe(1);
    drawFrame();
    await tasks();
    expect(ran).toEqual(['later']);
  });
});
