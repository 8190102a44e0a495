import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  useTransition,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { argsFit, findRoute, type RouteDef } from './routeTable';
import { whenIdle } from '../platform/idle';
import { EntryContext, NavigatorContext } from './context';
import { useScreenFocus } from './screenFocus';
import { reloadingOnce } from '../platform/chunkRecovery';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const loadNotFoundPage = () => import('./NotFoundPage');
const loadMissingArgsPage = () => import('./MissingArgsPage');
const NotFoundPage = lazy(reloadingOnce(loadNotFoundPage));
const MissingArgsPage = lazy(reloadingOnce(loadMissingArgsPage));

// One component per route, made once for the whole process; all but the first screen are lazy.
const screensOf = new WeakMap<readonly RouteDef[], Map<string, ComponentType>>();
function screens(routes: readonly RouteDef[]): Map<string, ComponentType> {
  let made = screensOf.get(routes);
  if (!made) {
    made = new Map(
      routes.map((route) => [route.path, route.eager ?? lazy(reloadingOnce(route.load))]),
    );
    screensOf.set(routes, made);
  }
  return made;
}

/**
 * Starts fetching the code of the screen a location opens with (as a reload or a typed address
 * hands it no arguments), so it downloads while the app starts rather than after. The slot later
 * takes the same module; a failed fetch is reported there, not here.
 */
export function warmScreen(routes: readonly RouteDef[], location: string): void {
  const route = findRoute(routes, location);
  const load = !route
    ? loadNotFoundPage
    : !argsFit(route.needs, undefined)
      ? loadMissingArgsPage
      : route.load;
  load().catch(() => undefined);
}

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
  /** The app's route table. */
  routes: readonly RouteDef[];
  /** Wraps every screen but the bare ones (the component theme). */
  frame: ComponentType<{ children: ReactNode }>;
}

/**
 * Draws the whole history: the top screen is shown, the ones below stay mounted, hidden and
 * inert, so going back finds them exactly as they were.
 */
export function RouterView({ navigator, routes, frame: Frame }: RouterViewProps) {
  const { entries, moving } = useDrawnEntries(navigator);
  // The screen the app was launched on; every later screen arrives and takes the focus.
  const [launchKey] = useState(() => entries[0]?.key);
  return (
    <NavigatorContext.Provider value={navigator}>
      <Suspense fallback={null}>
        {entries.map((entry, index) => (
          <ScreenSlot
            key={entry.key}
            entry={entry}
            top={index === entries.length - 1}
            arrived={entry.key !== launchKey}
            moving={moving}
            routes={routes}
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
  /** Opened after the launch screen (by a push, a replacement or a go). */
  arrived: boolean;
  /** The next screen is on its way: this one is still shown but no longer answers. */
  moving: boolean;
  routes: readonly RouteDef[];
  Frame: ComponentType<{ children: ReactNode }>;
}

/** Loads, in the first quiet moment while `path` is on top, the code of the screens it opens. */
function useNextScreensWarm(routes: readonly RouteDef[], path: string, shown: boolean) {
  useEffect(() => {
    const next = findRoute(routes, path)?.leadsTo;
    if (!shown || !next) return;
    return whenIdle(() => {
      for (const to of next) {
        // A chunk that fails to load here is simply loaded again by the tap that needs it.
        findRoute(routes, to)
          ?.load()
          .catch(() => undefined);
      }
    });
  }, [routes, path, shown]);
}

function ScreenSlot({ entry, top, arrived, moving, routes, Frame }: ScreenSlotProps) {
  const slotRef = useRef<HTMLDivElement>(null);
  useScreenFocus(slotRef, top, arrived);
  useNextScreensWarm(routes, entry.path, top && !moving);
  const content = useMemo(() => {
    const route = findRoute(routes, entry.path);
    if (!route) return { bare: false, node: <NotFoundPage location={entry.path} /> };
    if (!argsFit(route.needs, entry.args)) return { bare: false, node: <MissingArgsPage /> };
    const Screen = screens(routes).get(route.path);
    return { bare: route.bare === true, node: Screen ? createElement(Screen) : null };
  }, [entry, routes]);
  return (
    <div
      ref={slotRef}
      // Takes the focus from code only, while the screen has not drawn its heading yet.
      tabIndex={-1}
      className="screen-slot"
      data-path={entry.path}
      data-top={top ? 'true' : 'false'}
      aria-hidden={top ? undefined : true}
      inert={!top || moving}
    >
      <EntryContext.Provider value={entry}>
        <ScreenErrorBoundary>
          {content.bare ? content.node : <Frame>{content.node}</Frame>}
        </ScreenErrorBoundary>
      </EntryContext.Provider>
    </div>
  );
}
