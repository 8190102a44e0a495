import type { ComponentType } from 'react';
import type { RouteArgs } from './navigator';
// The first screen is drawn at once, without waiting for a chunk.
import SplashPage from '../../presentation/pages/splash/SplashPage';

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
  readonly path: string;
  readonly name: string;
  readonly needs: RouteNeed;
  /** The screen's own chunk; the splash is the one screen in the entry chunk. */
  readonly load: () => Promise<{ default: ComponentType }>;
  /** Drawn without the app's component theme (the splash paints everything itself). */
  readonly bare?: boolean;
  /** The screen itself, for the one screen that ships in the entry chunk. */
  readonly eager?: ComponentType;
}

const nothing: RouteNeed = { kind: 'nothing' };
const map: RouteNeed = { kind: 'map' };

/** Every location of the app, in the order the router holds them. */
export const routes = [
  {
    path: '/',
    name: 'splash',
    needs: nothing,
    bare: true,
    eager: SplashPage,
    load: () => Promise.resolve({ default: SplashPage }),
  },
  {
    path: '/onboarding',
    name: 'onboarding',
    needs: nothing,
    load: () => import('../../presentation/pages/onboarding/OnboardingPage'),
  },
  {
    path: '/login',
    name: 'login',
    needs: nothing,
    load: () => import('../../presentation/pages/auth/LoginPage'),
  },
  {
    path: '/register',
    name: 'register',
    needs: nothing,
    load: () => import('../../presentation/pages/auth/RegisterPage'),
  },
  {
    path: '/plan-selection',
    name: 'plan_selection',
    needs: nothing,
    load: () => import('../../presentation/pages/plans/PlanSelectionPage'),
  },
  {
    path: '/medications',
    name: 'medications_comprehensive',
    needs: nothing,
    load: () => import('../../presentation/pages/medications/MedicationsPageComprehensive'),
  },
  {
    path: '/lab-booking',
    name: 'lab_booking_comprehensive',
    needs: nothing,
    load: () => import('../../presentation/pages/lab_booking/LabBookingPage'),
  },
  {
    path: '/ai-health',
    name: 'ai_health_comprehensive',
    needs: nothing,
    load: () => import('../../presentation/pages/ai_health/AIHealthPage'),
  },
  {
    path: '/profile',
    name: 'profile_comprehensive',
    needs: nothing,
    load: () => import('../../presentation/pages/profile/ProfilePageComprehensive'),
  },
  {
    path: '/dashboard',
    name: 'dashboard',
    needs: nothing,
    load: () => import('../../presentation/pages/dashboard/DashboardPage'),
  },
  {
    path: '/payment/details',
    name: 'payment_details',
    needs: { kind: 'texts', keys: ['paymentMethod', 'planName', 'planPrice'] },
    load: () => import('../../presentation/pages/payment/PaymentDetailsPage'),
  },
  {
    path: '/payment/confirmation',
    name: 'payment_confirmation',
    needs: map,
    load: () => import('../../presentation/pages/payment/PaymentConfirmationPage'),
  },
  {
    path: '/payment/success',
    name: 'payment_success',
    needs: map,
    load: () => import('../../presentation/pages/payment/PaymentSuccessPage'),
  },
  {
    path: '/lab-selection',
    name: 'lab_selection',
    needs: { kind: 'optionalMap' },
    load: () => import('../../presentation/pages/booking/LabSelectionPage'),
  },
  {
    path: '/datetime-selection',
    name: 'datetime_selection',
    needs: map,
    load: () => import('../../presentation/pages/booking/DateTimeSelectionPage'),
  },
  {
    path: '/appointment-qr',
    name: 'appointment_qr',
    needs: map,
    load: () => import('../../presentation/pages/booking/AppointmentQRPage'),
  },
] as const satisfies readonly RouteDef[];

export type RoutePath = (typeof routes)[number]['path'];

/** The route of a location; no screen reads the query or fragment, so they do not count. */
export function findRoute(location: string): RouteDef | undefined {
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
