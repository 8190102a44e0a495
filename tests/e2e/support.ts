import { expect, type Page } from '@playwright/test';
import { routePaths } from '../../src/core/router/routeTable';

/** Collects uncaught page errors and console errors, so a journey can assert there were none. */
export function watchErrors(page: Page): { errors: string[] } {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { errors };
}

/** The stored preferences as the app keeps them in the browser (prefix removed). */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith('CapacitorStorage.')) {
        out[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
      }
    }
    return out;
  });
}

/** Seeds preferences before the app starts. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** The screen on top of the history. */
export function topScreen(page: Page) {
  return page.locator('.screen-slot[data-top="true"]');
}

export async function expectPath(page: Page, path: string): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === path);
}

/** Every location of the app, in the route table's order. */
export const appPaths = routePaths;

export {
  allowedColours,
  contrastSweep,
  expectNoSeriousViolations,
  seriousViolations,
  type AllowedColour,
  type ContrastSweep,
} from './a11y-support';

/**
 * Opens `path` by its address and waits until its first screen is up with every picture drawn;
 * gives the paths of the files under `under` that the page asked for, in order.
 */
export async function openNotingRequests(page: Page, path: string, under: string) {
  const requested: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(under)) requested.push(url.pathname);
  });
  await page.goto(path);
  await expect(topScreen(page)).toHaveAttribute('data-path', path);
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('img')].every((image) => image.complete)),
    )
    .toBe(true);
  return requested;
}
