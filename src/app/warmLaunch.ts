import { launchPath } from '../core/platform/display';
import { findRoute } from '../core/router/routeTable';
import { warmScreen } from '../core/router/RouterView';
import { routes } from './routes';

/**
 * Fetches the first screen's code and its component theme side by side as start-up begins;
 * drawn in turn, the theme's chunk would have to arrive before the screen's was even asked for.
 * The splash ships in the entry and needs neither.
 */
export function warmLaunchScreen(): void {
  if (launchesBare()) return;
  const location = launchPath();
  // The same module the root's lazy frame imports; a failed fetch is reported when it is drawn.
  import('./ScreenFrame').catch(() => undefined);
  warmScreen(routes, location);
}

/** Whether the app starts on a bare screen (the splash), drawn from the entry alone. */
export function launchesBare(): boolean {
  return findRoute(routes, launchPath())?.bare === true;
}
