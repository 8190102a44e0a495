/*
 * Drives the app in a browser state by state and hands each state to a contrast and accessibility
 * check. Each call to sweep registers one test for an area of the app; its body navigates, lets
 * animations finish, often by running the page clock forward, then calls the judge it was given.
 * The judge gathers violations without failing, and the assertions run after the body, so one run
 * lists the faults of all its states. Overlays are judged one at a time under a narrower scope, so
 * each is closed before the next opens. The last test calls the checker directly to prove that it
 * scrolls.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openUploadDialog, pickFile, resultDialog, send } from './assistant-support';
import { confirmButton, dayCell, labCard, openLabSelection, slot } from './booking-support';
import {
  continueButton,
  field,
  openPaymentDetails,
  openPlans,
  planCard,
  pauseClock,
  sheet,
} from './payment-support';
import { openProfile, row } from './profile-support';
import { openScreen, tab } from './services-support';
import { allowedColours, contrastSweep, topScreen, type AllowedColour } from './support';

// Every screen, tab, dialog and sheet, judged by every WCAG 2.1 A and AA rule with contrast on, at
// every scroll position; what axe cannot judge (text over gradients) is measured from its colours.
// Each group also checks that its allow-list entries still excuse something.

type Judge = (label: string, scope?: string) => Promise<void>;

/**
 * Passed as the scope so that only the overlay is judged. The selector matches any open dialog, so
 * an earlier one has to be gone before the next is judged.
 */
const DIALOG = '[role="dialog"]';

/** Waits for a dialog or sheet to be open and at rest. */
async function opened(page: Page, name: string | RegExp): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  // Visibility alone passes partway through a fade. Text that is still translucent blends with
  // what lies behind it and would give a contrast that the finished dialog doesn't have.
  await expect(dialog).toHaveCSS('opacity', '1');
  return dialog;
}

/**
 * A tap by itself scrolls only as far as it needs to, which can leave the control at the edge of
 * the screen. Centring it first keeps it away from anything fixed there.
 */
async function tapInView(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
  });
  await control.tap();
}

/**
 * Waits until the dialog is hidden or removed, so that the next opener isn't tapped through it and
 * the next dialog sweep doesn't pick it up.
 */
async function closeTop(page: Page, dialog: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
}

/**
 * The group name is more than a title: it is compared with the where field of the allow-list
 * entries. Renaming a group without its entries takes them out of the stale check below.
 */
function sweep(group: string, body: (page: Page, judge: Judge) => Promise<void>) {
  test(`${group}: every row meets the contrast and accessibility rules`, async ({ page }) => {
    // One test runs many full sweeps in a row, so it gets three minutes.
    test.setTimeout(180_000);
    const found: string[] = [];
    const used = new Set<AllowedColour>();
    const notes: string[] = [];
    const judge: Judge = async (label, scope) => {
      const result = await contrastSweep(page, scope);
      // Prefixed with the label because violations of all the states end up in one list, and the
      // label is what tells them apart.
      found.push(...result.violations.map((v) => `${label}: ${v}`));
      // The set compares by identity, so the stale check works only while contrastSweep returns
      // the very objects held in allowedColours, not copies of them.
      for (const entry of result.allowedUsed) used.add(entry);
      notes.push(
        `${label}: ${result.positions.toString()} positions, ${result.unjudged.length.toString()} not judged by axe (${[
          ...new Set(result.unjudged.map((u) => u.reason)),
        ].join(', ')}), ${result.measured.length.toString()} measured`,
      );
    };
    await body(page, judge);
    // Attached before the assertions so that the counts reach the report even when the test fails.
    test.info().annotations.push({ type: 'contrast', description: notes.join('\n') });
    expect(found).toEqual([]);
    // An entry is stale when it belongs to this group and no judge call used it. This can only be
    // known after the whole body has run, since an entry may be needed by the last state alone.
    const stale = allowedColours
      .filter((entry) => entry.where === group && !used.has(entry))
      .map((entry) => `${entry.foreground} on ${entry.background}: ${entry.reason}`);
    expect(stale, 'allow-list entries that excused nothing').toEqual([]);
  });
}

sweep('splash', async (page, judge) => {
  await page.clock.install();
  await page.goto('/');
  // Held still a second in, then long enough for the entrances, short of the move on at 3 s.
  await pauseClock(page);
  // One second already passed plus 1.5 s makes 2.5 s, which leaves half a second before the splash
  // moves on.
  await page.clock.runFor(1500);
  await expect(topScreen(page)).toHaveAttribute('data-path', '/');
  await judge('splash');
});

sweep('tour', async (page, judge) => {
  await page.clock.install();
  await page.goto('/onboarding');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/onboarding');
  for (let index = 1; index <= 6; index++) {
    // The counter proves that the tap on Next has taken effect; without it the previous page could
    // be judged under this page's label.
    await expect(topScreen(page).getByText(`${index.toString()} / 6`)).toBeVisible();
    await page.clock.runFor(1500);
    await judge(`page ${index.toString()}`);
    // Page 6 is the last one judged, so Next is tapped five times and the tour is never left.
    if (index < 6) await topScreen(page).getByRole('button', { name: 'Next' }).tap();
  }
});

sweep('sign-in', async (page, judge) => {
  await page.clock.install();
  await page.goto('/login');
  await page.clock.runFor(2000);
  await judge('sign-in');
  await topScreen(page).getByRole('button', { name: 'Login' }).tap();
  // The message bar judged once it has come in.
  await page.clock.runFor(1500);
  // Also proves that the message appeared at all; otherwise the second sweep would just judge the
  // plain form again.
  await expect(
    page.getByRole('status').filter({ hasText: 'Please enter your email and password' }),
  ).toHaveCSS('opacity', '1');
  await judge('sign-in, after an empty try');
});

sweep('registration', async (page, judge) => {
  await page.clock.install();
  await page.goto('/register');
  await page.clock.runFor(2000);
  await judge('registration');
  // Only the box is ticked. The text fields stay empty, so that submitting brings up their
  // messages.
  await topScreen(page).getByRole('checkbox').check();
  await topScreen(page).getByRole('button', { name: 'Create Account' }).tap();
  await page.clock.runFor(500);
  await judge('registration, with the field messages');
});

sweep('plans', async (page, judge) => {
  await page.clock.install();
  await openPlans(page);
  await page.clock.runFor(2000);
  await judge('no plan selected');
  for (const plan of ['Free Plan', 'Basic Plan', 'Premium Plan']) {
    await planCard(page, plan).click();
    await judge(plan);
  }
  await topScreen(page).getByRole('button', { name: 'Choose Payment Method' }).click();
  await expect(sheet(page)).toBeVisible();
  await page.clock.runFor(1000);
  await judge('payment sheet', DIALOG);
});

sweep('payment', async (page, judge) => {
  await page.clock.install();
  // Credit Card has to stay last, because the card fields filled in after the loop are on the form
  // that the final pass leaves open.
  for (const method of ['Vodafone Cash', 'Fawry', 'Credit Card'] as const) {
    await openPaymentDetails(page, 'Premium Plan', method);
    await page.clock.runFor(2000);
    await judge(method);
    // Nothing has been filled in yet, so Continue stays on the form and shows the field messages.
    await continueButton(page).click();
    await judge(`${method}, with the field messages`);
  }
  for (const [label, text] of [
    ['Card Number', '4111111111111111'],
    ['Expiry Date', '0529'],
    ['CVV', '123'],
    ['Card Holder Name', 'Adam Rowe'],
  ] as const)
    await field(page, label).fill(text);
  await continueButton(page).click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/payment/confirmation');
  // With the clock stopped, the confirming state lasts as long as its sweep takes. The 3 s run
  // afterwards lets it go on to the success page.
  await pauseClock(page);
  await page.clock.runFor(1600);
  await judge('review');
  await topScreen(page)
    .getByRole('button', { name: /^Confirm Payment/ })
    .click();
  await judge('review, confirming');
  await page.clock.runFor(3000);
  await expect(topScreen(page)).toHaveAttribute('data-path', '/payment/success');
  await page.clock.runFor(2000);
  await judge('success');
});

sweep('booking', async (page, judge) => {
  await openLabSelection(page);
  await page.clock.runFor(2000);
  await judge('lab selection');
  await labCard(page, 'Cairo Scan Radiology').click();
  await page.clock.runFor(2000);
  await judge('date and time');
  await dayCell(page, 12).click();
  await slot(page, '10:00 AM').click();
  await judge('date and time, chosen');
  await confirmButton(page).click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/appointment-qr');
  await page.clock.runFor(3000);
  await judge('pass');
});

sweep('dashboard', async (page, judge) => {
  await page.clock.install();
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await page.clock.runFor(2500);
  await judge('dashboard');
  const services = page.getByRole('region', { name: 'Medical Services' });
  // Each name serves both as the dialog's accessible name and as the label in the report, so it
  // can differ from the button: View All opens Complete Medical History. Locators are resolved
  // only when used, so the list can be built before anything opens.
  const overlays: [string, Locator][] = [
    ['Notifications', page.getByRole('button', { name: 'Notifications' })],
    ['Achievements', page.getByRole('button', { name: 'Achievements' })],
    ['Complete Medical History', page.getByRole('button', { name: 'View All' })],
    ['Health Reports', services.getByRole('button', { name: 'Health Reports', exact: true })],
    ['Upcoming Appointments', services.getByRole('button', { name: 'Appointments', exact: true })],
    ['Emergency Actions', services.getByRole('button', { name: 'Emergency', exact: true })],
    [
      'Book a Doctor',
      page
        .getByRole('region', { name: 'Book a Doctor' })
        .getByRole('button', { name: 'See Options' }),
    ],
    ['Quick Actions', page.getByRole('button', { name: 'Quick Actions' })],
  ];
  for (const [name, opener] of overlays) {
    await tapInView(opener);
    const dialog = await opened(page, name);
    await judge(name, DIALOG);
    await closeTop(page, dialog);
  }
});

sweep('medications', async (page, judge) => {
  await page.clock.install();
  await openScreen(page, '/medications');
  for (const name of ['Current', 'History', 'Reminders']) {
    await tab(page, name).tap();
    await judge(name);
  }
  await topScreen(page).locator('header').getByRole('button', { name: 'Add Medication' }).tap();
  const dialog = await opened(page, 'Add New Medication');
  await judge('add dialog', DIALOG);
  await dialog.getByRole('combobox', { name: 'Frequency' }).tap();
  await expect(page.getByRole('listbox')).toBeVisible();
  // The open menu is judged under its own scope, apart from the dialog it was opened from.
  await judge('frequency menu', '[role="listbox"]');
});

sweep('lab tests', async (page, judge) => {
  await page.clock.install();
  await openScreen(page, '/lab-booking');
  for (const name of ['Book Test', 'My Tests', 'Results']) {
    await tab(page, name).tap();
    await judge(name);
  }
  await topScreen(page).locator('header').getByRole('button', { name: 'Book a lab test' }).tap();
  const dialog = await opened(page, 'Book Lab Test');
  await judge('booking dialog', DIALOG);
  await closeTop(page, dialog);
  // The loop above ended on Results, so the tab holding the categories has to be selected again.
  await tab(page, 'Book Test').tap();
  await page.getByRole('tabpanel').getByRole('button', { name: 'Cardiac' }).tap();
  await opened(page, 'Cardiac Available');
  await judge('category dialog', DIALOG);
});

sweep('assistant', async (page, judge) => {
  await page.clock.install();
  await page.goto('/ai-health');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/ai-health');
  await page.clock.runFor(2000);
  for (const name of ['Insights', 'Chat', 'Analytics']) {
    await tab(page, name).click();
    await page.clock.runFor(500);
    await judge(name);
  }
  await tab(page, 'Chat').click();
  await send(page, 'I have a headache');
  await page.clock.runFor(1500);
  await judge('Chat, with a reply');
  await tab(page, 'Insights').click();
  await page.clock.runFor(500);
  await openUploadDialog(page);
  await judge('upload dialog', DIALOG);
  await closeTop(page, page.getByRole('dialog', { name: 'Upload Medical Image' }));
  // The clock's parity picks one of two analyses: pick again until both results were judged.
  const seen = new Set<string>();
  // Say the risks come out as A, A, B: the first pass judges A, the second skips it, the third
  // judges B and the loop ends with two seen. Twelve passes cap the search, and the check after
  // the loop fails if only one result ever came up.
  for (let attempt = 0; attempt < 12 && seen.size < 2; attempt++) {
    await pickFile(page, 'Choose Document', 'x.pdf');
    await page.clock.runFor(500);
    // Half a second in, the analysis is still running; the 3 s that follow bring the result. This
    // state is judged on the first pass only.
    if (attempt === 0) await judge('analysing', DIALOG);
    await page.clock.runFor(3000);
    await expect(resultDialog(page)).toBeVisible();
    const risk =
      (await resultDialog(page)
        .getByText(/^Risk Level: /)
        .textContent()) ?? '';
    if (!seen.has(risk)) await judge(`result, ${risk}`, DIALOG);
    seen.add(risk);
    // Dismissed on every pass, the last included, so the next file can be picked from a clear
    // page.
    await resultDialog(page).getByRole('button', { name: 'Got it' }).click();
    await page.clock.runFor(500);
  }
  expect(seen.size).toBe(2);
  // The text file stands for a refused upload and leads to the error dialog instead of an
  // analysis.
  await pickFile(page, 'Choose Document', 'x.txt');
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog', { name: 'Error' })).toBeVisible();
  await judge('error', DIALOG);
});

sweep('profile', async (page, judge) => {
  await page.clock.install();
  await openProfile(page);
  await page.clock.runFor(2000);
  await judge('profile');
  const openers: [Locator, string][] = [
    [topScreen(page).getByRole('button', { name: 'Edit Profile' }), 'Edit Profile'],
    [row(page, 'Notifications'), 'Notification Settings'],
    [row(page, 'Language'), 'Language Settings'],
    [row(page, 'Theme'), 'Theme Settings'],
    [row(page, 'Privacy'), 'Privacy Settings'],
    [row(page, 'Security'), 'Security Settings'],
    [row(page, 'Help & Support'), 'Help & Support'],
    [row(page, 'About'), 'About VelnorA'],
    [row(page, 'Sign Out'), 'Sign Out'],
    [row(page, 'Delete Account'), 'Delete Account'],
  ];
  // Sign Out and Delete Account are only opened and left with Escape, never confirmed, so the
  // session lasts through the list.
  for (const [opener, title] of openers) {
    await tapInView(opener);
    const dialog = await opened(page, title);
    await judge(title, DIALOG);
    await closeTop(page, dialog);
  }
});

sweep('not found', async (page, judge) => {
  await page.clock.install();
  await page.goto('/help');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/help');
  await page.clock.runFor(1000);
  await judge('not found');
});

test('rows below the fold are judged, not only what a screen shows at once', async ({ page }) => {
  await page.clock.install();
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await page.clock.runFor(2500);
  const last = page.getByText(/^Based on your vitals, 30 minutes of walking/);
  // Confirms the premise: the row starts below the fold, so finding it among the judged texts
  // means the sweep scrolled to it.
  await expect(last).not.toBeInViewport();
  const result = await contrastSweep(page);
  // The sweep reports what it judged as selectors, which are turned back into text here. A
  // selector that no longer matches gives undefined, which the text pattern below simply doesn't
  // match.
  const texts = await page.evaluate(
    (targets) => targets.map((target) => document.querySelector(target)?.textContent.trim()),
    result.judged,
  );
  expect(result.positions).toBeGreaterThan(1);
  expect(texts).toContainEqual(expect.stringMatching(/^Based on your vitals, 30 minutes/));
  // The scroll position is given back.
  await expect(last).not.toBeInViewport();
});
