/*
 * Renders the appointment pass with route arguments of varying quality and checks what the user
 * sees, then checks the timing of the QR box's entrance. The page takes its input from context, so
 * renderPass supplies the navigator, the arguments and the theme around it. The entrance tests
 * replace the timers and the element animation method, then count the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../../app/theme/buildTheme';
import { browserHistory } from '../../../core/platform/browserHistory';
import { ArgsContext, NavigatorContext } from '../../../core/router/context';
import { Navigator, type RouteArgs } from '../../../core/router/navigator';
import { messageBars } from '../../components/messageBarQueue';
import AppointmentQRPage from './AppointmentQRPage';

function renderPass(args: RouteArgs) {
  // A new navigator for each render, starting on the pass's own route.
  const navigator = new Navigator(browserHistory, '/appointment-qr');
  return render(
    <NavigatorContext.Provider value={navigator}>
      <ArgsContext.Provider value={args}>
        <ThemeProvider theme={appTheme()}>
          <AppointmentQRPage />
        </ThemeProvider>
      </ArgsContext.Provider>
    </NavigatorContext.Provider>,
  );
}

/** The value shown under a detail row's label. */
const rowValue = (label: string) =>
  screen.getByText(label, { exact: true }).nextElementSibling?.textContent;

describe('AppointmentQRPage with an incomplete record', () => {
  // The message queue is shared by the whole module, so a bar left by an earlier test would be
  // read as the current one.
  beforeEach(() => {
    messageBars.clear();
  });

  // None of these records holds a usable plan name (it is absent or null), so every one must fall
  // back to "Basic Plan". February 30 has the right format but is no calendar day.
  it.each([
    ['an empty record', {}],
    ['keys of the wrong kind', { selectedLab: 'Al Borg', selectedDate: 20250602, planName: null }],
    ['a lab map without texts', { selectedLab: { name: 7, address: ['x'] }, selectedTime: {} }],
    ['a day that is no day', { selectedDate: '2025-02-30', selectedTime: '10:00 AM' }],
  ])('shows the pass for %s', (_name, args) => {
    renderPass(args);
    expect(screen.getByRole('heading', { name: 'Appointment Confirmed!' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Appointment QR code' })).toBeInTheDocument();
    expect(rowValue('Plan')).toBe('Basic Plan');
  });

  it('shows the long date and the record plan when they are there', () => {
    renderPass({ selectedDate: '2025-06-02', planName: 'premium' });
    expect(rowValue('Date')).toBe('Monday, June 2, 2025');
    expect(rowValue('Plan')).toBe('premium Plan');
  });

  // The record has an id but no date or time, so the tap must end in the failure message.
  it('says in red that a calendar entry cannot be made without a day and time', async () => {
    renderPass({ appointmentId: 'APT1' });
    fireEvent.click(screen.getByRole('button', { name: 'Add to Calendar' }));
    // Lets promise callbacks already waiting run inside act, so the message is queued before it is
    // read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(messageBars.current()?.text).toBe('Could not save the calendar entry');
  });
});

describe('the QR entrance', () => {
  // One mock serves the whole block; the returned object has a cancel method because a real
  // animation offers one to its caller.
  const animate = vi.fn(() => ({ cancel: () => undefined }));

  beforeEach(() => {
    vi.useFakeTimers();
    animate.mockClear();
    // Put on the prototype, the mock answers for every HTML element. It must be configurable, or
    // the clean-up could not delete it again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  // Other elements may animate through the same mock, so only calls whose keyframes contain
  // scale(0.5) are counted.
  const qrGrowths = () =>
    animate.mock.calls.filter((call: unknown[]) => JSON.stringify(call[0]).includes('scale(0.5)'))
      .length;

  // Checked on both sides of the limit: no growth at 799 ms, exactly one at 800.
  it('waits 800 ms, then grows the QR box once', () => {
    renderPass({});
    act(() => {
      vi.advanceTimersByTime(799);
    });
    expect(qrGrowths()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(qrGrowths()).toBe(1);
  });

  // Leaves at 500 ms and runs on to 2,500, well past the 800 ms mark, so a timer that survived the
  // unmount would show up in the count.
  it('starts nothing when the screen is left within 800 ms', () => {
    const { unmount } = renderPass({});
    act(() => {
      vi.advanceTimersByTime(500);
    });
    unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(qrGrowths()).toBe(0);
  });
});
