/*
 * Checks that screens answering a tap from something prepared earlier still show and save the
 * right content. The first test opens the payment sheet for one plan, dismisses it, and opens it
 * again for another, looking for leftovers of the first. The second downloads the QR picture
 * twice, on either side of a jump of the page's clock, and decodes both files against the code on
 * screen.
 */
import { expect, test } from '@playwright/test';
import {
  bookThrough,
  decodePng,
  decodeShownQr,
  downloadOf,
  downloadedBytes,
  openLabSelection,
} from './booking-support';
import { openPlans, planCard, sheet } from './payment-support';
import { expectPath, topScreen } from './support';

test.describe('taps answered from what was made ahead', () => {
  test('the kept payment sheet shows and pays for the plan chosen last', async ({ page }) => {
    await openPlans(page);
    const choose = topScreen(page).getByRole('button', { name: 'Choose Payment Method' });
    await planCard(page, 'Premium Plan').click();
    await choose.click();
    await expect(sheet(page).getByText('premium', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('199 EGP/month', { exact: true })).toBeVisible();
    // A tap near the top left corner lands outside the sheet and dismisses it without choosing a
    // method. The next plan card is clicked after the sheet has gone.
    await page.touchscreen.tap(8, 8);
    await expect(sheet(page)).toHaveCount(0);

    await planCard(page, 'Basic Plan').click();
    await choose.click();
    await expect(sheet(page).getByText('basic', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('99 EGP/month', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('premium', { exact: true })).toHaveCount(0);
    await sheet(page)
      .getByRole('button', { name: /^Fawry/ })
      .click();
    await expectPath(page, '/payment/details');
    await expect(topScreen(page).getByText('basic Plan - 99 EGP/month')).toBeVisible();
  });

  test('"Save QR Code" saves the code shown, whether its picture was made ahead or in the tap', async ({
    page,
  }) => {
    await openLabSelection(page);
    await bookThrough(page, 'Al Borg Medical Laboratories', 11, '08:00 AM');
    const shown = await decodeShownQr(topScreen(page).getByTestId('qr-box'));
    expect(shown).toBeTruthy();
    const save = topScreen(page).getByRole('button', { name: 'Save QR Code' });
    // At once (the quiet moment may not have come yet), then once it surely has.
    const early = await downloadOf(page, save);
    // Moves the page's timers on by three seconds without a real wait, so the two downloads fall
    // on either side of work put off until later.
    await page.clock.runFor(3000);
    const late = await downloadOf(page, save);
    for (const download of [early, late]) {
      const picture = decodePng(await downloadedBytes(download));
      expect(picture.text).toBe(shown);
      expect(picture.width).toBe(800);
      expect(picture.height).toBe(800);
    }
    expect(late.suggestedFilename()).toBe(early.suggestedFilename());
  });
});
