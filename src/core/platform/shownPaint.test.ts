/*
 * Drives the two ways of putting work off until something is on the screen. For a single frame,
 * fake timers and a hand-played paint observer decide whether the report or the longest wait comes
 * first. For the first screen, the hold is module state shared by all callers, so that test goes
 * through open, held and open again in one run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterShown,
  holdUntilFirstScreenShown,
  noteFirstScreenShown,
  whenFirstScreenShown,
} from './shownPaint';

// jsdom reports no paints: the browser's reports are played by hand here.
type Report = (entries: { startTime: number }[]) => void;
/**
 * Set while an observer exists and cleared when it disconnects, so undefined also proves that
 * nothing listens any more.
 */
let report: Report | undefined;

class ReportingObserver {
  /**
   * Read before an observer is made: without this entry `afterShown` would rely on its timer
   * alone.
   */
  static supportedEntryTypes = ['largest-contentful-paint'];
  constructor(callback: (list: { getEntries: () => { startTime: number }[] }) => void) {
    report = (entries) => {
      callback({ getEntries: () => entries });
    };
  }
  observe() {}
  disconnect() {
    report = undefined;
  }
}

describe('afterShown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    report = undefined;
  });

  it('without reports of paints, runs after the longest wait, once', () => {
    const work = vi.fn();
    afterShown(100, work, 150);
    vi.advanceTimersByTime(149);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Goes well past the wait, so a second run would show in the count.
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  // The frame waited for starts at 100. An entry at 40 is too early, so the work is left to the
  // 150 ms timer; one at 120 runs it at once. Either way the total is one.
  it.each([
    ['a paint shown before the frame waited for', [{ startTime: 40 }], 0],
    ['a paint shown from that frame on', [{ startTime: 40 }, { startTime: 120 }], 1],
  ])('at %s, runs %i time(s) at once', (_, entries, runs) => {
    vi.stubGlobal('PerformanceObserver', ReportingObserver);
    const work = vi.fn();
    afterShown(100, work, 150);
    report?.(entries);
    expect(work).toHaveBeenCalledTimes(runs);
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
    // Done with: it no longer listens.
    expect(report).toBeUndefined();
  });

  it('once cancelled, never runs', () => {
    vi.stubGlobal('PerformanceObserver', ReportingObserver);
    const work = vi.fn();
    const cancel = afterShown(100, work, 150);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(report).toBeUndefined();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('whenFirstScreenShown', () => {
  it('runs at once when nothing is held; held, waits for the first screen, then runs once', () => {
    const unheld = vi.fn();
    whenFirstScreenShown(unheld);
    expect(unheld).toHaveBeenCalledTimes(1);

    holdUntilFirstScreenShown();
    const held = vi.fn();
    const cancelled = vi.fn();
    whenFirstScreenShown(held);
    // Calls the returned cancel function straight away, while the work is still waiting.
    whenFirstScreenShown(cancelled)();
    expect(held).not.toHaveBeenCalled();
    noteFirstScreenShown();
    // The second note finds nothing held and returns, so the held work isn't run again.
    noteFirstScreenShown();
    expect(held).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    // Asked for once the screen is shown, it runs at once.
    const late = vi.fn();
    whenFirstScreenShown(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
