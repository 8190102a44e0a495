import type { RouteDef, RouteNeed } from '../core/router/routeTable';

const nothing: RouteNeed = { kind: 'nothing' };
const map: RouteNeed = { kind: 'map' };

/** Every screen of the app by its location, in the order the router holds them. */
export const routes = [
  {
    path: '/',
    name: 'splash',
    needs: nothing,
    bare: true,
    // Its own chunk, which the page asks for beside the entry when it opens at "/": a screen
    // opened by its address never draws the splash, so the entry it waits for leaves it out.
    load: () => import('../presentation/pages/splash/SplashPage'),
    // Made during the splash's three seconds, so the tour only has to be shown when it is due.
    leadsTo: ['/onboarding'],
  },
  {
    path: '/onboarding',
    name: 'onboarding',
    needs: nothing,
    load: () => import('../presentation/pages/onboarding/OnboardingPage'),
    leadsTo: ['/login'],
  },
  {
    path: '/login',
    name: 'login',
    needs: nothing,
    load: () => import('../presentation/pages/auth/LoginPage'),
    leadsTo: ['/register', '/dashboard'],
  },
  {
    path: '/register',
    name: 'register',
    needs: nothing,
    load: () => import('../presentation/pages/auth/RegisterPage'),
    leadsTo: ['/plan-selection', '/login'],
  },
  {
    path: '/plan-selection',
    name: 'plan_selection',
    needs: nothing,
    load: () => import('../presentation/pages/plans/PlanSelectionPage'),
    leadsTo: ['/payment/details', '/dashboard'],
  },
  {
    path: '/medications',
    name: 'medications_comprehensive',
    needs: nothing,
    load: () => import('../presentation/pages/medications/MedicationsPageComprehensive'),
  },
  {
    path: '/lab-booking',
    name: 'lab_booking_comprehensive',
    needs: nothing,
    load: () => import('../presentation/pages/lab_booking/LabBookingPage'),
  },
  {
    path: '/ai-health',
    name: 'ai_health_comprehensive',
    needs: nothing,
    load: () => import('../presentation/pages/ai_health/AIHealthPage'),
  },
  {
    path: '/profile',
    name: 'profile_comprehensive',
    needs: nothing,
    load: () => import('../presentation/pages/profile/ProfilePageComprehensive'),
    leadsTo: ['/login'],
  },
  {
    path: '/dashboard',
    name: 'dashboard',
    needs: nothing,
    load: () => import('../presentation/pages/dashboard/DashboardPage'),
    leadsTo: ['/medications', '/lab-booking', '/ai-health', '/profile'],
  },
  {
    path: '/payment/details',
    name: 'payment_details',
    needs: { kind: 'texts', keys: ['paymentMethod', 'planName', 'planPrice'] },
    load: () => import('../presentation/pages/payment/PaymentDetailsPage'),
    leadsTo: ['/payment/confirmation'],
    // The choice is read on every render, so the screen can be made before a method is picked.
    readsArgsOnRender: true,
    // Opened after the sheet's closing frame, not in the tap: shown in one step.
    opensWithinTap: true,
  },
  {
    path: '/payment/confirmation',
    name: 'payment_confirmation',
    needs: map,
    load: () => import('../presentation/pages/payment/PaymentConfirmationPage'),
    leadsTo: ['/payment/success'],
    // The record is read on every render, so the review can be made while the form is filled.
    readsArgsOnRender: true,
  },
  {
    path: '/payment/success',
    name: 'payment_success',
    needs: map,
    load: () => import('../presentation/pages/payment/PaymentSuccessPage'),
    leadsTo: ['/lab-selection'],
    // Reads the record on every render, so it can be made during the payment's wait.
    readsArgsOnRender: true,
  },
  {
    path: '/lab-selection',
    name: 'lab_selection',
    needs: { kind: 'optionalMap' },
    load: () => import('../presentation/pages/booking/LabSelectionPage'),
    leadsTo: ['/datetime-selection'],
    // The booking record is read when a lab is chosen, so the screen can be made before it.
    readsArgsOnRender: true,
  },
  {
    path: '/datetime-selection',
    name: 'datetime_selection',
    needs: map,
    load: () => import('../presentation/pages/booking/DateTimeSelectionPage'),
    leadsTo: ['/appointment-qr'],
    // The chosen laboratory is read on every render, so the calendar can be made before a tap.
    readsArgsOnRender: true,
  },
  {
    path: '/appointment-qr',
    name: 'appointment_qr',
    needs: map,
    load: () => import('../presentation/pages/booking/AppointmentQRPage'),
    leadsTo: ['/dashboard'],
    // Reads the record on every render, so the pass can be made before the booking.
    readsArgsOnRender: true,
  },
] as const satisfies readonly RouteDef[];
