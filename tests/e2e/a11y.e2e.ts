import { expect, test } from '@playwright/test';
import { appPaths, expectNoSeriousViolations, topScreen } from './support';

// Every screen as a user reaches it by its path, once its entrance has settled.
// Those reached without their route arguments show the same page; one of them stands for all.
const paths = [
  ...appPaths.filter(
    (path) =>
      ![
        '/payment/confirmation',
        '/payment/success',
        '/datetime-selection',
        '/appointment-qr',
      ].includes(path),
  ),
  '/help',
];

for (const path of paths) {
  test(`no serious accessibility violation on ${path}`, async ({ page }) => {
    await page.clock.install();
    await page.goto(path);
    await expect(topScreen(page)).toHaveAttribute('data-path', path);
    // Long enough for the entrances, short of the splash's move on.
    await page.clock.runFor(2500);
    await expect(topScreen(page)).toHaveAttribute('data-path', path);
    await expectNoSeriousViolations(page);
  });
}
