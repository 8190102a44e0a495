import {
  expect,
  test,
  type CDPSession,
  type ElementHandle,
  type Locator,
  type Page,
} from '@playwright/test';
import { topScreen, watchErrors } from './support';

// ---- helpers ----------------------------------------------------------------------------

interface DrawnRipple {
  colour: string;
  opacity: number;
  /** The circle's middle, relative to the pressed control's top left corner. */
  x: number;
  y: number;
  moving: boolean;
  pulsing: boolean;
}

/**
 * The ripple circles drawn inside a control right now. A handle, not a locator: the control's
 * own tap may open a screen or a dialog over it, and its ripple still ends there.
 */
type Control = ElementHandle<HTMLElement | SVGElement>;

function ripplesIn(control: Control): Promise<DrawnRipple[]> {
  return control.evaluate((host) =>
    [...host.querySelectorAll<HTMLElement>('[data-ripple] > span')].map((wave) => {
      const circle = wave.firstElementChild as HTMLElement;
      const animations = [...wave.getAnimations(), ...circle.getAnimations()];
      return {
        colour: getComputedStyle(circle).backgroundColor,
        opacity: Number(getComputedStyle(wave).opacity),
        x: wave.offsetLeft + wave.offsetWidth / 2 + host.clientLeft,
        y: wave.offsetTop + wave.offsetHeight / 2 + host.clientTop,
        moving: animations.some((animation) => animation.playState === 'running'),
        pulsing: animations.some(
          (animation) => animation.effect?.getComputedTiming().iterations === Infinity,
        ),
      };
    }),
  );
}

async function expectOneRipple(control: Control): Promise<DrawnRipple> {
  await expect.poll(async () => (await ripplesIn(control)).length).toBe(1);
  const [ripple] = await ripplesIn(control);
  if (!ripple) throw new Error('no ripple');
  return ripple;
}

async function expectNoRipple(control: Control): Promise<void> {
  await expect.poll(async () => (await ripplesIn(control)).length).toBe(0);
}

/**
 * Holds the mouse down at a point of the control, given from its top left corner; returns the
 * pressed control.
 */
async function pressAt(page: Page, control: Locator, x: number, y: number): Promise<Control> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('control not laid out');
  const pressed = await control.elementHandle();
  await page.mouse.move(box.x + x, box.y + y);
  await page.mouse.down();
  return pressed;
}

async function touchPoint(control: Locator): Promise<{ x: number; y: number }> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('control not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger held on the screen: Playwright's own touchscreen only taps. */
function finger(cdp: CDPSession) {
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: (at: { x: number; y: number }) => send('touchStart', [at]),
    move: (at: { x: number; y: number }) => send('touchMove', [at]),
    up: () => send('touchEnd', []),
  };
}

async function openDashboard(page: Page) {
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

const serviceCard = (page: Page, title: string) =>
  topScreen(page)
    .getByRole('region', { name: 'Medical Services' })
    .getByRole('button', { name: title, exact: true });

// ---- cards ripple in their own colour ---------------------------------------------------

const cards: {
  card: string;
  open: (page: Page) => Promise<Locator>;
  colour: string;
}[] = [
  {
    card: 'the dashboard\'s "Medications" service',
    open: async (page) => {
      await openDashboard(page);
      return serviceCard(page, 'Medications');
    },
    colour: 'rgb(81, 207, 102)',
  },
  {
    card: 'the "Cardiac" lab test category',
    open: async (page) => {
      await page.goto('/lab-booking');
      return page.getByRole('tabpanel').getByRole('button', { name: 'Cardiac', exact: true });
    },
    colour: 'rgb(233, 30, 99)',
  },
  {
    card: 'the "Emergency" quick action',
    open: async (page) => {
      await openDashboard(page);
      await topScreen(page).getByRole('button', { name: 'Quick Actions', exact: true }).tap();
      return page
        .getByRole('dialog', { name: 'Quick Actions' })
        .getByRole('button', { name: 'Emergency', exact: true });
    },
    colour: 'rgb(244, 67, 54)',
  },
];

test.describe("a press gives a ripple in the card's colour", () => {
  for (const { card, open, colour } of cards) {
    test(`${card}: drawn while pressed, gone after release`, async ({ page }) => {
      const { errors } = watchErrors(page);
      const control = await open(page);
      await expect(control).toBeVisible();
      const pressed = await pressAt(page, control, 24, 24);
      const ripple = await expectOneRipple(pressed);
      expect(ripple.colour).toBe(colour);
      // Grown from the press point.
      expect(Math.abs(ripple.x - 24)).toBeLessThanOrEqual(1);
      expect(Math.abs(ripple.y - 24)).toBeLessThanOrEqual(1);
      await page.mouse.up();
      await expectNoRipple(pressed);
      expect(errors).toEqual([]);
    });
  }
});

// ---- where a ripple starts and what it looks like ----------------------------------------

test.describe('ripple look', () => {
  const looks: {
    control: string;
    find: (page: Page) => Locator;
    at: [number, number];
    /** Where the circle's middle is, from the control's top left corner. */
    middle: (box: { width: number; height: number }) => [number, number];
    colour: string;
  }[] = [
    {
      control: 'a text button, from the press point in its text colour',
      find: (page) => topScreen(page).getByRole('button', { name: 'Quick Actions', exact: true }),
      at: [30, 20],
      middle: () => [30, 20],
      colour: 'rgb(255, 255, 255)',
    },
    {
      control: 'an icon button, from its middle wherever it is pressed',
      find: (page) => topScreen(page).getByRole('button', { name: 'Notifications', exact: true }),
      at: [10, 10],
      middle: ({ width, height }) => [Math.round(width / 2), Math.round(height / 2)],
      colour: 'rgb(255, 255, 255)',
    },
  ];

  for (const { control: what, find, at, middle, colour } of looks) {
    test(what, async ({ page }) => {
      await openDashboard(page);
      const pressed = await pressAt(page, find(page), at[0], at[1]);
      const ripple = await expectOneRipple(pressed);
      const size = await pressed.evaluate((element) => ({
        width: element.clientWidth,
        height: element.clientHeight,
      }));
      const [x, y] = middle(size);
      expect(Math.abs(ripple.x - x)).toBeLessThanOrEqual(1);
      expect(Math.abs(ripple.y - y)).toBeLessThanOrEqual(1);
      expect(ripple.colour).toBe(colour);
      // Fully grown, it stays at the toolkit's 0.3.
      await expect.poll(async () => (await ripplesIn(pressed))[0]?.moving).toBe(false);
      expect((await ripplesIn(pressed))[0]?.opacity).toBeCloseTo(0.3, 2);
      // Moving off the control ends its ripple while the button is still held, and lets go
      // there without a tap.
      await page.mouse.move(2, 2);
      await expectNoRipple(pressed);
      await page.mouse.up();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('with reduced motion the ripple stands still and goes at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openDashboard(page);
    const pressed = await pressAt(page, serviceCard(page, 'Medications'), 30, 30);
    const ripple = await expectOneRipple(pressed);
    expect(ripple.moving).toBe(false);
    expect(ripple.opacity).toBeCloseTo(0.3, 2);
    await page.mouse.up();
    expect(await ripplesIn(pressed)).toEqual([]);
  });
});

// ---- touch ------------------------------------------------------------------------------

test.describe('touch', () => {
  test('a held finger shows the ripple, which goes when the finger lifts', async ({ page }) => {
    await openDashboard(page);
    const control = serviceCard(page, 'Lab Tests');
    const at = await touchPoint(control);
    const pressed = await control.elementHandle();
    const touch = finger(await page.context().newCDPSession(page));
    await touch.down(at);
    const ripple = await expectOneRipple(pressed);
    expect(ripple.colour).toBe('rgb(76, 99, 210)');
    await touch.up();
    await expectNoRipple(pressed);
    // The lift was a tap.
    await expect(topScreen(page)).toHaveAttribute('data-path', '/lab-booking');
  });

  test('a quick tap shows its ripple by its click, and the ripple fades away', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    const control = serviceCard(page, 'Lab Tests');
    await control.scrollIntoViewIfNeeded();
    const pressed = await control.elementHandle();
    // Kept in the page: how many circles the control held when the finger lifted and when the
    // click reached the window (none at the lift, so the lift asks for no frame of its own
    // that the click would wait behind), and the colour of every circle drawn in it.
    await pressed.evaluate((host) => {
      const seen = { atLift: -1, atClick: -1, drawn: [] as string[] };
      const circles = () => host.querySelectorAll('[data-ripple] > span').length;
      Object.assign(window, { rippleSeen: seen });
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && node.parentElement?.matches('[data-ripple]'))
              seen.drawn.push(getComputedStyle(node.firstElementChild as Element).backgroundColor);
      }).observe(host, { childList: true, subtree: true });
      window.addEventListener('pointerup', () => (seen.atLift = circles()), { once: true });
      window.addEventListener('click', () => (seen.atClick = circles()), { once: true });
    });
    // Time stands still, so the lift surely comes within the touch delay.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await control.tap();
    const seen = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              rippleSeen: { atLift: number; atClick: number; drawn: string[] };
            }
          ).rippleSeen,
      );
    await expect.poll(seen).toEqual({ atLift: 0, atClick: 1, drawn: ['rgb(76, 99, 210)'] });
    await page.clock.runFor(1000);
    await expectNoRipple(pressed);
    await expect(topScreen(page)).toHaveAttribute('data-path', '/lab-booking');
  });

  test('a finger that scrolls the page shows no ripple and opens nothing', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    const control = serviceCard(page, 'Medications');
    const start = await touchPoint(control);
    const pressed = await control.elementHandle();
    const scroller = page.getByTestId('dashboard-scroll');
    const top = await scroller.evaluate((element) => element.scrollTop);
    // Time stands still, so the scroll surely begins within the touch delay; a ripple the
    // scroll did not call off would be drawn once time runs on.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const touch = finger(await page.context().newCDPSession(page));
    await touch.down(start);
    for (let step = 1; step <= 6; step += 1) {
      await touch.move({ x: start.x, y: start.y - step * 30 });
    }
    await touch.up();
    await page.clock.runFor(1000);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(top);
    expect(await ripplesIn(pressed)).toEqual([]);
    await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  });
});

// ---- keyboard ---------------------------------------------------------------------------

test('keyboard focus pulses on the focused button and stops when the focus moves on', async ({
  page,
}) => {
  await openDashboard(page);
  const bell = topScreen(page).getByRole('button', { name: 'Notifications', exact: true });
  for (let presses = 0; presses < 10; presses += 1) {
    await page.keyboard.press('Tab');
    if (await bell.evaluate((element) => element === document.activeElement)) break;
  }
  await expect(bell).toBeFocused();
  const focused = await bell.elementHandle();
  const ripple = await expectOneRipple(focused);
  expect(ripple.pulsing).toBe(true);
  // The app's focus ring is still drawn around it.
  await expect(bell).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Tab');
  await expectNoRipple(focused);
});
