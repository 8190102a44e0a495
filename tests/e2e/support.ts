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
