/*
 * Runs RouterView with a real Navigator over the browser's history and judges the result by what
 * is in the DOM: the class and attributes of each slot, the headings, the focus. Small screens
 * with instant or hand-released code stand in for the app's, and they record in `mounted` and
 * `fired` which effects and timers ran; both are emptied after each test. The usual path is to
 * render, wait for the home heading, wait until a next screen is made ahead, then change the
 * history inside `act` and look at the slots. Element identity matters throughout: an h1 kept from
 * before a push tells whether the same screen was shown or a new one made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, configure, render, waitFor } from '@testing-library/react';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { browserHistory } from '../platform/browserHistory';
import { Navigator } from './navigator';
import { RouterView } from './RouterView';
import { useNavigation, useRouteArgs } from './context';
import { useScreenLifetime } from './screenLifetime';
import type { RouteDef } from './routeTable';

// jsdom has no quiet moments: the idle queue runs a piece of work every 200 ms, and making the
// next screens ahead takes a piece per screen for its code and another for its first render.
configure({ asyncUtilTimeout: 4000 });

/** What the screens' effects saw, in order. */
let mounted: string[] = [];

/**
 * Each call gives a separate component. Its title is recorded when its effects start, not when it
 * renders, so a screen made ahead is in the DOM while still absent from `mounted`.
 */
function screen(title: string) {
  return function TestScreen() {
    useEffect(() => {
      mounted.push(title);
    }, []);
    return (
      <main>
        <h1>{title}</h1>
        <button type="button">{`${title} action`}</button>
      </main>
    );
  };
}

/**
 * Draws without arguments too, which lets it be made ahead: the same h1 reads "No lab" before the
 * push and the lab's name after it.
 */
function Booking() {
  const lab = useRouteArgs()?.lab;
  return <h1>{typeof lab === 'string' ? lab : 'No lab'}</h1>;
}

function Checkout() {
  const method = useRouteArgs()?.method;
  return <h1>{typeof method === 'string' ? `Pay by ${method}` : 'No method'}</h1>;
}

const Home = screen('Home');
const Profile = screen('Profile');
/** Timers the details screen started that went off. */
let fired: string[] = [];

function Details() {
  const lifetime = useScreenLifetime();
  // What `after` returns becomes the effect's cleanup. The delay of 40 ms is shorter than the 60
  // ms the leaving test waits, so a timer still running would show in `fired`.
  useEffect(() => lifetime.after(40, () => fired.push('Details')), [lifetime]);
  return (
    <main>
      <h1>Details</h1>
    </main>
  );
}

/**
 * Home leads to four screens, but three are made ahead: the profile needs nothing, and the booking
 * and checkout read their arguments on render. Details needs a map and does not set
 * `readsArgsOnRender`, so its code is loaded early and the screen itself waits for a push.
 */
const routes: readonly RouteDef[] = [
  {
    path: '/dashboard',
    name: 'home',
    needs: { kind: 'nothing' },
    load: () => Promise.resolve({ default: Home }),
    leadsTo: ['/profile', '/payment/details', '/lab-selection', '/payment/confirmation'],
  },
  {
    path: '/payment/confirmation',
    name: 'checkout',
    needs: { kind: 'texts', keys: ['method'] },
    load: () => Promise.resolve({ default: Checkout }),
    readsArgsOnRender: true,
  },
  {
    path: '/lab-selection',
    name: 'booking',
    needs: { kind: 'optionalMap' },
    load: () => Promise.resolve({ default: Booking }),
    readsArgsOnRender: true,
  },
  {
    path: '/profile',
    name: 'profile',
    needs: { kind: 'nothing' },
    load: () => Promise.resolve({ default: Profile }),
  },
  {
    path: '/payment/details',
    name: 'details',
    needs: { kind: 'map' },
    load: () => Promise.resolve({ default: Details }),
  },
];

/** A home screen whose one button pushes the profile, telling `onOpen` of each tap it takes. */
function launcher(onOpen: () => void): ComponentType {
  return function Launcher() {
    const navigation = useNavigation();
    return (
      <main>
        <h1>Home</h1>
        <button
          type="button"
          onClick={() => {
            // Counted in the click handler itself, so a tap the router holds back leaves the
            // number as it was.
            onOpen();
            navigation.push('/profile');
          }}
        >
          Open
        </button>
      </main>
    );
  };
}

/** The launcher's home at /dashboard and the profile it opens, each with the given extras. */
function launchedTable(
  Launcher: ComponentType,
  profile: Pick<RouteDef, 'load'> & Partial<RouteDef>,
  home: Partial<RouteDef> = {},
): readonly RouteDef[] {
  // The extras are spread last, so they can override a default as well as add to it. Without
  // `leadsTo` among the home extras nothing is made ahead, and the profile's code is first asked
  // for by the tap.
  return [
    {
      path: '/dashboard',
      name: 'home',
      needs: { kind: 'nothing' },
      load: () => Promise.resolve({ default: Launcher }),
      ...home,
    },
    { path: '/profile', name: 'profile', needs: { kind: 'nothing' }, ...profile },
  ];
}

/**
 * Adds no element of its own, so every h1 and button found comes from a screen.
 */
const Frame = ({ children }: { children: ReactNode }) => children;

async function start() {
  const navigator = new Navigator(browserHistory, '/dashboard');
  const view = render(<RouterView navigator={navigator} routes={routes} frame={Frame} />);
  // The home screen is lazy even though its promise is already resolved, so its heading is not
  // there right after `render`.
  await waitFor(() => {
    expect(view.container.querySelector('h1')?.textContent).toBe('Home');
  });
  return { navigator, container: view.container };
}

/**
 * Screens made ahead and screens leaving carry other classes, so the length of this list is the
 * number of history entries drawn.
 */
const slots = (container: HTMLElement) => [...container.querySelectorAll('.screen-slot')];
/**
 * Searches hidden screens as well. Finding a heading proves only that the screen was made; whether
 * it is shown has to be read from the slot around it.
 */
const heading = (container: HTMLElement, title: string) =>
  [...container.querySelectorAll('h1')].find((h1) => h1.textContent === title);

afterEach(() => {
  // Unmounts first, so anything the screens still do on the way out lands in the old arrays and
  // not in the next test's.
  cleanup();
  mounted = [];
  fired = [];
});

describe('screens made ahead of time', () => {
  it('makes the next screen hidden, without its effects, and shows that very screen on a push', async () => {
    const { navigator, container } = await start();
    // Made in the first quiet moment, hidden from everyone and no slot of the history.
    await waitFor(() => {
      expect(heading(container, 'Profile')).toBeDefined();
    });
    // Kept as an element, not looked up again later, so the check after the push can tell this
    // screen from a second one with the same title.
    const made = heading(container, 'Profile');
    const ahead = made?.closest('.screen-ahead');
    expect(ahead).not.toBeNull();
    expect(ahead?.getAttribute('aria-hidden')).toBe('true');
    expect(slots(container)).toHaveLength(1);
    // A screen that needs arguments cannot be made before it is opened.
    expect(heading(container, 'Details')).toBeUndefined();
    // In a quiet moment it is let into the layout (its slot still draws nothing of it), and its
    // effects still wait for the opening.
    const content = ahead?.firstElementChild as HTMLElement | null | undefined;
    // React hides the content of a hidden Activity with an inline `display: none`, so an empty
    // value here means that style has been lifted while the slot is still marked as made ahead.
    await waitFor(() => {
      expect(content?.style.display).toBe('');
    });
    expect(ahead?.hasAttribute('data-layout-pass')).toBe(false);
    expect(mounted).toEqual(['Home']);

    act(() => {
      navigator.push('/profile');
    });
    await waitFor(() => {
      expect(slots(container).map((slot) => slot.getAttribute('data-top'))).toEqual([
        'false',
        'true',
      ]);
    });
    const top = slots(container)[1];
    expect(top?.getAttribute('data-path')).toBe('/profile');
    expect(top?.classList.contains('screen-ahead')).toBe(false);
    expect(top?.querySelector('[data-layout-hold]')).toBeNull();
    expect(top?.hasAttribute('aria-hidden')).toBe(false);
    expect(top?.contains(made ?? null)).toBe(true);
    // Opening turns the Activity visible, which starts the waiting effects; one "Profile" and no
    // second "Home" shows that neither screen was mounted again.
    expect(mounted).toEqual(['Home', 'Profile']);
    await waitFor(() => {
      expect(document.activeElement).toBe(made);
    });
  });

  it('gives a push with arguments a screen of its own', async () => {
    const { navigator, container } = await start();
    await waitFor(() => {
      expect(heading(container, 'Profile')).toBeDefined();
    });
    const made = heading(container, 'Profile');
    act(() => {
      // The profile's route does not say it reads arguments on render, so the copy made without
      // them is not used. That copy's effects never start, which is why `mounted` names the
      // profile once although two were rendered.
      navigator.push('/profile', { from: 'test' });
    });
    await waitFor(() => {
      expect(slots(container)).toHaveLength(2);
    });
    expect(slots(container)[1]?.contains(made ?? null)).toBe(false);
    expect(mounted).toEqual(['Home', 'Profile']);
  });

  it.each([
    ['/lab-selection', 'No lab', { lab: 'Cairo Lab' }, 'Cairo Lab'],
    // Made without the texts it needs: it is checked against those it is opened with.
    ['/payment/confirmation', 'No method', { method: 'Fawry' }, 'Pay by Fawry'],
  ] as const)(
    'hands its arguments to the prepared %s, which reads them on render',
    async (path, before, args, after) => {
      const { navigator, container } = await start();
      await waitFor(() => {
        expect(heading(container, before)).toBeDefined();
      });
      const made = heading(container, before);
      expect(made?.closest('.screen-ahead')).not.toBeNull();
      act(() => {
        navigator.push(path, args);
      });
      await waitFor(() => {
        // The text changes within the h1 kept from before: for the checkout, "No method" becomes
        // "Pay by Fawry" once the slot's arguments context goes from undefined to the pushed map.
        expect(made?.textContent).toBe(after);
      });
      expect(slots(container)[1]?.contains(made ?? null)).toBe(true);
    },
  );

  it('shows the missing-details page when a prepared screen is opened with the wrong arguments', async () => {
    // Its code is loaded first, so the wait below is for the router alone.
    await import('./MissingArgsPage');
    const { navigator, container } = await start();
    await waitFor(() => {
      expect(heading(container, 'No method')).toBeDefined();
    });
    act(() => {
      // The route needs `method` to be a text and 42 is a number. While prepared, the screen
      // counts as fitting whatever it holds; once opened it is checked against its real arguments,
      // fails, and its slot draws the message page instead.
      navigator.push('/payment/confirmation', { method: 42 });
    });
    await waitFor(() => {
      expect(heading(container, 'Nothing to Show')).toBeDefined();
    });
    expect(heading(container, 'Pay by 42')).toBeUndefined();
    // Only the content is swapped: the slot stays the history's second entry under the path that
    // was pushed.
    expect(slots(container)[1]?.getAttribute('data-path')).toBe('/payment/confirmation');
  });
});

describe('a screen leaving the history', () => {
  it.each([
    [
      'a pop',
      (navigator: Navigator) => {
        navigator.pop();
      },
    ],
    [
      'a go',
      (navigator: Navigator) => {
        navigator.go('/profile');
      },
    ],
  ] as const)(
    'is hidden and ended at once by %s, and taken down after the next frame',
    async (_, leave) => {
      const { navigator, container } = await start();
      act(() => {
        navigator.push('/payment/details', { amount: 10 });
      });
      await waitFor(() => {
        expect(heading(container, 'Details')?.closest('[data-top="true"]')).toBeInstanceOf(
          HTMLElement,
        );
      });
      const left = heading(container, 'Details');
      // The hidden state is read right after this act with no waiting, because it must come with
      // the change of history itself; only the removal from the page may come later.
      act(() => {
        leave(navigator);
      });
      // Still in the page for a moment, but no slot of the history: not drawn, not read.
      const leaving = left?.closest('.screen-leaving');
      expect(leaving?.getAttribute('aria-hidden')).toBe('true');
      expect(leaving?.hasAttribute('data-path')).toBe(false);
      expect(slots(container).every((slot) => !slot.contains(left ?? null))).toBe(true);
      await waitFor(() => {
        expect(left?.isConnected).toBe(false);
      });
      // Its timer was given up when it left, not when it was taken down.
      await new Promise((resolve) => setTimeout(resolve, 60));
      // The timer was due 40 ms after Details started it, and more than that has passed since, so
      // an empty list means leaving ended it.
      expect(fired).toEqual([]);
      expect(container.querySelector('.screen-leaving')).toBeNull();
    },
  );
});

describe('when preparing starts', () => {
  it('waits until the screen on top has been drawn, so its own code loads first', async () => {
    // A promise's executor runs at once, so the real resolver has replaced this placeholder before
    // anything renders; the test then decides when the code arrives.
    let arrive: (module: { default: ComponentType }) => void = () => undefined;
    const slowHome = new Promise<{ default: ComponentType }>((resolve) => {
      arrive = resolve;
    });
    const loadProfile = vi.fn(() => Promise.resolve({ default: Profile }));
    const table: readonly RouteDef[] = [
      {
        path: '/dashboard',
        name: 'home',
        needs: { kind: 'nothing' },
        load: () => slowHome,
        leadsTo: ['/profile'],
      },
      { path: '/profile', name: 'profile', needs: { kind: 'nothing' }, load: loadProfile },
    ];
    const navigator = new Navigator(browserHistory, '/dashboard');
    const view = render(<RouterView navigator={navigator} routes={table} frame={Frame} />);
    // Several quiet moments pass while the screen's code is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // At 200 ms a piece the idle queue has had time for about three pieces of work. None may be
    // the profile's, as preparing is tied to the top screen's commit and the home screen is still
    // suspended.
    expect(loadProfile).not.toHaveBeenCalled();
    // Awaiting the promise inside `act` lets React take up the resolved module and commit the
    // screen before the test goes on.
    await act(async () => {
      arrive({ default: Home });
      await slowHome;
    });
    await waitFor(() => {
      expect(heading(view.container, 'Home')).toBeDefined();
    });
    await waitFor(() => {
      expect(heading(view.container, 'Profile')).toBeDefined();
    });
    expect(loadProfile).toHaveBeenCalled();
  });
});

describe('while the next screen is on its way', () => {
  it('keeps the screen tapped on shown and focused, but lets no second tap through, nor one once covered', async () => {
    let arrive: (module: { default: ComponentType }) => void = () => undefined;
    const slowDetails = new Promise<{ default: ComponentType }>((resolve) => {
      arrive = resolve;
    });
    let opened = 0;
    const Launcher = launcher(() => {
      opened += 1;
    });
    // With no `leadsTo` and no code yet, the push has to be drawn as a transition, which stays
    // pending until `arrive` is called.
    const table = launchedTable(Launcher, { load: () => slowDetails });
    const navigator = new Navigator(browserHistory, '/dashboard');
    const { container } = render(<RouterView navigator={navigator} routes={table} frame={Frame} />);
    const button = await waitFor(() => {
      const found = [...container.querySelectorAll('button')].find((b) => b.textContent === 'Open');
      expect(found).toBeDefined();
      return found as HTMLButtonElement;
    });
    button.focus();
    // Each click has an `act` of its own, so the pending state set off by the first is committed
    // before the second arrives.
    act(() => {
      button.click();
    });
    act(() => {
      button.click();
    });
    expect(opened).toBe(1);
    const [home] = slots(container);
    expect(home?.getAttribute('data-top')).toBe('true');
    expect(home?.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(button);

    await act(async () => {
      arrive({ default: Profile });
      await slowDetails;
    });
    await waitFor(() => {
      expect(heading(container, 'Profile')).toBeDefined();
    });
    expect(home?.getAttribute('data-top')).toBe('false');
    expect(home?.getAttribute('aria-hidden')).toBe('true');
    // Covered, it takes no tap; back on top, it answers again.
    act(() => {
      // A click made from code reaches an element even when it is hidden, so a count still at 1
      // means the slot stopped it, not the lack of anything to tap.
      button.click();
    });
    expect(opened).toBe(1);
    act(() => {
      navigator.pop();
    });
    await waitFor(() => {
      expect(home?.getAttribute('data-top')).toBe('true');
    });
    act(() => {
      button.click();
    });
    expect(opened).toBe(2);
  });
});

describe('opening a screen made ahead', () => {
  it('shows that very screen for a push, which reaches the screen below no more', async () => {
    let opened = 0;
    const Launcher = launcher(() => {
      opened += 1;
    });
    // `leadsTo` has the profile made ahead and `opensWithinTap` lets the push be drawn as a plain
    // update rather than a transition. Both are needed, along with the content being in the page,
    // which the wait below makes sure of.
    const table = launchedTable(
      Launcher,
      { load: () => Promise.resolve({ default: Profile }), opensWithinTap: true },
      { leadsTo: ['/profile'] },
    );
    const navigator = new Navigator(browserHistory, '/dashboard');
    const { container } = render(<RouterView navigator={navigator} routes={table} frame={Frame} />);
    await waitFor(() => {
      expect(heading(container, 'Profile')?.closest('.screen-ahead')).toBeInstanceOf(HTMLElement);
    });
    const made = heading(container, 'Profile');
    const button = [...container.querySelectorAll('button')].find((b) => b.textContent === 'Open');
    const [home] = slots(container);
    act(() => {
      button?.click();
    });
    act(() => {
      button?.click();
    });
    expect(opened).toBe(1);
    await waitFor(() => {
      expect(made?.closest('.screen-slot')?.getAttribute('data-top')).toBe('true');
    });
    expect(home?.getAttribute('data-top')).toBe('false');
    // The launcher records nothing of its own, so the profile stands alone here, unlike in the
    // tests that use the shared home screen.
    expect(mounted).toEqual(['Profile']);
    await waitFor(() => {
      expect(document.activeElement).toBe(made);
    });
    // Drawn once: nothing follows that moves or makes it again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(made?.isConnected).toBe(true);
    expect(slots(container).map((slot) => slot.getAttribute('data-path'))).toEqual([
      '/dashboard',
      '/profile',
    ]);
    expect(mounted).toEqual(['Profile']);
    // Back on top, the screen that pushed answers again.
    act(() => {
      navigator.pop();
    });
    await waitFor(() => {
      expect(home?.getAttribute('data-top')).toBe('true');
    });
    act(() => {
      button?.click();
    });
    expect(opened).toBe(2);
    // The browser's own steps land before the next test's history begins.
    await act(() => navigator.settled());
  });

  it('leaves the screen below on top when the push is taken back before its frame', async () => {
    const { navigator, container } = await start();
    await waitFor(() => {
      expect(heading(container, 'Profile')?.closest('.screen-ahead')).toBeInstanceOf(HTMLElement);
    });
    // Push and pop share one `act`, so nothing is drawn between them. The shared table does not
    // set `opensWithinTap`, so the push alone would have been a transition, and the pop has to win
    // over it.
    act(() => {
      navigator.push('/profile');
      navigator.pop();
    });
    // A `waitFor` would pass at once, since one slot on top is also the state before the push; the
    // fixed wait gives a late drawing of the profile time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(slots(container).map((slot) => slot.getAttribute('data-top'))).toEqual(['true']);
    expect(heading(container, 'Home')?.closest('[data-top="true"]')).toBeInstanceOf(HTMLElement);
  });
});
