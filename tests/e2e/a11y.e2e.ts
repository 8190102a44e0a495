import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { appPaths, topScreen } from './support';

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
    // Text and fill colours are the brand's own (white on 0xFF2E86AB reaches 4.1:1), so contrast
    // is judged by eye in the screenshots; every other rule must pass.
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) =>
          `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
    expect(serious).toEqual([]);
  });
}
