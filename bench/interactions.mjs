// The taps the bench measures: one per screen, sheet, dialog, tab and tour page a user opens.
// Each names how to reach the state before the tap (stored values, an address, then taps at full
// speed), what to tap, and what the tap opens (a CSS selector, with a text it must hold), so the
// bench can see the first frame that draws it. `firstLoad` marks a tap that opens a screen not
// yet shown in that page's life, so its code runs for the first time on the tap.
/**
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {import('@playwright/test').Locator} Locator
 * @typedef {{ selector: string, text?: string }} Opens
 * @typedef {{
 *   name: string,
 *   firstLoad?: boolean,
 *   settleMs?: number,
 *   setup: (page: Page) => Promise<void>,
 *   target: (page: Page) => Locator,
 *   opens: Opens,
 * }} Interaction
 */

// ---- what a tap opens ------------------------------------------------------------------------

const top = (path) => `.screen-slot[data-top="true"][data-path="${path}"]`;
/**
 * The comma parts two whole selectors, so the path prefix is written in both halves. With it on
 * the first half alone, an h1 of a screen lying underneath would match too. Whichever of the two
 * is drawn counts as the screen being shown.
 */
const screen = (path) => ({ selector: `${top(path)} main, ${top(path)} h1` });
/**
 * The text may stand anywhere inside the dialog, not just in its title: the "Delete Account" row
 * is recognised by 'This action cannot be undone.'.
 */
const dialog = (text) => ({ selector: '[role="dialog"]', text });
/**
 * A part of the message is enough, so 'marked as taken!' matches whatever stands before it in the
 * same message.
 */
const bar = (text) => ({ selector: '[role="status"]', text });
/**
 * The role alone would match the panel of whichever tab is open, so the text has to be one that
 * the tab being opened shows and the tab before it does not.
 */
const panel = (text) => ({ selector: '[role="tabpanel"]', text });
/** A button showing its ring while its work runs. */
const busy = (label) => ({ selector: `button[aria-label="${label}"][aria-busy="true"]` });
/** A button of the screen on top, by the text it shows. */
const labelled = (text) => ({ selector: '.screen-slot[data-top="true"] button', text });
/**
 * The page count is written into the text: tourPage(2) looks for "2 / 6". A tour with another
 * number of pages needs this changed, along with the page numbers listed in the interactions and
 * the call tourAt(6).
 */
const tourPage = (n) => ({ selector: '[aria-live="polite"]', text: `${n} / 6` });

/** What a tap opened, as a locator. */
export const shownBy =
  ({ selector, text }) =>
  (page) => {
    // A locator looks nothing up when it is made. It searches again at each use, so it can be
    // built before the thing it describes exists.
    const all = page.locator(selector);
    // A string given as hasText matches a part of the text and ignores case. 'Analysis' is
    // therefore not met by "Analyzing your medical image...", which lets a step wait past that
    // dialog for the result. Taking the first match matters because Playwright refuses to wait on
    // a locator that matches several elements, and screen() can match both a main and an h1.
    return (text === undefined ? all : all.filter({ hasText: text })).first();
  };

// ---- what to tap -----------------------------------------------------------------------------

const topScreen = (page) => page.locator('.screen-slot[data-top="true"]');
/**
 * The name is given first and the page later, so the same target can be listed once and used on a
 * fresh page. With exact set to false a part of the name is enough, in either case of letters. For
 * a regular expression the flag has no effect, since the pattern itself decides.
 */
const button =
  (name, exact = true) =>
  (page) =>
    topScreen(page).getByRole('button', { name, exact }).first();
/**
 * The search starts from the page rather than the screen on top, so a dialog drawn outside the
 * screen's slot is found as well. The title matches in part and the button's name in full. In
 * inDialog('Sign Out', 'Sign Out') the first names the dialog and the second the button in it.
 */
const inDialog = (title, name) => (page) =>
  page.getByRole('dialog', { name: title }).getByRole('button', { name, exact: true });
/**
 * The region tells apart buttons that share a name: "Medications" is both a card under 'Medical
 * Services' and an item of the navigation that navItem taps.
 */
const inRegion = (region, name) => (page) =>
  topScreen(page).getByRole('region', { name: region }).getByRole('button', { name, exact: true });
/**
 * The navigation is looked up from the page by its accessible name, 'Sections', so renaming that
 * label breaks the steps that leave the dashboard through it, and with them the setups built on
 * pushed().
 */
const navItem = (name) => (page) =>
  page.getByRole('navigation', { name: 'Sections' }).getByRole('button', { name, exact: true });
/**
 * The exact match keeps a tab from being mistaken for another whose name merely contains the same
 * words.
 */
const tab = (name) => (page) => page.getByRole('tab', { name, exact: true });
/**
 * The name is matched in part, so 'Basic Plan' still finds a radio whose accessible name goes on
 * with further text after the title.
 */
const radio = (name) => (page) => topScreen(page).getByRole('radio', { name });
/** A row of the profile's settings and account cards, by its title. */
const profileRow = (title) => (page) =>
  topScreen(page)
    .getByRole('button', { name: new RegExp(`^${title.replace(/[&]/g, '\\$&')}`) })
    .first();
/** The header's add button of a service screen (the floating one comes after it). */
const headerAdd = (name) => (page) =>
  topScreen(page).locator('header').getByRole('button', { name, exact: true });
/**
 * This relies on document order: the header's button has the same name and comes first, so the
 * last match is the floating one. A further button of that name placed after it would be tapped
 * instead.
 */
const floatingAdd = (name) => (page) =>
  topScreen(page).getByRole('button', { name, exact: true }).last();
/**
 * Anchoring at the start lets the card's name go on after the laboratory's. The name enters the
 * pattern as it is, so it must hold no characters that mean something in a regular expression. No
 * first() is applied, so two matching cards would make the tap fail rather than pick one.
 */
const labCard = (name) => (page) =>
  topScreen(page).getByRole('button', { name: new RegExp(`^${name}`) });
/** The last day still bookable in the month shown (today at least). */
const bookableDay = (page) =>
  topScreen(page)
    .locator('.MuiDayCalendar-monthContainer button[role="gridcell"]:not([disabled])')
    .last();
/** This month and the next as the calendar names them ("January 2027"). */
const monthName = (ahead) => {
  // This reads the clock of the test process, not of the page, so the two have to agree on the
  // month.
  const now = new Date();
  // Day 1 keeps the sum from spilling over: on 31 January, keeping the day would ask for 31
  // February, which Date turns into March. A month index past 11 rolls into the next year, so one
  // ahead of December 2026 gives "January 2027". The fixed locale keeps the text the same on a
  // machine set to another language.
  return new Date(now.getFullYear(), now.getMonth() + ahead, 1).toLocaleDateString('en-US', {
    month: 'long',
    year: 'numeric',
  });
};
/**
 * Both names are worked out once, when the module loads, so they hold for a run that stays within
 * one month.
 */
const thisMonth = monthName(0);
/**
 * The heading is compared with this text after a single tap on "Next month", so it is right just
 * when the calendar opens on the current month.
 */
const nextMonth = monthName(1);
/**
 * The locator is searched anew at each use. Once the slot is pressed it no longer matches, and
 * this would point at the next free one, which is why what the tap shows is described by a
 * separate aria-pressed="true" selector.
 */
const freeSlot = (page) =>
  topScreen(page).locator('button[aria-pressed="false"]:not([disabled])').first();

// ---- how to reach the state before the tap ---------------------------------------------------

const PASSWORD = 'Bench pass 1';
/** A registered account whose password is PASSWORD (the check as registration writes it). */
const account = {
  user_name: 'Leila Marsh',
  user_email: 'leila@example.com',
  user_phone: '',
  is_registered: 'true',
  user_credential: JSON.stringify({
    algorithm: 'PBKDF2-SHA256',
    iterations: 600000,
    salt: 'dmVsbm9yYS1iZW5jaC0wMQ==',
    hash: 'y5F7uOnU6eblMrSu+WQ6GpFTCYB+pp8F+Xcs3flf10M=',
  }),
};

/** Stores values before the app starts, then opens a path by its address. */
const open =
  (path, stored = account) =>
  async (page) => {
    // An init script runs before the page's own scripts, so the app finds the values at its first
    // read. The function is sent to the browser as text and cannot see variables of this module,
    // hence the entries passed as an argument. It runs again at each later document load of this
    // page and writes the same values back.
    await page.addInitScript((entries) => {
      // Keys get the prefix that Capacitor's Preferences uses in the browser: user_name is stored
      // as CapacitorStorage.user_name. An empty object writes nothing, which is how the tour and
      // registration setups start with no account put in place.
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, stored);
    // The path is relative, so the browser context needs a baseURL. The init script has to be
    // added before this call, because it acts on loads that follow it.
    await page.goto(path);
    await shownBy(screen(path))(page).waitFor();
  };

/** Taps through from a state: each tap, then what it shows. */
const then =
  (setup, ...steps) =>
  async (page) => {
    // The setup is itself a function of the page, often another result of then, so longer paths
    // are built by nesting shorter ones.
    await setup(page);
    // Steps run strictly one after another, since each target may exist only once the step before
    // it has shown its result.
    for (const [target, shows] of steps) {
      // tap() sends touch events and fails unless the browser context was made with touch support.
      await target(page).tap();
      // Waiting for the result keeps the next tap from landing on the old screen. If it does not
      // show in time, the wait rejects and the setup stops here instead of measuring from the
      // wrong state.
      await shownBy(shows)(page).waitFor();
    }
  };

/**
 * Like then, this wraps a setup and returns a new one, so filled forms can serve as a starting
 * state for further steps.
 */
const fill = (setup, fields) => async (page) => {
  // The setup must have brought the form's screen to the top, because the labels below are
  // searched for there.
  await setup(page);
  for (const [label, text] of fields) {
    // The exact label matters: 'Password' in part would also match 'Confirm Password' and the
    // 'Show password' button, as getByLabel reads aria-label too. fill replaces what the field
    // holds rather than adding to it.
    await topScreen(page).getByLabel(label, { exact: true }).fill(text);
  }
};

/**
 * This one function object is shared on purpose of identity: dashboardVisits picks its
 * interactions by comparing setup with it. An interaction given its own open('/dashboard') would
 * behave the same in the bench but drop out of the memory run.
 */
const dashboard = open('/dashboard');
/**
 * The screen is reached by a tap from the dashboard, not by its address, so there is a dashboard
 * underneath for "Back" to return to.
 */
const pushed = (label, path) => then(dashboard, [navItem(label), screen(path)]);
const medications = pushed('Medications', '/medications');
const labTests = pushed('Lab Tests', '/lab-booking');
const assistant = pushed('AI Health', '/ai-health');
const profile = pushed('Profile', '/profile');

/**
 * For n = 1 the array is empty and the tour just opens. For n = 3 it taps "Next" twice, waiting
 * for "2 / 6" and then "3 / 6", so no tap is lost on a page still changing.
 */
const tourAt = (n) =>
  then(
    open('/onboarding', {}),
    ...Array.from({ length: n - 1 }, (_, i) => [button('Next'), tourPage(i + 2)]),
  );

/**
 * Going through sign-in first puts that screen underneath, which the "Sign In" interaction needs
 * in order to go back to it.
 */
const registrationFrom = then(open('/login', {}), [button('Create Account'), screen('/register')]);
/**
 * Here the form is opened by its address, since its button leads forward and needs nothing
 * underneath.
 */
const filledRegistration = async (page) => {
  // fill returns a function of the page, so it is called at once with this page and awaited before
  // the tap below.
  await fill(open('/register', {}), [
    ['Full Name', 'Leila Marsh'],
    ['Email Address', 'leila@example.com'],
    ['Password', PASSWORD],
    ['Confirm Password', PASSWORD],
  ])(page);
  // fill handles labelled text fields, so the consent needs a tap of its own, found by a part of
  // its text.
  await topScreen(page).getByText('I agree to the').tap();
};
/**
 * open is called without stored values, so the default account is in place, and the e-mail address
 * and password typed here are the ones that belong to it. Changing PASSWORD alone would leave the
 * stored hash behind.
 */
const filledSignIn = fill(open('/login'), [
  ['Email', 'leila@example.com'],
  ['Password', PASSWORD],
]);

const plans = open('/plan-selection');
/**
 * The plan is chosen first because the button's text depends on it: with the free plan it reads
 * 'Continue with Free Plan'. Waiting for the new text makes sure the second tap finds the button
 * that opens the sheet.
 */
const paymentSheet = then(
  plans,
  [radio('Basic Plan'), labelled('Choose Payment Method')],
  [button('Choose Payment Method'), dialog('Choose Payment Method')],
);
/**
 * The dialog is named as well as the option, and the option is matched from its start, so text
 * that follows the method's name in the button does no harm.
 */
const methodOption = (method) => (page) =>
  page
    .getByRole('dialog', { name: 'Choose Payment Method' })
    .getByRole('button', { name: new RegExp(`^${method}`) });
/**
 * Each call builds the whole path again from the plans screen, so the resulting setups share no
 * state and can run on separate pages.
 */
const detailsOf = (method) =>
  then(paymentSheet, [methodOption(method), screen('/payment/details')]);
/**
 * A single field is enough for this way of paying, which makes it the short route that
 * confirmation and success build on.
 */
const phoneDetails = fill(detailsOf('Fawry'), [['Phone Number', '01012345678']]);
/**
 * The card form has its own labels, and they must match in full. These are made-up details for the
 * form, needed so that "Continue" leads on instead of showing a message.
 */
const cardDetails = fill(detailsOf('Credit Card'), [
  ['Card Number', '4242424242421818'],
  ['Expiry Date', '12/30'],
  ['CVV', '739'],
  ['Card Holder Name', 'Leila Marsh'],
]);
/**
 * Confirmation is reached through the details screen, so its "Back" has that screen to return to.
 */
const confirmation = then(phoneDetails, [
  button('Continue to Confirmation'),
  screen('/payment/confirmation'),
]);
const success = async (page) => {
  // The button is matched by how its name begins, so text after "Confirm Payment" is allowed. The
  // wait for the success screen also covers the time the confirmation screen spends showing
  // 'Processing Payment...'.
  await then(confirmation, [button(/^Confirm Payment/, false), screen('/payment/success')])(page);
  // The button leads on once the success screen has had its first second.
  await page.waitForTimeout(1000);
};

/**
 * Opened by its address with the account stored, so booking can be measured without paying first.
 */
const labSelection = open('/lab-selection');
/**
 * Date and time is reached by choosing a laboratory, not by its address, so "Back" has the lab
 * selection to go to.
 */
const dateTime = then(labSelection, [
  labCard('Al Borg Medical Laboratories'),
  screen('/datetime-selection'),
]);
/**
 * The times appear after a day is chosen, so the 'Morning' group is the sign that slots can be
 * tapped.
 */
const dayChosen = then(dateTime, [bookableDay, { selector: '[role="group"]', text: 'Morning' }]);
/**
 * Waiting for a pressed button confirms that the choice has been taken in before "Confirm
 * Appointment" is tapped.
 */
const slotChosen = then(dayChosen, [freeSlot, { selector: 'button[aria-pressed="true"]' }]);
/**
 * This is the end of the booking chain: laboratory, day, time, then the pass. A change in an
 * earlier setup carries through to this one.
 */
const qrPass = then(slotChosen, [button('Confirm Appointment'), screen('/appointment-qr')]);

/**
 * The button is matched by a part of its name, so further text inside the upload area does not
 * matter.
 */
const analysisDialog = then(assistant, [
  button('Upload X-ray or Lab Report', false),
  dialog('Upload Medical Image'),
]);
/**
 * Hands the file chooser a file, as a user picking one would. Its input is let go afterwards:
 * a handle kept by the test would keep the page's file inputs alive and count as the app's.
 */
async function handOver(chooser, name) {
  // Nobody awaits this function, so errors are caught here. Otherwise a page that closes or moves
  // on would leave an unhandled rejection in the test process.
  try {
    // Both files get the same type and the same single byte, so the name is all that tells
    // 'chest.png' from 'notes.txt'.
    await chooser.setFiles({
      name,
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('x'),
    });
  } catch {
    // The page went on without it.
  } finally {
    // This stands in finally so that the handle is let go even when setting the file failed. Its
    // own failure is swallowed, as a page that is already gone has nothing left to release.
    await chooser
      .element()
      .dispose()
      .catch(() => {});
  }
}
/**
 * The listener is added after the setup but before the measured tap, because the chooser event
 * comes as a result of that tap. A listener added afterwards could miss it.
 */
const picking = (setup, name) => async (page) => {
  await setup(page);
  page.on('filechooser', (chooser) => void handOver(chooser, name));
};
/**
 * Limiting the search to the upload dialog keeps it from matching buttons of the screen behind.
 * The title is matched from the start of the button's name.
 */
const uploadOption = (title) => (page) =>
  page.getByRole('dialog', { name: 'Upload Medical Image' }).getByRole('button', {
    name: new RegExp(`^${title}`),
  });

// ---- the list --------------------------------------------------------------------------------

/** @type {Interaction[]} */
export const interactions = [
  // The tour: each page's "Next" and "Skip", and "Get Started" on the last.
  ...[1, 2, 3, 4, 5].map((n) => ({
    name: `tour page ${n} "Next"`,
    setup: tourAt(n),
    target: button('Next'),
    opens: tourPage(n + 1),
  })),
  ...[1, 2, 3, 4, 5, 6].map((n) => ({
    name: `tour page ${n} "Skip" → sign-in`,
    firstLoad: true,
    setup: tourAt(n),
    target: button('Skip'),
    opens: screen('/login'),
  })),
  {
    name: 'tour page 6 "Get Started" → sign-in',
    firstLoad: true,
    setup: tourAt(6),
    target: button('Get Started'),
    opens: screen('/login'),
  },

  // Sign-in and registration.
  {
    name: 'sign-in "Create Account" → registration',
    firstLoad: true,
    setup: open('/login', {}),
    target: button('Create Account'),
    opens: screen('/register'),
  },
  {
    name: 'sign-in "Login" → checking ring',
    setup: filledSignIn,
    target: button('Login'),
    opens: busy('Login'),
  },
  {
    name: 'sign-in "Login" with no password → message',
    setup: open('/login', {}),
    target: button('Login'),
    opens: bar('Please enter your email and password'),
  },
  {
    name: 'registration "Sign In" → sign-in (back)',
    setup: registrationFrom,
    target: button('Sign In'),
    opens: screen('/login'),
  },
  {
    name: 'registration "Show password"',
    setup: registrationFrom,
    target: button('Show password'),
    opens: { selector: `${top('/register')} button[aria-label="Hide password"]` },
  },
  {
    name: 'registration "Create Account" → ring (then plans)',
    setup: filledRegistration,
    target: button('Create Account'),
    opens: busy('Create Account'),
  },

  // Plans and payment.
  {
    name: 'plans "Premium Plan" card → its details',
    setup: plans,
    target: radio('Premium Plan'),
    opens: { selector: 'section[aria-labelledby="plan-details-title"]' },
  },
  {
    name: 'plans "Continue with Free Plan" → dashboard',
    firstLoad: true,
    setup: then(plans, [radio('Free Plan'), labelled('Continue with Free Plan')]),
    target: button('Continue with Free Plan'),
    opens: screen('/dashboard'),
  },
  {
    name: 'plans "Choose Payment Method" sheet',
    setup: then(plans, [radio('Basic Plan'), labelled('Choose Payment Method')]),
    target: button('Choose Payment Method'),
    opens: dialog('Choose Payment Method'),
  },
  ...[
    ['Vodafone Cash', 'Phone Number'],
    ['Fawry', 'Phone Number'],
    ['Credit Card', 'Card Number'],
  ].map(([method, field]) => ({
    name: `payment sheet "${method}" → payment details`,
    firstLoad: true,
    setup: paymentSheet,
    target: methodOption(method),
    opens: { selector: `${top('/payment/details')} main`, text: field },
  })),
  {
    name: 'payment details "Continue" with no phone → message',
    setup: detailsOf('Fawry'),
    target: button('Continue to Confirmation'),
    opens: { selector: '.MuiFormHelperText-root', text: 'Please enter phone number' },
  },
  {
    name: 'payment details (phone) "Continue" → confirmation',
    firstLoad: true,
    setup: phoneDetails,
    target: button('Continue to Confirmation'),
    opens: screen('/payment/confirmation'),
  },
  {
    name: 'payment details (card) "Continue" → confirmation',
    firstLoad: true,
    setup: cardDetails,
    target: button('Continue to Confirmation'),
    opens: screen('/payment/confirmation'),
  },
  {
    name: 'payment confirmation "Confirm Payment" → processing',
    setup: confirmation,
    target: button(/^Confirm Payment/, false),
    opens: { selector: `${top('/payment/confirmation')} button`, text: 'Processing Payment...' },
  },
  {
    name: 'payment confirmation "Back" → details',
    setup: confirmation,
    target: button('Back'),
    opens: screen('/payment/details'),
  },
  {
    name: 'payment success "Continue to Lab Selection" → lab selection',
    firstLoad: true,
    setup: success,
    target: button('Continue to Lab Selection'),
    opens: screen('/lab-selection'),
  },

  // Booking a laboratory: lab, date and time, the pass.
  {
    name: 'lab selection "Update" location → ring',
    setup: labSelection,
    target: button('Update'),
    opens: { selector: '[role="progressbar"][aria-label="Updating location"]' },
  },
  {
    name: 'lab selection lab card → date & time',
    firstLoad: true,
    setup: labSelection,
    target: labCard('Al Borg Medical Laboratories'),
    opens: screen('/datetime-selection'),
  },
  {
    name: 'date & time a day → its times',
    setup: dateTime,
    target: bookableDay,
    opens: { selector: '[role="group"]', text: 'Morning' },
  },
  {
    name: 'date & time "Next month"',
    setup: dateTime,
    target: button('Next month'),
    opens: { selector: top('/datetime-selection'), text: nextMonth },
  },
  {
    name: 'date & time a time',
    setup: dayChosen,
    target: freeSlot,
    opens: { selector: 'button[aria-pressed="true"]' },
  },
  {
    name: 'date & time "Back" → lab selection',
    setup: dateTime,
    target: button('Back'),
    opens: screen('/lab-selection'),
  },
  {
    name: 'date & time "Confirm Appointment" → QR pass',
    firstLoad: true,
    setup: slotChosen,
    target: button('Confirm Appointment'),
    opens: screen('/appointment-qr'),
  },
  {
    name: 'QR pass "Save QR Code" → message',
    setup: qrPass,
    target: button('Save QR Code'),
    opens: bar('QR code saved to gallery'),
  },
  {
    name: 'QR pass "Go to Dashboard" → dashboard',
    firstLoad: true,
    setup: qrPass,
    target: button('Go to Dashboard'),
    opens: screen('/dashboard'),
  },

  // The dashboard and what it opens in place.
  {
    name: 'dashboard "Quick Actions" sheet',
    setup: dashboard,
    target: button('Quick Actions'),
    opens: dialog('Quick Actions'),
  },
  {
    name: 'dashboard notifications dialog',
    setup: dashboard,
    target: button('Notifications'),
    opens: dialog('Notifications'),
  },
  {
    name: 'dashboard achievements dialog',
    setup: dashboard,
    target: button('Achievements'),
    opens: dialog('Achievements'),
  },
  {
    name: 'dashboard complete history dialog',
    setup: dashboard,
    target: button('View All'),
    opens: dialog('Complete Medical History'),
  },
  {
    name: 'dashboard health reports dialog',
    setup: dashboard,
    target: inRegion('Medical Services', 'Health Reports'),
    opens: dialog('Health Reports'),
  },
  {
    name: 'dashboard appointments dialog',
    setup: dashboard,
    target: inRegion('Medical Services', 'Appointments'),
    opens: dialog('Upcoming Appointments'),
  },
  {
    name: 'dashboard emergency dialog',
    setup: dashboard,
    target: inRegion('Medical Services', 'Emergency'),
    opens: dialog('Emergency Actions'),
  },
  {
    name: 'dashboard doctor booking sheet',
    setup: dashboard,
    target: inRegion('Book a Doctor', 'See Options'),
    opens: dialog('Book a Doctor'),
  },
  {
    name: 'doctor booking sheet "Clinic"',
    setup: then(dashboard, [inRegion('Book a Doctor', 'See Options'), dialog('Book a Doctor')]),
    target: inDialog('Book a Doctor', 'Clinic'),
    opens: { selector: '[role="dialog"] [aria-pressed="true"]', text: 'Clinic' },
  },
  ...[
    ['Medications', '/medications'],
    ['Lab Tests', '/lab-booking'],
    ['AI Health', '/ai-health'],
    ['Profile', '/profile'],
  ].map(([label, path]) => ({
    name: `dashboard "${label}" → ${path}`,
    firstLoad: true,
    setup: dashboard,
    target: navItem(label),
    opens: screen(path),
  })),
  {
    name: 'dashboard Medical Services "Medications" → /medications',
    firstLoad: true,
    setup: dashboard,
    target: inRegion('Medical Services', 'Medications'),
    opens: screen('/medications'),
  },
  {
    name: 'Quick Actions "Book Lab" → /lab-booking',
    firstLoad: true,
    setup: then(dashboard, [button('Quick Actions'), dialog('Quick Actions')]),
    target: inDialog('Quick Actions', 'Book Lab'),
    opens: screen('/lab-booking'),
  },

  // Medications.
  ...[
    ['History', 'Medication History'],
    ['Reminders', 'Reminder Settings'],
  ].map(([name, text]) => ({
    name: `medications "${name}" tab`,
    setup: medications,
    target: tab(name),
    opens: panel(text),
  })),
  {
    name: 'medications "Current" tab (from History)',
    setup: then(medications, [tab('History'), panel('Medication History')]),
    target: tab('Current'),
    opens: panel("Today's Schedule"),
  },
  {
    name: 'medications header add → add dialog',
    setup: medications,
    target: headerAdd('Add medication'),
    opens: dialog('Add New Medication'),
  },
  {
    name: 'medications floating add → add dialog',
    setup: medications,
    target: floatingAdd('Add medication'),
    opens: dialog('Add New Medication'),
  },
  {
    name: 'medications add form "Add Medication" → message',
    setup: then(medications, [floatingAdd('Add medication'), dialog('Add New Medication')]),
    target: inDialog('Add New Medication', 'Add Medication'),
    opens: bar('Medication added successfully!'),
  },
  {
    name: 'medications "Mark Taken" → message',
    setup: medications,
    // The button is looked for inside one medication's article, since other entries may carry a
    // button of the same name and the tap needs a single match.
    target: (page) =>
      page
        .getByRole('article', { name: 'Aspirin 81mg' })
        .getByRole('button', { name: 'Mark Taken' }),
    opens: bar('marked as taken!'),
  },
  {
    name: 'medications "Back" → dashboard',
    setup: medications,
    // Limited to the header, so a button elsewhere on the screen whose name contains "Back" is not
    // taken for it.
    target: (page) => topScreen(page).locator('header').getByRole('button', { name: 'Back' }),
    opens: screen('/dashboard'),
  },

  // Lab tests.
  ...[
    ['My Tests', { selector: '[role="tabpanel"] [aria-label="My booked tests"]' }],
    ['Results', panel('Recent Results')],
  ].map(([name, opens]) => ({
    name: `lab tests "${name}" tab`,
    setup: labTests,
    target: tab(name),
    opens,
  })),
  {
    name: 'lab tests "Book Test" tab (from Results)',
    setup: then(labTests, [tab('Results'), panel('Recent Results')]),
    target: tab('Book Test'),
    opens: panel('Test Categories'),
  },
  ...['Blood Tests', 'Cardiac', 'Imaging', 'Urine Tests'].map((category) => ({
    name: `lab tests "${category}" → its tests dialog`,
    setup: labTests,
    // The category's button is sought in the open tab's panel, and the same word builds the
    // expected dialog text: 'Cardiac' must open one that holds 'Cardiac Available'.
    target: (page) =>
      page.getByRole('tabpanel').getByRole('button', { name: category, exact: true }),
    opens: dialog(`${category} Available`),
  })),
  {
    name: 'lab tests header add → booking dialog',
    setup: labTests,
    target: headerAdd('Book a lab test'),
    opens: dialog('Book Lab Test'),
  },
  {
    name: 'lab tests floating add → booking dialog',
    setup: labTests,
    target: floatingAdd('Book a lab test'),
    opens: dialog('Book Lab Test'),
  },
  {
    name: 'lab tests booking form "Book Test" → message',
    setup: then(labTests, [floatingAdd('Book a lab test'), dialog('Book Lab Test')]),
    target: inDialog('Book Lab Test', 'Book Test'),
    opens: bar('Test booked successfully!'),
  },

  // The AI assistant.
  {
    name: 'assistant "Chat" tab',
    setup: assistant,
    target: tab('Chat'),
    opens: { selector: '[role="tabpanel"] [aria-label="Conversation"]' },
  },
  {
    name: 'assistant "Analytics" tab',
    setup: assistant,
    target: tab('Analytics'),
    opens: panel('AI Performance'),
  },
  {
    name: 'assistant "Insights" tab (from Chat)',
    setup: then(assistant, [
      tab('Chat'),
      { selector: '[role="tabpanel"] [aria-label="Conversation"]' },
    ]),
    target: tab('Insights'),
    opens: panel('AI Recommendations'),
  },
  {
    name: 'assistant chat "Send" → the message shown',
    // Typing belongs to the setup, so the measured tap is the sending alone.
    setup: async (page) => {
      await then(assistant, [
        tab('Chat'),
        { selector: '[role="tabpanel"] [aria-label="Conversation"]' },
      ])(page);
      // The question is also what the interaction looks for afterwards. It is sought in the list
      // items of the conversation, so the copy still standing in the text box cannot be taken for
      // the sent message.
      await page
        .getByRole('textbox', { name: 'Ask your AI health assistant...' })
        .fill('How is my blood pressure?');
    },
    // The exact name keeps the match from taking in other buttons whose names contain "Send".
    target: (page) => page.getByRole('button', { name: 'Send', exact: true }),
    opens: { selector: '[aria-label="Conversation"] li', text: 'How is my blood pressure?' },
  },
  {
    name: 'assistant upload area → upload dialog',
    setup: assistant,
    target: button('Upload X-ray or Lab Report', false),
    opens: dialog('Upload Medical Image'),
  },
  {
    name: 'upload dialog "Choose from Gallery" → analysing dialog',
    setup: picking(analysisDialog, 'chest.png'),
    target: uploadOption('Choose from Gallery'),
    opens: dialog('Analyzing your medical image...'),
  },
  {
    name: 'upload dialog "Choose Document" (not a picture) → error dialog',
    setup: picking(analysisDialog, 'notes.txt'),
    target: uploadOption('Choose Document'),
    opens: dialog('Failed to pick document'),
  },

  // The profile.
  {
    name: 'profile "Edit Profile" dialog',
    setup: profile,
    target: button('Edit Profile'),
    opens: dialog('Profile editing feature coming soon!'),
  },
  ...[
    ['Notifications', 'Notification Settings'],
    ['Language', 'Language Settings'],
    ['Theme', 'Theme Settings'],
    ['Privacy', 'Privacy Settings'],
    ['Security', 'Security Settings'],
    ['Help & Support', 'Help & Support'],
    ['About', 'About VelnorA'],
    ['Sign Out', 'Are you sure you want to sign out?'],
    ['Delete Account', 'This action cannot be undone.'],
  ].map(([row, text]) => ({
    name: `profile "${row}" dialog`,
    setup: profile,
    target: profileRow(row),
    opens: dialog(text),
  })),
  {
    name: 'profile sign-out "Sign Out" → sign-in',
    firstLoad: true,
    setup: then(profile, [profileRow('Sign Out'), dialog('Are you sure you want to sign out?')]),
    target: inDialog('Sign Out', 'Sign Out'),
    opens: screen('/login'),
  },
  {
    name: 'profile "Back" → dashboard',
    setup: profile,
    target: button('Back'),
    opens: screen('/dashboard'),
  },
];

// ---- the memory run --------------------------------------------------------------------------

/**
 * One step of a memory round: a tap (after `prepare`, if any) and what it shows; then `leave`:
 * "back" goes back at once (a dialog, a sheet), "end" goes back when the visit ends (a screen
 * pushed for the steps after it), "none" stays (a tab, a message, a screen that replaced the
 * last).
 * @typedef {{
 *   name: string,
 *   tap: (page: Page) => Locator,
 *   shows: Opens,
 *   leave?: 'back' | 'end' | 'none',
 *   prepare?: (page: Page) => Promise<void>,
 * }} MemoryStep
 * @typedef {{ name: string, steps: MemoryStep[] }} MemoryVisit
 */

/**
 * In the memory run a file chooser is answered inside the page: a chooser handled through the
 * browser's protocol leaves a handle to its input with the test, which keeps the inputs (and
 * what they hold) alive and would count as the app's memory.
 */
function answerFileChoosers() {
  // The browser's own method is kept so that inputs of other types still work. This whole function
  // is sent to the page as text, so it may use its own variables and the page's globals but
  // nothing from this module.
  const click = HTMLInputElement.prototype.click;
  // A plain function rather than an arrow, because this has to be the input that was clicked.
  HTMLInputElement.prototype.click = function () {
    // Inputs that are not for files go to the original with the same this. For a file input the
    // original is not called, so no chooser opens.
    if (this.type !== 'file') return click.call(this);
    // A FileList cannot be constructed directly; filling a DataTransfer and taking its files is
    // the usual way to get one.
    const picked = new DataTransfer();
    // The name comes from the last choosing() step and stays until another sets it. With none set
    // it falls back to 'chest.png'.
    picked.items.add(new File(['x'], window.__velnoraNextFile ?? 'chest.png'));
    // Assigning files from a script does not fire a change event, so the app would not notice
    // without the one sent below.
    this.files = picked.files;
    // The event is put off to a later task, so click() returns first, as it does with a real
    // chooser, and a listener the app adds right after the click still hears it.
    setTimeout(() => this.dispatchEvent(new Event('change')), 0);
  };
}
/** The name the next file chooser is handed (set by the step that opens it). */
const choosing = (name) => (page) =>
  page.evaluate((file) => {
    // This runs in the page and sets a global that a new document load would clear. It must happen
    // before the tap that opens the chooser, so it is passed as a step's prepare.
    window.__velnoraNextFile = file;
  }, name);

/**
 * Going back is the default, which suits dialogs and sheets. A step that stays must say 'none', or
 * the round would leave the screen its next steps need. To give a prepare, leave has to be written
 * out too, as in choosing('chest.png') after 'back'.
 */
const step = (name, tap, shows, leave = 'back', prepare) => ({ name, tap, shows, leave, prepare });
/** Types into fields of the screen on top; a field a re-render emptied is typed into again. */
const typed = (fields) => async (page) => {
  // Fields are filled in turn and each is checked before the next one is begun.
  for (const [label, text] of fields) {
    // The locator finds the field anew at each use, so it still works when a re-render has
    // replaced the input element.
    const field = topScreen(page).getByLabel(label, { exact: true });
    // Three tries at most, which adds about 300 ms of waiting per field at worst. After the third
    // the loop goes on without an error, so a field left wrong shows up later, as the form not
    // leading on.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await field.fill(text);
      // The pause gives a re-render time to empty the field. Read straight after typing, the value
      // would still look right.
      await page.waitForTimeout(100);
      // The value must equal the whole text; a partly kept one is typed again, and fill replaces
      // what was there.
      if ((await field.inputValue()) === text) break;
    }
  }
};

/** The dialogs and sheets the dashboard opens in place. */
const dashboardVisits = interactions
  .filter((i) => i.setup === dashboard && !i.firstLoad)
  .map((i) => ({ name: i.name, steps: [step(i.name, i.target, i.opens)] }));

/** The tabs, dialogs and forms of a screen pushed from the dashboard, then back. */
const serviceVisit = (label, path, steps) => ({
  name: `dashboard "${label}" → ${path}`,
  steps: [step(`→ ${path}`, navItem(label), screen(path), 'end'), ...steps],
});

/** @type {MemoryVisit[]} */
const visits = [
  ...dashboardVisits,
  {
    name: 'doctor booking sheet "Clinic"',
    steps: [
      step('sheet', inRegion('Book a Doctor', 'See Options'), dialog('Book a Doctor'), 'end'),
      step(
        '"Clinic"',
        inDialog('Book a Doctor', 'Clinic'),
        {
          selector: '[role="dialog"] [aria-pressed="true"]',
          text: 'Clinic',
        },
        'none',
      ),
    ],
  },
  serviceVisit('Medications', '/medications', [
    step('"History"', tab('History'), panel('Medication History'), 'none'),
    step('"Reminders"', tab('Reminders'), panel('Reminder Settings'), 'none'),
    step('"Current"', tab('Current'), panel("Today's Schedule"), 'none'),
    step('header add', headerAdd('Add medication'), dialog('Add New Medication')),
    step('floating add', floatingAdd('Add medication'), dialog('Add New Medication'), 'none'),
    step(
      '"Add Medication"',
      inDialog('Add New Medication', 'Add Medication'),
      bar('Medication added successfully!'),
      'none',
    ),
    step(
      '"Mark Taken"',
      (page) =>
        page
          .getByRole('article', { name: 'Aspirin 81mg' })
          .getByRole('button', { name: 'Mark Taken' }),
      bar('marked as taken!'),
      'none',
    ),
  ]),
  serviceVisit('Lab Tests', '/lab-booking', [
    ...['Blood Tests', 'Cardiac', 'Imaging', 'Urine Tests'].map((category) =>
      step(
        category,
        (page) => page.getByRole('tabpanel').getByRole('button', { name: category, exact: true }),
        dialog(`${category} Available`),
      ),
    ),
    step(
      '"My Tests"',
      tab('My Tests'),
      {
        selector: '[role="tabpanel"] [aria-label="My booked tests"]',
      },
      'none',
    ),
    step('"Results"', tab('Results'), panel('Recent Results'), 'none'),
    step('header add', headerAdd('Book a lab test'), dialog('Book Lab Test')),
    step('floating add', floatingAdd('Book a lab test'), dialog('Book Lab Test'), 'none'),
    step(
      '"Book Test"',
      inDialog('Book Lab Test', 'Book Test'),
      bar('Test booked successfully!'),
      'none',
    ),
    step('"Book Test" tab', tab('Book Test'), panel('Test Categories'), 'none'),
  ]),
  serviceVisit('AI Health', '/ai-health', [
    step(
      '"Chat"',
      tab('Chat'),
      { selector: '[role="tabpanel"] [aria-label="Conversation"]' },
      'none',
    ),
    step(
      '"Send"',
      (page) => page.getByRole('button', { name: 'Send', exact: true }),
      // The reply, a second later.
      { selector: '[aria-label="Conversation"] li', text: 'within normal range' },
      'none',
      (page) =>
        page
          .getByRole('textbox', { name: 'Ask your AI health assistant...' })
          .fill('How is my blood pressure?'),
    ),
    step('"Analytics"', tab('Analytics'), panel('AI Performance'), 'none'),
    step('"Insights"', tab('Insights'), panel('AI Recommendations'), 'none'),
    step(
      'upload dialog',
      button('Upload X-ray or Lab Report', false),
      dialog('Upload Medical Image'),
    ),
    step(
      'upload dialog again',
      button('Upload X-ray or Lab Report', false),
      dialog('Upload Medical Image'),
      'none',
    ),
    step(
      'a picture → analysing → the result',
      uploadOption('Choose from Gallery'),
      { selector: '[role="dialog"]', text: 'Analysis' },
      'back',
      choosing('chest.png'),
    ),
    step(
      'upload dialog for a document',
      button('Upload X-ray or Lab Report', false),
      dialog('Upload Medical Image'),
      'none',
    ),
    step(
      'not a picture → error',
      uploadOption('Choose Document'),
      dialog('Failed to pick document'),
      'back',
      choosing('notes.txt'),
    ),
  ]),
  serviceVisit('Profile', '/profile', [
    step('"Edit Profile"', button('Edit Profile'), dialog('Profile editing feature coming soon!')),
    ...[
      ['Notifications', 'Notification Settings'],
      ['Language', 'Language Settings'],
      ['Theme', 'Theme Settings'],
      ['Privacy', 'Privacy Settings'],
      ['Security', 'Security Settings'],
      ['Help & Support', 'Help & Support'],
      ['About', 'About VelnorA'],
      ['Delete Account', 'This action cannot be undone.'],
    ].map(([row, text]) => step(`"${row}"`, profileRow(row), dialog(text))),
  ]),
  // Signing out starts the way through again: sign-in, registration, a plan, each way to pay,
  // the payment, a laboratory, a day and time, and the pass, which leads home.
  {
    name: 'sign out → register → plans → payment → booking → pass → dashboard',
    steps: [
      step('→ /profile', navItem('Profile'), screen('/profile'), 'none'),
      step(
        '"Sign Out"',
        profileRow('Sign Out'),
        dialog('Are you sure you want to sign out?'),
        'none',
      ),
      step('confirm', inDialog('Sign Out', 'Sign Out'), screen('/login'), 'none'),
      step('"Create Account"', button('Create Account'), screen('/register'), 'none'),
      step('"Sign In"', button('Sign In'), screen('/login'), 'none'),
      step('"Create Account" again', button('Create Account'), screen('/register'), 'none'),
      step(
        'register',
        button('Create Account'),
        screen('/plan-selection'),
        'none',
        async (page) => {
          // typed is used here instead of fill because this screen is reached within a
          // long-running page, where a re-render may empty a field just typed into.
          await typed([
            ['Full Name', 'Leila Marsh'],
            ['Email Address', 'leila@example.com'],
            ['Password', PASSWORD],
            ['Confirm Password', PASSWORD],
          ])(page);
          // The consent is tapped last, after the fields have been checked, and its tap is not
          // repeated, since a second one could take it back.
          await topScreen(page).getByText('I agree to the').tap();
        },
      ),
      step(
        '"Premium Plan"',
        radio('Premium Plan'),
        { selector: 'section[aria-labelledby="plan-details-title"]' },
        'none',
      ),
      step('"Basic Plan"', radio('Basic Plan'), labelled('Choose Payment Method'), 'none'),
      ...[
        ['Credit Card', 'Card Number'],
        ['Vodafone Cash', 'Phone Number'],
      ].flatMap(([method, field]) => [
        step('sheet', button('Choose Payment Method'), dialog('Choose Payment Method'), 'none'),
        step(`"${method}"`, methodOption(method), {
          selector: `${top('/payment/details')} main`,
          text: field,
        }),
      ]),
      step('sheet', button('Choose Payment Method'), dialog('Choose Payment Method'), 'none'),
      step('"Fawry"', methodOption('Fawry'), screen('/payment/details'), 'none'),
      step(
        '"Continue"',
        button('Continue to Confirmation'),
        screen('/payment/confirmation'),
        'none',
        typed([['Phone Number', '01012345678']]),
      ),
      step(
        '"Confirm Payment"',
        button(/^Confirm Payment/, false),
        screen('/payment/success'),
        'none',
      ),
      step(
        '"Continue to Lab Selection"',
        button('Continue to Lab Selection'),
        screen('/lab-selection'),
        'none',
        (page) => page.waitForTimeout(1000),
      ),
      step(
        '"Update"',
        button('Update'),
        {
          selector: '[role="progressbar"][aria-label="Updating location"]',
        },
        'none',
      ),
      step('a lab', labCard('Al Borg Medical Laboratories'), screen('/datetime-selection'), 'none'),
      step(
        '"Next month"',
        button('Next month'),
        { selector: top('/datetime-selection'), text: nextMonth },
        'none',
      ),
      step(
        '"Previous month"',
        button('Previous month'),
        { selector: top('/datetime-selection'), text: thisMonth },
        'none',
      ),
      step(
        'a day',
        bookableDay,
        { selector: '[role="group"]', text: 'Morning' },
        'none',
        // The month slides in; its days take taps once it is in place.
        (page) => page.waitForTimeout(600),
      ),
      step('a time', freeSlot, { selector: 'button[aria-pressed="true"]' }, 'none'),
      step(
        '"Confirm Appointment"',
        button('Confirm Appointment'),
        screen('/appointment-qr'),
        'none',
      ),
      step('"Save QR Code"', button('Save QR Code'), bar('QR code saved to gallery'), 'none'),
      step('"Go to Dashboard"', button('Go to Dashboard'), screen('/dashboard'), 'none'),
    ],
  },
];

/** One round of the memory run: every screen, dialog and sheet, from the dashboard back to it. */
export const memoryTour = {
  // This brings a page to the dashboard once; the visits then start from there, and the last of
  // them ends there again.
  start: async (page) => {
    // The replacement must be added before the dashboard is opened, as an init script acts on
    // later loads and not on a document already there.
    await page.addInitScript(answerFileChoosers);
    // Opening the dashboard also adds the script that stores the account. It runs at document
    // loads, not when the app changes screens by itself, so signing out and registering in the
    // last visit are not overwritten as long as the page is not reloaded.
    await dashboard(page);
  },
  visits,
};
