import { expect, type Page } from '@playwright/test';
import { expectPath, storedPreferences, topScreen } from './support';

/** A Tuesday morning in Cairo: the booking calendar offers 10 June to 9 August 2025. */
export const WALK_START = new Date('2025-06-10T09:00:00+03:00');

export type ScreenVisit = (path: string) => Promise<void>;

async function onTop(page: Page, path: string, visit: ScreenVisit): Promise<void> {
  await expectPath(page, path);
  await expect(topScreen(page)).toHaveAttribute('data-path', path);
  await visit(path);
}

async function tapSection(page: Page, name: string, path: string, visit: ScreenVisit) {
  await page.getByRole('navigation', { name: 'Sections' }).getByRole('button', { name }).click();
  await onTop(page, path, visit);
  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
}

/**
 * Walks through all sixteen screens the way a new user does, by their own buttons: splash,
 * tour, sign-in, registration, plans, the Fawry payment, the booking and its pass, then the
 * dashboard and the four screens it opens. `visit` runs on each screen once it is on top.
 * Needs the page clock installed (`page.clock.install({ time: WALK_START })`) before it starts.
 */
export async function walkEveryScreen(page: Page, visit: ScreenVisit): Promise<void> {
  await page.goto('/');
  await onTop(page, '/', visit);
  await page.clock.runFor(3000);
  await onTop(page, '/onboarding', visit);
  await page.getByRole('button', { name: 'Skip' }).click();
  await onTop(page, '/login', visit);
  await topScreen(page).getByRole('button', { name: 'Create Account' }).click();
  await onTop(page, '/register', visit);

  const form = topScreen(page);
  await form.getByRole('textbox', { name: 'Full Name' }).fill('Mona Adel');
  await form.getByRole('textbox', { name: 'Email Address' }).fill('mona@example.com');
  await form.getByLabel('Password', { exact: true }).fill('Secret 42');
  await form.getByLabel('Confirm Password', { exact: true }).fill('Secret 42');
  await form.getByText('I agree to the').click();
  await form.getByRole('button', { name: 'Create Account' }).click();
  await expect.poll(async () => (await storedPreferences(page)).is_registered).toBe('true');
  await page.clock.runFor(2000);
  await onTop(page, '/plan-selection', visit);

  await topScreen(page).getByRole('radio', { name: 'Premium Plan' }).click();
  await topScreen(page).getByRole('button', { name: 'Choose Payment Method' }).click();
  await page
    .getByRole('dialog', { name: 'Choose Payment Method' })
    .getByRole('button', { name: /^Fawry/ })
    .click();
  await onTop(page, '/payment/details', visit);
  await topScreen(page).getByLabel('Phone Number', { exact: true }).fill('01012345678');
  await topScreen(page).getByRole('button', { name: 'Continue to Confirmation' }).click();
  await onTop(page, '/payment/confirmation', visit);
  await topScreen(page)
    .getByRole('button', { name: /^Confirm Payment/ })
    .click();
  await page.clock.runFor(3000);
  await onTop(page, '/payment/success', visit);
  await page.clock.runFor(4000);
  await onTop(page, '/lab-selection', visit);

  await topScreen(page)
    .getByRole('button', { name: /^Cairo Scan Radiology/ })
    .click();
  await onTop(page, '/datetime-selection', visit);
  await topScreen(page).getByRole('gridcell', { name: '12', exact: true }).click();
  await topScreen(page).getByRole('button', { name: '10:00 AM', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Confirm Appointment' }).click();
  await page.clock.runFor(2500);
  await onTop(page, '/appointment-qr', visit);
  await topScreen(page).getByRole('button', { name: 'Go to Dashboard' }).click();
  await onTop(page, '/dashboard', visit);

  await tapSection(page, 'Medications', '/medications', visit);
  await tapSection(page, 'Lab Tests', '/lab-booking', visit);
  await tapSection(page, 'AI Health', '/ai-health', visit);
  await tapSection(page, 'Profile', '/profile', visit);
}

/** Pictures that did not load: every <img> must be complete with a width of its own. */
export async function brokenPictures(page: Page): Promise<string[]> {
  return topScreen(page).evaluate((screen) =>
    Array.from(screen.querySelectorAll('img'))
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src),
  );
}
