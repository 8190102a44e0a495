import { expect, test, type Page } from '@playwright/test';
import { openNotingRequests, topScreen } from './support';

/**
 * Records, from the page's first parse on, every state the root element passes through: whether
 * the page's own splash is in it, and whether a screen has drawn anything.
 */
async function recordRootStates(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const states: string[] = [];
    Object.assign(window, { rootStates: states });
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root) return;
      const splash = root.querySelector('.boot-splash') !== null;
      const screen = root.querySelector('.screen-slot > *') !== null;
      const state = splash ? 'splash' : screen ? 'screen' : 'empty';
      if (states.at(-1) !== state) states.push(state);
    }).observe(document, { childList: true, subtree: true });
  });
}

const rootStates = (page: Page) =>
  page.evaluate(() => (window as unknown as { rootStates: string[] }).rootStates);

// Opened by its address, a screen's code arrives after the app's own: the page's splash stands
// in until the screen draws, and gives way to the screen itself, never to an empty page.
test.describe('a screen opened by its address', () => {
  for (const path of ['/register', '/plan-selection', '/dashboard', '/login']) {
    test(`${path} follows the page's splash at once, with no empty page between`, async ({
      page,
    }) => {
      await recordRootStates(page);
      // The screens' chunks come slowly, as on a phone's network; the entry does not.
      await page.route(/\/assets\/(?!index-)[^/]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      await page.goto(path);
      await expect(topScreen(page)).toHaveAttribute('data-path', path);
      await expect(page.locator('.boot-splash')).toHaveCount(0);
      expect(await rootStates(page)).toEqual(['splash', 'screen']);
    });
  }

  // Asked for as the app starts, a first screen's pictures must be those the screen then draws:
  // a second request for one would mean the early one was wasted.
  for (const path of ['/register', '/plan-selection']) {
    test(`${path} fetches its logo once, asked for before the screen draws`, async ({ page }) => {
      const requested = await openNotingRequests(page, path, '/assets/images/');
      const logos = requested.filter((file) => file.includes('velnora-logo-'));
      expect(logos).toHaveLength(1);
      expect(requested.filter((file, at) => requested.indexOf(file) !== at)).toEqual([]);
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="image"]')].map(
          (link) => link.getAttribute('imagesrcset') ?? '',
        ),
      );
      expect(preloaded.some((srcset) => srcset.includes('velnora-logo-'))).toBe(true);
    });
  }

  // The icon and the manifest wait until the first screen is shown; then they are the page's,
  // and the browser never asked for a /favicon.ico of its own. The icon is held as the data of
  // its file, so the browser, which reads the page's icon again at each new address, has no
  // file to fetch when a screen is pushed.
  for (const path of ['/', '/register', '/dashboard']) {
    test(`${path} gives the page its icon and manifest once its first screen is shown`, async ({
      page,
    }) => {
      const requested: string[] = [];
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      const iconFile = await page.request.get('/icons/icon-48.png');
      expect(iconFile.ok()).toBe(true);
      const iconAsData = `data:image/png;base64,${(await iconFile.body()).toString('base64')}`;
      await page.goto(path);
      await expect(topScreen(page)).toHaveAttribute('data-path', path);
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.head.querySelectorAll('link[rel="icon"], link[rel="manifest"]')].map(
              (link) => link.getAttribute('href'),
            ),
          ),
        )
        .toEqual(['/manifest.webmanifest', iconAsData]);
      expect(requested).not.toContain('/favicon.ico');
    });
  }

  test('a pushed screen and the way back ask for no icon file', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
    await expect
      .poll(() =>
        page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href')),
      )
      .toMatch(/^data:image\/png;base64,/);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page
      .getByRole('navigation', { name: 'Sections' })
      .getByRole('button', { name: 'Profile', exact: true })
      .tap();
    await expect(topScreen(page)).toHaveAttribute('data-path', '/profile');
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
    // The browser asks for the page's icon a moment after the address has changed.
    await page.waitForTimeout(500);
    expect(
      requested.filter((file) => file.startsWith('/icons/') || file === '/favicon.ico'),
    ).toEqual([]);
  });

  // The dashboard's first service picture is its largest paint on a reload: the other five hold
  // back their files until it is shown, then all six are drawn.
  test('/dashboard names its other service pictures only after the first screen is drawn', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const othersAtFirst: (string | null)[] = [];
      Object.assign(window, { othersAtFirst });
      new MutationObserver((_, observer) => {
        const pictures = [...document.querySelectorAll<HTMLImageElement>('.screen-slot img')];
        const first = pictures.find((image) => image.src.includes('Medications'));
        if (!first) return;
        observer.disconnect();
        for (const image of pictures) {
          if (image !== first && image.width > 40) othersAtFirst.push(image.getAttribute('src'));
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['src'] });
    });
    const requested = await openNotingRequests(page, '/dashboard', '/assets/images/');
    expect(
      await page.evaluate(
        () => (window as unknown as { othersAtFirst: (string | null)[] }).othersAtFirst,
      ),
    ).toEqual([null, null, null, null, null]);
    // A picture with no file yet counts as complete: wait for all six to be drawn.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLImageElement>('.screen-slot img')]
            .filter((image) => image.width > 40)
            .map((image) => (image.naturalWidth > 0 ? image.currentSrc.split('/').pop() : '')),
        ),
      )
      .toEqual([
        expect.stringMatching(/^Medications-\d+\.webp$/),
        expect.stringMatching(/^Lab%20Tests-\d+\.webp$/),
        expect.stringMatching(/^Appointments-\d+\.webp$/),
        expect.stringMatching(/^Health%20Reports-\d+\.webp$/),
        expect.stringMatching(/^AI%20Health-\d+\.webp$/),
        expect.stringMatching(/^Emergency-\d+\.webp$/),
      ]);
    // Each asked for once: the early request of the first one is the one it draws.
    expect(requested.filter((file, at) => requested.indexOf(file) !== at)).toEqual([]);
  });
});

// The tour's files cannot help the splash draw: they are asked for only once the splash's largest
// paint (its logo, grown in its entrance) has been reported, so they never share the network
// with what it draws.
test('"/" asks for the tour\'s files only once the splash\'s largest paint is reported', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const reported: number[] = [];
    Object.assign(window, { splashReported: reported });
    new PerformanceObserver((list) => {
      const logo = list
        .getEntries()
        .some((entry) =>
          (entry as PerformanceEntry & { element?: Element | null }).element?.matches(
            '.screen-slot .splash-logo-picture',
          ),
        );
      if (logo) reported.push(performance.now());
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  const tourAskedAt = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => /\/OnboardingPage-[^/]+\.js$/.test(entry.name))?.startTime ?? -1,
    );
  await expect.poll(tourAskedAt).toBeGreaterThan(0);
  const reported = await page.evaluate(
    () => (window as unknown as { splashReported: number[] }).splashReported,
  );
  expect(reported).toHaveLength(1);
  expect(await tourAskedAt()).toBeGreaterThanOrEqual(reported[0] ?? Infinity);
});

// The splash's own code is small and drawn as soon as the app's script runs, so it is asked for
// beside that script rather than once the script has arrived.
test('"/" asks for the splash\'s code beside the app\'s script', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/');
  const [entry, splash] = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return [/^\/assets\/index-[^/]+\.js$/, /^\/assets\/splash-[^/]+\.js$/].map((pattern) => {
      const found = resources.find((entry) => pattern.test(new URL(entry.name).pathname));
      return found && { askedAt: found.startTime, arrivedAt: found.responseEnd };
    });
  });
  expect(entry).toBeDefined();
  expect(splash?.askedAt).toBeLessThan(entry?.arrivedAt ?? -1);
});

// In a browser none of Capacitor's plugins does anything, so no start loads any of its code,
// nor do the screens made ahead after the first one.
test.describe('started in a browser', () => {
  // Each with how many screens it opens, all made ahead once it is shown.
  for (const [path, opens] of [
    ['/', 1],
    ['/dashboard', 4],
    ['/register', 2],
  ] as const) {
    test(`${path} loads none of Capacitor's code`, async ({ page }) => {
      const scripts: Promise<{ file: string; body: string }>[] = [];
      page.on('response', (response) => {
        const file = new URL(response.url()).pathname;
        if (/^\/assets\/[^/]+\.js$/.test(file))
          scripts.push(response.text().then((body) => ({ file, body })));
      });
      await page.goto(path);
      await expect(topScreen(page)).toHaveAttribute('data-path', path);
      await expect(page.locator('.screen-ahead')).toHaveCount(opens);
      await page.waitForLoadState('networkidle');
      const loaded = await Promise.all(scripts);
      expect(loaded.length).toBeGreaterThan(1);
      // Capacitor's core registers its own cookie plugin under this name; every plugin needs it.
      const withCapacitor = loaded.filter(({ body }) => body.includes('CapacitorCookies'));
      expect(withCapacitor.map(({ file }) => file)).toEqual([]);
    });
  }
});
