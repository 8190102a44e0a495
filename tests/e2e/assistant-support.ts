import { expect, type Page } from '@playwright/test';
import { seedPreferences, storedPreferences, topScreen } from './support';

/** An even moment, so the clock's parity is known from here on (the clock stands still). */
export const EVEN_TIME = new Date('2024-03-10T12:00:00.000Z').getTime();

/** Opens the assistant, then stops the clock at an even moment; optionally with stored values. */
export async function openAssistant(page: Page, stored: Record<string, string> = {}) {
  await seedPreferences(page, stored);
  await page.clock.install({ time: EVEN_TIME - 60_000 });
  await page.goto('/ai-health');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/ai-health');
  await expect(page.getByRole('heading', { name: 'AI Health Assistant', level: 1 })).toBeVisible();
  await page.clock.pauseAt(EVEN_TIME);
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const panel = (page: Page) => page.getByRole('tabpanel');
export const bubbles = (page: Page) =>
  page.getByRole('list', { name: 'Conversation' }).getByRole('listitem');
export const messageInput = (page: Page) =>
  page.getByRole('textbox', { name: 'Ask your AI health assistant...' });

export async function send(page: Page, text: string) {
  await messageInput(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** Lets dialog transitions (driven by the stood-still clock) finish. */
export async function settle(page: Page) {
  await page.clock.runFor(500);
}

/** A tap on the dimmed area outside a dialog (top-left corner, clear of every dialog). */
export async function tapOutside(page: Page) {
  await page.touchscreen.tap(8, 8);
  await settle(page);
}

export async function openUploadDialog(page: Page) {
  await page.getByRole('button', { name: /Upload X-ray or Lab Report/ }).click();
  await settle(page);
  await expect(page.getByRole('dialog', { name: 'Upload Medical Image' })).toBeVisible();
}

export const uploadOption = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

/** Picks one file through an option of the upload dialog and hands the chooser the given name. */
export async function pickFile(page: Page, option: string, fileName: string) {
  await openUploadDialog(page);
  const chooser = page.waitForEvent('filechooser');
  await uploadOption(page, option).click();
  await (
    await chooser
  ).setFiles({ name: fileName, mimeType: 'application/octet-stream', buffer: Buffer.from('x') });
}

/** The progress dialog after a pick, then the result three seconds later. */
export async function analyse(page: Page, option: string, fileName: string) {
  await pickFile(page, option, fileName);
  await settle(page);
  await expect(page.getByRole('dialog', { name: 'Analyzing your medical image...' })).toBeVisible();
  await page.clock.runFor(2500);
  await settle(page);
  return resultDialog(page);
}

export const resultDialog = (page: Page) =>
  page.getByRole('dialog', { name: /^(X-Ray Analysis Complete|Blood Test Analysis)$/ });

/** The stored analyses, newest first, decoded. */
export async function storedAnalyses(page: Page): Promise<Record<string, unknown>[]> {
  const raw = (await storedPreferences(page)).analysis_results;
  if (raw === undefined) return [];
  return (JSON.parse(raw) as string[]).map((entry) => JSON.parse(entry) as Record<string, unknown>);
}

export async function storedAnalysisTexts(page: Page): Promise<string[]> {
  const raw = (await storedPreferences(page)).analysis_results;
  return raw === undefined ? [] : (JSON.parse(raw) as string[]);
}

export { seriousViolations } from './support';
