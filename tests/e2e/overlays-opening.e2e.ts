import { expect, test, type Locator, type Page } from '@playwright/test';
import { topScreen, watchErrors } from './support';

// How a dialog or sheet opens: who holds the focus when, and the press ripple of its opener.

async function openDashboard(page: Page) {
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

const openers: { what: string; opener: (page: Page) => Locator; name: string }[] = [
  {
    what: 'the notifications dialog',
    opener: (page) => topScreen(page).getByRole('button', { name: 'Notifications', exact: true }),
    name: 'Notifications',
  },
  {
    what: 'the Quick Actions sheet',
    opener: (page) => topScreen(page).getByRole('button', { name: 'Quick Actions', exact: true }),
    name: 'Quick Actions',
  },
];

/** Whether the focus stands on the overlay itself or on something inside it. */
function holdsFocus(overlay: Locator): Promise<boolean> {
  return overlay.evaluate((element) => {
    const paper = element.closest('[role="dialog"]') ?? element;
    return paper.contains(document.activeElement);
  });
}

for (const { what, opener, name } of openers) {
  test(`${what} opened by a tap takes the focus, and gives it back to its opener on closing`, async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openDashboard(page);
    const button = opener(page);
    await button.tap();
    const overlay = page.getByRole('dialog', { name });
    await expect(overlay).toBeVisible();
    await expect.poll(() => holdsFocus(overlay)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(button).toBeFocused();
    expect(errors).toEqual([]);
  });

  test(`${what} opened from the keyboard already takes the very next key`, async ({ page }) => {
    await openDashboard(page);
    const button = opener(page);
    await button.focus();
    // No wait in between: the focus must be in the overlay as soon as it opens.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(button).toBeFocused();
  });
}

test('a quick tap shows its ripple growing from the press, which then fades and goes', async ({
  page,
}) => {
  // What each circle animates as it is put in (an exit runs in real time, faster than a look).
  await page.addInitScript(() => {
    const seen: string[][] = [];
    const counted = new WeakSet<Element>();
    Object.defineProperty(window, 'rippleAnimations', { value: seen });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const wave = node.matches('[data-ripple]') ? node.firstElementChild : node;
          if (!(wave instanceof HTMLElement) || !wave.parentElement?.matches('[data-ripple]'))
            continue;
          if (counted.has(wave)) continue;
          counted.add(wave);
          const circle = wave.firstElementChild;
          seen.push(
            [...wave.getAnimations(), ...(circle?.getAnimations() ?? [])].map(
              (animation) => (animation as CSSAnimation).animationName,
            ),
          );
        }
    }).observe(document, { childList: true, subtree: true });
  });
  await openDashboard(page);
  const card = topScreen(page)
    .getByRole('region', { name: 'Medical Services' })
    .getByRole('button', { name: 'Health Reports', exact: true });
  await card.scrollIntoViewIfNeeded();
  // A handle, not a locator: the dialog the tap opens hides the card from the locator.
  const pressed = await card.elementHandle();
  await card.tap();
  await expect(page.getByRole('dialog', { name: 'Health Reports' })).toBeVisible();
  const seen = () =>
    page.evaluate(() => (window as unknown as { rippleAnimations: string[][] }).rippleAnimations);
  await expect.poll(seen).toHaveLength(1);
  expect((await seen())[0]).toEqual(['velnora-ripple-grow']);
  await expect
    .poll(() => pressed.evaluate((host) => host.querySelectorAll('[data-ripple]').length))
    .toBe(0);
});
