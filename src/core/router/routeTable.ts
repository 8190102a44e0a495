import type { ComponentType } from 'react';
import type { RouteArgs } from './navigator';

/** Every location of the app, in the order the router holds them (the app's table follows it). */
export const routePaths = [
  '/',
  '/onboarding',
  '/login',
  '/register',
  '/plan-selection',
  '/medications',
  '/lab-booking',
  '/ai-health',
  '/profile',
  '/dashboard',
  '/payment/details',
  '/payment/confirmation',
  '/payment/success',
  '/lab-selection',
  '/datetime-selection',
  '/appointment-qr',
] as const;

export type RoutePath = (typeof routePaths)[number];

/** What a route's screen is made from. */
export type RouteNeed =
  | { kind: 'nothing' }
  /** A route argument map that must be there. */
  | { kind: 'map' }
  /** A route argument map, or none. */
  | { kind: 'optionalMap' }
  /** A map whose listed keys all hold texts. */
  | { kind: 'texts'; keys: readonly string[] };

export interface RouteDef {
  readonly path: RoutePath;
  readonly name: string;
  readonly needs: RouteNeed;
  /** The screen's own chunk. */
  readonly load: () => Promise<{ default: ComponentType }>;
  /** Drawn without the app's component theme (the splash paints everything itself). */
  readonly bare?: boolean;
  /** The screen itself, for the one whose code came before the router's first render. */
  readonly eager?: ComponentType;
  /**
   * The screens this one opens; their code is loaded in the first quiet moment while it is
   * shown, so a tap that opens one does not wait for its chunk.
   */
  readonly leadsTo?: readonly RoutePath[];
  /**
   * The screen reads its route arguments afresh on every render and keeps none of them in its
   * state, so one made ahead of time without arguments can take those it is opened with.
   */
  readonly readsArgsOnRender?: boolean;
  /**
   * Made ahead, the screen is light enough to show within the tap that opens it (its effects,
   * all starting then, cost little): it is drawn in the tap's own frame, not in a transition.
   */
  readonly opensWithinTap?: boolean;
}

/** The route of a location; no screen reads the query or fragment, so they do not count. */
export function findRoute(routes: readonly RouteDef[], location: string): RouteDef | undefined {
  const path = location.split(/[?#]/, 1)[0];
  return routes.find((route) => route.path === path);
}

function isMap(value: unknown): value is RouteArgs {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Whether a screen can be made from what it was handed (a typed path or a reload hands nothing). */
export function argsFit(needs: RouteNeed, args: unknown): boolean {
  switch (needs.kind) {
    case 'nothing':
      return true;
    case 'optionalMap':
      return args === undefined || isMap(args);
    case 'map':
      return isMap(args);
    case 'texts':
      return isMap(args) && needs.keys.every((key) => typeof args[key] === 'string');
  }
}
