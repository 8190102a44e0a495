/*
 * Walks the app with the keyboard and compares where the focus lands with what the accessibility
 * tree exposes. Most checks rest on one chain: Tab is pressed, the focused element is described in
 * the page, the stops are gathered until the first one comes round again, and the list is then
 * judged for place and focus ring. Tables of paths, overlays and tab bars are turned into one test
 * per row, while longer journeys are written out by hand. The tests share a clock that has to be
 * installed before the first navigation, and they move it forward to get past timers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { NOW, bookThrough, openLabSelection } from './booking-support';
import { expectPath, storedPreferences, topScreen, watchErrors } from './support';

// Keyboard and switch access (Tab, Enter, Space, arrows, Escape) and what a screen reader is
// told, on every screen and on what the screens open.

test.beforeEach(async ({ page }) => {
  // Installed before a page is loaded, so that the app's timers are created on this clock and
  // runFor can move them.
  await page.clock.install({ time: NOW });
});

/** Opens a path as the first page, with its entrance settled. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  // An address that redirects elsewhere fails here, before a test starts to judge the wrong
  // screen.
  await expect(topScreen(page)).toHaveAttribute('data-path', path);
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toBeVisible();
  await page.clock.runFor(2500);
}

/**
 * The locator is looked up afresh at each use, so it follows the focus from element to element.
 */
const focused = (page: Page) => page.locator(':focus');

/** Where the focus is, and whether it can be seen there. */
interface Stop {
  name: string;
  /** On the screen on top, in an open overlay, or somewhere else (a hidden screen, the page). */
  place: 'top' | 'overlay' | 'elsewhere';
  /** A ring of 2 px or more, or a text field's own focused border. */
  ringed: boolean;
}

/**
 * Runs inside the page and returns plain data, as an element cannot be handed back to the test.
 * The result is null when nothing or just the body has the focus, which callers must allow for.
 */
async function focusStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const name =
      element.getAttribute('aria-label') ??
      (element instanceof HTMLInputElement ? (element.labels?.[0]?.textContent ?? '') : '');
    // An empty name falls through to the element's text and then to its tag name, so a failed
    // check still shows something to search for. The cut at 40 characters keeps a card with much
    // text readable in that output.
    const label = (name || element.textContent || element.tagName).trim().slice(0, 40);
    // The screen on top is tried first, so a dialog role nested inside that screen still counts as
    // "top". "overlay" is for dialogs and presentation layers outside it, and a control in a
    // covered screen ends as "elsewhere".
    const place = element.closest('.screen-slot[data-top="true"]')
      ? 'top'
      : element.closest('[role="dialog"], [role="presentation"]')
        ? 'overlay'
        : 'elsewhere';
    // A switch or checkbox hides its input, and a bare field is ringed as a whole.
    const ringHolder =
      element.closest('.MuiSwitch-root') ??
      element.closest('.Mui-focusVisible') ??
      element.closest('.MuiInputBase-root') ??
      element;
    const style = getComputedStyle(ringHolder);
    // The style is tested as well as the width, since an outline of style "none" is not drawn
    // however wide it is.
    const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    const field = element.closest('.MuiInputBase-root.Mui-focused');
    const border = field?.querySelector('.MuiOutlinedInput-notchedOutline');
    // An outlined field shows focus by a thicker border: a computed "2px" parses to 2 and counts
    // as a ring, "1px" does not. A field without such a border gives false and has to rely on its
    // outline.
    const fieldRing = border ? parseFloat(getComputedStyle(border).borderTopWidth) >= 2 : false;
    return { name: label, place, ringed: ring || fieldRing };
  });
}

/** Presses Tab until the focus comes round again (or `limit` presses), noting every stop. */
async function tabRound(page: Page, limit = 60): Promise<Stop[]> {
  // With three controls A, B and C, the fourth press lands on A again and ends the loop, giving
  // [A, B, C]. The focus is then on A, not where it was before the call. If the first stop never
  // returns, the loop ends at the limit and hands back what it has without failing.
  const stops: Stop[] = [];
  let first: string | undefined;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    // The focus may rest on the page itself between the last control and the first. Such a press
    // is not a stop, yet it uses up one of the allowed presses.
    if (!stop) continue;
    const id = await focused(page).evaluate((element) => {
      // Names may repeat on a screen, so each element is marked with a random id of its own. An
      // element met before keeps its mark, which is how the return to the first stop is
      // recognised.
      element.dataset.kbdStop ??= String(Math.random());
      return element.dataset.kbdStop;
    });
    if (id === first) break;
    first ??= id;
    stops.push(stop);
  }
  return stops;
}

function expectAllOnTopAndRinged(stops: Stop[], where: Stop['place'] = 'top') {
  // An empty list would pass both filters below, so at least one stop is required first.
  expect(stops.length).toBeGreaterThan(0);
  // The filtered stops are compared with an empty list, not counted, so that a failure prints the
  // offending controls by name.
  expect(stops.filter((stop) => stop.place !== where)).toEqual([]);
  expect(stops.filter((stop) => !stop.ringed)).toEqual([]);
}

/** Tabs forward until `target` has the focus. */
async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  // Tab is pressed before the first look, so a target that already has the focus is found again
  // after a full round.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

// ---- every screen ------------------------------------------------------------------------

// The screens reached by their address (those needing an earlier step say so, on a page of
// their own), and the not-found page.
const addressed = [
  ['/onboarding', 'Welcome to Velnora'],
  ['/login', 'Welcome Back'],
  ['/register', 'Create Account'],
  ['/plan-selection', 'Choose Your Plan'],
  ['/dashboard', 'Welcome back, User!'],
  ['/medications', 'Medications'],
  ['/lab-booking', 'Lab Tests'],
  ['/ai-health', 'AI Health Assistant'],
  ['/profile', 'My Profile'],
  ['/lab-selection', 'Select Laboratory'],
  ['/payment/details', 'Nothing to Show'],
  ['/help', 'Page Not Found'],
] as const;

test.describe('every screen', () => {
  for (const [path, heading] of addressed) {
    test(`${path}: one level-1 heading, and Tab reaches only its own controls, each ringed`, async ({
      page,
    }) => {
      // Has to start before the page is opened, or errors raised while loading would be missed.
      const { errors } = watchErrors(page);
      await open(page, path);
      // A list of one text demands exactly one match. Role lookups skip hidden elements, so the
      // heading of a covered screen does not count.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([heading]);
      expectAllOnTopAndRinged(await tabRound(page));
      expect(errors).toEqual([]);
    });
  }

  test('the splash: one heading, nothing to press, and a loading bar that says how far it is', async ({
    page,
  }) => {
    // Time stands still but for the steps below, so the splash does not move on meanwhile.
    await page.clock.pauseAt(new Date(NOW.getTime() + 1000));
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Velnora']);
    const bar = page.getByRole('progressbar', { name: 'Loading' });
    await expect(bar).toHaveAttribute('aria-valuemin', '0');
    await expect(bar).toHaveAttribute('aria-valuemax', '100');
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    // The clock is paused, so the bar moves by this step alone. The value is held to a range above
    // 0 and up to 100, which leaves the pace of the bar free to change.
    await page.clock.runFor(2900);
    const now = Number(await bar.getAttribute('aria-valuenow'));
    expect(now).toBeGreaterThan(0);
    expect(now).toBeLessThanOrEqual(100);
    // With nothing to focus, each press yields null and the list stays empty. Five presses are
    // enough, as there is no round to complete.
    expect(await tabRound(page, 5)).toEqual([]);
  });
});

// ---- going forward and back --------------------------------------------------------------

test.describe('a push and a pop', () => {
  test('the pushed screen takes the focus on its heading; back gives it to the pusher', async ({
    page,
  }) => {
    await open(page, '/dashboard');
    const section = page
      .getByRole('navigation', { name: 'Sections' })
      .getByRole('button', { name: 'Medications' });
    await tabTo(page, section);
    await page.keyboard.press('Enter');
    await expectPath(page, '/medications');
    await expect(focused(page)).toHaveText('Medications');
    // Being an H1 tells the heading apart from other elements with the same text, such as a button
    // of that name.
    await expect(focused(page)).toHaveJSProperty('tagName', 'H1');
    // The dashboard stays mounted below, out of reach of Tab and of a screen reader.
    await expect(page.locator('.screen-slot[data-path="/dashboard"]')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    expectAllOnTopAndRinged(await tabRound(page));

    // The round just made has left the focus on its first stop, so the Back button is focused
    // directly.
    await topScreen(page).getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expectPath(page, '/dashboard');
    // The focus must return to the very button that pushed the screen, not to the top of the
    // dashboard.
    await expect(section).toBeFocused();
  });

  test('through the booking screens and back, by keyboard', async ({ page }) => {
    await openLabSelection(page);
    await page.clock.runFor(2500);
    const lab = topScreen(page).getByRole('button', { name: /^Al Borg/ });
    await tabTo(page, lab);
    await page.keyboard.press('Enter');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/datetime-selection');
    await expect(focused(page)).toHaveText('Select Date & Time');
    expectAllOnTopAndRinged(await tabRound(page));
    await topScreen(page).getByRole('button', { name: 'Back' }).focus();
    // Back was pressed with Enter in the test above; Space has to work on it as well.
    await page.keyboard.press('Space');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/lab-selection');
    await expect(lab).toBeFocused();
  });

  test('the appointment pass: its QR code is a picture named by the booking it holds', async ({
    page,
  }) => {
    await openLabSelection(page);
    await bookThrough(page, 'Al Borg Medical Laboratories', 12, '10:00 AM');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Appointment Confirmed!']);
    await expect(
      topScreen(page).getByRole('img', { name: /^Appointment QR code for appointment APT\d+$/ }),
    ).toBeVisible();
    // The day's instructions are read as a list of four, not as one run of bullets.
    const instructions = topScreen(page)
      .getByRole('list')
      .filter({ hasText: 'Show this QR code at the laboratory reception' });
    await expect(instructions.getByRole('listitem')).toHaveCount(4);
    // Dividers on the pass are decoration and must not be announced as separators.
    await expect(topScreen(page).getByRole('separator')).toHaveCount(0);
    expectAllOnTopAndRinged(await tabRound(page));
  });
});

test('plan, payment and its confirmation by keyboard, with the focus on each new screen', async ({
  page,
}) => {
  // One list of errors covers the whole journey from plan to success and is checked at the very
  // end.
  const { errors } = watchErrors(page);
  await open(page, '/plan-selection');
  const basic = topScreen(page).getByRole('radio', { name: /^Basic Plan/ });
  await tabTo(page, basic);
  await page.keyboard.press('Space');
  // Proves that Space chose the plan before the payment button is used, so a failed choice is not
  // mistaken for a sheet that will not open.
  await expect(basic).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, topScreen(page).getByRole('button', { name: 'Choose Payment Method' }));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Choose Payment Method' });
  await expect(sheet).toBeVisible();
  await tabTo(page, sheet.getByRole('button', { name: /^Fawry/ }));
  await page.keyboard.press('Enter');
  await expectPath(page, '/payment/details');
  await expect(focused(page)).toHaveText('Payment Details');
  await page.clock.runFor(1500);
  // The sheet slides away on the page's animation clock, which the test's timers do not move: it
  // is out of the accessibility tree at once, but takes the focus until its slide has ended.
  await expect(page.locator('.MuiDrawer-paper', { hasText: 'Choose Payment Method' })).toBeHidden();
  // Run after the sheet has gone, since a sheet still sliding away would pull the focus back and
  // the stops would not be those of the details screen.
  expectAllOnTopAndRinged(await tabRound(page));
  const phone = topScreen(page).getByLabel('Phone Number', { exact: true });
  await phone.focus();
  await page.keyboard.type('01012345678');
  await tabTo(page, topScreen(page).getByRole('button', { name: 'Continue to Confirmation' }));
  await page.keyboard.press('Enter');
  await expectPath(page, '/payment/confirmation');
  await expect(focused(page)).toHaveText('Confirm Payment');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Confirm Payment']);
  await tabTo(page, topScreen(page).getByRole('button', { name: /^Confirm Payment/ }));
  await page.keyboard.press('Enter');
  // Moves the page's timers past the wait between confirming and the success screen, so no real
  // seconds are spent.
  await page.clock.runFor(3100);
  await expectPath(page, '/payment/success');
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(focused(page)).toHaveJSProperty('tagName', 'H1');
  // The confetti is drawing only: nothing of it reaches a reader.
  await expect(topScreen(page).locator('canvas')).not.toHaveCount(0);
  // True when each canvas is hidden from readers, by itself or by an ancestor. Since every() is
  // also true for an empty list, the check above that a canvas exists is what gives this one
  // meaning.
  const heard = await topScreen(page)
    .locator('canvas')
    .evaluateAll((items) => items.every((item) => item.closest('[aria-hidden="true"]') !== null));
  expect(heard).toBe(true);
  expect(errors).toEqual([]);
});

// ---- forms by keyboard only --------------------------------------------------------------

test('register, then sign in, by keyboard only', async ({ page }) => {
  const { errors } = watchErrors(page);
  await open(page, '/register');
  // One Tab from a fresh page must reach the first field, which also shows that nothing focusable
  // comes before it.
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Full Name');
  await page.keyboard.type('Mona Adel');
  await page.keyboard.press('Tab');
  await page.keyboard.type('mona@example.com');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Secret 42');
  // The eye button of the password field comes between the two passwords.
  await tabTo(page, topScreen(page).getByLabel('Confirm Password', { exact: true }));
  await page.keyboard.type('Secret 42');
  await tabTo(page, topScreen(page).getByRole('checkbox'));
  await page.keyboard.press('Space');
  await expect(topScreen(page).getByRole('checkbox')).toBeChecked();
  await tabTo(page, topScreen(page).getByRole('button', { name: 'Create Account' }));
  await page.keyboard.press('Enter');
  // Polled because the name is stored some time after the key press. It must be there before the
  // clock is moved and the page left.
  await expect.poll(async () => (await storedPreferences(page)).user_name).toBe('Mona Adel');
  await page.clock.runFor(2500);
  await expectPath(page, '/plan-selection');
  await expect(focused(page)).toHaveText('Choose Your Plan');

  // A full page load drops whatever the app held in memory, so the account must have been kept
  // elsewhere for the sign-in below to succeed.
  await page.goto('/login');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/login');
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Email');
  await page.keyboard.type('mona@example.com');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Secret 42');
  // The password field's action key closes the keyboard; Tab goes on to the button.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveText('Login');
  await page.keyboard.press('Enter');
  await expectPath(page, '/dashboard');
  // The greeting uses the first word of the registered name: "Mona Adel" becomes "Mona". Without
  // an account the dashboard greets "User".
  await expect(focused(page)).toHaveText('Welcome back, Mona!');
  expect(errors).toEqual([]);
});

test('a message bar is read out by a live region while the focus stays put', async ({ page }) => {
  await open(page, '/login');
  await topScreen(page).getByRole('textbox', { name: 'Email' }).focus();
  await page.keyboard.type('nobody@example.com');
  await page.keyboard.press('Tab');
  await page.keyboard.type('wrong');
  await page.keyboard.press('Tab');
  const login = topScreen(page).getByRole('button', { name: 'Login' });
  // The starting point for the check further down, which shows that the bar did not take the focus
  // from this button.
  await expect(login).toBeFocused();
  // The region is there before any bar, so the first bar that appears in it is read too.
  const region = page.locator('.message-bars');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toBeEmpty();
  await page.keyboard.press('Enter');
  const bar = region.getByRole('status');
  await expect(bar).toBeVisible();
  expect((await bar.textContent()) ?? '').not.toBe('');
  await expect(login).toBeFocused();
  // The bar must go away by itself: nothing dismisses it here but the passing of time.
  await page.clock.runFor(5000);
  await expect(page.getByRole('status')).toHaveCount(0);
});

// ---- the tour ----------------------------------------------------------------------------

test('the tour says "page N of 6" on each page, and Enter moves it on', async ({ page }) => {
  await open(page, '/onboarding');
  const next = topScreen(page).getByRole('button', { name: 'Next' });
  // Focused once, before the loop. Each later Enter goes to whatever holds the focus, so the tour
  // must keep it on this button from page to page.
  await next.focus();
  for (let page_ = 1; page_ <= 6; page_++) {
    // The pattern is tied to the end of the text, so the page's own words may come before "page 1
    // of 6".
    await expect(topScreen(page).locator('[aria-live="polite"]')).toHaveText(
      new RegExp(`page ${page_.toString()} of 6$`),
    );
    await expect(
      topScreen(page).getByText(`${page_.toString()} / 6`, { exact: true }),
    ).toBeVisible();
    // Six pages need five presses. A sixth would activate "Get Started" and leave the tour.
    if (page_ < 6) {
      await page.keyboard.press('Enter');
      await page.clock.runFor(600);
    }
  }
  // On the last page the button has a new name but must still hold the focus given to "Next".
  await expect(topScreen(page).getByRole('button', { name: 'Get Started' })).toBeFocused();
});

/** The focus is on the overlay itself (so a reader names it) or on a control in it. */
const holdsFocus = (overlay: Locator) =>
  overlay.evaluate((element) => element.contains(document.activeElement));

// ---- dialogs and sheets ------------------------------------------------------------------

interface OverlayCase {
  path: string;
  /** The control that opens it, on the screen on top. */
  opener: (screen: Locator) => Locator;
  /**
   * Native buttons answer both keys, while custom ones may miss one, so the table mixes the two.
   */
  key: 'Enter' | 'Space';
  /** A step before the opener can be used (a plan to choose, say). */
  prepare?: (screen: Locator) => Promise<void>;
}

/**
 * A plain string would match any name containing it, hence the exact match. A pattern such as
 * /^Language/ serves buttons whose name goes on after the first word.
 */
const button = (name: string | RegExp) => (screen: Locator) =>
  screen.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

const overlays: OverlayCase[] = [
  { path: '/dashboard', opener: button('Notifications'), key: 'Enter' },
  { path: '/dashboard', opener: button('Achievements'), key: 'Space' },
  { path: '/dashboard', opener: button('Quick Actions'), key: 'Enter' },
  { path: '/dashboard', opener: button('See Options'), key: 'Space' },
  { path: '/dashboard', opener: button('View All'), key: 'Enter' },
  { path: '/dashboard', opener: button('Health Reports'), key: 'Enter' },
  { path: '/dashboard', opener: button('Appointments'), key: 'Space' },
  { path: '/dashboard', opener: button('Emergency'), key: 'Enter' },
  {
    path: '/plan-selection',
    opener: button('Choose Payment Method'),
    key: 'Enter',
    prepare: async (screen) => {
      await screen.getByRole('radio', { name: /^Basic Plan/ }).click();
    },
  },
  {
    path: '/medications',
    // Limited to the banner so that one button is meant, even if another on the screen has the
    // same name.
    opener: (screen) => screen.getByRole('banner').getByRole('button', { name: 'Add medication' }),
    key: 'Enter',
  },
  { path: '/lab-booking', opener: button('Blood Tests'), key: 'Space' },
  {
    path: '/lab-booking',
    // The floating button; the header's twin opens the same dialog.
    opener: (screen) => screen.getByRole('button', { name: 'Book a lab test' }).last(),
    key: 'Enter',
  },
  { path: '/ai-health', opener: button(/^Upload X-ray or Lab Report/), key: 'Enter' },
  { path: '/profile', opener: button('Edit Profile'), key: 'Enter' },
  { path: '/profile', opener: button(/^Notifications/), key: 'Enter' },
  { path: '/profile', opener: button(/^Language/), key: 'Space' },
  { path: '/profile', opener: button(/^Privacy/), key: 'Enter' },
  { path: '/profile', opener: button('Sign Out'), key: 'Enter' },
  { path: '/profile', opener: button('Delete Account'), key: 'Space' },
];

test.describe('dialogs and sheets by keyboard', () => {
  for (const [index, entry] of overlays.entries()) {
    // Paths repeat in the table and test titles must be unique, so the row's index is added, as in
    // "/dashboard #0" and "/dashboard #1".
    const name = `${entry.path} #${index.toString()}`;
    test(`${name}: ${entry.key} opens it, Tab stays inside it, Escape closes it and the focus returns`, async ({
      page,
    }) => {
      await open(page, entry.path);
      const screen = topScreen(page);
      // Comes before the opener is focused, because the click on a plan moves the focus to that
      // plan.
      await entry.prepare?.(screen);
      const opener = entry.opener(screen);
      await opener.scrollIntoViewIfNeeded();
      await opener.focus();
      await page.keyboard.press(entry.key);
      // Not narrowed by name, so it also fails if two dialogs are open at once.
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await page.clock.runFor(500);
      // The focus is in the overlay, and the screen below is out of the reader's reach.
      expect(await holdsFocus(dialog)).toBe(true);
      await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
      const stops = await tabRound(page);
      expect(stops.filter((stop) => stop.place !== 'overlay')).toEqual([]);
      expect(stops.filter((stop) => stop.name !== '' && !stop.ringed)).toEqual([]);
      // Its heading keeps the dialog's own level, below the screen's one.
      await expect(dialog.getByRole('heading', { level: 1 })).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The opener is found by role, which skips hidden elements. This therefore passes once the
      // screen below is back in the accessibility tree as well as focused.
      await expect(opener).toBeFocused();
    });
  }

  test('a sheet that closes and then opens a screen leaves the focus on that screen', async ({
    page,
  }) => {
    await open(page, '/dashboard');
    const quick = topScreen(page).getByRole('button', { name: 'Quick Actions' });
    await quick.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Quick Actions' });
    await expect(sheet).toBeVisible();
    await tabTo(page, sheet.getByRole('button', { name: 'Book Lab' }));
    await page.keyboard.press('Enter');
    await expectPath(page, '/lab-booking');
    // Waits for the sheet to be gone before looking at the focus, because a closing sheet normally
    // gives it back to its opener, here a button on the covered dashboard.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(focused(page)).toHaveText('Lab Tests');
    await page.goBack();
    await expectPath(page, '/dashboard');
    // The sheet's own button that led away no longer exists, so the focus returns to the dashboard
    // button that opened the sheet.
    await expect(quick).toBeFocused();
  });

  test('a sheet that closes and then opens a dialog hands the focus over to it', async ({
    page,
  }) => {
    await open(page, '/dashboard');
    const quick = topScreen(page).getByRole('button', { name: 'Quick Actions' });
    await quick.focus();
    await page.keyboard.press('Enter');
    await tabTo(
      page,
      page
        .getByRole('dialog', { name: 'Quick Actions' })
        .getByRole('button', { name: 'Emergency' }),
    );
    await page.keyboard.press('Space');
    const emergency = page.getByRole('dialog', { name: 'Emergency Actions' });
    await expect(emergency).toBeVisible();
    // Exactly one dialog: the first sheet has to be gone, not merely covered by the second.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(await holdsFocus(emergency)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The button that opened this dialog went away with its sheet, so the focus goes one step
    // further back, to the opener of the sheet.
    await expect(quick).toBeFocused();
  });
});

// ---- tab bars ----------------------------------------------------------------------------

const tabBars = [
  ['/medications', ['Current', 'History', 'Reminders']],
  ['/lab-booking', ['Book Test', 'My Tests', 'Results']],
  ['/ai-health', ['Insights', 'Chat', 'Analytics']],
] as const;

for (const [path, tabs] of tabBars) {
  test(`${path}: one Tab stop for the tab bar, arrows, Home and End move along it`, async ({
    page,
  }) => {
    await open(page, path);
    const screen = topScreen(page);
    const tab = (name: string) => screen.getByRole('tab', { name, exact: true });
    await tab(tabs[0]).focus();
    await page.keyboard.press('Enter');
    await expect(tab(tabs[0])).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(tab(tabs[1])).toBeFocused();
    // Moving along the bar also selects: the arrow alone changes the tab, without Enter.
    await expect(tab(tabs[1])).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(tab(tabs[2])).toBeFocused();
    await page.keyboard.press('Home');
    await expect(tab(tabs[0])).toBeFocused();
    // From the first tab, the left arrow wraps round to the last.
    await page.keyboard.press('ArrowLeft');
    await expect(tab(tabs[2])).toBeFocused();
    // The other tabs are reached by the arrows, not by Tab.
    const others = await screen
      .getByRole('tab', { selected: false })
      .evaluateAll((items) => items.map((item) => item.getAttribute('tabindex')));
    // Three tabs with one selected leave two, both taken out of the Tab order.
    expect(others).toEqual(['-1', '-1']);
    // Each tab's own controls (switches and checkboxes too) are reached and ringed.
    for (const name of tabs) {
      await tab(name).focus();
      await page.keyboard.press('Enter');
      await page.clock.runFor(500);
      // The round starts from the tab just opened, passes through its panel and the rest of the
      // screen, and ends when its first stop comes again.
      expectAllOnTopAndRinged(await tabRound(page));
    }
  });
}

// ---- what a screen reader finds ----------------------------------------------------------

test('the dashboard reads as a banner with its heading and sections, then the cards', async ({
  page,
}) => {
  await open(page, '/dashboard');
  // The snapshot matches in part: what a region contains may be left out here without failing, but
  // the listed entries must appear with these names, in this order and nesting.
  await expect(topScreen(page)).toMatchAriaSnapshot(`
    - banner:
      - heading "Welcome back, User!" [level=1]
      - button "Notifications"
      - button "Achievements"
      - list "Your figures"
      - navigation "Sections":
        - button "Dashboard"
        - button "Medications"
        - button "Lab Tests"
        - button "AI Health"
        - button "Profile"
    - main:
      - region "Today's Health Summary"
      - region "Medical Services"
      - region "Book a Doctor"
      - region "Complete Medical History"
      - region "AI Health Insights"
  `);
});
