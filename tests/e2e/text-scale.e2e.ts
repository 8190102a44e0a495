/*
 * Checks that text enlarged to the app's limit still fits its screens and overlays. The hook
 * prepares the viewport and default font size before each test, and the tests then drive an
 * installed clock by hand, so layout is measured at a chosen moment. One test walks the screens
 * and another group opens overlays; both hand over to the same layout assertion. The last test
 * plants broken text on purpose, so that an empty list of faults elsewhere means something.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  lastControlUnreachable,
  openEachOverlay,
  setDefaultFontSize,
  settleEntrances,
  SHOWN,
  textLayoutFaults,
  walkEveryScreen,
  WALK_START,
} from './offline-support';
import { topScreen } from './support';

// The largest text the app allows (a browser default of 20 px asks 1.25, held at 1.2), on the
// smallest phone the app is made for; the tablet keeps its own size.
const LARGEST = 20;
const SMALL_PHONE = { width: 360, height: 640 };

test.beforeEach(async ({ page }, testInfo) => {
  if (testInfo.project.name === 'phone') await page.setViewportSize(SMALL_PHONE);
  await setDefaultFontSize(page, LARGEST);
});

/**
 * `where` labels a failure with the screen or overlay being measured. `controls` narrows only the
 * last-control check, while text faults are looked for without that limit.
 */
async function expectLaidOut(
  page: Page,
  where: string,
  controls = '.screen-slot[data-top="true"]',
) {
  await settleEntrances(page);
  expect(await textLayoutFaults(page), where).toEqual([]);
  expect(await lastControlUnreachable(page, controls), where).toBeUndefined();
}

test('the text size is held at 1.2, and no screen cuts off or overlaps text or hides its last control', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.clock.install({ time: WALK_START });
  const seen: string[] = [];
  await walkEveryScreen(page, async (path) => {
    seen.push(path);
    // 20 px over the usual 16 px would be a scale of 1.25; held at 1.2 it gives 16 × 1.2 = 19.2
    // px.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
      '19.2px',
    );
    // Past every entrance, short of the splash's and the payment's own moves on.
    await page.clock.runFor(path === '/' ? 2000 : 2500);
    await expectLaidOut(page, path);
  });
  // Without this count, a walk that stopped early would pass on the few screens it reached.
  expect(seen).toHaveLength(16);
});

// Each screen's dialogs and sheets, by the control that opens them ("tab:" picks a tab first,
// "radio:" a choice).
const overlays: [path: string, openers: string[]][] = [
  ['/plan-selection', ['radio:Premium Plan', 'Choose Payment Method']],
  [
    '/dashboard',
    [
      'Quick Actions',
      'Notifications',
      'Achievements',
      'View All',
      'See Options',
      'Health Reports',
      'Appointments',
      'Emergency',
    ],
  ],
  ['/medications', ['Add medication']],
  ['/lab-booking', ['Book a lab test', 'tab:Book Test', 'Urine Tests']],
  ['/ai-health', ['Upload X-ray or Lab Report']],
  [
    '/profile',
    ['Edit Profile', 'Notifications', 'Language', 'Theme', 'Sign Out', 'Delete Account'],
  ],
];

for (const [path, openers] of overlays) {
  test(`${path}: every dialog and sheet at the largest text`, async ({ page }) => {
    await page.clock.install({ time: WALK_START });
    await page.goto(path);
    await expect(topScreen(page)).toHaveAttribute('data-path', path);
    await page.clock.runFor(2500);
    await openEachOverlay(page, path, openers, {
      opened: async (what) => {
        await page.clock.runFor(1000);
        // Takes the second selector of the comma-separated `SHOWN`, so reordering that list would
        // change where the dialog is looked for.
        await expectLaidOut(page, what, `${SHOWN.split(', ')[1]} [role="dialog"]`);
      },
      closing: () => page.clock.runFor(500),
    });
  });
}

test('the checks see cut-off and overlapping text', async ({ page }) => {
  await page.goto('/login');
  await expect(topScreen(page).getByRole('button', { name: 'Login' })).toBeVisible();
  await topScreen(page).evaluate((screen) => {
    const cut = document.createElement('p');
    cut.textContent = 'A label far too long for its narrow box';
    cut.style.cssText = 'width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis';
    const over = document.createElement('p');
    over.textContent = 'Drawn over the title';
    over.style.cssText = 'position:absolute;top:0;left:0;margin:0;font-size:40px';
    const under = document.createElement('p');
    under.textContent = 'The title below it';
    under.style.cssText = 'position:absolute;top:10px;left:10px;margin:0;font-size:40px';
    screen.append(cut, over, under);
  });
  const faults = await textLayoutFaults(page);
  // Exactly one fault of each kind: the 60 px label is cut off, and the two 40 px lines, set 10 px
  // apart, overlap. Sorting makes the order of the report irrelevant.
  expect(faults.map((fault) => fault.kind).sort()).toEqual(['cut off', 'overlap']);
});
