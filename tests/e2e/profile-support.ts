import { expect, type Locator, type Page } from '@playwright/test';
import { expectPath, topScreen } from './support';

/** A whole account as registration leaves it, plus a value of another kind the app keeps. */
export const storedAccount = {
  user_name: 'Omar Farouk',
  user_email: 'omar@example.com',
  user_phone: '',
  is_registered: 'true',
  analysis_results: JSON.stringify(['{"id":"2","type":"Blood Test"}', '{"id":"1"}']),
  user_credential:
    '{"algorithm":"PBKDF2-SHA256","iterations":1000,"salt":"c2FsdHNhbHRzYWx0c2FsdA==","hash":"aGFzaGhhc2hoYXNoaGFzaGhhc2hoYXNoaGFzaGhhc2g="}',
} as const;

/**
 * The browser here has no dialer: a tap on a "tel:" link is recorded instead of being handed
 * on (the app's own handlers still run), so later input is not held up by the hand-off.
 */
export async function stubDialer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dialed: string[] = [];
    (window as unknown as { dialed: string[] }).dialed = dialed;
    window.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest('a[href^="tel:"]');
        if (!link) return;
        event.preventDefault();
        dialed.push(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
}

export const dialed = (page: Page) =>
  page.evaluate(() => (window as unknown as { dialed: string[] }).dialed);

/** Seeds preferences before the app first starts; a reload then finds what the app left. */
export async function seedOnce(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded') === 'yes') return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** Opens the profile the way users do: from the dashboard's "Profile" item. */
export async function openProfile(page: Page, stored?: Record<string, string>): Promise<void> {
  if (stored) await seedOnce(page, stored);
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('button', { name: 'Profile' })
    .tap();
  await expectPath(page, '/profile');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/profile');
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
}

export const section = (page: Page, title: string) =>
  topScreen(page).getByRole('region', { name: title });

/** A row of the "Settings & Preferences" or "Account" cards, by its title. */
export function row(page: Page, title: string): Locator {
  return topScreen(page)
    .getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) })
    .first();
}

/** Taps a control, scrolled into the middle of the screen first. */
export async function tapInView(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
  });
  await control.tap();
}

/** A tap on the dimmed area outside a dialog (top-left corner). */
export async function tapOutside(page: Page): Promise<void> {
  await page.touchscreen.tap(8, 8);
}

/** The message bar with this text, and its fill colour. */
export function messageBar(page: Page, text: string): Locator {
  return page.getByRole('status').filter({ hasText: text });
}

export const fillOf = (bar: Locator) =>
  bar.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Still on the profile, with no dialog left open. */
export async function expectProfileAsLeft(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectPath(page, '/profile');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/profile');
  await expect(page.locator('.screen-slot')).toHaveCount(2);
}
