import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { messageBars, showMessageBar } from '../presentation/components/messageBarQueue';
import MessageBarHost from './MessageBarHost';

// Without requestIdleCallback (jsdom), a quiet moment comes after a short timer.
async function quietMoment() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

afterEach(() => {
  act(() => {
    messageBars.clear();
  });
});

describe('the message bar host built before any bar', () => {
  it('rehearses a bar that nothing can read or reach, then shows real bars as before', async () => {
    const { container } = render(<MessageBarHost />);
    await quietMoment();
    // The rehearsal is drawn now: hidden from the reader, holding no text.
    const rehearsal = container.querySelector('.MuiSnackbar-root');
    expect(rehearsal?.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(container.textContent).toBe('');
    await quietMoment();
    expect(container.querySelector('.MuiSnackbar-root')).toBeNull();

    act(() => {
      showMessageBar('Saved', { background: '#2E7D32' });
    });
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('Saved');
    expect(bar).toHaveStyle({ backgroundColor: '#2E7D32', color: '#FFFFFF' });
    expect(container.querySelectorAll('.MuiSnackbar-root')).toHaveLength(1);
  });
});
