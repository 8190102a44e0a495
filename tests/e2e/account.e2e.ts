/*
 * Drives the registration and sign-in screens in a browser and checks what the user sees, which
 * path is shown and what ends up in the store. The page runs on Playwright's fake clock, installed
 * before each test; it flows by itself until `pauseClock` stops it, and from then on only `runFor`
 * moves it. `register` returns as soon as the credential is stored, so the caller has to run the 2
 * s wait that comes before plan selection. Sign-in tests that need an account create it through
 * the form first and then load `/login` afresh, so the account has to come from the store.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPath, storedPreferences, topScreen, watchErrors } from './support';

/**
 * An accented letter, a space and an emoji make each registration and sign-in with it cover text
 * beyond ASCII as well.
 */
const PASSWORD = 'Sécret 42 🔐';
// Pasted spaces around it, markup, right-to-left text and an emoji: kept as typed, trimmed.
const TYPED_NAME = '  يوسف <b>Omar</b> 👋  ';

test.beforeEach(async ({ page }) => {
  // The clock has to be in place before the first navigation, so that the app's scripts take their
  // timers and dates from it.
  await page.clock.install({ time: new Date('2026-03-02T09:00:00') });
});

/** Opens a path as the first page and waits for its screen to be drawn. */
async function open(page: Page, path: string): Promise<void> {
  // `goto` waits for the page to load, not for the app to draw, hence the wait for a first button.
  // Callers can query the form straight away.
  await page.goto(path);
  await expect(topScreen(page).getByRole('button').first()).toBeVisible();
}

/** Holds the page's clock still, so timers run only when the test says. */
async function pauseClock(page: Page): Promise<void> {
  // The clock can only be paused at a moment still ahead of it, and it keeps running between the
  // reading and the pause. The extra second covers that gap; without it the target could already
  // be past.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

function screen(page: Page) {
  return topScreen(page);
}

async function fillRegistration(
  page: Page,
  values: { name: string; email: string; password: string; confirm: string },
): Promise<void> {
  const form = screen(page);
  await form.getByRole('textbox', { name: 'Full Name' }).fill(values.name);
  await form.getByRole('textbox', { name: 'Email Address' }).fill(values.email);
  // Names match by substring unless `exact` is set, so plain 'Password' would also find 'Confirm
  // Password', and `fill` fails when two elements match.
  await form.getByLabel('Password', { exact: true }).fill(values.password);
  await form.getByLabel('Confirm Password', { exact: true }).fill(values.confirm);
}

/** Registers through the form and waits until the account is stored (the 2 s wait follows). */
async function register(page: Page, email: string): Promise<void> {
  await fillRegistration(page, { name: TYPED_NAME, email, password: PASSWORD, confirm: PASSWORD });
  // Ticking comes before the press because the button stays disabled until the terms are accepted.
  await screen(page).getByText('I agree to the').click();
  await screen(page).getByRole('button', { name: 'Create Account' }).click();
  // Hashing the password takes real time, which the page's clock does not control, so this polls
  // the store. It works with the clock paused too, as the polling runs in the test and not in the
  // page.
  await expect.poll(async () => (await storedPreferences(page)).user_credential).toBeTruthy();
}

test.describe('registration', () => {
  test('keeps the account, shows the ring for 2 s, then opens plan selection for good', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await open(page, '/register');
    // Paused before the form is sent, so that the 2 s wait starts on a still clock and the steps
    // of 1999 ms and 1 ms below hit its end exactly.
    await pauseClock(page);
    const form = screen(page);
    const button = form.getByRole('button', { name: 'Create Account' });
    await expect(button).toBeDisabled();

    await register(page, 'mona.adel@example.com');
    // The account is already stored here, yet the button stays locked through the wait, so a
    // second press cannot register again.
    await expect(button).toBeDisabled();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // `includeHidden` finds the ring even when it is hidden from assistive technology; the busy
    // state is announced by `aria-busy` on the button.
    await expect(button.getByRole('progressbar', { includeHidden: true })).toBeAttached();

    // Checks the boundary from both sides: at 1999 ms the form is still there, and one millisecond
    // later the path changes.
    await page.clock.runFor(1999);
    await expectPath(page, '/register');
    await page.clock.runFor(1);
    await expectPath(page, '/plan-selection');
    // The path can change before the new screen is drawn, so the top screen is checked separately.
    await expect(topScreen(page)).toHaveAttribute('data-path', '/plan-selection');

    const stored = await storedPreferences(page);
    // The full list of keys is compared, so an extra stored value fails the test. Sorting makes
    // the order in the store irrelevant.
    expect(Object.keys(stored).sort()).toEqual([
      'is_registered',
      'user_credential',
      'user_email',
      'user_name',
      'user_phone',
    ]);
    expect(stored).toMatchObject({
      user_name: TYPED_NAME.trim(),
      user_email: 'mona.adel@example.com',
      user_phone: '',
      is_registered: 'true',
    });
    const credential = JSON.parse(stored.user_credential ?? '') as Record<string, unknown>;
    // `Object.keys` gives the order in which the fields were written, so this fixes the order as
    // well as the names.
    expect(Object.keys(credential)).toEqual(['algorithm', 'iterations', 'salt', 'hash']);
    expect(credential).toMatchObject({ algorithm: 'PBKDF2-SHA256', iterations: 600000 });
    // Base64 carries 6 bits per character: 16 bytes are 128 bits, which take 22 characters and two
    // signs of padding.
    expect(credential.salt).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    // A SHA-256 result has 32 bytes, or 256 bits, which take 43 characters and one sign of
    // padding.
    expect(credential.hash).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    for (const value of Object.values(stored)) expect(value).not.toContain(PASSWORD);
    // In a URL the accented letter, the space and the emoji would be percent-encoded, so a search
    // for the whole password could miss it. This plain ASCII piece would appear unchanged.
    expect(page.url()).not.toContain('cret');

    // The history was replaced: back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
  });

  test('the ring stays while plan selection is still loading', async ({ page }) => {
    // The promise's resolver is kept here so that the test can let the request through at a moment
    // it chooses.
    const gate: { open?: () => void } = {};
    const held = new Promise<void>((resolve) => {
      gate.open = resolve;
    });
    // Registered before the page opens, so the script is held however early it is requested. The
    // star stands for the changing part of the built file's name.
    await page.route('**/assets/PlanSelectionPage-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await open(page, '/register');
    await pauseClock(page);
    await register(page, 'mona@example.com');
    // 2500 ms is past the 2 s wait, so what keeps the ring up now is the script still being held.
    await page.clock.runFor(2500);
    const button = screen(page).getByRole('button', { name: 'Create Account' });
    await expect(button).toBeDisabled();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    gate.open?.();
    await expect(topScreen(page)).toHaveAttribute('data-path', '/plan-selection');
  });

  test('shows each failing field its message only when the button is pressed', async ({ page }) => {
    const { errors } = watchErrors(page);
    await open(page, '/register');
    const form = screen(page);
    // Each value breaks the rule of its own field: the password has five characters where six are
    // needed, and the confirmation differs from it in the last digit. All four messages must
    // therefore appear together.
    await fillRegistration(page, {
      name: '',
      email: 'mona@example.museum',
      password: '12345',
      confirm: '12346',
    });
    await expect(form.getByText('Please enter a valid email')).toHaveCount(0);
    // Tapping the text ticks the box (and enables the button); tapping it again unticks it.
    const terms = form.getByRole('checkbox', {
      name: 'I agree to the Terms of Service and Privacy Policy',
    });
    await form.getByText('Privacy Policy').click();
    await expect(terms).toBeChecked();
    await form.getByText('I agree to the').click();
    await expect(terms).not.toBeChecked();
    await expect(form.getByRole('button', { name: 'Create Account' })).toBeDisabled();
    // The box was left unticked above, and the button cannot be pressed without it.
    await terms.check();

    await form.getByRole('button', { name: 'Create Account' }).click();
    await expect(form.getByText('Please enter your full name')).toBeVisible();
    await expect(form.getByText('Please enter a valid email')).toBeVisible();
    await expect(form.getByText('Password must be at least 6 characters')).toBeVisible();
    await expect(form.getByText('Passwords do not match')).toBeVisible();

    // Missing values have their own wording, different from that for malformed ones. A single
    // space counts as a name here, so the name's message goes away while the other three change.
    await fillRegistration(page, { name: ' ', email: '', password: '', confirm: '' });
    await form.getByRole('button', { name: 'Create Account' }).click();
    await expect(form.getByText('Please enter your full name')).toHaveCount(0);
    await expect(form.getByText('Please enter your email')).toBeVisible();
    await expect(form.getByText('Please enter a password')).toBeVisible();
    await expect(form.getByText('Please confirm your password')).toBeVisible();
    // Validation comes before any write, so two refused attempts leave the store empty.
    expect(await storedPreferences(page)).toEqual({});
    expect(errors).toEqual([]);
  });

  test('the eye buttons show and hide each password', async ({ page }) => {
    await open(page, '/register');
    const form = screen(page);
    const password = form.getByLabel('Password', { exact: true });
    const confirm = form.getByLabel('Confirm Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    // Without `exact` this name would also match 'Show password confirmation', the button of the
    // other field.
    await form.getByRole('button', { name: 'Show password', exact: true }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(confirm).toHaveAttribute('type', 'password');
    await form.getByRole('button', { name: 'Hide password', exact: true }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await form.getByRole('button', { name: 'Show password confirmation' }).click();
    await expect(confirm).toHaveAttribute('type', 'text');
  });

  test('the action key moves field by field and, on the last, closes the keyboard', async ({
    page,
  }) => {
    await open(page, '/register');
    const form = screen(page);
    const confirm = form.getByLabel('Confirm Password', { exact: true });
    await form.getByRole('textbox', { name: 'Full Name' }).focus();
    for (const next of [
      form.getByRole('textbox', { name: 'Email Address' }),
      form.getByLabel('Password', { exact: true }),
      confirm,
    ]) {
      // Enter stands for the keyboard's action key. Focus starts on the name, so each press must
      // reach exactly the next field in the list.
      await page.keyboard.press('Enter');
      await expect(next).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(confirm).not.toBeFocused();
    // Closing the keyboard is all the last press does; the form stays open.
    await expectPath(page, '/register');
  });

  test('a failing store shows the red message and keeps the fields', async ({ page }) => {
    // An init script runs before the app's own scripts, so the replaced `setItem` is there from
    // the first write. Only the e-mail's key throws, which makes registration fail halfway.
    await page.addInitScript(() => {
      const real = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem');
      Object.defineProperty(Storage.prototype, 'setItem', {
        value(this: Storage, key: string, value: string) {
          if (key === 'CapacitorStorage.user_email') throw new Error('The storage quota is full');
          // The native method works only on a real `Storage` object, so the original receiver is
          // passed on.
          (real?.value as (this: Storage, key: string, value: string) => void).call(
            this,
            key,
            value,
          );
        },
      });
    });
    await open(page, '/register');
    const form = screen(page);
    await fillRegistration(page, {
      name: 'Mona Adel',
      email: 'mona@example.com',
      password: PASSWORD,
      confirm: PASSWORD,
    });
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Create Account' }).click();

    const bar = page.getByRole('status').filter({ hasText: 'Registration failed: ' });
    await expect(bar).toContainText('The storage quota is full');
    await expect(bar).toHaveCSS('background-color', 'rgb(220, 53, 69)');
    await expectPath(page, '/register');
    await expect(form.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Mona Adel');
    await expect(form.getByLabel('Password', { exact: true })).toHaveValue(PASSWORD);
    // The button is usable again after the failure, so the user can retry without typing
    // everything anew.
    await expect(form.getByRole('button', { name: 'Create Account' })).toBeEnabled();
    // The write before the failing one stays.
    expect(await storedPreferences(page)).toEqual({ user_name: 'Mona Adel' });
  });

  test('"Sign In" leads to the sign-in screen, from which back leaves the app', async ({
    page,
  }) => {
    await open(page, '/register');
    await screen(page).getByRole('button', { name: 'Sign In' }).click();
    await expectPath(page, '/login');
    await expect(screen(page).getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await page.goBack();
    // Reaching the blank start page with one step back shows that sign-in took the place of
    // registration in the history.
    expect(page.url()).toBe('about:blank');
  });
});

test.describe('sign-in', () => {
  test('the registered account signs in; a wrong password keeps the fields', async ({ page }) => {
    const { errors } = watchErrors(page);
    await open(page, '/register');
    await register(page, 'mona@example.com');
    // The clock is not paused in this test, so part of the 2 s may already have gone by; running
    // the full 2000 ms covers what is left.
    await page.clock.runFor(2000);
    await expectPath(page, '/plan-selection');

    await page.goto('/login');
    const form = screen(page);
    const email = form.getByRole('textbox', { name: 'Email' });
    const password = form.getByLabel('Password');
    // Registered in lower case without spaces. The successful sign-in below uses this same text,
    // so both case and outer spaces must be ignored in the comparison, while the field keeps what
    // was typed.
    await email.fill('  MONA@example.com ');
    await password.fill('wrong password');
    await form.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('status')).toHaveText('Invalid email or password');
    await expectPath(page, '/login');
    await expect(email).toHaveValue('  MONA@example.com ');
    await expect(password).toHaveValue('wrong password');
    await expect(password).toHaveAttribute('type', 'password');

    await password.fill(PASSWORD);
    await form.getByRole('button', { name: 'Login' }).click();
    await expectPath(page, '/dashboard');
    expect(errors).toEqual([]);
  });

  test('the action key moves from e-mail to password, then closes the keyboard', async ({
    page,
  }) => {
    await open(page, '/login');
    const form = screen(page);
    await form.getByRole('textbox', { name: 'Email' }).fill('mona@example.com');
    await page.keyboard.press('Enter');
    const password = form.getByLabel('Password');
    await expect(password).toBeFocused();
    await page.keyboard.type('secret');
    await page.keyboard.press('Enter');
    await expect(password).not.toBeFocused();
    // A sign-in attempt would have put up a message, as this device has no account; none showing
    // means the key only closed the keyboard.
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('asks for both fields, and says when the device has no account', async ({ page }) => {
    await open(page, '/login');
    const form = screen(page);
    await form.getByRole('textbox', { name: 'Email' }).fill('mona@example.com');
    await form.getByRole('button', { name: 'Login' }).click();
    const bar = page.getByRole('status');
    await expect(bar).toHaveText('Please enter your email and password');

    await form.getByLabel('Password').fill('anything');
    await form.getByRole('button', { name: 'Login' }).click();
    // The newer answer takes the place of the older one at once.
    await expect(bar).toHaveText(
      'No account found on this device. Please create an account first.',
    );
    await expect(form.getByRole('textbox', { name: 'Email' })).toHaveValue('mona@example.com');
    await expectPath(page, '/login');
  });

  test('five wrong passwords in a row lock sign-in for 30 s', async ({ page }) => {
    await open(page, '/register');
    await register(page, 'mona@example.com');
    await page.clock.runFor(2000);
    await expectPath(page, '/plan-selection');
    await open(page, '/login');
    // The lock is measured on the page's clock, so it must stand still for the seconds in the
    // messages to be predictable.
    await pauseClock(page);
    const form = screen(page);
    await form.getByRole('textbox', { name: 'Email' }).fill('mona@example.com');
    const password = form.getByLabel('Password');
    const login = form.getByRole('button', { name: 'Login' });
    await password.fill('wrong');
    const bar = page.getByRole('status');
    for (let i = 0; i < 5; i++) {
      await login.click();
      // The button is enabled again once the attempt has been answered. Checking a password takes
      // real time, so the clock must not move on before that.
      await expect(login).toBeEnabled();
      // A short step lets the bar (and, the first time, its host) be drawn while the clock is held.
      await page.clock.runFor(400);
      await expect(bar).toHaveText(
        i < 4 ? 'Invalid email or password' : 'Too many attempts. Try again in 30 seconds.',
      );
    }
    // Even the right password is refused until the 30 s are over.
    await page.clock.runFor(10_000);
    await password.fill(PASSWORD);
    await login.click();
    await expectPath(page, '/login');
    await page.clock.runFor(100);
    // Each answer replaces the one on show, so the countdown is never seconds out of date.
    await expect(bar).toHaveText('Too many attempts. Try again in 20 seconds.');
    // Now 30.5 s have passed since the lock began, and only 20.1 s since the refused press, so a
    // refused press does not start the 30 s again.
    await page.clock.runFor(20_000);
    await login.click();
    await expectPath(page, '/dashboard');
  });

  test('"Create Account" leads to registration with empty fields; back then leaves the app', async ({
    page,
  }) => {
    await open(page, '/login');
    await screen(page).getByRole('button', { name: 'Create Account' }).click();
    await expectPath(page, '/register');
    await expect(screen(page).getByRole('heading', { name: 'Create Account' })).toBeVisible();
    await expect(screen(page).getByRole('textbox', { name: 'Full Name' })).toHaveValue('');
    await expect(screen(page).getByRole('checkbox')).not.toBeChecked();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('squeezed by the keyboard, the form scrolls until the last button shows', async ({
    page,
  }) => {
    // A short viewport stands in for the space left when the on-screen keyboard is open.
    await page.setViewportSize({ width: 390, height: 400 });
    await open(page, '/login');
    const last = screen(page).getByRole('button', { name: 'Create Account' });
    // The button must start out of view, or the scroll below would prove nothing.
    await expect(last).not.toBeInViewport();
    const scroller = screen(page).getByTestId('keyboard-aware-scroll');
    // The browser limits `scrollTop` to the largest possible value, so setting the full height
    // lands at the very end.
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(last).toBeInViewport({ ratio: 1 });
  });
});
