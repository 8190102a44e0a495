import { expect, test } from '@playwright/test';
import { openNotingRequests, topScreen } from './support';

// A screen opened by its address has its code and first picture asked for as the app starts.
// What is asked for early must be what the screen then uses: a file fetched twice means the
// early request was wasted and the screen waited for a second one.
test.describe('a screen opened by its address', () => {
  for (const path of ['/dashboard', '/login', '/lab-booking']) {
    test(`${path} fetches each of its files once`, async ({ page }) => {
      // Every picture of the first screen has arrived and is drawn.
      const requested = await openNotingRequests(page, path, '/assets/');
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

// A phone's browser opens six connections to a host; a seventh file waits until one is free,
// and the first frame of these screens (the page's largest paint) waited for every one of them.
test.describe("a screen drawn over the page's splash, opened by its address", () => {
  for (const path of ['/register', '/plan-selection', '/dashboard']) {
    test(`${path} asks for at most six files before its first frame`, async ({ page }) => {
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('.screen-slot > *')) return;
          observer.disconnect();
          Object.assign(window, { screenDrawnAt: performance.now() });
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(path);
      await expect(topScreen(page)).toHaveAttribute('data-path', path);
      const asked = await page.evaluate(() => {
        const drawnAt = (window as unknown as { screenDrawnAt: number }).screenDrawnAt;
        return (
          performance
            .getEntriesByType('resource')
            // The page's own splash draws its logo from the markup, before anything is asked for.
            .filter((entry) => entry.startTime < drawnAt && !entry.name.includes('/velnora%20logo'))
            .map((entry) => new URL(entry.name).pathname)
        );
      });
      expect(asked.length, asked.join('\n')).toBeLessThanOrEqual(6);
    });
  }
});
