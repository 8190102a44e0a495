/*
 * Follows a newcomer's way from the splash through the six-page tour to sign-in, checking timing,
 * gestures, history, rotation and reduced motion. An observer placed in the page before it loads
 * notes when the splash, the tour and the first entrance appear, on the same fake clock the app
 * runs on. Tests of the 3 s limit wait for the splash, hold that clock, and advance it by what is
 * left since the noted moment; the tour tests let it run on its own. Error watching starts before
 * the app opens, so that faults during start-up count too.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPath, topScreen, watchErrors } from './support';

/**
 * In page order, since tests look a page up by its index here. The total of 6 is written out
 * separately in the counter texts and loops, so a page added or removed must be changed there as
 * well.
 */
const TITLES = [
  'Welcome to Velnora',
  'Smart Medication Manager',
  'Lab Booking & Analysis',
  'AI Health Analysis',
  'Doctor Consultations',
  'Secure & Private',
];

/** The React splash (the inline first-paint copy is the one with .boot-splash). */
const reactSplash = (page: Page) => page.locator('.screen-slot .splash');
const counter = (page: Page, text: string) => topScreen(page).getByText(text, { exact: true });
/**
 * Each page is a group named by its title. Role queries pass over elements hidden from assistive
 * technology unless asked to include them.
 */
const tourPage = (page: Page, title: string) => page.getByRole('group', { name: title });
const entranceOf = (group: Locator) => group.locator('[data-entrance]');
/**
 * Counts the element's own animations, not those of its descendants. One still waiting out its
 * delay counts too; a finished one drops out unless its fill keeps it in effect.
 */
const runningAnimations = (element: Locator) =>
  element.evaluate((node) => node.getAnimations().length);

/**
 * `index` counts from 0, so index 2 expects "3 / 6". The ratio of 1 asks for the whole heading in
 * view, which makes the check wait until a sliding page has arrived.
 */
async function expectPageShown(page: Page, index: number): Promise<void> {
  await expect(counter(page, `${(index + 1).toString()} / 6`)).toBeVisible();
  await expect(page.getByRole('heading', { name: TITLES[index] })).toBeInViewport({ ratio: 1 });
}

/** A real touch swipe across the pages, sent as the browser's own touch events. */
async function swipe(page: Page, from: number, to: number): Promise<void> {
  // DevTools protocol sessions exist only in Chromium-based browsers, so tests using this helper
  // need one.
  const cdp = await page.context().newCDPSession(page);
  // Six tenths of the way down: on a screen 844 px high, the finger stays at y = 506.
  const y = Math.round((page.viewportSize()?.height ?? 844) * 0.6);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    // Ten even steps, the last exactly at `to`: from 312 to 78 the finger moves 23.4 px at a time,
    // first to 288.6. A single jump would not resemble a finger's path.
    const x = from + ((to - from) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points for a touch's end, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The mouse counterpart of `swipe`, at the same height and with the same ten steps. The button is
 * released without a pause, so the drag ends while still moving.
 */
async function mouseDrag(page: Page, from: number, to: number): Promise<void> {
  const y = Math.round((page.viewportSize()?.height ?? 844) * 0.6);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * These names are also the keys written by `recordMoments`; a name missing there would make
 * `momentOf` throw.
 */
type Moment = 'splash' | 'tour' | 'tourEntrance';

/**
 * Notes the page's (fake) clock, as the screens read it, when the React splash first appears, when the tour first
 * appears, and when its first page's entrance starts.
 */
async function recordMoments(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const moments: Record<string, number> = {};
    Object.assign(window, { welcomeMoments: moments });
    // "tour" matches the attribute with whatever value it has, "tourEntrance" only once it reads
    // "started", so the tour can never be noted later than its entrance.
    const marks = [
      ['splash', '.screen-slot .splash'],
      ['tour', '[data-entrance]'],
      ['tourEntrance', '[data-entrance="started"]'],
    ] as const;
    // Attributes are watched as well as added nodes, because an entrance can start by a change of
    // value on an element already there.
    new MutationObserver(() => {
      for (const [name, selector] of marks) {
        // Only the first sighting is kept: later changes to the page must not move a moment that
        // has been noted.
        if (!(name in moments) && document.querySelector(selector)) {
          moments[name] = performance.now();
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-entrance'],
    });
  });
}

async function momentOf(page: Page, name: Moment): Promise<number> {
  const at = await page.evaluate(
    (key) => (window as unknown as { welcomeMoments: Record<string, number> }).welcomeMoments[key],
    name,
  );
  // Fails by name here; otherwise the missing time would turn the later subtractions into NaN.
  if (at === undefined) throw new Error(`${name} has not happened`);
  return at;
}

/**
 * Holds the page's clock still (the app needs running timers to start, so this comes once the
 * screen is drawn) and tells how long ago, in page time, the moment happened.
 */
async function holdClock(page: Page, since: Moment): Promise<number> {
  // Read first, so that a moment not yet reached fails before the clock is touched. Callers wait
  // for the splash to be visible beforehand.
  const at = await momentOf(page, since);
  const now = await page.evaluate(() => Date.now());
  // The clock keeps running between the reading and the pause, and it cannot be paused at a time
  // already past. The 500 ms ahead are the margin for that, and they become part of the elapsed
  // time returned.
  await page.clock.pauseAt(now + 500);
  // Read again: held still now, whatever a busy machine took meanwhile.
  const held = await page.evaluate(() => performance.now());
  // With the splash noted at 200 ms and the clock held at 900 ms, this gives 700: a test then has
  // 2300 ms left to the 3 s mark.
  return held - at;
}

/** Opens the app at a path with the clock installed and the moments recorded. */
async function open(page: Page, path: string): Promise<void> {
  // Both the recorder and the clock must be in place before the page loads, or the app would start
  // unrecorded and on real timers.
  await recordMoments(page);
  await page.clock.install();
  await page.goto(path);
}

/** Opens the tour directly and waits for page 1's entrance to begin. */
async function openTour(page: Page): Promise<void> {
  await open(page, '/onboarding');
  await expect(counter(page, '1 / 6')).toBeVisible();
  // Once this passes, "tour" and "tourEntrance" have both happened, so tests can measure between
  // them.
  await expect(entranceOf(tourPage(page, TITLES[0] ?? ''))).toHaveAttribute(
    'data-entrance',
    'started',
  );
}

test.describe('splash', () => {
  test('plays its brand sequence and gives way to the tour after 3 s, not before', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await open(page, '/');
    await expect(reactSplash(page)).toBeVisible();
    await expect(page.locator('.boot-splash')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Velnora' })).toBeAttached();
    await expect(page.getByText('Your Healthcare Companion')).toBeAttached();
    await expect(page.getByRole('status')).toHaveText('Loading...');
    const shownFor = await holdClock(page, 'splash');
    // Stops 20 ms short of the limit: if 700 ms have passed, it runs 2280 to reach 2980. The 40 ms
    // further down then cross to 3020, which pins the change to a narrow window around 3 s.
    await page.clock.runFor(3000 - shownFor - 20);
    await expectPath(page, '/');
    await expect(reactSplash(page)).toBeVisible();
    await page.clock.runFor(40);
    await expectPath(page, '/onboarding');
    // The router reveals the next screen on its own timers.
    await page.clock.resume();
    await expect(counter(page, '1 / 6')).toBeVisible();
    await expect(reactSplash(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('is the only screen in the history: back leaves the app', async ({ page }) => {
    const { errors } = watchErrors(page);
    await open(page, '/');
    await expect(reactSplash(page)).toBeVisible();
    // A new Playwright page starts at about:blank, so a single step back reaches it only if the
    // splash added no history entry of its own.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
  });

  test('survives turning the screen mid-animation and keeps the fill inside its track', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    await open(page, '/');
    await expect(reactSplash(page)).toBeVisible();
    const shownFor = await holdClock(page, 'splash');
    // The turn comes at 2500 ms and the measurements at 2900, just before the splash leaves. The
    // last 200 ms bring it to 3100, past the limit.
    await page.clock.runFor(2500 - shownFor);
    await page.setViewportSize({ width: size.height, height: size.width });
    await page.clock.runFor(400);
    const track = await page.locator('.screen-slot .splash-track').boundingBox();
    const fill = await page.locator('.screen-slot .splash-fill').boundingBox();
    // After the turn the old height is the new width: a phone 844 px high should give a track of
    // 744 px, 50 px in from either side if centred.
    expect(track?.width).toBeCloseTo(size.height - 100, 0);
    expect(fill?.width ?? 0).toBeGreaterThan(0);
    expect(fill?.width ?? 0).toBeLessThanOrEqual(track?.width ?? 0);
    await page.setViewportSize(size);
    await page.clock.runFor(200);
    await expectPath(page, '/onboarding');
    expect(errors).toEqual([]);
  });

  test('keeps its column clear of the loading block on small and turned screens', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    // Every block in its final place from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Reduced motion is set before this, so the splash never draws with its entrance under way.
    await open(page, '/');
    await expect(reactSplash(page)).toBeVisible();
    // Only the held clock matters here, not the time returned: the splash cannot reach its 3 s and
    // leave while the sizes are tried.
    await holdClock(page, 'splash');
    for (const size of [
      { width: 360, height: 640 },
      { width: 640, height: 360 },
    ]) {
      await page.setViewportSize(size);
      const logo = await page.locator('.screen-slot .splash-logo').boundingBox();
      const title = await page.locator('.screen-slot .splash-title').boundingBox();
      const loading = await page.locator('.screen-slot .splash-loading').boundingBox();
      if (!logo || !title || !loading) throw new Error('a splash block is missing');
      expect(logo.y).toBeGreaterThanOrEqual(0);
      expect(title.y + title.height).toBeLessThanOrEqual(loading.y);
      // The loading block ends at 85% of the height: 544 px on the upright screen, 306 px on the
      // turned one.
      expect(loading.y + loading.height).toBeCloseTo(size.height * 0.85, 0);
      expect(title.x).toBeGreaterThanOrEqual(0);
      expect(title.x + title.width).toBeLessThanOrEqual(size.width);
    }
    expect(errors).toEqual([]);
  });

  test('with reduced motion shows the brand at rest and still leaves at 3 s', async ({ page }) => {
    const { errors } = watchErrors(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, '/');
    await expect(reactSplash(page)).toBeVisible();
    const logo = page.locator('.screen-slot .splash-logo');
    // Read once without retrying, so an entrance that plays and ends quickly is not waited out.
    expect(await runningAnimations(logo)).toBe(0);
    await expect(logo).toHaveCSS('opacity', '1');
    const shownFor = await holdClock(page, 'splash');
    await page.clock.runFor(3000 - shownFor - 20);
    await expectPath(page, '/');
    await page.clock.runFor(40);
    await expectPath(page, '/onboarding');
    expect(errors).toEqual([]);
  });
});

test.describe('onboarding', () => {
  test('holds page 1 back for 300 ms after opening, then plays its entrance', async ({ page }) => {
    const { errors } = watchErrors(page);
    await openTour(page);
    // Both times come from the page's own clock, so slowness between the test and the browser does
    // not enter the difference. The upper bound leaves room for a late timer.
    const waited = (await momentOf(page, 'tourEntrance')) - (await momentOf(page, 'tour'));
    expect(waited).toBeGreaterThanOrEqual(300);
    expect(waited).toBeLessThan(1000);
    const first = entranceOf(tourPage(page, TITLES[0] ?? ''));
    await expect.poll(() => runningAnimations(first)).toBe(0);
    await expect(first).toHaveCSS('opacity', '1');
    expect(errors).toEqual([]);
  });

  test('drifts its background and circles on one 10 s loop and breathes the badges', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openTour(page);
    // The pages after the first are built in the quiet moments after the tour's first frame.
    await expect(page.getByRole('group', { includeHidden: true })).toHaveCount(6);
    // Gathers the whole document's animations but keeps only the endless ones, so entrances, which
    // end, are left out. Start times are rounded to the millisecond; one not yet set would read as
    // 0.
    const loops = await page.evaluate(() =>
      document.getAnimations().flatMap((animation) => {
        const timing = animation.effect?.getComputedTiming();
        if (timing?.iterations !== Infinity) return [];
        return [
          {
            duration: timing.duration,
            direction: timing.direction,
            start: Math.round(Number(animation.startTime)),
          },
        ];
      }),
    );
    const drifting = loops.filter((loop) => loop.duration === 10_000);
    const breathing = loops.filter((loop) => loop.duration === 2000);
    // The gradient's overlay and the six circles, started together so they jump back together.
    expect(drifting).toHaveLength(7);
    // A loop that runs in one direction jumps back at its end; a different start would make that
    // jump come at another time than the rest.
    expect(new Set(drifting.map((loop) => loop.start)).size).toBe(1);
    expect(drifting.every((loop) => loop.direction === 'normal')).toBe(true);
    // One badge per page, forward and back.
    expect(breathing).toHaveLength(6);
    // Alternating, 2 s one way and 2 s back, so a full breath takes 4 s and has no jump.
    expect(breathing.every((loop) => loop.direction === 'alternate')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('moves by the next button, by touch swipes and by mouse drags', async ({ page }) => {
    const { errors } = watchErrors(page);
    await openTour(page);
    const width = page.viewportSize()?.width ?? 390;
    // From 80% to 20% of the width: 312 to 78 on a 390 px screen. Moving right to left brings the
    // next page, left to right the one before.
    const right = Math.round(width * 0.8);
    const left = Math.round(width * 0.2);

    await page.getByRole('button', { name: 'Next' }).click();
    await expectPageShown(page, 1);
    // A page seen for the first time plays its entrance.
    const second = entranceOf(tourPage(page, TITLES[1] ?? ''));
    // Has to be read straight after the page arrives, while its entrance is still playing; the
    // poll that follows waits for the end.
    expect(await runningAnimations(second)).toBeGreaterThan(0);
    await expect.poll(() => runningAnimations(second)).toBe(0);

    await swipe(page, right, left);
    await expectPageShown(page, 2);
    await swipe(page, left, right);
    await expectPageShown(page, 1);
    // Seen before: shown at once, in its final state.
    expect(await runningAnimations(second)).toBe(0);
    await expect(second).toHaveCSS('opacity', '1');

    await mouseDrag(page, right, left);
    await expectPageShown(page, 2);
    await mouseDrag(page, right, left);
    await expectPageShown(page, 3);
    await mouseDrag(page, left, right);
    await expectPageShown(page, 2);

    // A short, slow drag springs back to the same page.
    await page.mouse.move(right, 500);
    await page.mouse.down();
    // 40 px is a small part of the width, and the 150 ms of stillness before release takes away
    // the speed that could turn it into a flick.
    await page.mouse.move(right - 40, 500, { steps: 4 });
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expectPageShown(page, 2);

    // Before the first page there is nothing: it stays on page 1.
    await swipe(page, left, right);
    // Goes from the third page to the second, then the first; the swipe after that has nowhere to
    // go and must leave the counter at "1 / 6".
    await expectPageShown(page, 1);
    await swipe(page, left, right);
    await expectPageShown(page, 0);
    await swipe(page, left, right);
    await expectPageShown(page, 0);
    expect(errors).toEqual([]);
  });

  test('"Skip" opens sign-in from any page', async ({ page }) => {
    const { errors } = watchErrors(page);
    await openTour(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPageShown(page, 1);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expectPath(page, '/login');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/login');
    // A single slot means the tour is gone from the page, not kept beneath sign-in.
    await expect(page.locator('.screen-slot')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('"Get Started" on the last page opens sign-in as the only screen', async ({ page }) => {
    const { errors } = watchErrors(page);
    await open(page, '/');
    await expect(reactSplash(page)).toBeVisible();
    // The clock is installed but not held here, so the splash runs out its 3 s by itself while
    // this waits.
    await expectPath(page, '/onboarding');
    await expect(counter(page, '1 / 6')).toBeVisible();
    // Five presses lead from the first page to the last, each checked before the next so that none
    // falls into a slide still moving.
    for (let index = 1; index < 6; index++) {
      await page.getByRole('button', { name: 'Next' }).click();
      await expectPageShown(page, index);
    }
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    // The rocket is turned an eighth of a turn: rotate(45deg).
    await expect(getStarted.locator('[data-turn]')).toHaveCSS(
      'transform',
      'matrix(0.707107, 0.707107, -0.707107, 0.707107, 0, 0)',
    );
    await expect(page.getByText('GDPR compliant', { exact: true })).toBeVisible();
    await getStarted.click();
    await expectPath(page, '/login');
    await expect(page.locator('.screen-slot')).toHaveCount(1);
    // The tour and the splash are gone from the history: back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
  });

  test('keeps its page through rotations and phone and tablet sizes', async ({ page }) => {
    const { errors } = watchErrors(page);
    await openTour(page);
    await page.getByRole('button', { name: 'Next' }).click();
    // The first press is not waited for, so this one may come mid-slide; both must count to reach
    // the third page.
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPageShown(page, 2);
    const heading = page.getByRole('heading', { name: TITLES[2] });
    for (const size of [
      { width: 844, height: 390 },
      { width: 800, height: 1280 },
      { width: 1280, height: 800 },
      { width: 360, height: 640 },
      { width: 640, height: 360 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      await expect(counter(page, '3 / 6')).toBeVisible();
      const shown = await tourPage(page, TITLES[2] ?? '').boundingBox();
      // The page must fill the new width from its left edge. An offset kept from the old width
      // would leave it shifted, even with the counter still right.
      expect(shown?.x).toBeCloseTo(0, 0);
      expect(shown?.width).toBeCloseTo(size.width, 0);
      // On a short screen the page scrolls to it.
      await heading.scrollIntoViewIfNeeded();
      await expect(heading).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport({ ratio: 1 });
    }
    // Moving on afterwards shows that the tour kept its real position through the sizes, not just
    // its label.
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPageShown(page, 3);
    expect(errors).toEqual([]);
  });

  test('with reduced motion shows each page at once, on the same timers', async ({ page }) => {
    const { errors } = watchErrors(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openTour(page);
    const waited = (await momentOf(page, 'tourEntrance')) - (await momentOf(page, 'tour'));
    // Reduced motion removes the movement, not the wait, so the same 300 ms apply.
    expect(waited).toBeGreaterThanOrEqual(300);
    const first = entranceOf(tourPage(page, TITLES[0] ?? ''));
    expect(await runningAnimations(first)).toBe(0);
    await expect(first).toHaveCSS('opacity', '1');
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPageShown(page, 1);
    // Asked once, as soon as the page is shown: with full motion the same reading finds the
    // entrance still running.
    expect(await runningAnimations(entranceOf(tourPage(page, TITLES[1] ?? '')))).toBe(0);
    // Nothing loops: the background and the badges hold still.
    const looping = await page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity)
          .length,
    );
    expect(looping).toBe(0);
    expect(errors).toEqual([]);
  });
});
