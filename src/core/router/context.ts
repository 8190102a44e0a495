import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { Navigator, RouteArgs } from './navigator';
import type { RoutePath } from './routeTable';

export const NavigatorContext = createContext<Navigator | null>(null);
/**
 * The route argument map of the screen around it. Only the map, not its history entry: a screen
 * made ahead keeps the same (absent) map when an entry takes it, so opening one that takes no
 * arguments changes nothing its tree reads.
 */
export const ArgsContext = createContext<RouteArgs | undefined>(undefined);

function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigation must be used under the app router');
  return navigator;
}

/** The navigation operations a screen may use. */
export interface Navigation {
  go(path: RoutePath): void;
  push(path: RoutePath, args?: RouteArgs): void;
  pushReplacement(path: RoutePath, args: RouteArgs): void;
  pop(): void;
  close(): void;
}

export function useNavigation(): Navigation {
  const navigator = useNavigator();
  return navigator;
}

/**
 * The on-screen back button's action: one screen back, or, when nothing is below (the screen was
 * opened by its address or after a reload), to the dashboard, so the button never does nothing.
 * The system back keeps its own rule and leaves the app from a single screen.
 */
export function useBack(): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    if (navigator.entries().length > 1) navigator.pop();
    else navigator.go('/dashboard');
  }, [navigator]);
}

/** The route argument map this screen was opened with (checked by the router before). */
export function useRouteArgs(): RouteArgs | undefined {
  return useContext(ArgsContext);
}

/**
 * Registers an open dialog or sheet with the navigator, so the system back and close()
 * shut it before anything else.
 */
export function useOverlayRegistration(open: boolean, onClose: () => void): void {
  const navigator = useContext(NavigatorContext);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.registerOverlay(() => {
      closeRef.current();
    });
  }, [open, navigator]);
}
