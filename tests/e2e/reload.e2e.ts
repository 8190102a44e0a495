import { expect, test } from '@playwright/test';
import { openNotingRequests } from './support';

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
