/*
 * Drives the profile screen through Playwright, checking what a user sees and, for the account
 * actions, what is left in the stored preferences. Apart from the test that loads the address
 * directly, each test enters through openProfile, which comes from the dashboard; that is why an
 * untouched profile counts two screen slots and a finished return counts one. The dialog tests run
 * from tables: an entry gives the row, title and text, and the shared list of closers gives the
 * ways out, so one dialog is opened several times in a test. Init scripts, seeded values and error
 * watching must be set up before openProfile, since they have to be in place when the page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dialed,
  expectProfileAsLeft,
  fillOf,
  messageBar,
  openProfile,
  row,
  section,
  storedAccount,
  stubDialer,
  tapInView,
  tapOutside,
} from './profile-support';
import {
  expectNoSeriousViolations,
  expectPath,
  storedPreferences,
  topScreen,
  watchErrors,
} from './support';

/**
 * Written the way getComputedStyle reports an opaque colour, because fillOf returns that string
 * and the tests compare it as text. A hex value such as #4caf50 would not match.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

// ---- the screen ---------------------------------------------------------------------------

test('shows the same patient, figures and sections whatever name is stored', async ({ page }) => {
  const { errors } = watchErrors(page);
  // The stored name differs from the one on the screen on purpose: the check for /Omar/ further
  // down can then show that the stored value appears nowhere on the profile.
  await openProfile(page, { user_name: 'Omar Farouk' });
  const screen = topScreen(page);
  await expect(screen.getByText('Leila Marsh', { exact: true })).toBeVisible();
  await expect(screen.getByText('leila.marsh@example.com')).toBeVisible();
  await expect(screen.getByText('Premium Member')).toBeVisible();
  await expect(screen.getByText(/Omar/)).toHaveCount(0);
  // Given an array, toHaveText checks the number of items and their order as well as the text. A
  // figure and its label sit in neighbouring elements with no space between, so "28" and "Age"
  // read as "28Age".
  await expect(screen.getByRole('list', { name: 'Body figures' }).getByRole('listitem')).toHaveText(
    ['28Age', '5\'6"Height', '125 lbsWeight'],
  );
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText([
    'Personal Information',
    'Medical Information',
    'Emergency Contacts',
    'Settings & Preferences',
    'Account',
  ]);
  await expect(section(page, 'Personal Information').getByRole('listitem')).toHaveText([
    'Full NameLeila Anne Marsh',
    'Phone+1 (555) 123-4567',
    'Address123 Health St, Wellness City',
    'Date of BirthMarch 15, 1995',
    'GenderFemale',
    'OccupationSoftware Engineer',
  ]);
  await expect(section(page, 'Medical Information').getByRole('listitem')).toHaveText([
    'Blood TypeO+ Positive',
    'AllergiesPenicillin, Shellfish',
    'Primary DoctorDr. Daniel Ward',
    'Current MedicationsLisinopril 10mg daily',
    'Medical HistoryHypertension (2020)',
  ]);
  await expect(section(page, 'Emergency Contacts').getByRole('listitem')).toHaveText([
    'Peter MarshHusband • +1 (555) 987-6543',
    'Ruth MarshMother • +1 (555) 456-7890',
  ]);
  // Each row's text is its title followed directly by its current value, so this also fixes the
  // starting values that the settings tests later expect to find unchanged.
  await expect(section(page, 'Settings & Preferences').getByRole('button')).toHaveText([
    'NotificationsEnabled',
    'LanguageEnglish',
    'ThemeLight Mode',
    'PrivacyManage Privacy',
    'SecurityChange Password',
  ]);
  await expect(section(page, 'Account').getByRole('button')).toHaveText([
    'Backup Data',
    'Help & Support',
    'About',
    'Sign Out',
    'Delete Account',
  ]);
  expect(errors).toEqual([]);
});

test('the back button and the system back return to the dashboard', async ({ page }) => {
  await openProfile(page);
  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expectPath(page, '/dashboard');
  // One slot means the profile has left the page and is not just covered. The count is retried
  // until it fits, which gives a closing transition time to end.
  await expect(page.locator('.screen-slot')).toHaveCount(1);

  await page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('button', { name: 'Profile' })
    .tap();
  await expectPath(page, '/profile');
  // The profile was opened a second time because the first visit ended with the header button;
  // browser history now has to lead to the same place.
  await page.goBack();
  await expectPath(page, '/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await expect(page.locator('.screen-slot')).toHaveCount(1);
});

test('a call button hands the number to the dialer and names the number, not the contact', async ({
  page,
}) => {
  // Must come before openProfile, as it installs an init script that affects only later page
  // loads. It also creates the list that dialed reads at the end.
  await stubDialer(page);
  await openProfile(page);
  const contacts = section(page, 'Emergency Contacts');
  const peter = contacts.getByRole('link', { name: 'Call Peter Marsh' });
  const ruth = contacts.getByRole('link', { name: 'Call Ruth Marsh' });
  await expect(peter).toHaveAttribute('href', 'tel:+15559876543');
  await expect(ruth).toHaveAttribute('href', 'tel:+15554567890');

  await tapInView(peter);
  await expect(messageBar(page, 'Calling +1 (555) 987-6543...')).toBeVisible();
  // Looks at the status role without a text filter. A second bar on the page would make the
  // locator ambiguous and fail, so this also shows that there is just one message.
  await expect(page.getByRole('status')).toHaveText('Calling +1 (555) 987-6543...');
  await tapInView(ruth);
  // The same unfiltered locator must now hold the second number, so the new message has to replace
  // the first instead of joining it.
  await expect(page.getByRole('status')).toHaveText('Calling +1 (555) 456-7890...');
  // The links are compared in the order of the taps, and each tap counts once. The list lives on
  // the page's window, so a reload between the taps and this line would empty it.
  expect(await dialed(page)).toEqual(['tel:+15559876543', 'tel:+15554567890']);
  await expectProfileAsLeft(page);
});

test('opened by its address, the back button still leads to the dashboard', async ({ page }) => {
  // Loading the address directly puts no dashboard visit of this test beneath the profile, so the
  // back button cannot rely on an earlier history entry. The reload repeats the case with the page
  // started afresh.
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expectPath(page, '/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await expect(page.locator('.screen-slot')).toHaveCount(1);
});

test('a browser without a dialer keeps answering taps after a call', async ({ page }) => {
  await openProfile(page);
  // stubDialer is left out here, so the tel: link keeps its default action and the browser itself
  // has to deal with it. The Edit Profile tap below then shows that input still gets through.
  await tapInView(
    section(page, 'Emergency Contacts').getByRole('link', { name: 'Call Peter Marsh' }),
  );
  await expect(messageBar(page, 'Calling +1 (555) 987-6543...')).toBeVisible();
  await expectPath(page, '/profile');
  await topScreen(page).getByRole('button', { name: 'Edit Profile' }).tap();
  await expect(page.getByRole('dialog', { name: 'Edit Profile' })).toBeVisible();
});

// ---- information dialogs ------------------------------------------------------------------

const infoDialogs: { opener: string; title: string; body: string }[] = [
  { opener: 'Edit Profile', title: 'Edit Profile', body: 'Profile editing feature coming soon!' },
  {
    opener: 'Privacy',
    title: 'Privacy Settings',
    body: 'Manage your privacy preferences and data sharing options.',
  },
  {
    opener: 'Security',
    title: 'Security Settings',
    body: 'Update your password, enable two-factor authentication, and manage security preferences.',
  },
  {
    opener: 'Help & Support',
    title: 'Help & Support',
    body: 'Contact our support team at support@velnora.app or call 1-800-VELNORA.',
  },
  {
    opener: 'About',
    title: 'About VelnorA',
    body: 'VelnorA v1.0.0\nYour comprehensive health management app.',
  },
];

/**
 * "Edit Profile" is looked up as a plain button, while the other names go through row, which
 * matches the start of the accessible name. "Privacy" becomes /^Privacy/ and so finds the row even
 * though its value follows the title.
 */
const opener = (page: Page, name: string) =>
  name === 'Edit Profile'
    ? topScreen(page).getByRole('button', { name: 'Edit Profile' })
    : row(page, name);

/** The three ways out of a dialog, which all leave the profile as it was. */
const closers: { name: string; close: (page: Page, action: string) => Promise<void> }[] = [
  {
    name: 'its action',
    // The dialog needs no name here because one is open at a time. The caller passes the label of
    // the button, such as "OK", "Cancel" or "Save", and the other two closers ignore it.
    close: (page, action) => page.getByRole('dialog').getByRole('button', { name: action }).tap(),
  },
  { name: 'a tap outside', close: (page) => tapOutside(page) },
  {
    name: 'the system back',
    // The braces drop the response that goBack resolves to, so the function returns Promise<void>
    // as the closers' type asks.
    close: async (page) => {
      await page.goBack();
    },
  },
];

test.describe('information dialogs', () => {
  // The loop runs while the tests are being collected, so each entry becomes a test of its own and
  // one failing dialog does not hide the others.
  for (const entry of infoDialogs) {
    test(`"${entry.title}" shows its text and closes by OK, a tap outside and back`, async ({
      page,
    }) => {
      const { errors } = watchErrors(page);
      await openProfile(page);
      // The dialog is opened anew for each closer, so a way out that left the profile unable to
      // open it again would fail on the next pass.
      for (const closer of closers) {
        await tapInView(opener(page, entry.opener));
        const dialog = page.getByRole('dialog', { name: entry.title });
        await expect(dialog).toBeVisible();
        // Only the first line is searched for, since a body may hold a line break: the "About"
        // text splits into two parts and the first is used. The fallback satisfies the type of an
        // indexed read.
        await expect(dialog.getByText(entry.body.split('\n')[0] ?? '')).toBeVisible();
        // innerText keeps the line break as it is drawn, so the whole body can be compared
        // exactly. This is a single read without retries, which is why the visibility checks come
        // first.
        expect(await dialog.locator('.MuiDialogContentText-root').innerText()).toBe(entry.body);
        await expect(dialog.getByRole('button')).toHaveText(['OK']);
        await closer.close(page, 'OK');
        await expect(dialog).toBeHidden();
        await expectProfileAsLeft(page);
      }
      // Checked after all three ways out: none of them may leave a message bar behind.
      await expect(page.getByRole('status')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

// ---- settings dialogs ---------------------------------------------------------------------

const SWITCHES: [string, boolean][] = [
  ['Medication Reminders', true],
  ['Appointment Alerts', true],
  ['Health Tips', false],
];

/**
 * Compares the open dialog with the fixed values in SWITCHES, not with its earlier state. Called
 * after a tap, it therefore asserts that the tap changed nothing: "Health Tips" is off in the
 * table and must still be off.
 */
async function expectSwitches(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Notification Settings' });
  await expect(dialog.getByRole('switch')).toHaveCount(3);
  for (const [label, on] of SWITCHES) {
    const control = dialog.getByRole('switch', { name: label });
    // A disabled switch would also keep its value, so being enabled is checked separately from
    // being on or off.
    await expect(control).toBeEnabled();
    if (on) await expect(control).toBeChecked();
    else await expect(control).not.toBeChecked();
  }
}

test('the notification switches take a tap and stay at their values, also after reopening', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  await openProfile(page);
  await tapInView(row(page, 'Notifications'));
  const dialog = page.getByRole('dialog', { name: 'Notification Settings' });
  await expectSwitches(page);
  for (const [label] of SWITCHES) {
    await dialog.getByRole('switch', { name: label }).tap();
    await expectSwitches(page);
    // The label belongs to the switch: a tap on it is the same.
    await dialog.getByText(label, { exact: true }).tap();
    await expectSwitches(page);
  }
  // Repeats the check by keyboard, where Space on a focused switch would normally toggle it.
  await dialog.getByRole('switch', { name: 'Health Tips' }).focus();
  await page.keyboard.press('Space');
  await expectSwitches(page);
  await expect(dialog.getByRole('button')).toHaveText(['Save']);

  for (const closer of closers) {
    // On the first pass the dialog is still open from the taps above, and opening it again would
    // fail because it covers the row. On later passes the previous closer has shut it.
    if (!(await dialog.isVisible())) await tapInView(row(page, 'Notifications'));
    await expectSwitches(page);
    await closer.close(page, 'Save');
    await expect(dialog).toBeHidden();
    await expectProfileAsLeft(page);
  }
  // The row's own value is checked too, since saving must not alter the summary shown on the
  // profile.
  await expect(row(page, 'Notifications')).toHaveText('NotificationsEnabled');
  await tapInView(row(page, 'Notifications'));
  await expectSwitches(page);
  expect(errors).toEqual([]);
});

const choiceDialogs = [
  { row: 'Language', title: 'Language Settings', choices: ['English', 'Spanish', 'French'] },
  { row: 'Theme', title: 'Theme Settings', choices: ['Light Mode', 'Dark Mode', 'System Default'] },
];

for (const entry of choiceDialogs) {
  test(`"${entry.title}": any choice closes it and changes nothing`, async ({ page }) => {
    const { errors } = watchErrors(page);
    await openProfile(page);
    // Read before any choice is made, so that the comparison at the end would notice a theme
    // choice, such as "Dark Mode", that recoloured the screen.
    const background = await topScreen(page)
      .getByTestId('profile-screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    const dialog = page.getByRole('dialog', { name: entry.title });
    for (const choice of entry.choices) {
      await tapInView(row(page, entry.row));
      // The full list of buttons is the choices alone, so there is no separate action button to
      // close with.
      await expect(dialog.getByRole('button')).toHaveText(entry.choices);
      // No choice is marked as the current one.
      await expect(
        dialog.locator('.Mui-selected, [aria-selected="true"], [aria-checked]'),
      ).toHaveCount(0);
      await dialog.getByRole('button', { name: choice }).tap();
      await expect(dialog).toBeHidden();
      await expectProfileAsLeft(page);
    }
    // Skips the first closer, which presses a named action button that these dialogs do not have.
    // The two left, a tap outside and system back, take no notice of the second argument.
    for (const closer of closers.slice(1)) {
      await tapInView(row(page, entry.row));
      await closer.close(page, '');
      await expect(dialog).toBeHidden();
      await expectProfileAsLeft(page);
    }
    // Both rows are checked whichever dialog is being tested, so a language choice that altered
    // the theme row would be caught as well.
    await expect(row(page, 'Language')).toHaveText('LanguageEnglish');
    await expect(row(page, 'Theme')).toHaveText('ThemeLight Mode');
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    expect(
      await topScreen(page)
        .getByTestId('profile-screen')
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe(background);
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

// ---- account actions ----------------------------------------------------------------------

test.describe('sign out', () => {
  test('"Cancel", a tap outside and back close it with no message', async ({ page }) => {
    await openProfile(page, storedAccount);
    const dialog = page.getByRole('dialog', { name: 'Sign Out' });
    for (const closer of closers) {
      await tapInView(row(page, 'Sign Out'));
      await expect(dialog.getByText('Are you sure you want to sign out?')).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Sign Out']);
      await closer.close(page, 'Cancel');
      await expect(dialog).toBeHidden();
      await expectProfileAsLeft(page);
    }
    await expect(page.getByRole('status')).toHaveCount(0);
    // The whole set of stored values is compared, so a key added, removed or rewritten by any of
    // the three ways out fails here.
    expect(await storedPreferences(page)).toEqual(storedAccount);
  });

  test('"Sign Out" says so once and opens the sign-in screen alone, keeping the stored values', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openProfile(page, storedAccount);
    await tapInView(row(page, 'Sign Out'));
    // The button is looked up inside the dialog because the row that opened it has the same name.
    await page
      .getByRole('dialog', { name: 'Sign Out' })
      .getByRole('button', { name: 'Sign Out' })
      .tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('Signed out successfully');
    await expectPath(page, '/login');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/login');
    // A single slot shows that neither the profile nor the dashboard remains beneath the sign-in
    // screen.
    await expect(page.locator('.screen-slot')).toHaveCount(1);
    // Signing out is expected to leave the account on the device: the values must equal those
    // seeded, the credential included.
    expect(await storedPreferences(page)).toEqual(storedAccount);
    // The bar is in the standard colours, not the green or red of the other actions.
    const fill = await fillOf(page.getByRole('status'));
    expect([GREEN, RED]).not.toContain(fill);
    expect(errors).toEqual([]);
  });
});

test.describe('delete account', () => {
  test('"Cancel", a tap outside and back close it with no message and remove nothing', async ({
    page,
  }) => {
    await openProfile(page, storedAccount);
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    for (const closer of closers) {
      await tapInView(row(page, 'Delete Account'));
      await expect(
        dialog.getByText(
          'This action cannot be undone. Are you sure you want to permanently delete your account?',
        ),
      ).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Delete']);
      await closer.close(page, 'Cancel');
      await expect(dialog).toBeHidden();
      await expectProfileAsLeft(page);
    }
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await storedPreferences(page)).toEqual(storedAccount);
  });

  test('"Delete" removes every value of the account, says so on red and opens the sign-in screen', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    // The added key does not belong to the account. It is there to tell a removal of the account's
    // own keys from a clearing of the whole storage.
    await openProfile(page, { ...storedAccount, theme_of_another_app: 'kept' });
    await tapInView(row(page, 'Delete Account'));
    const del = page.getByRole('dialog', { name: 'Delete Account' }).getByRole('button', {
      name: 'Delete',
    });
    // The button's colour has to be read before the tap, because the dialog is gone afterwards.
    expect(await fillOf(del)).toBe(RED);
    await del.tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const bar = page.getByRole('status');
    // Waiting for the text first makes sure that the colour below is read from this message's bar;
    // fillOf reads once and does not retry.
    await expect(bar).toHaveText('Account deletion requested');
    expect(await fillOf(bar)).toBe(RED);
    await expectPath(page, '/login');
    await expect(page.locator('.screen-slot')).toHaveCount(1);
    expect(await storedPreferences(page)).toEqual({ theme_of_another_app: 'kept' });

    // The old account can no longer sign in, and the dashboard greets nobody by name.
    await page.getByRole('textbox', { name: 'Email' }).fill(storedAccount.user_email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('whatever1');
    // The password is arbitrary: the expected message is about a missing account, so the attempt
    // has to fail before the password could matter.
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    await expect(
      messageBar(page, 'No account found on this device. Please create an account first.'),
    ).toBeVisible();
    // This loads the page again and reruns the init scripts. The mark that seedOnce keeps in
    // sessionStorage stops it from writing the account back; without that mark the greeting would
    // find the old name again.
    await page.goto('/dashboard');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Welcome back, User!');
    expect(errors).toEqual([]);
  });

  test('a removal that fails says so and stays on the profile', async ({ page }) => {
    await page.addInitScript(() => {
      // Keeps the original method, already bound to localStorage, before it is replaced. The
      // replacement can then call it without passing a receiver and without calling itself.
      const remove = Storage.prototype.removeItem.bind(localStorage);
      Storage.prototype.removeItem = function (key: string) {
        // Just this one key fails, and the other removals go through. The deletion therefore stops
        // part way, which is the state examined at the end of the test.
        if (key === 'CapacitorStorage.user_email') throw new Error('The storage is locked');
        remove(key);
      };
    });
    const { errors } = watchErrors(page);
    await openProfile(page, storedAccount);
    await tapInView(row(page, 'Delete Account'));
    await page
      .getByRole('dialog', { name: 'Delete Account' })
      .getByRole('button', { name: 'Delete' })
      .tap();
    const bar = page.getByRole('status');
    await expect(bar).toHaveText('Account deletion failed');
    expect(await fillOf(bar)).toBe(RED);
    await expectProfileAsLeft(page);
    // The password check went first, so the half-deleted account cannot be signed in to.
    const stored = await storedPreferences(page);
    // Together these two lines fix the order of removal: the credential must be gone by the time
    // the email fails. If the email were removed first, the error would leave the credential in
    // place.
    expect(stored.user_credential).toBeUndefined();
    expect(stored.user_email).toBe(storedAccount.user_email);
    // The app is expected to report this failure, so lines with that prefix are set aside and
    // whatever else was collected still fails the test.
    expect(errors.filter((line) => !line.includes('Error deleting account: '))).toEqual([]);
  });
});

test.describe('backup', () => {
  test('downloads the stored values of the day, never the password check, then says so on green', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    // Months count from zero in this constructor, so 11 is December and the date is 20 December
    // 2026 in local time. That gives the 2026-12-20 expected in the file name.
    await page.clock.setFixedTime(new Date(2026, 11, 20, 9, 30));
    await openProfile(page, storedAccount);
    // Left without await on purpose: listening has to begin before the tap, or a quick download
    // could be missed, and awaiting here would block the tap that starts it.
    const download = page.waitForEvent('download');
    await tapInView(row(page, 'Backup Data'));
    const file = await download;
    expect(file.suggestedFilename()).toBe('velnora-backup-2026-12-20.json');
    // Wraps the stream's events in a promise. A failure to open the stream and an error while
    // reading both reject it, so the test fails with the cause instead of waiting for its timeout.
    const text = await new Promise<string>((resolve, reject) => {
      file
        .createReadStream()
        .then((stream) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            // The pieces are joined as bytes and decoded once, because a character of several
            // bytes may be split between two chunks.
            resolve(Buffer.concat(chunks).toString('utf8'));
          });
          stream.on('error', reject);
        })
        .catch(reject);
    });
    const backup = JSON.parse(text) as Record<string, unknown>;
    // Stored strings come out as typed values: 'true' becomes the boolean true, and the results
    // become an array whose entries are still JSON strings. toMatchObject accepts further keys in
    // the objects, but the array must match in full.
    expect(backup).toMatchObject({
      app: 'Velnora',
      formatVersion: 1,
      preferences: {
        user_name: 'Omar Farouk',
        user_email: 'omar@example.com',
        user_phone: '',
        is_registered: true,
        analysis_results: ['{"id":"2","type":"Blood Test"}', '{"id":"1"}'],
      },
    });
    // Needed beside the match above, which would let an extra key pass. Searching the raw text
    // finds the key's name at any depth.
    expect(text).not.toContain('user_credential');
    expect(text).not.toContain(storedAccount.user_credential.slice(60, 90));

    const bar = page.getByRole('status');
    await expect(bar).toHaveText('Data backup initiated successfully!');
    expect(await fillOf(bar)).toBe(GREEN);
    await expectProfileAsLeft(page);
    expect(await storedPreferences(page)).toEqual(storedAccount);
    expect(errors).toEqual([]);
  });

  test('a backup that cannot be handed over says "Backup failed" on red', async ({ page }) => {
    await page.addInitScript(() => {
      // Each call now throws, in pages loaded after this point, so the backup fails when it asks
      // for an address for its data.
      URL.createObjectURL = () => {
        throw new Error('Downloads are blocked');
      };
    });
    const downloads: string[] = [];
    // Registered before the tap so that a download started in spite of the error would be
    // recorded; the list is compared once the failure message has appeared.
    page.on('download', (file) => downloads.push(file.suggestedFilename()));
    await openProfile(page, storedAccount);
    await tapInView(row(page, 'Backup Data'));
    const bar = page.getByRole('status');
    await expect(bar).toHaveText('Backup failed');
    expect(await fillOf(bar)).toBe(RED);
    await expect(messageBar(page, 'Data backup initiated successfully!')).toHaveCount(0);
    expect(downloads).toEqual([]);
    await expectProfileAsLeft(page);
  });
});

// ---- layout -------------------------------------------------------------------------------

test.describe('on a turned phone', () => {
  // Applies to the tests in this group only. The width and height are those of a phone on its
  // side, leaving 390 pixels for header and body together.
  test.use({ viewport: { width: 844, height: 390 } });

  test('the header scrolls away with the body, so every row can be reached', async ({ page }) => {
    await openProfile(page);
    const header = topScreen(page).locator('header');
    // tapInView scrolls the row to the middle of the screen before tapping, and that scroll is
    // what should carry the header away. The dialog opening proves that the row was really
    // reached.
    await tapInView(row(page, 'Delete Account'));
    await expect(page.getByRole('dialog', { name: 'Delete Account' })).toBeVisible();
    await expect(header).not.toBeInViewport();
    await tapOutside(page);
    await expectProfileAsLeft(page);
  });
});

test('on a tall screen the header stays while the body scrolls', async ({ page }) => {
  await openProfile(page);
  const header = topScreen(page).locator('header');
  const before = await header.boundingBox();
  await topScreen(page)
    .getByTestId('profile-body')
    .evaluate((element) => {
      // Scrolls the body element itself to its end, not the window, so the header moves only if it
      // lies inside that scrolling area.
      element.scrollTo(0, element.scrollHeight);
    });
  await expect(row(page, 'Delete Account')).toBeInViewport();
  // boundingBox is measured against the viewport and read once. Waiting for the last row to be in
  // view first makes sure that the scroll has taken effect.
  expect(await header.boundingBox()).toEqual(before);
});

test('the body keeps its inset of 20 at the sides, however wide the screen', async ({ page }) => {
  await openProfile(page);
  const width = page.viewportSize()?.width ?? 0;
  for (const name of ['Personal Information', 'Account']) {
    const box = await section(page, name).boundingBox();
    expect(box?.x).toBe(20);
    // The right edge is the left edge plus the width. On a screen 390 wide, a section starting at
    // 20 has to be 350 wide to end at 370. A section without a box already fails on the line
    // above.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBe(width - 20);
  }
});

// ---- accessibility ------------------------------------------------------------------------

test('the screen and each of its dialogs pass the accessibility rules', async ({ page }) => {
  await openProfile(page);
  // The bare screen is checked first, because an open dialog would change what is exposed to
  // assistive technology.
  await expectNoSeriousViolations(page);
  const openers: [string, string][] = [
    ['Edit Profile', 'Edit Profile'],
    ['Notifications', 'Notification Settings'],
    ['Language', 'Language Settings'],
    ['Theme', 'Theme Settings'],
    ['Privacy', 'Privacy Settings'],
    ['Security', 'Security Settings'],
    ['Help & Support', 'Help & Support'],
    ['About', 'About VelnorA'],
    ['Sign Out', 'Sign Out'],
    ['Delete Account', 'Delete Account'],
  ];
  for (const [name, title] of openers) {
    await tapInView(opener(page, name));
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    // Once the dialog has finished coming in.
    await expect(dialog).toHaveCSS('opacity', '1');
    await expectNoSeriousViolations(page);
    // A tap outside closes all of these dialogs alike, whatever buttons they have. Waiting until
    // the dialog is hidden keeps it from covering the next row to be tapped.
    await tapOutside(page);
    await expect(dialog).toBeHidden();
  }
});
