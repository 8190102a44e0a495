import { lazy, startTransition, Suspense, use, useEffect, useLayoutEffect, useState } from 'react';
import { Navigator } from '../core/router/navigator';
import { RouterView } from '../core/router/RouterView';
import { browserHistory } from '../core/platform/browserHistory';
import { launchPath, setDocumentTitle } from '../core/platform/display';
import { whenIdle } from '../core/platform/idle';
import { createLogger } from '../core/platform/logger';
import { reloadingOnce } from '../core/platform/chunkRecovery';
import { messageBars } from '../presentation/components/messageBarQueue';
import { boundTextScale } from './textScale';
import { loadFirstStyles } from './theme/shippedStyles';
import { launchScreen, type Launch } from './warmLaunch';

/** A piece that draws with the toolkit: its code, and the styles shipped ready-made for it. */
const withFirstStyles =
  <T,>(load: () => Promise<T>) =>
  () =>
    Promise.all([load(), loadFirstStyles()]).then(([module]) => module);

/** The frame's module, once its theme and first styles are made ready (see prepareFrame). */
const loadScreenFrame = () =>
  withFirstStyles(() => import('./ScreenFrame'))().then(async (module) => {
    await module.prepareFrame();
    return module;
  });

// A chunk gone missing after an update reloads the app once instead of leaving a blank page.
const ScreenFrame = lazy(reloadingOnce(loadScreenFrame));
const MessageBarHost = lazy(reloadingOnce(withFirstStyles(() => import('./MessageBarHost'))));

let prepared: Promise<Launch> | undefined;

/** The launch, with its frame's theme and first styles made ready before the root's first render. */
function preparedLaunch(): Promise<Launch> {
  prepared ??= launchScreen().then(async (launch) => {
    if (launch.frame) {
      // Loaded with the launch already: the module comes from the page's own module map.
      await import('./ScreenFrame').then((module) => module.prepareFrame()).catch(() => undefined);
    }
    return launch;
  });
  return prepared;
}

let sharedNavigator: Navigator | undefined;

/** The app's one router, made when the root is first drawn and kept for the process. */
export function appNavigator(): Navigator {
  sharedNavigator ??= new Navigator(browserHistory, launchPath());
  return sharedNavigator;
}

/** The root application: the router's screens inside the bounded text size. */
export function VelnoraApp() {
  // Outside any Suspense boundary: until the first screen's code is here, nothing is committed
  // and the page's own splash stays.
  const launch = use(preparedLaunch());
  const navigator = appNavigator();
  const needsMessageBars = useMessageBarsNeeded();
  useLayoutEffect(() => {
    setDocumentTitle('Velnora');
    boundTextScale().catch((error: unknown) => {
      createLogger().error('Text scale could not be read', error);
    });
  }, []);
  return (
    <>
      <RouterView
        navigator={navigator}
        routes={launch.routes}
        frame={launch.frame ?? ScreenFrame}
      />
      {/* A live region from the start, so each bar that appears in it is read out, the first
          one too (a region that appears together with its text is often not read). */}
      <div className="message-bars" aria-live="polite">
        {needsMessageBars && (
          <Suspense fallback={null}>
            <MessageBarHost />
          </Suspense>
        )}
      </div>
    </>
  );
}

// Long enough for the first screen's own start (its entrance and first timers).
const MESSAGE_BARS_WARM_DELAY_MS = 700;

/**
 * The message bar host (and its toolkit) is fetched and built in the first quiet moment after
 * start, or at once when a bar is asked for before that, so a first bar shows without a wait.
 */
function useMessageBarsNeeded(): boolean {
  const [needed, setNeeded] = useState(() => messageBars.current() !== undefined);
  useEffect(() => {
    if (needed) return;
    const want = () => {
      setNeeded(true);
    };
    const unsubscribe = messageBars.subscribe(want);
    let cancelIdle: () => void = () => undefined;
    const wait = setTimeout(() => {
      // Built ahead of need as a transition, so its first render gives way to other work.
      cancelIdle = whenIdle(() => {
        startTransition(want);
      });
    }, MESSAGE_BARS_WARM_DELAY_MS);
    return () => {
      unsubscribe();
      clearTimeout(wait);
      cancelIdle();
    };
  }, [needed]);
  return needed;
}
