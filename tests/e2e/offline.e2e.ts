import { expect, test, type Page } from '@playwright/test';
import { brokenPictures, walkEveryScreen, WALK_START } from './offline-support';
import { appPaths, seedPreferences, storedPreferences, topScreen } from './support';

test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker controls the page, which means its precache is complete. */
async function waitForOfflineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) => {
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true });
      });
    return registration.active?.state;
  });
}

/** Requests that failed or were answered with an error, collected from now on. */
function watchRequests(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    failures.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()} ${response.status()}`);
  });
  return failures;
}

async function expectInterLoaded(page: Page): Promise<void> {
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family);
  });
  expect(loaded).toContain('Inter Variable');
}

test('after one visit every screen, picture and font opens offline, by address and by navigation', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await waitForOfflineReady(page);
  await context.setOffline(true);
  const failures = watchRequests(page);

  for (const path of appPaths) {
    await page.goto(path);
    await expect(topScreen(page)).toHaveAttribute('data-path', path);
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
    await expect.poll(() => brokenPictures(page), { message: path }).toEqual([]);
  }
  await expectInterLoaded(page);

  await page.clock.install({ time: WALK_START });
  const seen: string[] = [];
  await walkEveryScreen(page, async (path) => {
    seen.push(path);
    await expect.poll(() => brokenPictures(page), { message: path }).toEqual([]);
  });
  expect([...seen].sort()).toEqual([...appPaths].sort());
  expect(failures).toEqual([]);
});

test('a stored value and the offline copy both survive the next start', async ({
  page,
  context,
}) => {
  await seedPreferences(page, { user_name: 'Mona Adel' });
  await page.goto('/dashboard');
  await waitForOfflineReady(page);
  await context.setOffline(true);
  await page.reload();
  await expect(topScreen(page).getByText('Mona', { exact: false }).first()).toBeVisible();
  expect(await storedPreferences(page)).toMatchObject({ user_name: 'Mona Adel' });
});

test.describe('a screen whose code cannot be fetched', () => {
  // Page requests are routed only while no service worker answers them.
  test.use({ serviceWorkers: 'block' });

  const profileChunk = '**/assets/ProfilePageComprehensive-*.js';

  async function openProfile(page: Page): Promise<void> {
    await page.goto('/dashboard');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
    await page
      .getByRole('navigation', { name: 'Sections' })
      .getByRole('button', { name: 'Profile' })
      .click();
  }

  test('reloads once into the current version, then opens', async ({ page }) => {
    let refused = 0;
    await page.route(profileChunk, async (route) => {
      if (refused === 0) {
        refused++;
        await route.abort('failed');
      } else await route.continue();
    });
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    expect(refused).toBe(1);
    await expect(topScreen(page)).toHaveAttribute('data-path', '/profile');
  });

  test('still missing after the reload: a message and a way to try again, not a blank page', async ({
    page,
  }) => {
    await page.route(profileChunk, (route) => route.abort('failed'));
    await openProfile(page);
    const screen = topScreen(page);
    await expect(
      screen.getByRole('heading', { name: 'This screen could not be opened', level: 1 }),
    ).toBeVisible();
    await expect(screen.getByText('Check your connection and try again.')).toBeVisible();
    await page.unroute(profileChunk);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  });
});
