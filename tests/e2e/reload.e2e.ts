import { expect, test } from '@playwright/test';
import { topScreen } from './support';

// A screen opened by its address has its code and first picture asked for as the app starts.
// What is asked for early must be what the screen then uses: a file fetched twice means the
// early request was wasted and the screen waited for a second one.
test.describe('a screen opened by its address', () => {
  for (const path of ['/dashboard', '/login', '/lab-booking']) {
    test(`${path} fetches each of its files once`, async ({ page }) => {
      const requested: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/assets/')) requested.push(url.pathname);
      });
      await page.goto(path);
      await expect(topScreen(page)).toHaveAttribute('data-path', path);
      // Every picture of the first screen has arrived and is drawn.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.querySelectorAll('img')].every((image) => image.complete),
          ),
        )
        .toBe(true);
      const twice = requested.filter((file, at) => requested.indexOf(file) !== at);
      expect(twice).toEqual([]);
      if (path === '/dashboard') {
        expect(
          requested.filter((file) => file.startsWith('/assets/images/Medications')),
        ).toHaveLength(1);
      }
    });
  }
});
