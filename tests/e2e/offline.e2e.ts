/*
 * Checks that the app runs from its service worker's stored copy, recovers when a screen's code
 * fails to load, and takes a new release only at a fresh start. The offline tests load a page,
 * wait until the worker controls it, and only then cut the network. The missing-code tests block
 * service workers so that route handlers see the requests. The release tests use their own server
 * and their own copy of the build; they make a release by adding to its sw.js, and the first text
 * is put back after each test.
 */
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { brokenPictures, walkEveryScreen, WALK_START } from './offline-support';
import { appPaths, seedPreferences, storedPreferences, topScreen } from './support';

test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker controls the page, which means its precache is complete. */
async function waitForOfflineReady(page: Page): Promise<void> {
  // `ready` settles once a worker is active, which does not yet mean that it controls this page:
  // on a first visit that comes later, when the worker claims it. The check and the listener run
  // without an await between them, so the event cannot slip past.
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
  // The caller gets this same array and the listeners keep filling it, so it is to be read at the
  // end of the test, not when it is returned.
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    // A picture or a next screen's code still loading when the test moves on is cancelled, not
    // failed; the broken-picture check covers what stays on screen.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    failures.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  // An answer of 404 or 500 is a completed request to Playwright and raises no `requestfailed`, so
  // error statuses are collected here.
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()} ${response.status()}`);
  });
  return failures;
}

// The typeface is asked for once the first screen is shown, so it may still be on its way when
// that screen's heading is there.
async function expectInterLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // This settles for the fonts asked for so far; a face requested later is picked up by the
        // next poll.
        await document.fonts.ready;
        return (
          Array.from(document.fonts)
            .filter((face) => face.status === 'loaded')
            // A family name given after the face was made reads back quoted.
            .map((face) => face.family.replace(/^"(.*)"$/, '$1'))
        );
      }),
    )
    .toContain('Inter Variable');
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

  // The pass by address ran on real time. The walk needs the page clock, because it skips through
  // the splash and the payment and booking waits with `runFor`.
  await page.clock.install({ time: WALK_START });
  const seen: string[] = [];
  await walkEveryScreen(page, async (path) => {
    seen.push(path);
    await expect.poll(() => brokenPictures(page), { message: path }).toEqual([]);
  });
  // Order is left out of the comparison but repeats are not: a screen skipped or visited twice
  // makes the sorted lists differ.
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

  // Starts from the dashboard so that the profile code is requested by a tap inside the running
  // app, not by opening its address.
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
      // Only the first request is refused; the one made after the reload goes through to the
      // server.
      if (refused === 0) {
        refused++;
        await route.abort('failed');
      } else await route.continue();
    });
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    // Shows that the refusal really took place, so the screen opened after a failure and not at
    // the first attempt.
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
    // The route has to be lifted before the tap, or the new attempt would be refused like the
    // earlier ones.
    await page.unroute(profileChunk);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  });
});

/** A port nobody listens on yet. */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    // Port 0 lets the system pick a free port. The number is handed on only after the probe has
    // closed, since the server could not bind the port while the probe holds it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => {
        resolve(typeof address === 'object' && address ? address.port : 0);
      });
    });
  });
}

// A release is the same files under a new worker script. Each worker process serves its own copy
// of the build, so writing a release there never reaches the other tests or the other project.
const releaseTest = test.extend<object, { releaseBuild: { url: string; dir: string } }>({
  releaseBuild: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dir = await mkdtemp(join(tmpdir(), 'velnora-release-'));
      await cp(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
      const port = await freePort();
      const server = spawn(
        process.execPath,
        ['scripts/serve.mjs', '--port', String(port), '--host', '127.0.0.1', '--dir', dir],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      // Tests start only when the server has printed its ready line. An exit before that rejects
      // and fails the setup with the exit code; an exit afterwards, such as the one at teardown,
      // finds the promise settled and changes nothing.
      await new Promise<void>((resolve, reject) => {
        server.once('exit', (code) => {
          reject(new Error(`the release server stopped (${String(code)})`));
        });
        server.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('is served at')) resolve();
        });
      });
      // The fixture pauses here while the worker's tests run; the lines after it are the teardown,
      // with the server stopped before its folder is removed.
      await use({ url: `http://127.0.0.1:${String(port)}`, dir });
      server.kill('SIGTERM');
      await rm(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  // Relative addresses such as `/dashboard` now lead to the release server, which also gives these
  // tests an origin of their own.
  baseURL: async ({ releaseBuild }, use) => {
    await use(releaseBuild.url);
  },
});

releaseTest.describe('the next release', () => {
  // Both tests rewrite the same sw.js, so they must not run at the same time.
  releaseTest.describe.configure({ mode: 'serial' });

  let workerFile = '';
  let original = '';
  releaseTest.beforeAll(async ({ releaseBuild }) => {
    workerFile = join(releaseBuild.dir, 'sw.js');
    original = await readFile(workerFile, 'utf8');
  });
  releaseTest.afterEach(async () => {
    await writeFile(workerFile, original);
  });

  /** The release of the worker in control, as its own script tells (1 before any release). */
  async function controllingRelease(page: Page): Promise<number> {
    // Gives 0 when no worker controls the page, the number the worker answers with, or 1 after a
    // second of silence, because the script as built does not know the question. Once an answer
    // has settled the promise, the timer has no effect.
    return page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const controller = navigator.serviceWorker.controller;
          if (!controller) {
            resolve(0);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = (event) => {
            resolve(Number(event.data));
          };
          controller.postMessage('which release', [channel.port2]);
          setTimeout(() => {
            resolve(1);
          }, 1000);
        }),
    );
  }

  /** Asks for an update and waits until the new worker has installed, or failed to. */
  async function findUpdate(page: Page): Promise<{ waiting: boolean; active: string | undefined }> {
    return page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update().catch(() => undefined);
      // The worker is held in a variable because `registration.installing` is emptied when the
      // install ends. `installed` means it now waits; `redundant` means its install failed.
      const worker = registration.installing;
      if (worker)
        await new Promise<void>((resolve) => {
          worker.addEventListener('statechange', () => {
            if (worker.state === 'installed' || worker.state === 'redundant') resolve();
          });
        });
      return { waiting: registration.waiting !== null, active: registration.active?.state };
    });
  }

  // Any changed byte in the script makes the browser install it as a new worker, so the added
  // listener both creates the release and lets it name itself. The leading newline keeps it clear
  // of the script's last line, which may be a comment.
  const answersRelease = (release: number) =>
    `\nself.addEventListener('message', (event) => { if (event.data === 'which release') event.ports[0].postMessage(${String(release)}); });\n`;

  releaseTest(
    'waits while the app runs, is taken at the next start, and keeps every stored value',
    async ({ page: firstPage, context }) => {
      let page = firstPage;
      await seedPreferences(page, { user_name: 'Mona Adel', analysis_results: '["{}"]' });
      await page.goto('/dashboard');
      await waitForOfflineReady(page);
      expect(await controllingRelease(page)).toBe(1);

      await writeFile(workerFile, original + answersRelease(2));
      expect(await findUpdate(page)).toEqual({ waiting: true, active: 'activated' });
      // The running app stays on its own version: nothing reloads under the user.
      await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
      expect(await controllingRelease(page)).toBe(1);

      // The next start, with every window of the app closed first, runs the new version.
      await page.close();
      // A new page in the same context keeps the stored values and the registered worker, so this
      // is a restart and not a new user.
      page = await context.newPage();
      await page.goto('/dashboard');
      // The new worker may take over a moment after the page opens. A silent worker costs a second
      // for each question, so the limit leaves room for several.
      await expect.poll(() => controllingRelease(page), { timeout: 10_000 }).toBe(2);
      await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
      expect(await storedPreferences(page)).toMatchObject({
        user_name: 'Mona Adel',
        analysis_results: '["{}"]',
      });

      await context.setOffline(true);
      for (const path of ['/profile', '/ai-health']) {
        await page.goto(path);
        await expect(topScreen(page)).toHaveAttribute('data-path', path);
        await expect.poll(() => brokenPictures(page)).toEqual([]);
      }
    },
  );

  releaseTest(
    'one that cannot install leaves the running version in charge, offline too',
    async ({ page, context }) => {
      await page.goto('/dashboard');
      await waitForOfflineReady(page);
      // Only this browser's install fails (the cookie says so): a file of the release is out of reach.
      const { hostname } = new URL(page.url());
      await context.addCookies([
        { name: 'failing-release', value: '1', domain: hostname, path: '/' },
      ]);
      // With the cookie set, the fetch to a port where nothing answers rejects, `waitUntil` passes
      // that on, and the browser discards the new worker. Without the cookie the listener returns
      // early and the install goes on.
      await writeFile(
        workerFile,
        original +
          answersRelease(3) +
          `self.addEventListener('install', (event) => {
  event.waitUntil((async () => {
    if (!(await self.cookieStore.get('failing-release'))) return;
    // The network fails half-way through fetching the release's files.
    await fetch('http://127.0.0.1:9/assets/release-file.js');
  })());
});
`,
      );
      expect(await findUpdate(page)).toEqual({ waiting: false, active: 'activated' });
      expect(await controllingRelease(page)).toBe(1);

      await page.reload();
      // Release 3 would answer with 3, so 1 here means the earlier worker still controls the page
      // after a reload.
      expect(await controllingRelease(page)).toBe(1);
      await context.setOffline(true);
      for (const path of ['/login', '/medications', '/appointment-qr', '/dashboard']) {
        await page.goto(path);
        await expect(topScreen(page)).toHaveAttribute('data-path', path);
        await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
        await expect.poll(() => brokenPictures(page)).toEqual([]);
      }
    },
  );
});
