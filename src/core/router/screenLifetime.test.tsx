/*
 * Mounts a child that starts a 100 ms timer on its parent screen's lifetime and, under fake
 * timers, checks that it fires once while the screen stays mounted and not at all after removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { useScreenLifetime, type ScreenLifetime } from './screenLifetime';

function Child({ lifetime, onFire }: { lifetime: ScreenLifetime; onFire: () => void }) {
  // The cancel function from `after` doubles as the effect's cleanup, so a repeated mount does not
  // leave the earlier timer running.
  useEffect(() => lifetime.after(100, onFire), [lifetime, onFire]);
  return null;
}

function Screen({ onFire }: { onFire: () => void }) {
  const lifetime = useScreenLifetime();
  return <Child lifetime={lifetime} onFire={onFire} />;
}

describe('screen lifetime', () => {
  it.each([
    ['plain', false],
    ['under StrictMode', true],
  ])('a timer a child starts on mount runs (%s)', (_label, strict) => {
    vi.useFakeTimers();
    const onFire = vi.fn();
    render(
      strict ? (
        <StrictMode>
          <Screen onFire={onFire} />
        </StrictMode>
      ) : (
        <Screen onFire={onFire} />
      ),
    );
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // StrictMode's simulated unmount ends the first lifetime; without renewal before the child's
    // effect runs again, `after` would schedule nothing and the count would be 0.
    expect(onFire).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('drops timers and waits once the screen is removed', async () => {
    vi.useFakeTimers();
    const onFire = vi.fn();
    const { unmount } = render(<Screen onFire={onFire} />);
    unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onFire).not.toHaveBeenCalled();
    vi.useRealTimers();
    await Promise.resolve();
  });
});
