/*
 * Drives the app into its screens, overlays and onboarding tour, and takes a snapshot of the
 * running animations as readable strings at each stop. With reduced motion emulated, these lists
 * must be empty; the walk and overlay tests gather them first, so one failure names all offenders
 * with the place they were seen. The last test takes the same snapshot with motion allowed and
 * expects a transform, which proves that an empty list is not just a blind detector.
 */
import { expect, test, type Page } from '@playwright/test';
import { openEachOverlay, walkEveryScreen, WALK_START } from './offline-support';
import { topScreen } from './support';

/**
 * What moves right now: every running animation or transition that changes more than colours
 * or a short fade (at most 300 ms of opacity), and every loop.
 */
async function movement(page: Page): Promise<string[]> {
  // This callback runs in the browser and can't reach variables of the test process, so its
  // helpers are defined inside and only plain strings come back.
  return page.evaluate(() => {
    const stillProperties =
      /^(opacity|color|background-color|border-color|box-shadow|fill|stroke|outline-color|display)$/;
    // Keyframes name properties in camel case, transitions with hyphens: backgroundColor must
    // become background-color to match the pattern above.
    const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    const found: string[] = [];
    for (const animation of document.getAnimations()) {
      if (animation.playState !== 'running') continue;
      const effect = animation.effect as KeyframeEffect | null;
      const timing = effect?.getComputedTiming();
      const properties =
        animation instanceof CSSTransition
          ? [animation.transitionProperty]
          : (effect?.getKeyframes() ?? []).flatMap((frame) =>
              Object.keys(frame)
                .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))
                .map(kebab),
            );
      const duration = Number(timing?.duration ?? 0);
      const loops = timing?.iterations === Infinity;
      // One property outside the list is enough: a 200 ms keyframe animation of opacity and
      // transform is reported for its transform, while a 200 ms fade alone passes.
      const moves = properties.some((property) => !stillProperties.test(property));
      const longFade = properties.includes('opacity') && duration > 300;
      if (!loops && !moves && !longFade) continue;
      const target = effect?.target;
      // The class is read as an attribute because className is not a string on SVG elements.
      const where =
        target instanceof Element
          ? `${target.tagName.toLowerCase()}.${(target.getAttribute('class') ?? '').split(' ').slice(0, 2).join('.')}`
          : '?';
      found.push(
        `${properties.join('+')} ${String(duration)}ms${loops ? ' loop' : ''} on ${where}`,
      );
    }
    return found;
  });
}

const overlays: [path: string, openers: string[]][] = [
  ['/plan-selection', ['radio:Premium Plan', 'Choose Payment Method']],
  ['/dashboard', ['Quick Actions', 'Notifications', 'Achievements', 'See Options', 'Emergency']],
  ['/medications', ['Add medication']],
  ['/lab-booking', ['Book a lab test', 'tab:Book Test', 'Urine Tests']],
  ['/ai-health', ['tab:Chat', 'tab:Analytics', 'tab:Insights', 'Upload X-ray or Lab Report']],
  ['/profile', ['Edit Profile', 'Sign Out']],
];

async function openEach(
  page: Page,
  path: string,
  openers: string[],
  check: (what: string) => Promise<void>,
) {
  await page.goto(path);
  // Without this wait the first check could look at a screen that is not yet on top.
  await expect(topScreen(page)).toHaveAttribute('data-path', path);
  await check(path);
  // After closing, the opener has the focus back, shown without a pulsing ring.
  await openEachOverlay(page, path, openers, { chosen: check, opened: check, closed: check });
}

test.describe('with reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    // Set before any navigation, so the app already starts with the preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('every screen opens at rest, along the whole road', async ({ page }) => {
    test.setTimeout(90_000);
    await page.clock.install({ time: WALK_START });
    const moving: string[] = [];
    await walkEveryScreen(page, async (path) => {
      moving.push(...(await movement(page)).map((what) => `${path}: ${what}`));
    });
    expect(moving).toEqual([]);
  });

  for (const [path, openers] of overlays) {
    test(`${path}: tabs, dialogs and sheets open and close without moving`, async ({ page }) => {
      const moving: string[] = [];
      await openEach(page, path, openers, async (what) => {
        moving.push(...(await movement(page)).map((found) => `${what}: ${found}`));
      });
      expect(moving).toEqual([]);
    });
  }

  test('the tour changes pages with a cut, its dots and button holding still', async ({ page }) => {
    await page.goto('/onboarding');
    const next = page.getByRole('button', { name: /^(Next|Get Started)/ });
    for (let page_ = 1; page_ < 6; page_++) {
      await next.click();
      // Read straight after the click, without polling: a retry would let a page slide finish and
      // pass unseen. Five clicks are checked one by one.
      expect(await movement(page)).toEqual([]);
    }
  });
});

test('without reduced motion the same checks see the sheet slide and the tour move', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('/dashboard');
  const quick = topScreen(page).getByRole('button', { name: 'Quick Actions' });
  await quick.scrollIntoViewIfNeeded();
  await quick.click();
  // The slide shows only while it runs, so nothing may wait between the click and this snapshot.
  expect((await movement(page)).join('\n')).toContain('transform');
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Next' }).click();
  expect((await movement(page)).join('\n')).toContain('transform');
});
