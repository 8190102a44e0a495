import {
  Activity,
  createElement,
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useTransition,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { argsFit, findRoute, type RouteDef, type RoutePath } from './routeTable';
import { whenIdle } from '../platform/idle';
import { afterNextPaint } from '../platform/frames';
import { whenFirstScreenShown } from '../platform/shownPaint';
import { ArgsContext, NavigatorContext } from './context';
import { useScreenFocus } from './screenFocus';
import { useTapsHeld } from './heldTaps';
import { useLaidOutAhead, useRestyledWhenShown } from './layoutAhead';
import { reloadingOnce } from '../platform/chunkRecovery';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { SlotLifetimes, SlotLifetimesContext } from './screenLifetime';
import {
  adoptEntries,
  dropLeaving,
  emptyPlan,
  leavingCount,
  uncoversOnly,
  preparePaths,
  takenAhead,
  type SlotPlan,
} from './slotPlan';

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
 * The history as drawn. A change that only uncovers screens drawn already (a pop) is drawn at
 * once, in the frame after the tap; so is one that opens only light screens made ahead in full
 * (`madeAhead`): nothing of theirs is left to load, nor to make but what reads the arguments, so
 * one step shows them, where a transition's slices would each wait for a frame of the screen
 * left. Any other change is a transition: while the next screen's code loads and its first
 * render is worked out, the current screen stays on show instead of a blank page (but takes no
 * more taps, so a second tap cannot open the next screen twice).
 */
function useDrawnEntries(
  navigator: Navigator,
  drawn: RefObject<SlotPlan>,
  madeAhead: (plan: SlotPlan, next: readonly RouteEntry[]) => boolean,
): {
  entries: readonly RouteEntry[];
  moving: boolean;
} {
  const [entries, setEntries] = useState(() => navigator.entries());
  const [moving, startTransition] = useTransition();
  useEffect(() => {
    const update = () => {
      const next = navigator.entries();
      if (uncoversOnly(drawn.current, next) || madeAhead(drawn.current, next)) {
        setEntries(next);
        return;
      }
      startTransition(() => {
        setEntries(next);
      });
    };
    update();
    return navigator.subscribe(update);
  }, [navigator, drawn, madeAhead]);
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
 * deaf to taps, so going back finds them exactly as they were. The screens the top one opens without
 * arguments are made ahead of time, hidden, so a tap that opens one only has to show it.
 */
export function RouterView({ navigator, routes, frame: Frame }: RouterViewProps) {
  const drawn = useRef<SlotPlan>(emptyPlan);
  // The slots' elements by key, to see which screens made ahead are in the page already.
  const [slotElements] = useState(() => new Map<string, HTMLElement>());
  const madeAhead = useMemo(
    () => (plan: SlotPlan, next: readonly RouteEntry[]) =>
      opensMadeAhead(routes, plan, next, slotElements),
    [routes, slotElements],
  );
  const { entries, moving } = useDrawnEntries(navigator, drawn, madeAhead);
  // The screen the app was launched on; every later screen arrives and takes the focus.
  const [launchKey] = useState(() => entries[0]?.key);
  const drawnTop = useDrawnTop();
  const plan = useSlotPlan(routes, entries, moving, drawnTop.whenDrawn);
  useLayoutEffect(() => {
    drawn.current = plan;
  }, [plan]);
  const topKey = entries[entries.length - 1]?.key;
  return (
    <NavigatorContext.Provider value={navigator}>
      <Suspense fallback={null}>
        {plan.slots.map(({ slotKey, entry, prepared, leaving }) => (
          <ScreenSlot
            key={slotKey}
            entry={entry}
            top={!prepared && entry.key === topKey}
            prepared={prepared}
            leaving={leaving === true}
            arrived={entry.key !== launchKey}
            moving={moving}
            slotKey={slotKey}
            slotElements={slotElements}
            onDrawn={drawnTop.onDrawn}
            routes={routes}
            Frame={Frame}
          />
        ))}
      </Suspense>
    </NavigatorContext.Provider>
  );
}

/**
 * Whether `next` opens only screens made ahead that open within a tap, whose content is in the
 * page (rendered, so nothing of theirs can still be waiting for code) and which fit the
 * arguments they are opened with: showing them then renders nothing new but what reads those
 * arguments.
 */
function opensMadeAhead(
  routes: readonly RouteDef[],
  plan: SlotPlan,
  next: readonly RouteEntry[],
  elements: ReadonlyMap<string, HTMLElement>,
): boolean {
  const taken = takenAhead(plan, next, (path) => readsArgsOnRender(routes, path));
  if (taken === undefined || taken.length === 0) return false;
  return taken.every((slot) => {
    const route = findRoute(routes, slot.entry.path);
    return (
      route?.opensWithinTap === true &&
      argsFit(route.needs, slot.entry.args) &&
      elements.get(slot.slotKey)?.firstElementChild != null
    );
  });
}

function readsArgsOnRender(routes: readonly RouteDef[], path: string): boolean {
  return findRoute(routes, path)?.readsArgsOnRender === true;
}

/** Runs `run` once the screen of the entry `key` has committed on top; returns a cancel. */
type WhenDrawn = (key: string, run: () => void) => () => void;

/**
 * Which top screen has committed, and the one piece of work waiting for it. Kept outside React
 * state, so telling it costs no render of its own (in a pop, that render would delay the frame).
 */
function useDrawnTop(): { onDrawn: (key: string) => void; whenDrawn: WhenDrawn } {
  const state = useRef<{ key?: string; waiting?: { key: string; run: () => void } }>({});
  return useMemo(
    () => ({
      onDrawn: (key) => {
        state.current.key = key;
        const waiting = state.current.waiting;
        if (waiting?.key !== key) return;
        state.current.waiting = undefined;
        waiting.run();
      },
      whenDrawn: (key, run) => {
        if (state.current.key === key) {
          run();
          return () => undefined;
        }
        const waiting = { key, run };
        state.current.waiting = waiting;
        return () => {
          if (state.current.waiting === waiting) state.current.waiting = undefined;
        };
      },
    }),
    [],
  );
}

/**
 * The screens `path` opens that can be made before the tap: those that take no arguments, and
 * those that read theirs on every render (made without, they take them when opened).
 */
function preparable(routes: readonly RouteDef[], path: string): RoutePath[] {
  return (findRoute(routes, path)?.leadsTo ?? []).filter((to) => {
    const route = findRoute(routes, to);
    if (route === undefined || route.bare === true) return false;
    return route.readsArgsOnRender === true || argsFit(route.needs, undefined);
  });
}

/**
 * The slots to draw. In the first quiet moment after the screen on top has been drawn, the code
 * of the screens it opens is loaded and those that take no arguments are made, hidden; a change
 * of history takes the one it opens and keeps the rest until the next quiet moment, so a push
 * never waits for the others to be taken down. Waiting for the top screen's first frame keeps
 * that work (and its downloads) from delaying the screen itself, on a reload above all, where its
 * code is still on its way when the router first mounts.
 */
function useSlotPlan(
  routes: readonly RouteDef[],
  entries: readonly RouteEntry[],
  moving: boolean,
  whenDrawn: WhenDrawn,
): SlotPlan {
  const [stored, setStored] = useState(() => adoptEntries(emptyPlan, entries));
  let plan = stored;
  if (plan.entries !== entries) {
    plan = adoptEntries(plan, entries, (path) => readsArgsOnRender(routes, path));
    setStored(plan);
  }
  const top = entries[entries.length - 1];
  const topPath = top?.path;
  const topKey = top?.key;
  useEffect(() => {
    if (moving || topPath === undefined || topKey === undefined) return;
    const next = findRoute(routes, topPath)?.leadsTo ?? [];
    const ahead = preparable(routes, topPath);
    let live = true;
    const cancels: (() => void)[] = [];
    const prepare = () => {
      // Each screen's code is asked for in a quiet moment of its own: asking puts the links of
      // its files into the page, which is costly enough to split. The downloads still overlap.
      const loads = next.map(
        (to) =>
          new Promise<string>((loaded, failed) => {
            cancels.push(
              whenIdle(() => {
                (findRoute(routes, to)?.load() ?? Promise.resolve()).then(() => {
                  loaded(to);
                }, failed);
              }),
            );
          }),
      );
      // A chunk that fails to load here is simply loaded again by the tap that needs it.
      void Promise.allSettled(loads).then((results) => {
        if (!live) return;
        const loaded = new Set(
          results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : [])),
        );
        const wanted = ahead.filter((path) => loaded.has(path));
        // One more screen per quiet moment (those made already stay), so each one's first
        // render and commit is a task of its own; at the lowest priority, as hidden content
        // gives way to anything the user does.
        wanted.forEach((_, index) => {
          cancels.push(
            whenIdle(() => {
              startTransition(() => {
                setStored((current) => preparePaths(current, madeFirst(current, wanted, index)));
              });
            }),
          );
        });
      });
    };
    // After a reload, not before its first screen is shown: the next screens' files would
    // otherwise share the network with that screen's last ones.
    cancels.push(
      whenDrawn(topKey, () => {
        cancels.push(
          afterNextPaint(() => {
            cancels.push(whenFirstScreenShown(prepare));
          }),
        );
      }),
    );
    return () => {
      live = false;
      for (const cancel of cancels) cancel();
    };
  }, [routes, topPath, topKey, moving, whenDrawn]);
  useLeavingTakenDown(leavingCount(plan), topKey, moving, whenDrawn, setStored);
  return plan;
}

/**
 * Takes down the slots whose entries have left the history, one per quiet moment once the
 * screen on top has been drawn: removing a screen costs tens of milliseconds, which the tap that
 * left it (a pop above all) would otherwise spend before its first frame. Until then they are
 * hidden, out of the accessibility tree and deaf to taps, and their lifetimes have ended.
 */
function useLeavingTakenDown(
  leaving: number,
  topKey: string | undefined,
  moving: boolean,
  whenDrawn: WhenDrawn,
  setStored: (update: (plan: SlotPlan) => SlotPlan) => void,
): void {
  useEffect(() => {
    if (leaving === 0 || moving || topKey === undefined) return;
    const cancels: (() => void)[] = [];
    cancels.push(
      whenDrawn(topKey, () => {
        cancels.push(
          afterNextPaint(() => {
            cancels.push(
              whenIdle(() => {
                startTransition(() => {
                  setStored(dropLeaving);
                });
              }),
            );
          }),
        );
      }),
    );
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [leaving, topKey, moving, whenDrawn, setStored]);
}

/** The first `index + 1` of `wanted`, and any other of them made already. */
function madeFirst(plan: SlotPlan, wanted: readonly string[], index: number): string[] {
  const made = new Set(plan.slots.filter((slot) => slot.prepared).map((slot) => slot.entry.path));
  return wanted.filter((path, at) => at <= index || made.has(path));
}

interface ScreenSlotProps {
  entry: RouteEntry;
  top: boolean;
  /** Opened after the launch screen (by a push, a replacement or a go). */
  arrived: boolean;
  /** The next screen is on its way: this one is still shown but no longer answers. */
  moving: boolean;
  slotKey: string;
  /** Where each slot's element is found by its key, while it is in the page. */
  slotElements: Map<string, HTMLElement>;
  /** Made ahead of time for a screen not yet opened: kept hidden, its effects not started. */
  prepared: boolean;
  /** Its entry has left the history: hidden, deaf and ended, until it is taken down. */
  leaving: boolean;
  routes: readonly RouteDef[];
  Frame: ComponentType<{ children: ReactNode }>;
  /** Told the entry's key once this slot's screen has committed while on top. */
  onDrawn: (key: string) => void;
}

/** Tells, once committed, that the screen beside it is drawn (it commits with the screen). */
function DrawnSignal({ entryKey, onDrawn }: { entryKey: string; onDrawn: (key: string) => void }) {
  useEffect(() => {
    onDrawn(entryKey);
  }, [entryKey, onDrawn]);
  return null;
}

function ScreenSlot({
  entry,
  top,
  prepared,
  leaving,
  arrived,
  moving,
  slotKey,
  slotElements,
  routes,
  Frame,
  onDrawn,
}: ScreenSlotProps) {
  const slotRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = slotRef.current;
    if (!element) return;
    slotElements.set(slotKey, element);
    return () => {
      if (slotElements.get(slotKey) === element) slotElements.delete(slotKey);
    };
  }, [slotElements, slotKey]);
  const [lifetimes] = useState(() => new SlotLifetimes());
  useLayoutEffect(() => {
    if (leaving) lifetimes.endAll();
  }, [leaving, lifetimes]);
  useScreenFocus(slotRef, top, arrived);
  useLaidOutAhead(slotRef, prepared, moving);
  useRestyledWhenShown(slotRef, top);
  useTapsHeld(slotRef, !top || moving);
  const { path } = entry;
  const route = findRoute(routes, path);
  // A screen made ahead of time has no arguments yet; one that reads them on render is made
  // all the same, and is checked against those it is opened with.
  const fits =
    (prepared && route?.readsArgsOnRender === true) ||
    argsFit(route?.needs ?? { kind: 'nothing' }, entry.args);
  // Made from the path alone, so a prepared screen taken by its entry is not drawn again.
  const content = useMemo(() => {
    if (!route) return { bare: false, node: <NotFoundPage location={path} /> };
    if (!fits) return { bare: false, node: <MissingArgsPage /> };
    const Screen = screens(routes).get(route.path);
    return { bare: route.bare === true, node: Screen ? createElement(Screen) : null };
  }, [path, fits, route, routes]);
  return (
    <div
      ref={slotRef}
      // Takes the focus from code only, while the screen has not drawn its heading yet.
      tabIndex={-1}
      // A prepared screen is no slot of the history yet: boxed like one, so the layout made
      // ahead holds, but never drawn; it takes the slot's looks when opened.
      // A leaving screen is no slot of the history any more: hidden like one below the top.
      className={prepared ? 'screen-ahead' : leaving ? 'screen-leaving' : 'screen-slot'}
      data-path={prepared || leaving ? undefined : entry.path}
      data-top={prepared || leaving ? undefined : top ? 'true' : 'false'}
      aria-hidden={top ? undefined : true}
    >
      <Activity mode={prepared ? 'hidden' : 'visible'}>
        <SlotLifetimesContext.Provider value={lifetimes}>
          <ArgsContext.Provider value={entry.args}>
            <ScreenErrorBoundary>
              {content.bare ? content.node : <Frame>{content.node}</Frame>}
              {top && !prepared && <DrawnSignal entryKey={entry.key} onDrawn={onDrawn} />}
            </ScreenErrorBoundary>
          </ArgsContext.Provider>
        </SlotLifetimesContext.Provider>
      </Activity>
    </div>
  );
}
