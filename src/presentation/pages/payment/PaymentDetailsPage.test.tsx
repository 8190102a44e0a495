/*
 * Mounts the payment details page under a real navigator and checks what it shows and where it
 * leads. One helper opens the page with its arguments in place; the other mounts it without any,
 * then supplies them by a second render. The page's arguments come from a context value fixed at
 * render time, so a later push leaves the page on screen, and the tests read the outcome from the
 * top of the navigator's stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../../app/theme/buildTheme';
import { browserHistory } from '../../../core/platform/browserHistory';
import { ArgsContext, NavigatorContext } from '../../../core/router/context';
import { Navigator, type RouteEntry } from '../../../core/router/navigator';
import PaymentDetailsPage from './PaymentDetailsPage';

function renderDetails(paymentMethod: string) {
  // Each call builds its own navigator, so the entry pushed next is the top one when its arguments
  // are read for the context.
  const navigator = new Navigator(browserHistory, '/plan-selection');
  navigator.push('/payment/details', {
    paymentMethod,
    planName: 'basic',
    planPrice: '99 EGP/month',
  });
  render(
    <NavigatorContext.Provider value={navigator}>
      <ArgsContext.Provider value={navigator.top().args}>
        <ThemeProvider theme={appTheme()}>
          <PaymentDetailsPage />
        </ThemeProvider>
      </ArgsContext.Provider>
    </NavigatorContext.Provider>,
  );
  // The button is a submit button, so the click reaches the page through the form's submit
  // handler, where the fields are checked.
  const continuePayment = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Continue to Confirmation' }));
  };
  return { navigator, continuePayment };
}

/** The screen as the router makes it ahead of the tap (no arguments), then opened with a method. */
function renderAheadThenOpen(paymentMethod: string) {
  const navigator = new Navigator(browserHistory, '/plan-selection');
  const ahead: RouteEntry = { key: 'ahead', path: '/payment/details', args: undefined };
  // Only the entry's arguments vary between two calls; the element types and their places stay the
  // same, which lets React update the mounted page instead of building another.
  const page = (entry: RouteEntry) => (
    <NavigatorContext.Provider value={navigator}>
      <ArgsContext.Provider value={entry.args}>
        <ThemeProvider theme={appTheme()}>
          <PaymentDetailsPage />
        </ThemeProvider>
      </ArgsContext.Provider>
    </NavigatorContext.Provider>
  );
  const view = render(page(ahead));
  // Both inputs must be taken before the second render, while the page has no method and shows the
  // two forms side by side.
  const builtAhead = {
    card: screen.getByRole('textbox', { name: 'Card Number' }),
    phone: screen.getByRole('textbox', { name: 'Phone Number' }),
  };
  navigator.push('/payment/details', { paymentMethod, planName: 'basic', planPrice: '99 EGP' });
  view.rerender(page({ ...navigator.top(), key: 'ahead' }));
  return builtAhead;
}

describe('PaymentDetailsPage', () => {
  it.each([
    ['Credit Card', 'card', 'Card Information', 'Phone Number'],
    ['Fawry', 'phone', 'Fawry Payment Information', 'Card Number'],
    ['Vodafone Cash', 'phone', 'Vodafone Cash Information', 'Card Number'],
  ] as const)(
    'made ahead, then opened with %s, it keeps the form built ahead and drops the other',
    (method, kept, heading, dropped) => {
      // For Vodafone Cash the phone form was built with the Fawry heading, so here the same input
      // must survive a change of title and note.
      const builtAhead = renderAheadThenOpen(method);
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      const field = kept === 'card' ? 'Card Number' : 'Phone Number';
      // Compares the DOM node itself: a field built anew would carry the same label and still fail
      // here.
      expect(screen.getByRole('textbox', { name: field })).toBe(builtAhead[kept]);
      expect(screen.queryByRole('textbox', { name: dropped })).not.toBeInTheDocument();
      expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(1);
    },
  );

  it('recognises the method whatever its case: CREDIT CARD shows the card form', () => {
    renderDetails('CREDIT CARD');
    expect(screen.getByRole('heading', { name: 'Card Information' })).toBeInTheDocument();
    expect(screen.getByText('Complete your CREDIT CARD payment')).toBeInTheDocument();
    expect(screen.getByText('basic Plan - 99 EGP/month')).toBeInTheDocument();
    expect(screen.getByLabelText('CVV')).toHaveAttribute('type', 'password');
  });

  it('an unrecognised method has no form and continues at once with empty details', () => {
    // An unrecognised method still counts as a known choice, unlike missing arguments, so
    // continuing is not stopped.
    const { navigator, continuePayment } = renderDetails('Bank Transfer');
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    continuePayment();
    expect(navigator.top().path).toBe('/payment/confirmation');
    expect(navigator.top().args).toEqual({
      paymentMethod: 'Bank Transfer',
      planName: 'basic',
      planPrice: '99 EGP/month',
      paymentDetails: {},
    });
  });

  it('Fawry with the eleven digits of the hint hands on exactly the booking record', () => {
    const { navigator, continuePayment } = renderDetails('Fawry');
    // The first try runs with an empty phone number: the message appears and the navigator stays
    // where it was.
    continuePayment();
    expect(screen.getByText('Please enter phone number')).toBeInTheDocument();
    expect(navigator.top().path).toBe('/payment/details');
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone Number' }), {
      target: { value: '01012345678' },
    });
    continuePayment();
    expect(navigator.top().path).toBe('/payment/confirmation');
    expect(navigator.top().args).toEqual({
      paymentMethod: 'Fawry',
      planName: 'basic',
      planPrice: '99 EGP/month',
      paymentDetails: { phone: '01012345678' },
    });
  });
});
