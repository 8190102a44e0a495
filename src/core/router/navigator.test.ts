/*
 * Drives a Navigator over jsdom's real session history and a fake phone back button, then compares
 * its stack of screens with the window's address. The stack changes within the call, while going
 * back in the browser lands later, so a test waits for settled() before it reads the address or
 * goes back itself after such a step. All tests share one window and its history, which is why
 * each navigator made is recorded and shut down after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserHistory, type HistoryPort } from '../platform/browserHistory';
import { Navigator } from './navigator';

// The real browser history of jsdom, plus a phone back button the test can press.
function phone(): HistoryPort & { pressBack(): void; exited: number } {
  const backListeners = new Set<() => void>();
  // Counted on `port` itself, the object handed out, so a test reads the current number of exits.
  const port = {
    ...browserHistory,
    exited: 0,
    onSystemBack(listener: () => void) {
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    exitApp() {
      port.exited++;
    },
    // Runs the listeners synchronously, so the stack can be checked on the next line; only the
    // address may still lag.
    pressBack() {
      for (const listener of backListeners) listener();
    },
  };
  return port;
}

const made: Navigator[] = [];
function start(path = '/') {
  const history = phone();
  // The path is passed explicitly, so a test does not start at the address an earlier one left
  // behind. An empty string does not trigger the parameter's default and reaches the constructor
  // as it is.
  const navigator = new Navigator(history, path);
  made.push(navigator);
  return { navigator, history };
}

const paths = (navigator: Navigator) => navigator.entries().map((entry) => entry.path);

/** Browser back, waiting for the popstate that follows. */
async function browserBack(): Promise<void> {
  // Listens before going back, because popstate arrives later. Call it only when no browser step
  // is under way: the navigator would take this popstate for the end of its own step and leave the
  // stack alone.
  const popped = new Promise((resolve) => {
    window.addEventListener('popstate', resolve, { once: true });
  });
  window.history.back();
  await popped;
}

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its navigators. Each settles before it
  // is disposed, or a late popstate could reach the next test's navigator.
  for (const navigator of made.splice(0)) {
    await navigator.settled();
    navigator.dispose();
  }
});

describe('Navigator', () => {
  it('starts with one screen at the launch path; an empty path is "/"', () => {
    expect(paths(start('').navigator)).toEqual(['/']);
    expect(paths(start('/help').navigator)).toEqual(['/help']);
  });

  it('push keeps the screen below unchanged and puts the path in the address bar', () => {
    const { navigator } = start('/dashboard');
    const below = navigator.top();
    navigator.push('/medications', { from: 'test' });
    expect(paths(navigator)).toEqual(['/dashboard', '/medications']);
    // The same object, not merely an equal path: key and arguments of the screen below must
    // survive a push.
    expect(navigator.entries()[0]).toBe(below);
    expect(navigator.top().args).toEqual({ from: 'test' });
    expect(window.location.pathname).toBe('/medications');
  });

  it('push-replacement replaces only the top screen', () => {
    const { navigator } = start('/payment/details');
    navigator.push('/payment/confirmation', { a: 1 });
    navigator.pushReplacement('/payment/success', { a: 1 });
    navigator.pushReplacement('/lab-selection', { a: 1 });
    expect(paths(navigator)).toEqual(['/payment/details', '/lab-selection']);
    expect(window.location.pathname).toBe('/lab-selection');
  });

  it('pop returns to the screen below, in the browser too', async () => {
    const { navigator } = start('/dashboard');
    navigator.push('/profile');
    navigator.pop();
    expect(paths(navigator)).toEqual(['/dashboard']);
    // The stack is already shorter here, but the address follows only once the browser has gone
    // back. That popstate ends the navigator's own step and does not pop a second screen.
    await navigator.settled();
    expect(window.location.pathname).toBe('/dashboard');
  });

  it('go from deep in the stack leaves a history of one screen', async () => {
    const { navigator, history } = start('/lab-selection');
    navigator.push('/datetime-selection', {});
    navigator.push('/appointment-qr', {});
    // Three browser entries stand here, so go travels back by 2 and then rewrites the first one.
    navigator.go('/dashboard');
    expect(paths(navigator)).toEqual(['/dashboard']);
    await navigator.settled();
    expect(window.location.pathname).toBe('/dashboard');
    // Nothing remains to go back to: the phone's back leaves the app.
    history.pressBack();
    expect(history.exited).toBe(1);
    expect(paths(navigator)).toEqual(['/dashboard']);
  });

  it('a push right after a pop lands in order', async () => {
    const { navigator } = start('/dashboard');
    navigator.push('/profile');
    navigator.pop();
    // The pop's step back is still under way, so this push waits in the queue. Written at once,
    // the new entry could be the one the step back leaves.
    navigator.push('/medications');
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/dashboard', '/medications']);
    expect(window.location.pathname).toBe('/medications');
  });

  it('the browser back button pops like the app does', async () => {
    const { navigator } = start('/dashboard');
    navigator.push('/ai-health');
    // Lands on index 0 while the navigator stands on index 1: a difference of -1, so one screen is
    // dropped.
    await browserBack();
    expect(paths(navigator)).toEqual(['/dashboard']);
  });

  /** An overlay as a dialog component uses it: closing it unregisters it. */
  function openOverlay(navigator: Navigator, name: string, closed: string[]) {
    // Closing must unregister, since the navigator drops an overlay from its list only through
    // this function. The callback runs after `unregister` has been assigned.
    const unregister = navigator.registerOverlay(() => {
      closed.push(name);
      unregister();
    });
    return unregister;
  }

  it('back closes the topmost overlay first and keeps the screen', async () => {
    const { navigator, history } = start('/dashboard');
    navigator.push('/profile');
    const closed: string[] = [];
    openOverlay(navigator, 'sheet', closed);
    openOverlay(navigator, 'dialog', closed);
    history.pressBack();
    expect(closed).toEqual(['dialog']);
    // Closing the dialog sent the browser back by one entry. That has to land first, so that the
    // next back is counted against the sheet.
    await navigator.settled();
    await browserBack();
    expect(closed).toEqual(['dialog', 'sheet']);
    expect(paths(navigator)).toEqual(['/dashboard', '/profile']);
    await navigator.settled();
    expect(window.location.pathname).toBe('/profile');
    history.pressBack();
    expect(paths(navigator)).toEqual(['/dashboard']);
  });

  it('the browser back closes an overlay on the only screen instead of leaving', async () => {
    const { navigator } = start('/dashboard');
    const closed: string[] = [];
    openOverlay(navigator, 'sheet', closed);
    await navigator.settled();
    await browserBack();
    expect(closed).toEqual(['sheet']);
    expect(paths(navigator)).toEqual(['/dashboard']);
    expect(window.location.pathname).toBe('/dashboard');
  });

  it('an overlay closed in place gives its entry back before the next screen is pushed', async () => {
    const { navigator } = start('/dashboard');
    const unregister = navigator.registerOverlay(() => undefined);
    // Gives up the overlay's entry with a step back, and the push queues behind it. One browser
    // back from the new screen then reaches index 0, with no leftover entry between.
    unregister();
    navigator.push('/lab-booking');
    await navigator.settled();
    await browserBack();
    expect(paths(navigator)).toEqual(['/dashboard']);
    expect(window.location.pathname).toBe('/dashboard');
    expect(window.history.state).toMatchObject({ index: 0 });
  });

  it('a screen pushed while a dialog is still open closes the dialog first', async () => {
    const { navigator } = start('/dashboard');
    const closed: string[] = [];
    openOverlay(navigator, 'dialog', closed);
    // The dialog's entry leaves the navigator's list before the dialog is closed, so its
    // unregistering finds nothing to release and the browser goes back once, not twice.
    navigator.push('/profile');
    expect(closed).toEqual(['dialog']);
    expect(navigator.hasOverlay()).toBe(false);
    await navigator.settled();
    await browserBack();
    expect(paths(navigator)).toEqual(['/dashboard']);
  });

  it('a go while dialogs are open closes them, so the phone back then leaves the app', async () => {
    const { navigator, history } = start('/dashboard');
    navigator.push('/profile');
    const closed: string[] = [];
    openOverlay(navigator, 'sheet', closed);
    openOverlay(navigator, 'dialog', closed);
    navigator.go('/login');
    expect(closed).toEqual(['dialog', 'sheet']);
    expect(navigator.hasOverlay()).toBe(false);
    await navigator.settled();
    expect(paths(navigator)).toEqual(['/login']);
    history.pressBack();
    expect(history.exited).toBe(1);
  });

  it('an entry from before a reload starts a new history at its location', async () => {
    const { navigator } = start('/dashboard');
    navigator.push('/medications');
    await navigator.settled();
    // Entries of an earlier run of the app, as a reload leaves them.
    window.history.replaceState({ velnora: 'before-reload', index: 3 }, '', '/medications');
    const popped = new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
    });
    // Neither replaceState nor pushState fires popstate, so the navigator first notices these
    // entries on the way back. It lands on the one with index 3, whose session differs from its
    // own, so the index is ignored and two screens become one.
    window.history.pushState({ velnora: 'before-reload', index: 2 }, '', '/dashboard');
    window.history.back();
    await popped;
    expect(paths(navigator)).toEqual(['/medications']);
    expect(window.location.pathname).toBe('/medications');
  });

  it('close shuts the overlay and leaves the history untouched', () => {
    const { navigator } = start('/dashboard');
    let closed = 0;
    // This callback only counts and does not unregister, so the test sees just what close() itself
    // does: one call, with the screens unchanged.
    navigator.registerOverlay(() => closed++);
    navigator.close();
    expect(closed).toBe(1);
    expect(paths(navigator)).toEqual(['/dashboard']);
  });

  it('pop with a single screen does nothing; the phone back then leaves the app', () => {
    const { navigator, history } = start('/dashboard');
    navigator.pop();
    expect(paths(navigator)).toEqual(['/dashboard']);
    history.pressBack();
    expect(history.exited).toBe(1);
  });

  it('keeps route arguments out of the browser history', () => {
    const { navigator } = start('/plan-selection');
    navigator.push('/payment/details', {
      paymentMethod: 'Fawry',
      planName: 'Premium',
      planPrice: '199',
    });
    // The push ran at once, so this is the new screen's state, which holds only the session and an
    // index.
    expect(JSON.stringify(window.history.state)).not.toContain('Fawry');
  });
});
