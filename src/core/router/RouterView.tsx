import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useMemo,
  useState,
  useTransition,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { argsFit, findRoute, routes, type RouteDef } from './routes';
import { EntryContext, NavigatorContext } from './context';

const NotFoundPage = lazy(() => import('./NotFoundPage'));
const MissingArgsPage = lazy(() => import('./MissingArgsPage'));

// One component per route, made once for the whole process; all but the first screen are lazy.
const screens = new Map<string, ComponentType>(
  routes.map((route: RouteDef) => [route.path, route.eager ?? lazy(route.load)]),
);

/**
 * The history as drawn. Changes are transitions: while the next screen's code is still
 * loading, the current screen stays on show instead of a blank page (but takes no more taps,
 * so a second tap cannot open the next screen twice).
 */
function useDrawnEntries(navigator: Navigator): {
  entries: readonly RouteEntry[];
  moving: boolean;
} {
  const [entries, setEntries] = useState(() => navigator.entries());
  const [moving, startTransition] = useTransition();
  useEffect(() => {
    const update = () => {
      startTransition(() => {
        setEntries(navigator.entries());
      });
    };
    update();
    return navigator.subscribe(update);
  }, [navigator]);
  return { entries, moving };
}

export interface RouterViewProps {
  navigator: Navigator;
  /** Wraps every screen but the bare ones (the component theme). */
  frame: ComponentType<{ children: ReactNode }>;
}

/**
 * Draws the whole history: the top screen is shown, the ones below stay mounted, hidden and
 * inert, so going back finds them exactly as they were.
 */
export function RouterView({ navigator, frame: Frame }: RouterViewProps) {
  const { entries, moving } = useDrawnEntries(navigator);
  return (
    <NavigatorContext.Provider value={navigator}>
      <Suspense fallback={null}>
        {entries.map((entry, index) => (
          <ScreenSlot
            key={entry.key}
            entry={entry}
            top={index === entries.length - 1}
            moving={moving}
            Frame={Frame}
          />
        ))}
      </Suspense>
    </NavigatorContext.Provider>
  );
}

interface ScreenSlotProps {
  entry: RouteEntry;
  top: boolean;
  /** The next screen is on its way: this one is still shown but no longer answers. */
  moving: boolean;
  Frame: ComponentType<{ children: ReactNode }>;
}

function ScreenSlot({ entry, top, moving, Frame }: ScreenSlotProps) {
  const content = useMemo(() => {
    const route = findRoute(entry.path);
    if (!route) return { bare: false, node: <NotFoundPage location={entry.path} /> };
    if (!argsFit(route.needs, entry.args)) return { bare: false, node: <MissingArgsPage /> };
    const Screen = screens.get(route.path);
    return { bare: route.bare === true, node: Screen ? createElement(Screen) : null };
  }, [entry]);
  return (
    <div
      className="screen-slot"
      data-path={entry.path}
      data-top={top ? 'true' : 'false'}
      aria-hidden={top ? undefined : true}
      inert={!top || moving}
    >
      <EntryContext.Provider value={entry}>
        {content.bare ? content.node : <Frame>{content.node}</Frame>}
      </EntryContext.Provider>
    </div>
  );
}
