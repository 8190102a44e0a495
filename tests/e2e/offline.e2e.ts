import { expect, test } from '@playwright/test';
import { topScreen } from './support';

test.use({ serviceWorkers: 'allow' });

test('after the first visit the app opens offline', async ({ page, context }) => {
  await page.goto('/help');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await expect(page.getByRole('heading').first()).toBeVisible();
});
