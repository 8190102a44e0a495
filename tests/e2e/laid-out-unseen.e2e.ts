import { expect, test, type Locator, type Page } from '@playwright/test';
import { confirmButton, dayCell, labCard, openLabSelection, slot } from './booking-support';
import { openPlans, planCard } from './payment-support';
import { topScreen } from './support';

// Content a tap will show (the plan details, the day's times) is laid out ahead, unseen. Until it
// is shown it must be as good as absent: no room taken, no scrolling added, no taps caught, not
// read out and not reachable.

interface Place {
  top: number;
  scrollHeight: number;
}

/** Where `below` stands and how far its scrolling area reaches, with the unseen block as it is
 * and with it taken out of the page altogether. */
async function placesWithAndWithout(unseen: Locator, below: Locator): Promise<[Place, Place]> {
  const measure = () =>
    below.evaluate((element) => {
      let scroller: HTMLElement | null = element.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      return {
        top: element.getBoundingClientRect().top,
        scrollHeight: (scroller ?? document.documentElement).scrollHeight,
      };
    });
  // Entrances that still move things would change the places between the two readings.
  await below.page().evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  const withIt = await measure();
  await unseen.evaluate((element: HTMLElement) => {
    element.style.setProperty('display', 'none', 'important');
  });
  const without = await measure();
  await unseen.evaluate((element: HTMLElement) => {
    element.style.removeProperty('display');
  });
  return [withIt, without];
}

/** The element a tap at the centre of `target` would reach. */
async function tapTargetIsInside(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const handle = await page.evaluateHandle(([x, y]) => document.elementFromPoint(x, y), [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ] as const);
  return target.evaluate((element, hit) => !!hit && element.contains(hit), handle);
}

test('plans: the details card laid out before a choice takes no room, no taps and is not read', async ({
  page,
}) => {
  await openPlans(page);
  const screen = topScreen(page);
  const card = screen.locator('section[aria-labelledby="plan-details-title"]');
  await expect(card).toBeAttached();
  await expect(screen.getByRole('region', { name: 'What you get with this plan' })).toHaveCount(0);
  await expect(screen.getByText('What you get with this plan')).toBeHidden();

  const [withIt, without] = await placesWithAndWithout(
    card,
    screen.getByRole('button', { name: 'Select a Plan' }),
  );
  expect(withIt).toEqual(without);
  // The unseen card lies over the top of the column; the plans under it still take the tap.
  for (const title of ['Free Plan', 'Basic Plan'])
    expect(await tapTargetIsInside(page, planCard(page, title))).toBe(true);

  await planCard(page, 'Basic Plan').click();
  const shown = screen.getByRole('region', { name: 'What you get with this plan' });
  await expect(shown).toBeVisible();
  // Shown, it is back in the flow: the button now stands below it.
  const cardBox = await shown.boundingBox();
  const buttonBox = await screen
    .getByRole('button', { name: 'Choose Payment Method' })
    .boundingBox();
  expect(cardBox && buttonBox && buttonBox.y >= cardBox.y + cardBox.height).toBe(true);
});

test('date & time: the times laid out before a day is chosen take no room and cannot be reached', async ({
  page,
}) => {
  await openLabSelection(page);
  await labCard(page, 'Al Borg Medical Laboratories').click();
  const screen = topScreen(page);
  await expect(screen).toHaveAttribute('data-path', '/datetime-selection');
  // The times are built out of sight once the screen has settled.
  await page.clock.runFor(1000);
  const times = screen.locator('[role="group"][aria-label="Morning"]');
  await expect(times).toBeAttached();
  await expect(screen.getByRole('group', { name: 'Morning' })).toHaveCount(0);
  await expect(slot(page, '10:00 AM')).toHaveCount(0);

  const unseen = times.locator('xpath=ancestor::div[@aria-hidden="true"][1]');
  const [withIt, without] = await placesWithAndWithout(unseen, confirmButton(page));
  expect(withIt).toEqual(without);

  // The keyboard goes from the calendar past the unseen times without stopping in them.
  await dayCell(page, 20).focus();
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const inTimes = await unseen.evaluate((element) => element.contains(document.activeElement));
    expect(inTimes).toBe(false);
  }

  await dayCell(page, 12).click();
  await expect(screen.getByRole('group', { name: 'Morning' })).toBeVisible();
  await expect(slot(page, '10:00 AM')).toBeVisible();
});
