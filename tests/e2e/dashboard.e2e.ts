/*
 * Opens the dashboard in a browser, works its controls by touch, wheel and back, and checks what
 * appears and where the app ends up. Each test starts through openDashboard, so none depends on
 * what another left behind. Tests that leave the screen or open an overlay follow one path: bring
 * the control into view, read the list's scroll position, act, return, and hand that number to
 * expectDashboardAsLeft. The dialogs table feeds the dialog tests, the system back tests and the
 * accessibility scan, so an entry added there is picked up by all three. The position must be read
 * after the last deliberate scroll and before the tap, because it is compared exactly.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPath, seedPreferences, seriousViolations, topScreen, watchErrors } from './support';

// ---- helpers ----------------------------------------------------------------------------

async function openDashboard(page: Page, storedName?: string) {
  // Seeding comes before the navigation, so the name is there when the app first loads. Leaving
  // the argument out stores nothing, which is how the default greeting is reached; an empty string
  // would still be seeded.
  if (storedName !== undefined) await seedPreferences(page, { user_name: storedName });
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * The list scrolls inside this element rather than in the window, so every scroll position in
 * these tests is its scrollTop.
 */
const scroller = (page: Page) => page.getByTestId('dashboard-scroll');
const navStrip = (page: Page) => page.getByRole('navigation', { name: 'Sections' });
/**
 * A card is found by its accessible name. Controls are looked up inside a card where the same
 * label also occurs elsewhere, as "Medications" does in the section strip.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title });

async function scrollTo(page: Page, top: number) {
  // The callback runs in the browser and cannot see the test's variables, so the target is passed
  // in as y. The browser clamps a value past the end of the list to the last position.
  await scroller(page).evaluate((element, y) => {
    element.scrollTo(0, y);
  }, top);
}

const scrollTop = (page: Page) => scroller(page).evaluate((element) => element.scrollTop);

/**
 * Centring first matters for the callers that record the position: a tap scrolls its target into
 * view when needed, and if that happened after the reading, the recorded number would no longer be
 * the one the user left.
 */
async function scrollIntoMiddle(target: Locator) {
  await target.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
  });
}

/** A tap on the dimmed area outside a dialog or sheet (top-left corner, clear of both). */
async function tapOutside(page: Page) {
  // Touch input works only in a browser context created with touch support. The coordinates are
  // viewport pixels, so an overlay that grew to cover the corner at 8, 8 would receive the tap
  // itself.
  await page.touchscreen.tap(8, 8);
}

/** Back returned to the dashboard exactly as it was left. */
async function expectDashboardAsLeft(page: Page, top: number) {
  // The first four checks retry until they hold; the scroll position is read once, with no retry.
  // They therefore have to come first, so that the number is taken when only one screen slot
  // remains and no dialog is open. An overlay still fading out would fail the count rather than
  // pass unnoticed.
  await expectPath(page, '/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await expect(page.locator('.screen-slot')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await scrollTop(page)).toBe(top);
}

/** Pushes a screen from the dashboard and comes back with the system back. */
async function expectPushAndBack(page: Page, control: Locator, path: string) {
  await scrollIntoMiddle(control);
  // Read between centring and tapping, since centring may itself move the list. The value is what
  // the return is measured against.
  const top = await scrollTop(page);
  await control.tap();
  await expectPath(page, path);
  await expect(topScreen(page)).toHaveAttribute('data-path', path);
  await page.goBack();
  await expectDashboardAsLeft(page, top);
}

// ---- the header ---------------------------------------------------------------------------

test.describe('greeting', () => {
  test('greets "User" when no name is stored', async ({ page }) => {
    // Watching starts before the page is opened so that errors raised during loading count too;
    // the list is compared with empty only once the test has done everything else.
    const { errors } = watchErrors(page);
    await openDashboard(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Welcome back, User!');
    expect(errors).toEqual([]);
  });

  test('greets by the first word of the stored full name', async ({ page }) => {
    const { errors } = watchErrors(page);
    await openDashboard(page, 'Leila Anne Marsh');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Welcome back, Leila!');
    expect(errors).toEqual([]);
  });
});

test('the header shows the bar, the badge, the four figures and the five sections', async ({
  page,
}) => {
  await openDashboard(page);
  await expect(page.getByText('Velnora', { exact: true })).toBeVisible();
  await expect(page.getByText('Free Plan', { exact: true })).toBeVisible();
  const figures = page.getByRole('list', { name: 'Your figures' }).getByRole('listitem');
  // Given an array, toHaveText requires exactly this many items in this order, each matching in
  // full. Value and label are separate pieces of text that join without a space, so "87%" and
  // "Health Score" read as "87%Health Score".
  await expect(figures).toHaveText([
    '87%Health Score',
    '3/3Medications',
    '12dStreak',
    '1.2KPoints',
  ]);
  const items = navStrip(page).getByRole('button');
  await expect(items).toHaveText(['Dashboard', 'Medications', 'Lab Tests', 'AI Health', 'Profile']);
  await expect(navStrip(page).getByRole('button', { name: 'Dashboard' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The header is 35 % of the screen high, its bar 56.
  const viewport = page.viewportSize();
  const header = await topScreen(page).locator('header').first().boundingBox();
  // With 0 digits the heights may differ by less than half a pixel. On a screen 800 high the
  // target is 280, so 279.6 passes and 281 does not.
  expect(header?.height).toBeCloseTo(0.35 * (viewport?.height ?? 0), 0);
});

test('the header collapses into the pinned brand-blue bar as the list scrolls', async ({
  page,
}) => {
  await openDashboard(page);
  const bar = page.getByText('Velnora', { exact: true });
  const summary = card(page, "Today's Health Summary");
  // Taken with the list still at the top, as the reference for the distance measured further down.
  const before = await summary.boundingBox();

  // A wheel over the header scrolls the list: nothing in the header holds the scroll.
  const greeting = await page.getByRole('heading', { level: 1 }).boundingBox();
  await page.mouse.move((greeting?.x ?? 0) + 10, (greeting?.y ?? 0) + 10);
  await page.mouse.wheel(0, 120);
  // The wheel call returns without waiting for the scrolling it causes, so the position is polled.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);

  // This is an absolute position, so however far the wheel moved the list, the total distance from
  // the first measurement is 100. A card that began at y 400 must now be at 300.
  await scrollTo(page, 100);
  const moved = await summary.boundingBox();
  // Content moves exactly with the scroll: no jump while the header collapses.
  expect((before?.y ?? 0) - (moved?.y ?? 0)).toBeCloseTo(100, 0);

  // Far enough to take the header through its whole collapse; a shorter list simply stops at its
  // end. The bar must then sit at the very top with its full height, and its fill must be opaque.
  await scrollTo(page, 2000);
  await expect(bar).toBeInViewport();
  const barBox = await page.getByTestId('dashboard-bar').boundingBox();
  expect(barBox?.y).toBe(0);
  expect(barBox?.height).toBe(56);
  const fill = page.getByTestId('dashboard-bar-fill');
  await expect(fill).toHaveCSS('opacity', '1');
  await expect(fill).toHaveCSS('background-color', 'rgb(76, 99, 210)');

  await scrollTo(page, 0);
  // The fill is checked in both directions, so a bar that turned blue and stayed that way after
  // returning to the top would fail.
  await expect(fill).toHaveCSS('opacity', '0');
});

// ---- the cards ----------------------------------------------------------------------------

test('every card shows its fixed content', async ({ page }) => {
  await openDashboard(page);
  const cards = page.getByRole('main').getByRole('region');
  await expect(cards.getByRole('heading', { level: 2 })).toHaveText([
    "Today's Health Summary",
    'Medical Services',
    'Book a Doctor',
    'Complete Medical History',
    'AI Health Insights',
  ]);

  const summary = card(page, "Today's Health Summary");
  for (const text of [
    '8/9',
    '2/3 taken',
    'Medications',
    '1 upcoming',
    'Appointments',
    '8,247',
    'Steps',
    "Great job! You're 83% compliant with your health plan today.",
  ])
    await expect(summary.getByText(text, { exact: true })).toBeVisible();

  const services = card(page, 'Medical Services');
  await expect(services.getByRole('button', { name: 'Quick Actions' })).toBeVisible();
  const tiles = [
    'Medications',
    'Lab Tests',
    'Appointments',
    'Health Reports',
    'AI Health',
    'Emergency',
  ];
  for (const title of tiles)
    await expect(services.getByRole('button', { name: title, exact: true })).toBeVisible();

  // These buttons are named by title and subtitle together, joined by a space in the accessible
  // name. The list rows below are compared by text content instead, where the pieces run together
  // with no space.
  const booking = card(page, 'Book a Doctor');
  await expect(booking.getByRole('button', { name: 'See Options' })).toBeVisible();
  await expect(
    booking.getByRole('button', { name: 'Online Consultation Video call from anywhere' }),
  ).toBeVisible();
  await expect(
    booking.getByRole('button', { name: 'Clinic Visit Visit nearby clinics' }),
  ).toBeVisible();

  const history = card(page, 'Complete Medical History');
  await expect(history.getByRole('button', { name: 'View All' })).toBeVisible();
  await expect(history.getByRole('listitem')).toHaveText([
    'Blood Test Results2 hours agoComprehensive metabolic panel completedNormal ranges - all values within limits',
    'Medication Refill1 day agoPrescription renewed for Metformin 500mgNext refill due in 28 days',
    'Doctor Consultation3 days agoFollow-up appointment with Dr. WardBlood pressure monitoring recommended',
    'Vitals Check5 days agoBlood pressure and heart rate recordedBP: 120/80, HR: 72 bpm - Excellent',
  ]);

  const insights = card(page, 'AI Health Insights');
  await expect(insights.getByRole('listitem')).toHaveText([
    "Excellent Medication AdherenceYou've maintained 95% adherence this month. Keep up the great work!",
    'Upcoming Lab ReminderYour quarterly blood work is due in 5 days. Book your appointment now.',
    'Exercise RecommendationBased on your vitals, 30 minutes of walking daily would benefit your health.',
  ]);
});

test('the services grid lays out by its own width, with the screen’s insets', async ({ page }) => {
  await openDashboard(page);
  // The viewport decides the expected inset, while the grid's own measured width decides the
  // expected columns. The test needs both to fall on the same side of 600, so a device only
  // slightly wider than 600 could have a narrower grid and fail the cross-check.
  const wide = (page.viewportSize()?.width ?? 0) > 600;
  const services = card(page, 'Medical Services');
  const grid = services.locator('[data-columns]');
  const gridBox = await grid.boundingBox();
  const columns = (gridBox?.width ?? 0) > 600 ? 3 : 2;
  await expect(grid).toHaveAttribute('data-columns', String(columns));
  // The tablet's grid is wider than 600; the phone's is not.
  expect(columns).toBe(wide ? 3 : 2);
  const tile = await services
    .getByRole('button', { name: 'Medications', exact: true })
    .boundingBox();
  // One digit of precision allows a difference below 0.05. For two columns a tile 160 wide and 200
  // high gives exactly 0.8, and anything between 0.75 and 0.85 is accepted.
  expect((tile?.width ?? 0) / (tile?.height ?? 1)).toBeCloseTo(columns === 3 ? 0.85 : 0.8, 1);
  const summary = await card(page, "Today's Health Summary").boundingBox();
  expect(summary?.x).toBe(wide ? 20 : 16);
});

// ---- navigation ---------------------------------------------------------------------------

test.describe('navigation', () => {
  // "Dashboard" is left out because it leads nowhere; it has its own test below.
  const items = [
    ['Medications', '/medications'],
    ['Lab Tests', '/lab-booking'],
    ['AI Health', '/ai-health'],
    ['Profile', '/profile'],
  ] as const;

  for (const [label, path] of items) {
    test(`the "${label}" section pushes ${path}; back returns to the dashboard`, async ({
      page,
    }) => {
      const { errors } = watchErrors(page);
      await openDashboard(page);
      // Starts from a list that has already moved. The helper centres the button and takes its own
      // reading afterwards, so 80 is not itself the value expected on return.
      await scrollTo(page, 80);
      await expectPushAndBack(page, navStrip(page).getByRole('button', { name: label }), path);
      expect(errors).toEqual([]);
    });
  }

  test('the "Dashboard" section does nothing', async ({ page }) => {
    await openDashboard(page);
    await navStrip(page).getByRole('button', { name: 'Dashboard' }).tap();
    // Zero is expected because nothing has scrolled the list since it was opened.
    await expectDashboardAsLeft(page, 0);
  });

  // Only the tiles that push a screen are here. Appointments, Health Reports and Emergency open
  // dialogs and are covered by the dialogs table.
  const tiles = [
    ['Medications', '/medications'],
    ['Lab Tests', '/lab-booking'],
    ['AI Health', '/ai-health'],
  ] as const;

  for (const [title, path] of tiles) {
    test(`the "${title}" tile pushes ${path}; back returns to the dashboard`, async ({ page }) => {
      const { errors } = watchErrors(page);
      await openDashboard(page);
      const tile = card(page, 'Medical Services').getByRole('button', { name: title, exact: true });
      await expectPushAndBack(page, tile, path);
      expect(errors).toEqual([]);
    });
  }
});

// ---- dialogs ------------------------------------------------------------------------------

interface DialogCase {
  /**
   * The dialog's accessible name, used both in the test title and to find the dialog, so it has to
   * match what the app gives it.
   */
  name: string;
  /**
   * Returns the control that opens the dialog without touching it, so the caller can centre it and
   * read the scroll position before tapping.
   */
  open: (page: Page) => Locator;
  /**
   * The full text of each list item, in order. An empty array skips the row check; it does not
   * assert that there are no rows.
   */
  rows: string[];
  /** The actions that close it. */
  closers: string[];
}

/**
 * The emergency entry has to stay last: the test of its actions takes the final element of this
 * array. New entries belong before it.
 */
const dialogs: DialogCase[] = [
  {
    name: 'Notifications',
    open: (page) => page.getByRole('button', { name: 'Notifications' }),
    rows: [
      'Medication ReminderTime to take your Metformin - 8:00 PMNow',
      'Lab Results ReadyYour blood test results are available2h ago',
      'Appointment ReminderDr. Ward consultation tomorrow at 2:00 PM1d ago',
      'AI Health InsightYour health score has improved by 5 points2d ago',
    ],
    closers: ['Mark All Read', 'Close'],
  },
  {
    name: 'Achievements',
    open: (page) => page.getByRole('button', { name: 'Achievements' }),
    rows: [
      'Medication Master7-day perfect adherence streak!Earned',
      'Health TrackerLogged health data for 30 daysEarned',
      'Lab LegendCompleted 5 lab appointmentsEarned',
      'Wellness WarriorMaintain 90%+ health score for a month58%',
      'AI Assistant ProUsed AI health insights 50 times68%',
    ],
    closers: ['Close'],
  },
  {
    name: 'Complete Medical History',
    open: (page) => page.getByRole('button', { name: 'View All' }),
    rows: [
      'Comprehensive Metabolic Panel - Normal',
      'Lipid Profile - Cholesterol levels good',
      'HbA1c - 6.2% (Good control)',
      'Metformin 500mg - Started Jan 2024',
      'Lisinopril 10mg - Started Mar 2023',
      'Aspirin 81mg - Started Feb 2023',
      'Dr. Ward - Cardiology (Last week)',
      'Dr. Marsh - Endocrinology (2 weeks ago)',
      'Dr. Keller - Primary Care (1 month ago)',
    ],
    closers: ['Close'],
  },
  {
    name: 'Health Reports',
    open: (page) =>
      card(page, 'Medical Services').getByRole('button', { name: 'Health Reports', exact: true }),
    rows: [
      'Blood Work ResultsLast updated: 2 hours ago',
      'Vital Signs TrendWeekly summary available',
    ],
    closers: ['Close'],
  },
  {
    name: 'Upcoming Appointments',
    open: (page) =>
      card(page, 'Medical Services').getByRole('button', { name: 'Appointments', exact: true }),
    rows: ['Dr. Ward - CardiologyTomorrow, 2:00 PM', 'Lab Tests - FastingFriday, 8:00 AM'],
    closers: ['Close'],
  },
  {
    name: 'Emergency Actions',
    open: (page) =>
      card(page, 'Medical Services').getByRole('button', { name: 'Emergency', exact: true }),
    rows: [],
    closers: ['Close'],
  },
];

/** Opens a dialog from where it lives on the dashboard; returns the scroll position left. */
async function openDialog(page: Page, entry: DialogCase): Promise<number> {
  const opener = entry.open(page);
  await scrollIntoMiddle(opener);
  // Must stay after the centring and before the tap, because the caller compares it with the
  // position once the dialog has closed.
  const top = await scrollTop(page);
  await opener.tap();
  await expect(page.getByRole('dialog', { name: entry.name })).toBeVisible();
  return top;
}

test.describe('dialogs', () => {
  for (const entry of dialogs) {
    test(`"${entry.name}" shows its rows and closes by its actions and by a tap outside`, async ({
      page,
    }) => {
      const { errors } = watchErrors(page);
      await openDashboard(page);
      // Each closer needs a fresh opening, since using it removes the dialog. "Notifications" has
      // two closers, so it is opened three times in all: for "Mark All Read", for "Close" and for
      // the tap outside. The position is read anew on each round.
      for (const closer of entry.closers) {
        const top = await openDialog(page, entry);
        const dialog = page.getByRole('dialog', { name: entry.name });
        if (entry.rows.length > 0)
          await expect(dialog.getByRole('listitem')).toHaveText(entry.rows);
        await dialog.getByRole('button', { name: closer }).tap();
        await expect(dialog).toBeHidden();
        await expectDashboardAsLeft(page, top);
      }
      const top = await openDialog(page, entry);
      // Nothing a close did changed what it shows next time.
      if (entry.rows.length > 0)
        await expect(page.getByRole('dialog').getByRole('listitem')).toHaveText(entry.rows);
      await tapOutside(page);
      await expect(page.getByRole('dialog')).toBeHidden();
      await expectDashboardAsLeft(page, top);
      expect(errors).toEqual([]);
    });
  }

  test('the emergency dialog offers the ambulance call and stays open for its actions', async ({
    page,
  }) => {
    await openDashboard(page);
    // The returned scroll position is not needed here, as this dialog is never closed in the test.
    await openDialog(page, dialogs[dialogs.length - 1] as DialogCase);
    const dialog = page.getByRole('dialog', { name: 'Emergency Actions' });
    // A real link, so the phone's dialer opens with Egypt's ambulance number.
    await expect(dialog.getByRole('link', { name: 'Call Emergency' })).toHaveAttribute(
      'href',
      'tel:123',
    );
    // Unlike the closers in the table, these two buttons must leave the dialog open, so both can
    // be tapped in turn without opening it again.
    for (const action of ['Share Location', 'Medical Info']) {
      await dialog.getByRole('button', { name: action }).tap();
      await expect(dialog).toBeVisible();
    }
    // Handing the number to the dialer leaves the app and the dialog where they were.
    // (Last: the browser here has no dialer, and its pending hand-off holds later input.)
    await dialog.getByRole('link', { name: 'Call Emergency' }).tap();
    await expect(dialog).toBeVisible();
    await expectPath(page, '/dashboard');
  });
});

// ---- sheets -------------------------------------------------------------------------------

const bookingSheet = (page: Page) => page.getByRole('dialog', { name: 'Book a Doctor' });
/**
 * The name matches any button in the sheet containing the word, so another button mentioning
 * "Online" or "Clinic" would make this lookup ambiguous.
 */
const chip = (page: Page, mode: 'Online' | 'Clinic') =>
  bookingSheet(page).getByRole('button', { name: mode });

/**
 * Checks the two chips as opposites as well as the rows, so a change that updated the pressed
 * state but not the subtitles, or only one of the two, fails. The array also fixes the list at
 * exactly two doctors.
 */
async function expectMode(page: Page, mode: 'Online' | 'Clinic') {
  const other = mode === 'Online' ? 'Clinic' : 'Online';
  await expect(chip(page, mode)).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, other)).toHaveAttribute('aria-pressed', 'false');
  await expect(bookingSheet(page).getByRole('listitem')).toHaveText([
    `Dr. Leila NasserCardiologist • 4.9 ★ • ${mode}`,
    `Dr. Karim SalehGeneral Physician • 4.7 ★ • ${mode}`,
  ]);
}

test.describe('doctor booking sheet', () => {
  test('opens with the mode of its opener; the chips switch both subtitles', async ({ page }) => {
    const { errors } = watchErrors(page);
    await openDashboard(page);
    const booking = card(page, 'Book a Doctor');
    await scrollIntoMiddle(booking);
    // The whole card is centred once and this reading is used after the first close, so nothing
    // between here and there may scroll the list.
    const top = await scrollTop(page);

    // The pattern is anchored to the start because the button's accessible name goes on with its
    // subtitle.
    await booking.getByRole('button', { name: /^Clinic Visit/ }).tap();
    await expect(bookingSheet(page).getByRole('heading', { name: 'Book a Doctor' })).toBeVisible();
    await expect(bookingSheet(page).getByText('Available doctors')).toBeVisible();
    await expectMode(page, 'Clinic');
    await chip(page, 'Online').tap();
    await expectMode(page, 'Online');
    // The selected chip stays selected.
    await chip(page, 'Online').tap();
    await expectMode(page, 'Online');
    await chip(page, 'Clinic').tap();
    await expectMode(page, 'Clinic');
    await tapOutside(page);
    await expect(bookingSheet(page)).toBeHidden();
    await expectDashboardAsLeft(page, top);

    // A new opening starts afresh: "See Options" gives Online whatever was chosen before.
    await booking.getByRole('button', { name: 'See Options' }).tap();
    // The sheet was last closed on Clinic, so Online here shows that the earlier choice was
    // dropped. The opening after it follows an Online one, and the final Clinic opening covers the
    // opposite change.
    await expectMode(page, 'Online');
    await tapOutside(page);
    await expect(bookingSheet(page)).toBeHidden();
    await booking.getByRole('button', { name: /^Online Consultation/ }).tap();
    await expectMode(page, 'Online');
    // And after Online, "Clinic Visit" opens with Clinic again.
    await tapOutside(page);
    await expect(bookingSheet(page)).toBeHidden();
    await booking.getByRole('button', { name: /^Clinic Visit/ }).tap();
    await expectMode(page, 'Clinic');
    expect(errors).toEqual([]);
  });

  test('"Continue to select date/time" closes the sheet and leads to the lab tests', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openDashboard(page);
    const booking = card(page, 'Book a Doctor');
    await scrollIntoMiddle(booking);
    const top = await scrollTop(page);
    // Opened from the clinic button, although the destination checked below does not depend on the
    // mode.
    await booking.getByRole('button', { name: /^Clinic Visit/ }).tap();
    await bookingSheet(page).getByRole('button', { name: 'Continue to select date/time' }).tap();
    await expectPath(page, '/lab-booking');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/lab-booking');
    await page.goBack();
    // Back lands on the dashboard, not on the sheet.
    await expectDashboardAsLeft(page, top);
    expect(errors).toEqual([]);
  });
});

test.describe('quick actions sheet', () => {
  const quickSheet = (page: Page) => page.getByRole('dialog', { name: 'Quick Actions' });

  async function openQuickActions(page: Page) {
    // Does not centre the button first. Callers expect the list at 0 afterwards, which holds only
    // while the button can be tapped without scrolling.
    await page.getByRole('button', { name: 'Quick Actions' }).tap();
    await expect(quickSheet(page).getByRole('heading', { name: 'Quick Actions' })).toBeVisible();
  }

  test('shows its three actions on a white panel and closes by a tap outside', async ({ page }) => {
    await openDashboard(page);
    await openQuickActions(page);
    // The sheet may expose exactly these three buttons; a close button added to it would break
    // this check.
    await expect(quickSheet(page).getByRole('button')).toHaveText([
      'Book Lab',
      'Medications',
      'Emergency',
    ]);
    await expect(quickSheet(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await tapOutside(page);
    await expect(quickSheet(page)).toBeHidden();
    await expectDashboardAsLeft(page, 0);
  });

  for (const [action, path] of [
    ['Book Lab', '/lab-booking'],
    ['Medications', '/medications'],
  ] as const) {
    test(`"${action}" closes the sheet and pushes ${path}`, async ({ page }) => {
      const { errors } = watchErrors(page);
      await openDashboard(page);
      await openQuickActions(page);
      await quickSheet(page).getByRole('button', { name: action }).tap();
      await expectPath(page, path);
      await expect(topScreen(page)).toHaveAttribute('data-path', path);
      await page.goBack();
      await expectDashboardAsLeft(page, 0);
      expect(errors).toEqual([]);
    });
  }

  test('"Emergency" closes the sheet and opens the emergency dialog', async ({ page }) => {
    await openDashboard(page);
    await openQuickActions(page);
    await quickSheet(page).getByRole('button', { name: 'Emergency' }).tap();
    // Both overlays have the dialog role, so they are told apart by name. The path check shows
    // that the handover happens on the dashboard without pushing a screen.
    await expect(page.getByRole('dialog', { name: 'Emergency Actions' })).toBeVisible();
    await expect(quickSheet(page)).toBeHidden();
    await expectPath(page, '/dashboard');
  });

  /** A finger dragging the sheet's title down by `dy`, in five steps `pause` ms apart. */
  async function drag(page: Page, dy: number, pause: number) {
    const box = await quickSheet(page).getByRole('heading').boundingBox();
    if (!box) throw new Error('no sheet to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 5; step++) {
      // The wait comes before each move, not before the release. With a pause of 80 the drag takes
      // at least 400 ms, about 0.05 pixels per ms for a dy of 20; with 0 the moves follow one
      // another as fast as they can be sent.
      if (pause > 0) await page.waitForTimeout(pause);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (dy * step) / 5 }],
      });
    }
    // The protocol expects an empty list of points when the last finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  // Rounded to whole pixels so that the resting position can later be compared for equality
  // despite fractions of a pixel.
  const sheetTop = (page: Page) =>
    quickSheet(page).evaluate((sheet) => Math.round(sheet.getBoundingClientRect().top));

  for (const [what, dy, pause, closes] of [
    ['a swipe down closes it', 200, 0, true],
    ['a slow, short drag lets it settle back open', 20, 80, false],
  ] as const) {
    test(`${what}; it opens again in the same place`, async ({ page }) => {
      await openDashboard(page);
      await openQuickActions(page);
      await expect.poll(() => sheetTop(page)).toBeLessThan(page.viewportSize()?.height ?? 0);
      // Settled: the slide in has ended.
      await page.waitForTimeout(400);
      // The reference for the final comparison, so it must be taken at rest. A reading made during
      // the slide would give a position the settled sheet does not return to.
      const open = await sheetTop(page);
      await drag(page, dy, pause);
      // Both outcomes end with an open sheet: the swiped one is opened again, the other should
      // never have closed. The position is polled afterwards because either may still be moving.
      if (closes) {
        await expect(quickSheet(page)).toBeHidden();
        await expectDashboardAsLeft(page, 0);
        await openQuickActions(page);
      } else {
        await expect(quickSheet(page)).toBeVisible();
      }
      await expect.poll(() => sheetTop(page)).toBe(open);
      await expect(quickSheet(page).getByRole('button', { name: 'Book Lab' })).toBeVisible();
    });
  }
});

// ---- the system back --------------------------------------------------------------------

test.describe('the system back closes an open sheet or dialog', () => {
  // The dashboard is the first screen of the app's history (it is reached by "go"), so this
  // also shows that back closes the overlay instead of leaving the page.
  const openers: [string, (page: Page) => Locator][] = [
    ...dialogs.map((entry): [string, (page: Page) => Locator] => [entry.name, entry.open]),
    [
      'Book a Doctor',
      (page) => card(page, 'Book a Doctor').getByRole('button', { name: 'See Options' }),
    ],
    ['Quick Actions', (page) => page.getByRole('button', { name: 'Quick Actions' })],
  ];

  for (const [name, open] of openers) {
    test(`"${name}"`, async ({ page }) => {
      await openDashboard(page);
      const opener = open(page);
      await scrollIntoMiddle(opener);
      const top = await scrollTop(page);
      await opener.tap();
      // Waiting for the overlay matters before going back: a back sent too early could act on the
      // dashboard's own history instead.
      await expect(page.getByRole('dialog', { name })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('dialog', { name })).toBeHidden();
      await expectDashboardAsLeft(page, top);
    });
  }
});

// ---- accessibility of what the dashboard opens --------------------------------------------

test('every sheet and dialog has no serious accessibility violation', async ({ page }) => {
  await openDashboard(page);
  const openers: [string, (page: Page) => Locator][] = [
    ...dialogs.map((entry): [string, (page: Page) => Locator] => [entry.name, entry.open]),
    ['Book a Doctor', (p) => card(p, 'Book a Doctor').getByRole('button', { name: 'See Options' })],
    ['Quick Actions', (p) => p.getByRole('button', { name: 'Quick Actions' })],
  ];
  // Findings are gathered over all overlays and compared once at the end, so one failing overlay
  // does not hide the others. Each is prefixed with the overlay's name.
  const found: string[] = [];
  for (const [name, open] of openers) {
    const opener = open(page);
    await scrollIntoMiddle(opener);
    await opener.tap();
    const overlay = page.getByRole('dialog', { name });
    // Visible is not yet at rest: this passes while the overlay is still fading or sliding in,
    // hence the poll that follows. That poll counts animations in the whole document, so one that
    // runs endlessly anywhere on the page would keep it from reaching 0.
    await expect(overlay).toBeVisible();
    // Colours are measured at rest, once the opening transition is over.
    await expect
      .poll(() =>
        page.evaluate(
          () => document.getAnimations().filter((a) => a.playState === 'running').length,
        ),
      )
      .toBe(0);
    found.push(
      ...(await seriousViolations(page, '[role="dialog"]')).map((finding) => `${name}: ${finding}`),
    );
    // All overlays share one page load, so each must be gone before the next opener can be tapped.
    // This also exercises closing by keyboard.
    await page.keyboard.press('Escape');
    await expect(overlay).toBeHidden();
  }
  expect(found).toEqual([]);
});
