import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { browserHistory } from '../platform/browserHistory';
import { Navigator } from './navigator';
import { RouterView } from './RouterView';
import { useRouteArgs } from './context';
import type { RouteDef } from './routeTable';

/** What the screens' effects saw, in order. */
let mounted: string[] = [];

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

function Booking() {
  const lab = useRouteArgs()?.lab;
  return <h1>{typeof lab === 'string' ? lab : 'No lab'}</h1>;
}

const Home = screen('Home');
const Profile = screen('Profile');
const Details = screen('Details');

const routes: readonly RouteDef[] = [
  {
    path: '/dashboard',
    name: 'home',
    needs: { kind: 'nothing' },
    load: () => Promise.resolve({ default: Home }),
    leadsTo: ['/profile', '/payment/details', '/lab-selection'],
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

const Frame = ({ children }: { children: ReactNode }) => children;

async function start() {
  const navigator = new Navigator(browserHistory, '/dashboard');
  const view = render(<RouterView navigator={navigator} routes={routes} frame={Frame} />);
  await waitFor(() => {
    expect(view.container.querySelector('h1')?.textContent).toBe('Home');
  });
  return { navigator, container: view.container };
}

const slots = (container: HTMLElement) => [...container.querySelectorAll('.screen-slot')];
const heading = (container: HTMLElement, title: string) =>
  [...container.querySelectorAll('h1')].find((h1) => h1.textContent === title);

afterEach(() => {
  cleanup();
  mounted = [];
});

describe('screens made ahead of time', () => {
  it('makes the next screen hidden, without its effects, and shows that very screen on a push', async () => {
    const { navigator, container } = await start();
    // Made in the first quiet moment, hidden from everyone and no slot of the history.
    await waitFor(() => {
      expect(heading(container, 'Profile')).toBeDefined();
    });
    const made = heading(container, 'Profile');
    expect(made?.closest('[hidden]')).not.toBeNull();
    expect(made?.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(made?.closest('[inert]')).not.toBeNull();
    expect(slots(container)).toHaveLength(1);
    // A screen that needs arguments cannot be made before it is opened.
    expect(heading(container, 'Details')).toBeUndefined();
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
    expect(top?.hasAttribute('hidden')).toBe(false);
    expect(top?.hasAttribute('inert')).toBe(false);
    expect(top?.contains(made ?? null)).toBe(true);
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
      navigator.push('/profile', { from: 'test' });
    });
    await waitFor(() => {
      expect(slots(container)).toHaveLength(2);
    });
    expect(slots(container)[1]?.contains(made ?? null)).toBe(false);
    expect(mounted).toEqual(['Home', 'Profile']);
  });

  it('hands its arguments to a prepared screen that reads them on render', async () => {
    const { navigator, container } = await start();
    await waitFor(() => {
      expect(heading(container, 'No lab')).toBeDefined();
    });
    const made = heading(container, 'No lab');
    act(() => {
      navigator.push('/lab-selection', { lab: 'Cairo Lab' });
    });
    await waitFor(() => {
      expect(made?.textContent).toBe('Cairo Lab');
    });
    expect(slots(container)[1]?.contains(made ?? null)).toBe(true);
  });
});
