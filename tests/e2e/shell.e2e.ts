/*
 * Checks the app around its screens: start-up, unknown paths, direct entry by path, browser
 * settings and the stack of open screens. The tests read the top screen's `data-path` and count
 * `.screen-slot` elements, which shows whether a screen was replaced or laid over another.
 * Whatever changes the browser's behaviour, such as the clock, a broken database, the font size or
 * a delayed script, is set up before the page is opened.
 */
import { expect, test } from '@playwright/test';
import { appPaths, expectPath, topScreen, watchErrors } from './support';

test('the app opens on the splash at "/"', async ({ page }) => {
  const { errors } = watchErrors(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveTitle('Velnora');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/');
  await expect(page.getByRole('heading', { name: 'Velnora' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an unknown path shows the not-found page; its button leads to a dashboard with nothing behind it', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  await page.goto('/help');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await expect(page.getByText('Page not found: /help', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go to Dashboard' }).click();
  await expectPath(page, '/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await expect(page.locator('.screen-slot')).toHaveCount(1);
  // With one screen left, back leaves the app.
  await page.goBack();
  // A new Playwright page starts at about:blank. Reaching it in one step proves that the dashboard
  // replaced /help in the history; had it been added, back would show the not-found page again.
  await expect(page).toHaveURL('about:blank');
  expect(errors).toEqual([]);
});

test.describe('every location opens without an uncaught error', () => {
  // Makes a separate test for each path, so one broken screen does not hide the others.
  for (const path of appPaths) {
    test(path, async ({ page }) => {
      const { errors } = watchErrors(page);
      await page.clock.install();
      await page.goto(path);
      await expect(topScreen(page)).toHaveAttribute('data-path', path);
      // Accepts a heading of whatever kind the screen uses, since not all of them need to start
      // with an `h1`.
      await expect(topScreen(page).locator('h1, h2, [role="heading"]').first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('a screen that needs details from an earlier step, reached by its path, says so', async ({
  page,
}) => {
  await page.goto('/payment/confirmation');
  await expect(page.getByRole('heading', { name: 'Nothing to Show' })).toBeVisible();
  await expect(page.getByText('This page needs details from an earlier step.')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Dashboard' }).click();
  await expectPath(page, '/dashboard');
});

test('a failing local object store shows the start-up failure screen and no splash', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  // Runs before the page's own scripts on each load, so the restart below meets the same failure.
  // The property set on the object itself hides the `open` inherited from its prototype, and it
  // throws at once instead of reporting through a request.
  await page.addInitScript(() => {
    Object.defineProperty(window.indexedDB, 'open', {
      value: () => {
        throw new Error('IndexedDB is switched off');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Failed to Initialize App' })).toBeVisible();
  await expect(page.getByText('Error: IndexedDB is switched off')).toBeVisible();
  await expect(page.locator('.boot-splash')).toHaveCount(0);
  await expect(page.locator('.screen-slot')).toHaveCount(0);
  await expect(page).toHaveTitle('Velnora - Error');
  expect(logged.some((line) => line.includes('Start-up failed'))).toBe(true);
  // Restart reloads the app, which fails the same way here.
  await page.getByRole('button', { name: 'Restart App' }).click();
  await expect(page.getByRole('heading', { name: 'Failed to Initialize App' })).toBeVisible();
});

test('a dark system colour scheme still gets the light theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/help');
  const bar = page.locator('header').first();
  await expect(bar).toHaveCSS('background-color', 'rgb(46, 134, 171)');
  await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)');
  const button = page.getByRole('button', { name: 'Go to Dashboard' });
  await expect(button).toHaveCSS('background-color', 'rgb(46, 134, 171)');
  await expect(button).toHaveCSS('text-transform', 'none');
  // The button must be at least 48 pixels high, measured as laid out.
  expect(
    await button.evaluate((element) => element.getBoundingClientRect().height),
  ).toBeGreaterThanOrEqual(48);
});

test('a large browser text size is held at 1.2×', async ({ page }) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  // Twice the usual 16 px. Held at 1.2 times, the root comes to 16 × 1.2 = 19.2 px, not 32. The
  // setting goes through the DevTools protocol, which only Chromium offers.
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await page.goto('/help');
  await expect(page.getByText('Page not found: /help')).toBeVisible();
  const rootSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  expect(rootSize).toBe('19.2px');
});

test('taps while the next screen is still loading open it only once', async ({ page }) => {
  // Hold the profile screen's code back, as a slow network would.
  await page.route('**/assets/ProfilePageComprehensive-*.js', async (route) => {
    // 800 ms leave room for the second tap while the profile's code is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.goto('/dashboard');
  const profile = page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('button', { name: 'Profile' });
  await profile.click();
  // The second tap may find the dashboard already covered (the profile was made ahead of time):
  // it then has nothing to press, which is fine, so it does not wait for the button to return.
  await profile.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect(topScreen(page)).toHaveAttribute('data-path', '/profile');
  // The dashboard and one profile. A profile opened twice would make three, and the single back
  // below would then land on the other copy.
  await expect(page.locator('.screen-slot')).toHaveCount(2);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
});

test('the not-found page names the location as it was asked for', async ({ page }) => {
  // The query and the fragment must both appear in the message, not the bare path alone.
  await page.goto('/help?topic=lab#top');
  await expect(
    page.getByText('Page not found: /help?topic=lab#top', { exact: true }),
  ).toBeVisible();
});
