import { expect, test } from '@playwright/test';
import { expectPath, topScreen, watchErrors } from './support';

test('an unknown path shows the not-found page, whose button leads to the dashboard', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  await page.goto('/help');
  await expect(page.getByText('Page not found: /help')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to Dashboard' }).click();
  await expectPath(page, '/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  expect(errors).toEqual([]);
});
