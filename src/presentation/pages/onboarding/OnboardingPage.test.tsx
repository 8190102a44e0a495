/*
 * Drives the whole tour through its rendered output: each test mounts it under a real navigator
 * and theme, then reads the accessible page, the counter text and the entrance marker. The first
 * group runs on fake timers, so the opening delay can be stepped to the millisecond; the second
 * waits in real time while the remaining pages are built. Queries for a group normally find just
 * the page on show, and asking for hidden elements as well turns the same role into a count of the
 * built pages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../../app/theme/buildTheme';
import { browserHistory } from '../../../core/platform/browserHistory';
import { NavigatorContext } from '../../../core/router/context';
import { Navigator } from '../../../core/router/navigator';
import OnboardingPage from './OnboardingPage';

/**
 * Returns functions rather than values, so a test reads the navigator's top path and entry count
 * as they stand after its clicks.
 */
function renderTour() {
  const navigator = new Navigator(browserHistory, '/onboarding');
  render(
    <NavigatorContext.Provider value={navigator}>
      <ThemeProvider theme={appTheme()}>
        <OnboardingPage />
      </ThemeProvider>
    </NavigatorContext.Provider>,
  );
  return { path: () => navigator.top().path, depth: () => navigator.entries().length };
}

/** The page the tour shows (the others are hidden from assistive technology). */
const shownPage = () => screen.getByRole('group');
/**
 * The marker sits on the first box inside the page's group element, so wrapping that box in
 * another would make this return null.
 */
const entranceOf = (page: HTMLElement) => page.firstElementChild?.getAttribute('data-entrance');

describe('OnboardingPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows page 1 of 6, and starts its entrance only 300 ms after opening', () => {
    renderTour();
    expect(screen.getByText('1 / 6')).toBeInTheDocument();
    expect(shownPage()).toHaveAccessibleName('Welcome to Velnora');
    expect(entranceOf(shownPage())).toBe('waiting');
    // 299 ms and then 1 ms more check both sides of the 300 ms delay.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(entranceOf(shownPage())).toBe('waiting');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(entranceOf(shownPage())).toBe('started');
  });

  it('steps through the six pages with Next, then "Get Started" opens sign-in alone', () => {
    const { path, depth } = renderTour();
    const titles = [
      'Smart Medication Manager',
      'Lab Booking & Analysis',
      'AI Health Analysis',
      'Doctor Consultations',
      'Secure & Private',
    ];
    // The loop starts from page 1, so the click at index 0 leads to "2 / 6" and the one at index 4
    // to "6 / 6". No timer is advanced, so each entrance must start with the step itself.
    titles.forEach((title, index) => {
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      expect(screen.getByText(`${(index + 2).toString()} / 6`)).toBeInTheDocument();
      expect(shownPage()).toHaveAccessibleName(title);
      expect(entranceOf(shownPage())).toBe('started');
    });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByText('GDPR compliant')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(path()).toBe('/login');
    // One entry left means sign-in took the tour's place, with no tour entry beneath it.
    expect(depth()).toBe(1);
  });

  it('skips to sign-in from any page', () => {
    const { path } = renderTour();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(path()).toBe('/login');
  });
});

// On the real clock: the pages outside the view are built in quiet moments after a painted frame.
describe('OnboardingPage pages outside the view', () => {
  // An unbuilt page is a plain box without the group role, so it isn't counted.
  const built = () => screen.getAllByRole('group', { hidden: true }).length;

  it('builds page 1 alone, then one more page per quiet moment', async () => {
    renderTour();
    expect(built()).toBe(1);
    const counts = [1];
    // Records a count only when it changes. Two pages added in one commit would leave a gap such
    // as 1, 3, which the final comparison rejects.
    const observer = new MutationObserver(() => {
      if (counts.at(-1) !== built()) counts.push(built());
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await waitFor(
      () => {
        expect(built()).toBe(6);
      },
      { timeout: 5000 },
    );
    observer.disconnect();
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps the pages it has not reached waiting for their entrance', async () => {
    renderTour();
    // A page stepped to is there at once, before any quiet moment.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(entranceOf(shownPage())).toBe('started');
    await waitFor(
      () => {
        expect(built()).toBe(6);
      },
      { timeout: 5000 },
    );
    const pages = screen.getAllByRole('group', { hidden: true });
    // Page 1 is left out because its entrance hangs on the 300 ms timer, which this test doesn't
    // control.
    expect(pages.slice(1).map(entranceOf)).toEqual([
      'started',
      'waiting',
      'waiting',
      'waiting',
      'waiting',
    ]);
  });
});
