/*
 * Drives the message bar host through the real bar queue on a fake clock, checking a bar's look,
 * its time on screen and how the next bar follows. A test renders the host, raises bars inside act
 * so the host's queue subscription redraws it, then steps the clock with pass and looks for the
 * status element. The queue is module state shared by the tests, so it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { messageBars, showMessageBar } from '../presentation/components/messageBarQueue';
import MessageBarHost from './MessageBarHost';

// jsdom has no Web Animations, so a bar shows and goes at once (its exit ends on a 0 ms timer).
function pass(ms: number) {
  // Timer callbacks set React state, so the clock moves inside act and the redraw is finished
  // before the next expectation.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

// The queue outlives a test: a bar left in it would be drawn first by the next test's host.
afterEach(() => {
  act(() => {
    messageBars.clear();
  });
  vi.useRealTimers();
});

describe('the message bar host', () => {
  it('adds no style rule: a bar is drawn with its own colours and the toolkit bar’s look', () => {
    const rulesBefore = [...document.styleSheets].reduce((n, s) => n + s.cssRules.length, 0);
    render(<MessageBarHost />);
    act(() => {
      showMessageBar('Saved', { background: '#2E7D32' });
    });
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('Saved');
    expect(bar).toHaveStyle({
      backgroundColor: '#2E7D32',
      color: '#FFFFFF',
      padding: '6px 16px',
      fontSize: '0.875rem',
    });
    const rulesAfter = [...document.styleSheets].reduce((n, s) => n + s.cssRules.length, 0);
    expect(rulesAfter).toBe(rulesBefore);
  });

  it('keeps each bar for its own time, then shows the next one', () => {
    render(<MessageBarHost />);
    act(() => {
      showMessageBar('First', { durationMs: 2000 });
      showMessageBar('Second');
    });
    expect(screen.getByRole('status')).toHaveTextContent('First');
    pass(1999);
    expect(screen.getByRole('status')).toHaveTextContent('First');
    pass(1);
    // At 2000 ms the bar only starts to leave. Its 0 ms exit timer is set by that redraw, so a
    // second step is needed to run it and let the next bar mount.
    pass(0);
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    pass(4000);
    pass(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('stops the time while a pointer or the focus is on the bar, then gives it half again', () => {
    render(<MessageBarHost />);
    act(() => {
      showMessageBar('Held', { durationMs: 4000 });
    });
    const bar = screen.getByRole('status');
    pass(3000);
    fireEvent.mouseEnter(bar.parentElement as HTMLElement);
    pass(10_000);
    expect(screen.getByRole('status')).toHaveTextContent('Held');
    fireEvent.mouseLeave(bar.parentElement as HTMLElement);
    // Leaving restarts the clock at half the bar's full time, 4000 * 0.5 = 2000 ms, not at the
    // 1000 ms that were left, so the bar still stands at 1999.
    pass(1999);
    expect(screen.getByRole('status')).toHaveTextContent('Held');
    pass(1);
    pass(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('stops the time while the window is away, and Escape ends the bar at once', () => {
    render(<MessageBarHost />);
    act(() => {
      showMessageBar('Away', { durationMs: 4000 });
    });
    act(() => {
      window.dispatchEvent(new Event('blur'));
    });
    pass(10_000);
    expect(screen.getByRole('status')).toHaveTextContent('Away');
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    pass(1999);
    expect(screen.getByRole('status')).toHaveTextContent('Away');
    // One millisecond of the restarted 2000 is left and pass(0) does not use it, so the bar can
    // only go through Escape.
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    pass(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
