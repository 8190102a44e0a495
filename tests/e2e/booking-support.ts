import { readFile } from 'node:fs/promises';
import { expect, type Download, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { topScreen } from './support';

/** A Tuesday morning in Cairo: the calendar offers 10 June to 9 August 2025. */
export const NOW = new Date('2025-06-10T09:00:00+03:00');

/** Opens lab selection by its address: a booking started without a record. */
export async function openLabSelection(page: Page): Promise<void> {
  await page.clock.install({ time: NOW });
  await page.goto('/lab-selection');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/lab-selection');
  await expect(page.getByRole('heading', { name: 'Select Laboratory' })).toBeVisible();
  // The list follows the header in the screen's second render.
  await expect(labCards(page).first()).toBeVisible();
}

export const labCard = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name: new RegExp(`^${name}`) });

export const labCards = (page: Page) =>
  topScreen(page).getByRole('list', { name: 'Laboratories' }).getByRole('button');

/** A day of the month shown, by its number. */
export const dayCell = (page: Page, day: number) =>
  topScreen(page).getByRole('gridcell', { name: String(day), exact: true });

export const slot = (page: Page, label: string) =>
  topScreen(page).getByRole('button', { name: label, exact: true });

export const confirmButton = (page: Page) =>
  topScreen(page).getByRole('button', { name: 'Confirm Appointment' });

/** Lab → day of this month → time → the pass, with the entrances settled. */
export async function bookThrough(page: Page, lab: string, day: number, time: string) {
  await labCard(page, lab).click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/datetime-selection');
  await dayCell(page, day).click();
  await slot(page, time).click();
  await confirmButton(page).click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/appointment-qr');
  await page.clock.runFor(2500);
}

/** The seven lines the pass must carry. */
export function passText(id: string, lab: string, address: string, date: string, time: string) {
  return [
    `Appointment ID: ${id}`,
    `Lab: ${lab}`,
    `Address: ${address}`,
    `Date: ${date}`,
    `Time: ${time}`,
    'Patient: Velnora User',
    'Status: Confirmed',
  ]
    .map((line) => `${line}\n`)
    .join('');
}

export function decodePng(bytes: Buffer): {
  text: string | undefined;
  width: number;
  height: number;
} {
  const png = PNG.sync.read(bytes);
  const text = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  return { text, width: png.width, height: png.height };
}

/** What a camera reads from the QR code as drawn on screen. */
export async function decodeShownQr(box: Locator): Promise<string | undefined> {
  return decodePng(await box.screenshot({ animations: 'disabled' })).text;
}

export async function downloadOf(page: Page, control: Locator): Promise<Download> {
  const download = page.waitForEvent('download');
  // A tap, as on a phone: a mouse left over the bar would hold its timer.
  await control.tap();
  return download;
}

export async function downloadedBytes(download: Download): Promise<Buffer> {
  return readFile(await download.path());
}

/** The value of a detail row of the pass, by its label. */
export async function detailValue(page: Page, label: string): Promise<string> {
  const row = topScreen(page).getByText(label, { exact: true }).locator('xpath=..');
  return (await row.locator('p').nth(1).innerText()).trim();
}
