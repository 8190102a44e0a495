import { expect, test } from '@playwright/test';
import { expectPath, topScreen, watchErrors } from './support';
import { openPaymentDetails, planCard, sheet } from './payment-support';

// A sheet that opens the next screen lets go of the page as it closes: the new screen comes in
// while the sheet slides away. Nothing of it may be left behind, on the new screen or below.
test.describe('a screen opened from the payment sheet', () => {
  for (const [method, field, reducedMotion] of [
    ['Vodafone Cash', 'Phone Number', 'no-preference'],
    ['Credit Card', 'Card Number', 'no-preference'],
    ['Fawry', 'Phone Number', 'reduce'],
  ] as const) {
    test(`${method} (${reducedMotion} motion): focus on the new screen; back shows the plans with no sheet`, async ({
      page,
    }) => {
      const { errors } = watchErrors(page);
      await page.emulateMedia({ reducedMotion });
      await openPaymentDetails(page, 'Premium Plan', method);
      const details = topScreen(page);
      await expect(details.getByRole('heading', { name: 'Payment Details' })).toBeFocused();
      await expect(details.getByLabel(field, { exact: true })).toBeVisible();
      // The closed sheet is out of reach: hidden from readers, and taps go through it.
      await expect(sheet(page)).toHaveCount(0);
      // The payment sheet's own root: an empty sheet may still be rehearsing its open frame.
      const sheetRoot = page
        .locator('.MuiDrawer-root')
        .filter({ hasText: 'Choose Payment Method' });
      await expect(sheetRoot).toHaveAttribute('aria-hidden', 'true');
      await expect(sheetRoot).toHaveCSS('pointer-events', 'none');
      await details.getByLabel(field, { exact: true }).tap();
      await expect(details.getByLabel(field, { exact: true })).toBeFocused();
      // Escape meant for the new screen reaches no overlay and changes no screen.
      await page.keyboard.press('Escape');
      await expectPath(page, '/payment/details');

      await page.goBack();
      await expectPath(page, '/plan-selection');
      await expect(topScreen(page)).toHaveAttribute('data-path', '/plan-selection');
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.locator('.MuiBackdrop-root:visible')).toHaveCount(0);
      // Focus returns to the control that opened the sheet; the plans answer taps again.
      await expect(
        topScreen(page).getByRole('button', { name: 'Choose Payment Method' }),
      ).toBeFocused();
      await planCard(page, 'Basic Plan').tap();
      await expect(planCard(page, 'Basic Plan')).toHaveAttribute('aria-checked', 'true');
      await topScreen(page).getByRole('button', { name: 'Choose Payment Method' }).tap();
      await expect(sheet(page).getByText('99 EGP/month', { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
