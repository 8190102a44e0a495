import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support';

/**
 * Holds the app's entry script back, so the page's own splash stays on screen for as long as the
 * test looks at it; the returned call lets the app start.
 */
async function holdEntry(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Once the app's page-wide rules are in place (in the page itself, or a sheet that comes before
 * the entry runs) and have been drawn.
 */
async function stylesApplied(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.styleSheets].some((sheet) =>
          [...sheet.cssRules].some(
            (rule) => rule instanceof CSSStyleRule && rule.selectorText === '.screen-slot',
          ),
        ),
      ),
    )
    .toBe(true);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            resolve();
          });
        });
      }),
  );
}

/** What the page's splash shows before the app runs: moving parts and shifts so far. */
function bootSplashState(page: Page) {
  return page.evaluate(async () => {
    const animated = (selector: string) =>
      document.querySelector(`.boot-splash ${selector}`)?.getAnimations().length ?? -1;
    const shifts = await new Promise<number>((resolve) => {
      new PerformanceObserver((list, observer) => {
        observer.disconnect();
        resolve(list.getEntries().length);
      }).observe({ type: 'layout-shift', buffered: true });
      // No entry at all calls the observer never: then there were none.
      setTimeout(() => {
        resolve(0);
      }, 200);
    });
    return { logo: animated('.splash-logo'), title: animated('.splash-title'), shifts };
  });
}

// "/" plays the opening sequence, which the splash screen then continues; a screen opened by its
// own address has the splash only stand in while its code loads, shown whole at once.
test.describe('the page splash before the app runs', () => {
  const cases = [
    { path: '/', plays: true },
    { path: '/login', plays: false },
    { path: '/dashboard', plays: false },
    { path: '/payment/details', plays: false },
  ];
  for (const { path, plays } of cases) {
    test(`at ${path} ${plays ? 'plays its opening' : 'shows complete at once'}, and nothing moves as the styles arrive`, async ({
      page,
    }) => {
      const release = await holdEntry(page);
      // The held entry holds back the page's load event too.
      await page.goto(path, { waitUntil: 'commit' });
      await expect(page.locator('.boot-splash')).toBeVisible();
      await stylesApplied(page);
      const state = await bootSplashState(page);
      expect(state.shifts).toBe(0);
      if (plays) {
        expect(state.logo).toBeGreaterThan(0);
        expect(state.title).toBeGreaterThan(0);
      } else {
        expect(state).toEqual({ logo: 0, title: 0, shifts: 0 });
        await expect(page.locator('.boot-splash .splash-title')).toHaveCSS('opacity', '1');
        await expect(page.getByRole('heading', { name: 'Velnora' })).toBeVisible();
      }
      release();
      await expect(topScreen(page)).toHaveAttribute('data-path', path);
    });
  }
});
