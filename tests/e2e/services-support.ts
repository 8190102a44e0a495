import { expect, type Locator, type Page } from '@playwright/test';
import { expectPath, topScreen } from './support';

export const rgb = {
  green: 'rgb(76, 175, 80)',
  orange: 'rgb(255, 152, 0)',
  red: 'rgb(244, 67, 54)',
  blue: 'rgb(33, 150, 243)',
  indigo: 'rgb(76, 99, 210)',
  primary: 'rgb(46, 134, 171)',
  white: 'rgb(255, 255, 255)',
} as const;

/** Opens a service screen by its address, as a reload would. */
export async function openScreen(page: Page, path: '/medications' | '/lab-booking') {
  await page.goto(path);
  await expect(topScreen(page)).toHaveAttribute('data-path', path);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

export const header = (page: Page) => topScreen(page).locator('header');
export const body = (page: Page) => page.getByRole('tabpanel');
export const messageBar = (page: Page) => page.getByRole('status');
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The header's add button (the floating one has the same name and comes after it). */
export const headerAdd = (page: Page, name: string) =>
  header(page).getByRole('button', { name, exact: true });
export const floatingAdd = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name, exact: true }).last();

export async function expectSelectedTab(page: Page, name: string) {
  await expect(page.getByRole('tab', { selected: true })).toHaveText(name);
  await expect(body(page)).toHaveAccessibleName(name);
}

/** A tap on the dimmed area outside a dialog (top-left corner, clear of it). */
export async function tapOutside(page: Page) {
  await page.touchscreen.tap(8, 8);
}

export { seriousViolations } from './support';

export const colorOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);
export const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Pushes a service screen from a dashboard tile. */
export async function openFromDashboard(page: Page, tile: string, path: string) {
  const tileButton = page
    .getByRole('region', { name: 'Medical Services' })
    .getByRole('button', { name: tile, exact: true });
  await tileButton.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
  });
  await tileButton.tap();
  await expectPath(page, path);
  await expect(topScreen(page)).toHaveAttribute('data-path', path);
}
