import { expect, test, type Page } from '@playwright/test';
import { expectPath, seedPreferences, topScreen, watchErrors } from './support';
import { storedAccount } from './profile-support';
import { openPlans, planCard } from './payment-support';

// The screens the dashboard opens are made ahead of time, then laid out ahead a part per quiet
// moment, never drawn. Opened at any point of that, a screen must come out exactly as one laid
// out from scratch, and until then nothing of it may be seen, read or tapped.

const NOW = new Date('2026-12-21T09:30:00');

/** How far the screen made ahead with this heading is: not made, made, part laid out, laid out. */
function aheadState(page: Page, heading: string) {
  return page.evaluate((title) => {
    const slot = [...document.querySelectorAll('.screen-ahead')].find(
      (candidate) => candidate.querySelector('h1')?.textContent === title,
    );
    if (!slot) return 'none';
    const hidden = [...slot.children].some(
      (child) => child instanceof HTMLElement && child.style.display === 'none',
    );
    if (hidden) return 'made';
    return slot.querySelector('[data-layout-hold]') ? 'part' : 'laid';
  }, heading);
}

/** Every element box of the screen on top, rounded to a hundredth of a pixel. */
function topBoxes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('.screen-slot[data-top="true"] *')].map((element) => {
      const box = element.getBoundingClientRect();
      const round = (value: number) => Math.round(value * 100) / 100;
      return `${element.tagName} ${round(box.x)} ${round(box.y)} ${round(box.width)} ${round(box.height)}`;
    }),
  );
}

async function openDashboard(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seedPreferences(page, storedAccount);
  await page.clock.install({ time: NOW });
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
}

/** Lets the page's quiet moments come, a little at a time, until the screen is `state`. */
async function runUntil(page: Page, heading: string, state: string) {
  // With a timer waiting, the paused clock spaces quiet moments 50 ms apart (none at once), so
  // each step of the layout ahead can be stopped after.
  await page.evaluate(() => setInterval(() => undefined, 60_000));
  for (let step = 0; step < 400; step++) {
    if ((await aheadState(page, heading)) === state) return;
    await page.clock.runFor(20);
  }
  throw new Error(`the screen "${heading}" never got to "${state}"`);
}

async function openProfile(page: Page) {
  await page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('button', { name: 'Profile' })
    .tap();
  await page.clock.runFor(500);
  await expectPath(page, '/profile');
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeFocused();
  await page.clock.runFor(1500);
}

test('a screen laid out ahead is never seen, read or tapped until it is opened', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  await openDashboard(page);
  await runUntil(page, 'My Profile', 'laid');
  // Laid out over the dashboard, but hidden from readers and the eye.
  await expect(page.getByRole('heading', { name: 'My Profile' })).toHaveCount(0);
  await expect(page.locator('.screen-ahead h1', { hasText: 'My Profile' })).toBeHidden();
  // A tap where its content lies reaches the dashboard.
  const under = await page.evaluate(() => {
    const hit = document.elementFromPoint(195, 400);
    return hit?.closest('.screen-slot')?.getAttribute('data-path') ?? null;
  });
  expect(under).toBe('/dashboard');
  expect(errors).toEqual([]);
});

test('a screen opened part way through its layout ahead comes out as one laid out in full', async ({
  browser,
}) => {
  const boxesAfter = async (state: 'part' | 'laid') => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const { errors } = watchErrors(page);
    await openDashboard(page);
    await runUntil(page, 'My Profile', state);
    await openProfile(page);
    // Nothing is left held back on the opened screen.
    await expect(topScreen(page).locator('[data-layout-hold]')).toHaveCount(0);
    const boxes = await topBoxes(page);
    expect(errors).toEqual([]);
    await context.close();
    return boxes;
  };
  const part = await boxesAfter('part');
  const laid = await boxesAfter('laid');
  expect(part.length).toBeGreaterThan(50);
  expect(part).toEqual(laid);
});

// Real loads and taps, the page's own timers running: a slot opened (made ahead or uncovered)
// must drop its hidden style, whatever else goes into the page at that moment.

/** The screen on top, if the eye could see it: its path, or null while it draws nothing. */
function shownTop(page: Page) {
  return page.evaluate(() => {
    const slot = document.querySelector<HTMLElement>('.screen-slot[data-top="true"]');
    const heading = slot?.querySelector('h1');
    if (!slot || !heading) return null;
    const seen =
      getComputedStyle(slot).contentVisibility === 'visible' &&
      heading.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true });
    return seen ? slot.getAttribute('data-path') : null;
  });
}

async function expectShown(page: Page, path: string) {
  await expect.poll(() => shownTop(page), { timeout: 15_000 }).toBe(path);
}

/**
 * A screen left by a pop, by its heading: still seen, in the page but hidden, or gone (the one
 * the dashboard makes ahead again does not count).
 */
function leftScreen(page: Page, title: string) {
  return page.evaluate((text) => {
    const heading = [...document.querySelectorAll('h1')].find(
      (h1) => h1.textContent === text && !h1.closest('.screen-ahead'),
    );
    if (!heading) return 'gone';
    const seen = heading.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true });
    return seen || !heading.closest('[aria-hidden="true"]') ? 'seen' : 'hidden';
  }, title);
}

test.describe('screens shown in real time', () => {
  test('the tour after the splash, and the screens it leads to, are drawn', async ({ page }) => {
    const { errors } = watchErrors(page);
    // A few loads: the switch that shows the tour meets the page's other work at varying points.
    for (let load = 0; load < 3; load++) {
      await page.goto('/');
      await expectShown(page, '/onboarding');
    }
    await topScreen(page).getByRole('button', { name: 'Skip', exact: true }).tap();
    await expectShown(page, '/login');
    await topScreen(page).getByRole('button', { name: 'Create Account', exact: true }).tap();
    await expectShown(page, '/register');
    await topScreen(page).getByRole('button', { name: 'Sign In', exact: true }).tap();
    await expectShown(page, '/login');
    expect(errors).toEqual([]);
  });

  test('a screen pushed from the dashboard and the dashboard uncovered by "Back" are drawn', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await seedPreferences(page, storedAccount);
    for (let load = 0; load < 2; load++) {
      await page.goto('/dashboard');
      await expectShown(page, '/dashboard');
    }
    for (const [section, path, title] of [
      ['Profile', '/profile', 'My Profile'],
      ['Medications', '/medications', 'Medications'],
    ] as const) {
      await page
        .getByRole('navigation', { name: 'Sections' })
        .getByRole('button', { name: section })
        .tap();
      await expectShown(page, path);
      await topScreen(page).getByRole('button', { name: 'Back' }).first().tap();
      await expectShown(page, '/dashboard');
      // The screen left is never seen or read again, and leaves the page soon after.
      expect(await leftScreen(page, title)).not.toBe('seen');
      await expect.poll(() => leftScreen(page, title)).toBe('gone');
    }
    expect(errors).toEqual([]);
  });
});

test("a screen's fields begin the toolkit's autofill watch once it is opened, not while made ahead", async ({
  page,
}) => {
  /** The animation each text field under `selector` runs, the toolkit's autofill watch. */
  const watches = (selector: string) =>
    page.evaluate(
      (under) =>
        [...document.querySelectorAll(`${under} .MuiInputBase-input`)].map(
          (field) => getComputedStyle(field).animationName,
        ),
      selector,
    );
  await page.goto('/login');
  await expect(topScreen(page).getByRole('button', { name: 'Create Account' })).toBeVisible();
  // The registration screen, made ahead with its fields, watches nothing yet.
  await expect.poll(async () => (await watches('.screen-ahead')).length).toBeGreaterThan(1);
  expect(new Set(await watches('.screen-ahead'))).toEqual(new Set(['none']));
  // The screen in view watches its own fields.
  expect(new Set(await watches('.screen-slot[data-top="true"]'))).toEqual(
    new Set(['mui-auto-fill-cancel']),
  );
  await topScreen(page).getByRole('button', { name: 'Create Account', exact: true }).tap();
  await expectPath(page, '/register');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toBeVisible();
  const shown = await watches('.screen-slot[data-top="true"]');
  expect(shown.length).toBeGreaterThan(1);
  expect(new Set(shown)).toEqual(new Set(['mui-auto-fill-cancel']));
});

test("a screen made ahead asks for its pictures' files before it is opened, and only then", async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  const pictures: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/images/')) pictures.push(pathname);
  });
  await openPlans(page);
  // The dashboard the free plan leads to is made ahead: its six service pictures come meanwhile.
  const services =
    /\/assets\/images\/(Medications|Lab%20Tests|Appointments|Health%20Reports|AI%20Health|Emergency)-/;
  await expect
    .poll(() => pictures.filter((picture) => services.test(picture)).length, { timeout: 15_000 })
    .toBe(6);
  await expect(page.locator('.screen-ahead img[src*="Medications"]')).toHaveCount(1);
  const before = [...pictures];
  await planCard(page, 'Free Plan').tap();
  await topScreen(page).getByRole('button', { name: 'Continue with Free Plan' }).tap();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  const shown = topScreen(page).locator('img[src*="/assets/images/"]');
  await expect(shown).toHaveCount(7);
  for (const image of await shown.all()) {
    await expect
      .poll(() =>
        image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0),
      )
      .toBe(true);
  }
  // Opened, it draws the files it has: none is asked for again.
  expect(pictures).toEqual(before);
  expect(errors).toEqual([]);
});
