import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { Navigator } from '../core/router/navigator';
import { RouterView } from '../core/router/RouterView';
import { browserHistory } from '../core/platform/browserHistory';
import { launchPath, setDocumentTitle } from '../core/platform/display';
import { createLogger } from '../core/platform/logger';
import { messageBars } from '../presentation/components/messageBarQueue';
import { routes } from './routes';
import { boundTextScale } from './textScale';

const ScreenFrame = lazy(() => import('./ScreenFrame'));
const MessageBarHost = lazy(() => import('./MessageBarHost'));

let sharedNavigator: Navigator | undefined;

/** The app's one router, made when the root is first drawn and kept for the process. */
export function appNavigator(): Navigator {
  sharedNavigator ??= new Navigator(browserHistory, launchPath());
  return sharedNavigator;
}

/** The root application: the router's screens inside the bounded text size. */
export function VelnoraApp() {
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
      <RouterView navigator={navigator} routes={routes} frame={ScreenFrame} />
      {needsMessageBars && (
        <Suspense fallback={null}>
          <MessageBarHost />
        </Suspense>
      )}
    </>
  );
}

/** The message bar host (and its toolkit) is fetched only once a first bar is asked for. */
function useMessageBarsNeeded(): boolean {
  const [needed, setNeeded] = useState(() => messageBars.current() !== undefined);
  useEffect(() => {
    if (needed) return;
    return messageBars.subscribe(() => {
      setNeeded(true);
    });
  }, [needed]);
  return needed;
}
