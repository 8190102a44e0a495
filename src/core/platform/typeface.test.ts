import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreenDrawn, afterTypeface, loadTypeface } from './typeface';

describe('afterFirstScreenDrawn', () => {
  let root: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    root = document.createElement('div');
    document.body.append(root);
  });
  afterEach(() => {
    root.remove();
    vi.useRealTimers();
  });

  const slot = (withContent: boolean) => {
    const element = document.createElement('div');
    element.className = 'screen-slot';
    if (withContent) element.append(document.createElement('main'));
    return element;
  };

  it('waits for a screen with content, then for its frame to be painted, and runs once', async () => {
    const task = vi.fn();
    afterFirstScreenDrawn(root, task);
    // An empty slot (the screen's code still on its way) is not a drawn screen.
    const empty = slot(false);
    root.append(empty);
    await vi.advanceTimersByTimeAsync(100);
    expect(task).not.toHaveBeenCalled();

    empty.append(document.createElement('main'));
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(task).toHaveBeenCalledTimes(1);

    root.append(slot(true));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen already drawn', true, 50],
    ['no screen ever drawn', false, 10_100],
  ])('runs for %s', async (_, drawn, wait) => {
    if (drawn) root.append(slot(true));
    const task = vi.fn();
    afterFirstScreenDrawn(root, task);
    await vi.advanceTimersByTimeAsync(wait);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('afterTypeface', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In this order: the typeface is asked for only in the second case.
  it('runs after the longest wait while the typeface has not been asked for, and once', async () => {
    const task = vi.fn();
    afterTypeface(task, 5000);
    await vi.advanceTimersByTimeAsync(4900);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("runs once the typeface's stylesheet has come and a frame has been painted", async () => {
    const task = vi.fn();
    afterTypeface(task, 60_000);
    loadTypeface();
    await vi.waitFor(() => {
      vi.advanceTimersByTime(20);
      expect(task).toHaveBeenCalledTimes(1);
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
