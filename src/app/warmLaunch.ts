import type { ComponentType, ReactNode } from 'react';
import { launchPath } from '../core/platform/display';
import { holdUntilFirstScreenShown } from '../core/platform/shownPaint';
import { argsFit, findRoute, type RouteDef } from '../core/router/routeTable';
import { warmScreen } from '../core/router/RouterView';
import { routes } from './routes';
import { loadFirstStyles } from './theme/shippedStyles';

/** What the root draws the first screen with once its code is here. */
export interface Launch {
  /** The route table, with the first screen's component itself in place of its lazy loader. */
  routes: readonly RouteDef[];
  /** The component theme's frame, once loaded; until then the root's lazy one. */
  frame?: ComponentType<{ children: ReactNode }>;
}

let launch: Promise<Launch> | undefined;

/**
 * Fetches the first screen's code and its component theme side by side as start-up begins;
 * drawn in turn, the theme's chunk would have to arrive before the screen's was even asked for.
 * The splash needs no theme, only its own small chunk.
 */
export function warmLaunchScreen(): void {
  // The screen's own files come first: what can follow them waits until it is shown. The
  // splash needs none, but what follows it waits all the same: the tour's files cannot help it
  // draw, and fetched as it draws they would share the network with its logo and typeface.
  holdUntilFirstScreenShown();
  void launchScreen();
}

/**
 * Settles once the code and first styles of the screen the app was opened at have arrived. The
 * root waits for it before its first commit and draws that screen from the loaded modules, so
 * the first commit draws the screen itself: a commit that waited for the code inside the router
 * would replace the page's splash with an empty page, and the screen's own commit after it would
 * be held back to space out what appears. Code that fails to arrive is left to the lazy loaders,
 * which report it where the screen is drawn.
 */
export function launchScreen(): Promise<Launch> {
  launch ??= loadLaunch();
  return launch;
}

function loadLaunch(): Promise<Launch> {
  const location = launchPath();
  const route = findRoute(routes, location);
  if (route?.bare === true) {
    return route.load().then(
      (screen) => ({ routes: withScreen(route, screen.default) }),
      () => ({ routes }),
    );
  }
  const frame = import('./ScreenFrame');
  if (!route || !argsFit(route.needs, undefined)) {
    // A missing or unknown screen's page comes from the router; it is fetched all the same.
    warmScreen(routes, location);
    return frame.then(
      () => ({ routes }),
      () => ({ routes }),
    );
  }
  return Promise.all([frame, route.load(), loadFirstStyles()]).then(
    ([frameModule, screen]) => ({
      routes: withScreen(route, screen.default),
      frame: frameModule.default,
    }),
    () => ({ routes }),
  );
}

/** The route table with `route`'s loaded component in place of its lazy loader. */
function withScreen(route: RouteDef, screen: ComponentType): RouteDef[] {
  return routes.map((each) => (each === route ? { ...each, eager: screen } : each));
}

/** Whether the app starts on a bare screen (the splash), drawn without the component theme. */
export function launchesBare(): boolean {
  return findRoute(routes, launchPath())?.bare === true;
}
