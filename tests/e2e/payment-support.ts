import { expect, type Locator, type Page } from '@playwright/test';
import { expectPath, topScreen } from './support';

/** Holds the page's clock still, so timers run only when the test says. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Opens plan selection as the first page, the way registration leaves a new user there. */
export async function openPlans(page: Page): Promise<void> {
  await page.goto('/plan-selection');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/plan-selection');
  await expect(planCard(page, 'Free Plan')).toBeVisible();
}

export const planCard = (page: Page, title: string) =>
  topScreen(page).getByRole('radio', { name: title });

export const sheet = (page: Page) => page.getByRole('dialog', { name: 'Choose Payment Method' });

/** Plan selection → the payment sheet → the payment details screen of `method`. */
export async function openPaymentDetails(
  page: Page,
  plan: 'Basic Plan' | 'Premium Plan',
  method: 'Vodafone Cash' | 'Fawry' | 'Credit Card',
): Promise<void> {
  await openPlans(page);
  await planCard(page, plan).click();
  await topScreen(page).getByRole('button', { name: 'Choose Payment Method' }).click();
  await sheet(page)
    .getByRole('button', { name: new RegExp(`^${method}`) })
    .click();
  await expectPath(page, '/payment/details');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/payment/details');
}

/** From a filled details form: continue, then confirm the payment, with the clock held still. */
export async function confirmPayment(page: Page): Promise<void> {
  await pauseClock(page);
  await continueButton(page).click();
  await topScreen(page)
    .getByRole('button', { name: /^Confirm Payment/ })
    .click();
}

export const field = (page: Page, label: string): Locator =>
  topScreen(page).getByLabel(label, { exact: true });

export const continueButton = (page: Page) =>
  topScreen(page).getByRole('button', { name: 'Continue to Confirmation' });

/** Types text key by key into a field, from wherever its cursor is. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await target.focus();
  await target.page().keyboard.type(text);
}

/** Replaces the characters [from, to) of a field with `text`, as a paste does. */
export async function pasteOver(target: Locator, from: number, to: number, text: string) {
  await target.focus();
  await target.evaluate(
    (input: HTMLInputElement, range) => {
      input.setSelectionRange(range[0], range[1]);
    },
    [from, to] as const,
  );
  await target.page().keyboard.insertText(text);
}

export async function expectValueAndCursor(target: Locator, value: string, cursor: number) {
  await expect(target).toHaveValue(value);
  expect(await target.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(cursor);
}

/** Everything the page keeps beyond its memory: both storages, every IndexedDB record, history. */
export async function persistedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [location.href, JSON.stringify(history.state)];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name ?? '');
        request.onsuccess = () => {
          resolve(request.result);
        };
        request.onerror = () => {
          reject(new Error(String(request.error)));
        };
      });
      parts.push(`db:${db.name}`);
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => {
            resolve(request.result);
          };
          request.onerror = () => {
            resolve([]);
          };
        });
        parts.push(`store:${store}`, JSON.stringify(all));
      }
      db.close();
    }
    return parts.join('\n');
  });
}
