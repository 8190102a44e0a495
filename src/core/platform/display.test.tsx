/*
 * Checks that the viewport hook follows the window through a small component that prints the size.
 * The size is cached at module level and read again only on a resize event, so each change here
 * sets both dimensions first and dispatches the event after.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useViewportSize } from './display';

function Size() {
  const { width, height } = useViewportSize();
  return <p>{`${width.toString()} × ${height.toString()}`}</p>;
}

function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('the viewport size', () => {
  it('follows every resize, for screens drawn before and after it', () => {
    resizeTo(390, 844);
    const first = render(<Size />);
    expect(screen.getByText('390 × 844')).toBeInTheDocument();
    act(() => {
      resizeTo(800, 1280);
    });
    expect(screen.getByText('800 × 1280')).toBeInTheDocument();
    // Unmounting drops the component's subscription, but the window's own resize listener stays
    // and keeps the cached size current.
    first.unmount();
    // A screen drawn later, with no screen listening in between, still reads the new size.
    resizeTo(600, 960);
    render(<Size />);
    expect(screen.getByText('600 × 960')).toBeInTheDocument();
  });
});
