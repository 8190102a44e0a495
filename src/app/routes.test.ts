/*
 * Checks the route table against the router's own path list, then the arguments its entries accept
 * and the paths it does not match. The argument cases look up a route's needs by path and hand
 * them to argsFit, so they test the table and the router's check together.
 */
import { describe, expect, it } from 'vitest';
import { argsFit, findRoute, routePaths } from '../core/router/routeTable';
import { routes } from './routes';

describe('route table', () => {
  // Arrays are compared by position, so a route moved in one list and not in the other fails here
  // too.
  it('has a screen for every location the router knows, in its order', () => {
    expect(routes.map((route) => route.path)).toEqual(routePaths);
  });

  it('holds the sixteen locations in order', () => {
    expect(routes.map((route) => `${route.path} ${route.name}`)).toEqual([
      '/ splash',
      '/onboarding onboarding',
      '/login login',
      '/register register',
      '/plan-selection plan_selection',
      '/medications medications_comprehensive',
      '/lab-booking lab_booking_comprehensive',
      '/ai-health ai_health_comprehensive',
      '/profile profile_comprehensive',
      '/dashboard dashboard',
      '/payment/details payment_details',
      '/payment/confirmation payment_confirmation',
      '/payment/success payment_success',
      '/lab-selection lab_selection',
      '/datetime-selection datetime_selection',
      '/appointment-qr appointment_qr',
    ]);
  });

  // Throws on an unknown path, so a mistyped row fails with that path as its message.
  const needsOf = (path: string) => {
    const route = findRoute(routes, path);
    if (!route) throw new Error(path);
    return route.needs;
  };
  const details = { paymentMethod: 'Fawry', planName: 'Premium Plan', planPrice: '299' };

  // A price of 299 as a number fails where '299' fits, because the payment details need texts. A
  // map need refuses a list, a text, null and undefined; the optional map of the lab selection
  // takes undefined but still refuses 42.
  it.each([
    ['/dashboard', undefined, true],
    ['/payment/details', details, true],
    ['/payment/details', { ...details, planPrice: 299 }, false],
    ['/payment/details', { paymentMethod: 'Fawry', planName: 'Premium Plan' }, false],
    ['/payment/details', undefined, false],
    ['/payment/confirmation', { anything: 1 }, true],
    ['/payment/confirmation', undefined, false],
    ['/payment/confirmation', ['a list'], false],
    ['/payment/confirmation', 'a text', false],
    ['/lab-selection', undefined, true],
    ['/lab-selection', { paymentMethod: 'Fawry' }, true],
    ['/lab-selection', 42, false],
    ['/appointment-qr', null, false],
  ])('%s with %j fits: %s', (path, args, fits) => {
    expect(argsFit(needsOf(path), args)).toBe(fits);
  });

  it('has no route for an unknown path', () => {
    expect(findRoute(routes, '/help')).toBeUndefined();
    // Paths match exactly: a trailing slash is not dropped.
    expect(findRoute(routes, '/dashboard/')).toBeUndefined();
  });
});
