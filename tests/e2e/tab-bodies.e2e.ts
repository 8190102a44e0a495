import { expect, test, type Page } from '@playwright/test';
import { labCard, openLabSelection, slot } from './booking-support';
import { topScreen, watchErrors } from './support';

// Tab bodies and the times of a day are built ahead, out of sight: whatever is built but not
// shown must stay out of reach (not read out, not focusable) and keep what it held.

const screens = [
  { path: '/medications', tabs: ['Current', 'History', 'Reminders'] },
  { path: '/lab-booking', tabs: ['Book Test', 'My Tests', 'Results'] },
  { path: '/ai-health', tabs: ['Insights', 'Chat', 'Analytics'] },
] as const;

async function openSettled(page: Page, path: string) {
  await page.clock.install();
  await page.goto(path);
  await expect(topScreen(page)).toHaveAttribute('data-path', path);
  // Long enough for the other bodies to be drawn out of sight.
  await page.clock.runFor(1500);
}

/** Buttons inside bodies that are built but not shown which still take the focus. */
const focusableOutOfSight = (page: Page) =>
  page.evaluate(() => {
    let reached = 0;
    for (const el of document.querySelectorAll<HTMLElement>(
      '[role="tabpanel"][aria-hidden="true"] button, [aria-hidden="true"] > [role="tabpanel"] button',
    )) {
      el.focus();
      if (document.activeElement === el) reached++;
    }
    return reached;
  });

/** Points of the screen (a grid over it) where a tap would land in a body built but not shown. */
const hitOutOfSight = (page: Page) =>
  page.evaluate(() => {
    let hits = 0;
    for (let x = 5; x < innerWidth; x += 40)
      for (let y = 5; y < innerHeight; y += 40) {
        const hidden = document.elementFromPoint(x, y)?.closest('[aria-hidden="true"]');
        if (hidden?.matches('[role="tabpanel"], :has(> [role="tabpanel"])')) hits++;
      }
    return hits;
  });

for (const { path, tabs } of screens) {
  test(`${path}: one body shown at a time, named by its tab; the others out of reach`, async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openSettled(page, path);
    // Every body is built out of sight, hidden ones included (at low priority, so a busy
    // machine may take a moment longer).
    await expect(page.locator('[role="tabpanel"]')).toHaveCount(tabs.length);
    for (const name of [...tabs.slice(1), tabs[0]]) {
      const tab = page.getByRole('tab', { name, exact: true });
      await tab.tap();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tabpanel')).toHaveCount(1);
      await expect(page.getByRole('tabpanel')).toHaveAccessibleName(name);
      // Each tab names a body that exists.
      for (const other of tabs) {
        const controls = await page
          .getByRole('tab', { name: other, exact: true })
          .getAttribute('aria-controls');
        expect(controls).not.toBeNull();
        await expect(page.locator(`[id="${controls ?? ''}"]`)).toHaveCount(1);
      }
      expect(await focusableOutOfSight(page)).toBe(0);
      expect(await hitOutOfSight(page)).toBe(0);
    }
    expect(errors).toEqual([]);
  });
}

test('a service tab keeps its scroll position while another tab is shown', async ({ page }) => {
  await openSettled(page, '/medications');
  await page.getByRole('main').evaluate((element) => {
    element.scrollTo(0, 300);
  });
  await page.getByRole('tab', { name: 'History' }).tap();
  await expect(page.getByRole('tabpanel')).toHaveAccessibleName('History');
  // The other tab opens at its own top.
  expect(await page.getByRole('main').evaluate((element) => element.scrollTop)).toBe(0);
  await page.getByRole('tab', { name: 'Current' }).tap();
  await expect(page.getByRole('tabpanel')).toHaveAccessibleName('Current');
  expect(await page.getByRole('main').evaluate((element) => element.scrollTop)).toBe(300);
});

test('the times of a day stay out of reach until a day is chosen, then show at once', async ({
  page,
}) => {
  await openLabSelection(page);
  await labCard(page, 'Al Borg Medical Laboratories').click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/datetime-selection');
  await page.clock.runFor(1500);
  await expect(topScreen(page).getByText('Please select a date first')).toBeVisible();
  await expect(topScreen(page).getByRole('group', { name: 'Morning' })).toHaveCount(0);
  await expect(slot(page, '08:00 AM')).toHaveCount(0);
  const reachable = await topScreen(page)
    .locator('button[aria-pressed]')
    .evaluateAll(
      (buttons) =>
        buttons.filter((button) => {
          (button as HTMLElement).focus();
          return document.activeElement === button;
        }).length,
    );
  expect(reachable).toBe(0);

  await topScreen(page).getByRole('gridcell', { name: '12', exact: true }).tap();
  await expect(topScreen(page).getByText('Please select a date first')).toHaveCount(0);
  await expect(topScreen(page).getByRole('group', { name: 'Morning' })).toBeVisible();
  // The tapped day holds the focus, as a tap on a button leaves it.
  await expect(topScreen(page).getByRole('gridcell', { name: '12', exact: true })).toBeFocused();
  await slot(page, '10:00 AM').tap();
  await expect(slot(page, '10:00 AM')).toHaveAttribute('aria-pressed', 'true');
});
