/*
 * Runs the medications and lab tests screens in a browser page, finding elements by role and
 * accessible name and checking texts, computed colours and positions. A test opens its screen by
 * address or from the dashboard, acts through the shared locators, waits for the screen to settle
 * and only then takes one-off readings. Where a message bar is timed, the fake clock is installed
 * before the page loads. Where page errors are watched, watching starts before the first
 * navigation and the list is compared last. The sample data is fixed, so an unchanged number of
 * cards after an add or a booking shows that nothing was stored.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPath, topScreen, watchErrors } from './support';
import {
  backgroundOf,
  body,
  colorOf,
  expectSelectedTab,
  floatingAdd,
  header,
  headerAdd,
  messageBar,
  openFromDashboard,
  openScreen,
  rgb,
  seriousViolations,
  tab,
  tapOutside,
} from './services-support';

// ---- medications ------------------------------------------------------------------------

const ADD = 'Add medication';
/**
 * A string name matches as a case-insensitive part of the accessible name, so the article's name
 * may hold more than the medicine.
 */
const medicationCard = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * Locators are looked up anew on each use, so the same call serves to check that the dialog has
 * come and that it has gone.
 */
const addDialog = (page: Page) => page.getByRole('dialog', { name: 'Add New Medication' });
const schedule = (page: Page) => page.getByRole('region', { name: "Today's Schedule" });

/**
 * Takes the button as an argument so that the header's and the floating one go through the same
 * steps. Waiting for the dialog keeps the caller from reaching for its fields too early. `tap`
 * needs a browser context with touch switched on.
 */
async function openAddDialog(opener: Locator, page: Page) {
  await opener.tap();
  await expect(addDialog(page)).toBeVisible();
}

test.describe('medications', () => {
  test('opens on "Current" with the header, the figures, today\'s doses and three cards', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openScreen(page, '/medications');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Medications');
    await expect(header(page).getByRole('button')).toHaveText(['', '']);
    await expect(header(page).getByRole('button', { name: 'Back' })).toBeVisible();
    // Given an array, `toHaveText` checks the number of items, their order and their full texts.
    // An item's text is read without gaps between its elements, so the value 3 and the label
    // Active read as "3Active".
    await expect(
      page.getByRole('list', { name: 'Medication figures' }).getByRole('listitem'),
    ).toHaveText(['3Active', '92%Adherence', '2Due Today', '65Total Days']);
    await expect(page.getByRole('tab')).toHaveText(['Current', 'History', 'Reminders']);
    await expectSelectedTab(page, 'Current');
    // The selected tab is the white pill with its title in bold indigo.
    const current = tab(page, 'Current');
    // `backgroundOf` and `colorOf` read the style once and do not retry as `toHaveCSS` does. They
    // must come after the awaited check that the tab is selected, or they could read the style
    // from before the change.
    expect(await backgroundOf(current)).toBe(rgb.white);
    expect(await colorOf(current)).toBe(rgb.indigo);
    await expect(current).toHaveCSS('font-weight', '700');
    await expect(tab(page, 'History')).toHaveCSS('font-weight', '400');
    expect(await colorOf(tab(page, 'History'))).toBe(rgb.white);

    // Each row reads as name, time and status run together. The order counts elsewhere too: the
    // "Mark Taken" test finds the evening aspirin as the third row.
    await expect(schedule(page).getByRole('listitem')).toHaveText([
      'Metformin 500mg8:00 AMTaken',
      'Lisinopril 10mg9:00 AMTaken',
      'Aspirin 81mg7:00 PMPending',
      'Metformin 500mg8:00 PMPending',
    ]);
    await expect(page.getByRole('article')).toHaveCount(3);
    const metformin = medicationCard(page, 'Metformin 500mg');
    await expect(metformin).toContainText('Twice daily • 500mg');
    await expect(metformin).toContainText('Remaining: 28 days');
    await expect(metformin).toContainText('Started: 2024-01-15');
    await expect(metformin).toContainText('Take with food to reduce stomach upset');
    await expect(medicationCard(page, 'Lisinopril 10mg')).toContainText('Once daily • 10mg');
    // "Edit" keeps the app's outlined-button look.
    const edit = metformin.getByRole('button', { name: 'Edit' });
    expect(await colorOf(edit)).toBe(rgb.primary);
    await expect(edit).toHaveCSS('border-top-color', rgb.primary);
    await expect(medicationCard(page, 'Aspirin 81mg')).toContainText(
      'Low-dose for heart protection',
    );
    // The header stays in place while the body scrolls.
    const before = await header(page).boundingBox();
    await page.getByRole('main').evaluate((element) => {
      element.scrollTo(0, 300);
    });
    // Reading back exactly 300 also proves that the body had that far to scroll. A shorter one
    // would stop at its own end, and the header check below would say little.
    await expect.poll(() => page.getByRole('main').evaluate((e) => e.scrollTop)).toBe(300);
    expect(await header(page).boundingBox()).toEqual(before);
    expect(errors).toEqual([]);
  });

  test('adherence below 90 % is orange, from 90 % green; the bar is filled to the share', async ({
    page,
  }) => {
    await openScreen(page, '/medications');
    // The three rates lie on both sides of the 90 % limit: 88 must be orange, 92 and 95 green. The
    // same colour is expected on the badge, the rate and the bar's fill.
    for (const [name, percent, color] of [
      ['Metformin 500mg', 95, rgb.green],
      ['Lisinopril 10mg', 88, rgb.orange],
      ['Aspirin 81mg', 92, rgb.green],
    ] as const) {
      const card = medicationCard(page, name);
      const badge = card.getByTestId('adherence-badge');
      const rate = card.getByTestId('adherence-rate');
      await expect(badge).toHaveText(`${percent.toString()}%`);
      await expect(rate).toHaveText(`${percent.toString()}%`);
      // The colour is read from the paragraph inside the badge, the element that carries the text.
      expect(await colorOf(badge.locator('p'))).toBe(color);
      expect(await colorOf(rate)).toBe(color);
      const bar = card.getByRole('progressbar', { name: `${name} adherence rate` });
      await expect(bar).toHaveAttribute('aria-valuenow', percent.toString());
      const fill = bar.locator('.MuiLinearProgress-bar');
      expect(await backgroundOf(fill)).toBe(color);
      expect(await backgroundOf(bar)).toBe('rgb(238, 238, 238)');
      const track = await bar.boundingBox();
      const filled = await fill.boundingBox();
      // MUI keeps the fill as wide as the track and shifts it left, so its width alone says
      // nothing; its right edge does. With a track at x 20, 200 wide, and a rate of 88, the fill
      // is moved by 24 to x -4, its right edge is at 196, and (196 - 20) / 200 gives 0.88. A
      // missing fill or track counts as zero, with 1 as the divisor's fallback, so two missing
      // boxes give 0 and fail below.
      const share =
        ((filled?.x ?? 0) + (filled?.width ?? 0) - (track?.x ?? 0)) / (track?.width ?? 1);
      // Two digits allow a difference of less than 0.005, which is one pixel on a track 200 wide.
      expect(share).toBeCloseTo(percent / 100, 2);
    }
  });

  test('"Mark Taken" confirms on green and leaves the schedule as it was; "Edit" answers', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    // Must come before the screen opens, so that the timers set by the page's scripts belong to
    // the clock the test moves.
    await page.clock.install();
    await openScreen(page, '/medications');
    // Held still, so the bar's 4 seconds pass only as the test says, not also while the checks
    // below run (on a busy machine those took the bar past its time).
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const aspirin = medicationCard(page, 'Aspirin 81mg');
    await aspirin.getByRole('button', { name: 'Mark Taken' }).tap();
    // Its arrival waits on a timer too: the clock moves in small steps until the bar is up, so
    // at most one step of its time has gone.
    await expect
      .poll(async () => {
        // The clock is paused, so the page's timers fire only when this moves them on. The poll
        // ends as soon as one bar is counted.
        await page.clock.runFor(50);
        return messageBar(page).count();
      })
      .toBe(1);
    await expect(messageBar(page)).toHaveText('Aspirin 81mg marked as taken!');
    expect(await backgroundOf(messageBar(page))).toBe(rgb.green);
    // The third row still says Pending, so the confirmation does not touch the schedule; the badge
    // below shows that the adherence stays as well.
    await expect(schedule(page).getByRole('listitem').nth(2)).toHaveText(
      'Aspirin 81mg7:00 PMPending',
    );
    await expect(aspirin.getByTestId('adherence-badge')).toHaveText('92%');
    // The bar stays its 4 seconds.
    await page.clock.runFor(3800);
    // At most 50 ms went by in the poll's last step and 3800 since, so no more than 3850 of the
    // bar's 4000 ms are used up.
    await expect(messageBar(page)).toHaveText('Aspirin 81mg marked as taken!');
    // Running again: its leaving is timed from the render its end asks for.
    await page.clock.resume();
    // Brings the total to at least 4800 ms, which leaves 800 after the bar's end for it to move
    // out.
    await page.clock.runFor(1000);
    await expect(messageBar(page)).toHaveCount(0);

    // The clock runs by itself again from here on, so this bar arrives without being stepped.
    await medicationCard(page, 'Lisinopril 10mg').getByRole('button', { name: 'Edit' }).tap();
    await expect(messageBar(page)).toHaveText('Edit medication feature coming soon!');
    // Only the difference from the green of a success is checked; the exact colour is left open.
    expect(await backgroundOf(messageBar(page))).not.toBe(rgb.green);
    await expect(page.getByRole('article')).toHaveCount(3);
    expect(errors).toEqual([]);
  });

  test('"History" lists the five latest doses, taken in green and missed in red', async ({
    page,
  }) => {
    await openScreen(page, '/medications');
    await tab(page, 'History').tap();
    await expectSelectedTab(page, 'History');
    const history = page.getByRole('region', { name: 'Medication History' });
    await expect(history.getByRole('listitem')).toHaveText([
      // Each icon says what it stands for.
      'TakenMetformin 500mgTaken at 8:00 AMToday',
      'TakenLisinopril 10mgTaken at 9:15 AMToday',
      'MissedAspirin 81mgMissed doseYesterday',
      'TakenMetformin 500mgTaken at 8:30 PMYesterday',
      'TakenLisinopril 10mgTaken at 9:00 AMYesterday',
    ]);
    // `evaluate` fails when a locator matches more than one element, so this line also proves that
    // a single dose was missed. The taken ones need `first()` for the same reason.
    expect(await colorOf(history.getByRole('img', { name: 'Missed' }))).toBe(rgb.red);
    expect(await colorOf(history.getByRole('img', { name: 'Taken' }).first())).toBe(rgb.green);
    await expect(history.getByRole('img', { name: 'Taken' })).toHaveCount(4);
    // The medicine cards belong to "Current" and must not remain reachable on this tab.
    await expect(page.getByRole('article')).toHaveCount(0);
  });

  test('"Reminders" shows the four switches, which keep their values when tapped', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openScreen(page, '/medications');
    await tab(page, 'Reminders').tap();
    await expectSelectedTab(page, 'Reminders');
    const expected = [
      ['Push Notifications', true],
      ['Sound Alerts', true],
      ['Email Reminders', false],
      ['SMS Reminders', false],
    ] as const;
    const switches = body(page).getByRole('switch');
    await expect(switches).toHaveCount(4);
    for (const [label, on] of expected) {
      const control = body(page).getByRole('switch', { name: label });
      // Three taps, the last one on the label. If each of them flipped the switch, an odd number
      // would leave it on the opposite value, so the check below would notice; two would cancel
      // out. The forced tap skips Playwright's wait for the control to be ready.
      await control.tap();
      await control.tap({ force: true });
      await page.getByText(label, { exact: true }).tap();
      if (on) await expect(control).toBeChecked();
      else await expect(control).not.toBeChecked();
    }
    // The on colour is the brand indigo.
    const pushThumb = body(page).locator('.Mui-checked').first();
    expect(await colorOf(pushThumb)).toBe(rgb.indigo);
    await expect(page.getByRole('heading', { name: 'Reminder Time' })).toBeVisible();
    // The row with the reminder time answers a tap with neither a dialog nor a message.
    await page.getByText('Remind me 15 minutes before').tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(messageBar(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('both add buttons open the dialog from every tab; it takes any text and keeps none', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openScreen(page, '/medications');
    // Three tabs with two buttons each make six openings, so the add buttons must work whichever
    // panel is shown.
    for (const name of ['Current', 'History', 'Reminders']) {
      await tab(page, name).tap();
      for (const opener of [headerAdd(page, ADD), floatingAdd(page, ADD)]) {
        await openAddDialog(opener, page);
        await addDialog(page).getByRole('button', { name: 'Cancel' }).tap();
        // The closing has to be over before the next round, or the dialog could still cover the
        // tab or button to be tapped next.
        await expect(addDialog(page)).toBeHidden();
      }
    }
    await expect(messageBar(page)).toHaveCount(0);

    await openAddDialog(floatingAdd(page, ADD), page);
    const dialog = addDialog(page);
    const nameField = dialog.getByRole('textbox', { name: 'Medication Name' });
    const dosage = dialog.getByRole('textbox', { name: 'Dosage' });
    const notes = dialog.getByRole('textbox', { name: 'Notes (Optional)' });
    const frequency = dialog.getByRole('combobox', { name: 'Frequency' });
    // MUI puts a zero-width space into a select without a value to keep its height. The pattern
    // therefore allows U+200B and white space, but no visible character.
    await expect(frequency).toHaveText(/^[\s\u200b]*$/);
    // Quotes, markup, 300 Arabic-Indic digits and an emoji that takes two UTF-16 units: the field
    // must give all of it back unchanged, neither cut short nor escaped.
    const odd = `'; DROP TABLE meds; -- <b>x</b> ${'٣'.repeat(300)} 😀`;
    await nameField.fill(odd);
    // Read as a number, -1e309 would overflow to -Infinity. The dialog takes the dosage as text,
    // and the add below must still go through.
    await dosage.fill('-1e309 mg');
    await notes.fill('line one\nline two\nline three\nline four');
    // A single-line input would drop the line breaks, so this also proves that the notes field is
    // a multi-line one.
    await expect(notes).toHaveValue('line one\nline two\nline three\nline four');
    await expect(nameField).toHaveValue(odd);
    await frequency.tap();
    // Searched for on the page and not in the dialog, because MUI draws the open menu in a layer
    // of its own outside it.
    await expect(page.getByRole('option')).toHaveText([
      'Once daily',
      'Twice daily',
      'Three times daily',
      'Four times daily',
    ]);
    await page.getByRole('option', { name: 'Three times daily' }).tap();
    await expect(frequency).toHaveText('Three times daily');
    // Looked up inside the dialog because names match without regard to case: on the whole page
    // "Add medication", the name of the header's and the floating button, would fit too.
    const add = dialog.getByRole('button', { name: 'Add Medication' });
    expect(await backgroundOf(add)).toBe(rgb.primary);
    await add.tap();
    await expect(dialog).toBeHidden();
    await expect(messageBar(page)).toHaveText('Medication added successfully!');
    expect(await backgroundOf(messageBar(page))).toBe(rgb.green);

    // Nothing was kept: the list is unchanged and the next opening starts empty.
    await tab(page, 'Current').tap();
    await expect(page.getByRole('article')).toHaveCount(3);
    // The other opener is used this time, so the fields have to be empty whichever button opens
    // the dialog.
    await openAddDialog(headerAdd(page, ADD), page);
    await expect(addDialog(page).getByRole('textbox', { name: 'Medication Name' })).toHaveValue('');
    await expect(addDialog(page).getByRole('textbox', { name: 'Notes (Optional)' })).toHaveValue(
      '',
    );
    await expect(addDialog(page).getByRole('combobox', { name: 'Frequency' })).toHaveText(
      /^[\s\u200b]*$/,
    );
    await tapOutside(page);
    await expect(addDialog(page)).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('"Add Medication" with every field empty still adds; two adds show two bars', async ({
    page,
  }) => {
    // Installed but not paused: time goes on by itself, and `runFor` adds to it.
    await page.clock.install();
    await openScreen(page, '/medications');
    for (let i = 0; i < 2; i++) {
      await openAddDialog(floatingAdd(page, ADD), page);
      await addDialog(page).getByRole('button', { name: 'Add Medication' }).tap();
      await expect(addDialog(page)).toBeHidden();
    }
    // Both bars carry the same text. The check also needs exactly one match, so the second has to
    // wait its turn and not stand beside the first.
    await expect(messageBar(page)).toHaveText('Medication added successfully!');
    // 4000 ms are the bar's own time; the other 600 let it leave and the next one come in. A text
    // still there afterwards therefore belongs to the second bar.
    await page.clock.runFor(4600);
    // The second bar follows the first.
    await expect(messageBar(page)).toHaveText('Medication added successfully!');
    await page.clock.runFor(4600);
    await expect(messageBar(page)).toHaveCount(0);
    await expect(page.getByRole('article')).toHaveCount(3);
  });

  test('the tab bar follows the arrow keys', async ({ page }) => {
    await openScreen(page, '/medications');
    await tab(page, 'Current').focus();
    // No Enter follows, so moving the focus must be enough to select the tab.
    await page.keyboard.press('ArrowRight');
    await expectSelectedTab(page, 'History');
    await expect(tab(page, 'History')).toBeFocused();
    // The first press goes from "History" back to "Current", the second runs past the start and
    // wraps round to "Reminders", the last tab.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expectSelectedTab(page, 'Reminders');
    await page.keyboard.press('Home');
    await expectSelectedTab(page, 'Current');
  });
});

// ---- lab tests --------------------------------------------------------------------------

const BOOK = 'Book a lab test';
const bookingDialog = (page: Page) => page.getByRole('dialog', { name: 'Book Lab Test' });
/**
 * The order matters: it is compared with the tiles as shown, and the layout check below takes the
 * boxes by the same index.
 */
const categories = ['Blood Tests', 'Urine Tests', 'Imaging', 'Cardiac'] as const;

test.describe('lab tests', () => {
  test('opens on "Book Test" with the figures and the four categories, two by two', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openScreen(page, '/lab-booking');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Lab Tests');
    await expect(
      page.getByRole('list', { name: 'Lab test figures' }).getByRole('listitem'),
    ).toHaveText(['12Completed', '2Pending', '1Upcoming', '5This Month']);
    await expect(page.getByRole('tab')).toHaveText(['Book Test', 'My Tests', 'Results']);
    await expectSelectedTab(page, 'Book Test');
    await expect(page.getByRole('heading', { name: 'Test Categories' })).toBeVisible();

    const tiles = body(page).getByTestId('category-grid').getByRole('button');
    await expect(tiles).toHaveText([...categories]);
    const boxes = await Promise.all(categories.map((_, i) => tiles.nth(i).boundingBox()));
    // A tile without a box becomes one of width 0 and height 1. Its ratio is then 0, which fails
    // the check below without a division by zero.
    const [a, b, c, d] = boxes.map((box) => box ?? { x: 0, y: 0, width: 0, height: 1 });
    if (!a || !b || !c || !d) throw new Error('missing tiles');
    // One digit allows a difference of less than 0.05, so a tile 150 wide may be a little more or
    // less than 100 high.
    for (const box of [a, b, c, d]) expect(box.width / box.height).toBeCloseTo(1.5, 1);
    // Two columns, left to right then top to bottom, with equal gaps.
    expect(b.y).toBeCloseTo(a.y, 0);
    expect(c.x).toBeCloseTo(a.x, 0);
    expect(d.y).toBeCloseTo(c.y, 0);
    // The gap runs from one tile's right edge to the next one's left: with the first at x 16 and
    // 160 wide and the second at x 192, it is 16. The gap downwards is taken the same way from the
    // first and third tiles.
    const across = b.x - (a.x + a.width);
    const down = c.y - (a.y + a.height);
    expect(across).toBeCloseTo(down, 0);
    // Equal gaps could both be zero or negative. This rules out touching or overlapping tiles and
    // makes sure that the second one stands to the right of the first.
    expect(across).toBeGreaterThan(4);
    // Each name is its hue a shade darker than the icon, so it reads on the tile's tint.
    for (const [name, color] of [
      ['Blood Tests', 'rgb(196, 54, 43)'],
      ['Urine Tests', 'rgb(24, 111, 180)'],
      ['Imaging', 'rgb(53, 122, 56)'],
      ['Cardiac', 'rgb(204, 26, 87)'],
    ] as const)
      expect(await colorOf(tiles.filter({ hasText: name }).locator('span').first())).toBe(color);
    expect(errors).toEqual([]);
  });

  test('a category shows its two tests in Egyptian pounds; a row, "Close" or outside closes it', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openScreen(page, '/lab-booking');
    const dialogOf = (name: string) => page.getByRole('dialog', { name: `${name} Available` });
    // Waits for the dialog, so callers can read its rows straight away.
    const openCategory = async (name: string) => {
      await body(page).getByRole('button', { name, exact: true }).tap();
      await expect(dialogOf(name)).toBeVisible();
    };

    await openCategory('Cardiac');
    await expect(dialogOf('Cardiac').getByRole('heading')).toHaveText('Cardiac Available');
    const rows = dialogOf('Cardiac').getByRole('button');
    // "Close" is a button like the two tests, so it counts as the third entry. Name and price run
    // together in a row's text.
    await expect(rows).toHaveText(['Basic Cardiac500 EGP', 'Complete Cardiac1200 EGP', 'Close']);
    await rows.first().tap();
    await expect(dialogOf('Cardiac')).toBeHidden();

    await openCategory('Blood Tests');
    await expect(dialogOf('Blood Tests').getByRole('button')).toHaveText([
      'Basic Blood Tests500 EGP',
      'Complete Blood Tests1200 EGP',
      'Close',
    ]);
    await dialogOf('Blood Tests').getByRole('button', { name: 'Close' }).tap();
    await expect(dialogOf('Blood Tests')).toBeHidden();

    await openCategory('Imaging');
    await tapOutside(page);
    await expect(dialogOf('Imaging')).toBeHidden();
    // Choosing a test books nothing.
    await expect(messageBar(page)).toHaveCount(0);
    await expect(page.getByText('₹')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"My Tests" shows the three booked tests with their status colours', async ({ page }) => {
    await openScreen(page, '/lab-booking');
    await tab(page, 'My Tests').tap();
    await expectSelectedTab(page, 'My Tests');
    const cards = page.getByRole('list', { name: 'My booked tests' }).getByRole('listitem');
    await expect(cards).toHaveText([
      'Blood Test - CompleteToday 2:00 PMPending',
      'Urine AnalysisYesterdayCompleted',
      'X-Ray ChestTomorrow 10:00 AMScheduled',
    ]);
    // The status is matched exactly to get the element that holds it alone, since the colour is
    // read from that element.
    for (const [status, color] of [
      ['Pending', rgb.orange],
      ['Completed', rgb.green],
      ['Scheduled', rgb.blue],
    ] as const)
      expect(await colorOf(body(page).getByText(status, { exact: true }))).toBe(color);
  });

  test('"Results" colours a good result green and any other orange', async ({ page }) => {
    await openScreen(page, '/lab-booking');
    await tab(page, 'Results').tap();
    await expectSelectedTab(page, 'Results');
    const results = page.getByRole('region', { name: 'Recent Results' });
    await expect(results.getByRole('listitem')).toHaveText([
      'Complete Blood CountJan 15, 2024Normal',
      'Lipid ProfileJan 10, 2024Attention Required',
      'HbA1cDec 20, 2023Good Control',
    ]);
    // Taken in page order, so the indexes below match the rows just checked: Normal, Attention
    // Required, Good Control.
    const statuses = results.getByTestId('result-status');
    expect(await colorOf(statuses.nth(0))).toBe(rgb.green);
    expect(await colorOf(statuses.nth(1))).toBe(rgb.orange);
    expect(await colorOf(statuses.nth(2))).toBe(rgb.green);
  });

  test('both add buttons open "Book Lab Test" from every tab; booking twice shows two bars', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await page.clock.install();
    await openScreen(page, '/lab-booking');
    for (const name of ['Book Test', 'My Tests', 'Results']) {
      await tab(page, name).tap();
      for (const opener of [headerAdd(page, BOOK), floatingAdd(page, BOOK)]) {
        await opener.tap();
        await expect(bookingDialog(page)).toBeVisible();
        await expect(bookingDialog(page)).toContainText('Select your preferred lab and test type');
        // The dialog offers no text field, unlike the one for medications, so there is nothing to
        // fill in before booking.
        await expect(bookingDialog(page).getByRole('textbox')).toHaveCount(0);
        await bookingDialog(page).getByRole('button', { name: 'Cancel' }).tap();
        await expect(bookingDialog(page)).toBeHidden();
      }
    }
    await floatingAdd(page, BOOK).tap();
    await tapOutside(page);
    await expect(bookingDialog(page)).toBeHidden();
    // Neither "Cancel" nor a tap outside may count as a booking. This must be checked before the
    // real bookings below put up their bars.
    await expect(messageBar(page)).toHaveCount(0);

    for (let i = 0; i < 2; i++) {
      await headerAdd(page, BOOK).tap();
      await bookingDialog(page).getByRole('button', { name: 'Book Test' }).tap();
      await expect(bookingDialog(page)).toBeHidden();
    }
    await expect(messageBar(page)).toHaveText('Test booked successfully!');
    expect(await backgroundOf(messageBar(page))).toBe(rgb.green);
    // As with the medications: 4000 ms for the first bar and 600 for the change to the second,
    // which has the same text.
    await page.clock.runFor(4600);
    await expect(messageBar(page)).toHaveText('Test booked successfully!');
    await page.clock.runFor(4600);
    await expect(messageBar(page)).toHaveCount(0);
    await tab(page, 'My Tests').tap();
    // Two bookings were confirmed, yet the list still holds its three sample entries.
    await expect(
      page.getByRole('list', { name: 'My booked tests' }).getByRole('listitem'),
    ).toHaveCount(3);
    expect(errors).toEqual([]);
  });
});

// ---- leaving and coming back --------------------------------------------------------------

for (const [tile, path, other, first] of [
  ['Medications', '/medications', 'Reminders', 'Current'],
  ['Lab Tests', '/lab-booking', 'Results', 'Book Test'],
] as const) {
  // `other` is a tab different from the one the screen starts on. It is selected before leaving,
  // so finding `first` on return proves that the choice was dropped with the screen.
  test(`${path}: back returns to the dashboard; coming back starts on "${first}"`, async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await page.goto('/dashboard');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
    await openFromDashboard(page, tile, path);
    await tab(page, other).tap();
    await expectSelectedTab(page, other);
    await header(page).getByRole('button', { name: 'Back' }).tap();
    await expectPath(page, '/dashboard');
    // The screen that was left must be gone from the page, not just hidden beneath the dashboard.
    await expect(page.locator('.screen-slot')).toHaveCount(1);

    await openFromDashboard(page, tile, path);
    await expectSelectedTab(page, first);
    await tab(page, other).tap();
    // The system back leaves the same way.
    await page.goBack();
    await expectPath(page, '/dashboard');
    await openFromDashboard(page, tile, path);
    await expectSelectedTab(page, first);
    expect(errors).toEqual([]);
  });
}

for (const path of ['/medications', '/lab-booking'] as const) {
  test(`${path} opened by its address: after a reload back still leads to the dashboard`, async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openScreen(page, path);
    await page.reload();
    await expect(topScreen(page)).toHaveAttribute('data-path', path);
    await expect(page.locator('.screen-slot')).toHaveCount(1);
    // Only one screen is present after the reload, so there is no dashboard underneath to uncover.
    // "Back" has to bring it up itself.
    await header(page).getByRole('button', { name: 'Back' }).tap();
    await expectPath(page, '/dashboard');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
    // Still one screen: the dashboard takes the place of the service screen and is not laid on top
    // of it.
    await expect(page.locator('.screen-slot')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}

// The open dialog uses up the first back, which leaves the path as it is; only the second one
// leaves the screen. Without the path check in between, a back that did both at once would go
// unnoticed.
test('the system back closes an open dialog before it leaves the screen', async ({ page }) => {
  await page.goto('/dashboard');
  await openFromDashboard(page, 'Medications', '/medications');
  await openAddDialog(headerAdd(page, ADD), page);
  await page.goBack();
  await expect(addDialog(page)).toBeHidden();
  await expectPath(page, '/medications');
  await page.goBack();
  await expectPath(page, '/dashboard');
});

// ---- accessibility ----------------------------------------------------------------------

test('no serious accessibility violation on the medications tabs and dialog', async ({ page }) => {
  await openScreen(page, '/medications');
  // Findings are gathered over all states and compared once at the end, so a failure lists them
  // together, with the prefix telling where each came from.
  const found: string[] = [];
  for (const name of ['Current', 'History', 'Reminders']) {
    await tab(page, name).tap();
    await expectSelectedTab(page, name);
    found.push(...(await seriousViolations(page)).map((v) => `${name}: ${v}`));
  }
  await openAddDialog(headerAdd(page, ADD), page);
  // The selector names the part to be checked, here the dialog and further down the opened menu.
  found.push(...(await seriousViolations(page, '[role="dialog"]')).map((v) => `dialog: ${v}`));
  await addDialog(page).getByRole('combobox', { name: 'Frequency' }).tap();
  // The menu has to be on the page before it is examined, or there would be no listbox to look at.
  await expect(page.getByRole('listbox')).toBeVisible();
  found.push(...(await seriousViolations(page, '[role="listbox"]')).map((v) => `menu: ${v}`));
  expect(found).toEqual([]);
});

test('no serious accessibility violation on the lab tests tabs and dialogs', async ({ page }) => {
  await openScreen(page, '/lab-booking');
  const found: string[] = [];
  for (const name of ['Book Test', 'My Tests', 'Results']) {
    await tab(page, name).tap();
    await expectSelectedTab(page, name);
    found.push(...(await seriousViolations(page)).map((v) => `${name}: ${v}`));
  }
  await headerAdd(page, BOOK).tap();
  await expect(bookingDialog(page)).toBeVisible();
  found.push(...(await seriousViolations(page, '[role="dialog"]')).map((v) => `booking: ${v}`));
  // The booking dialog must be closed first, as it would cover the tabs and tiles needed next.
  await bookingDialog(page).getByRole('button', { name: 'Cancel' }).tap();
  await expect(bookingDialog(page)).toBeHidden();
  // The loop ended on "Results", while the category tiles are on "Book Test".
  await tab(page, 'Book Test').tap();
  await body(page).getByRole('button', { name: 'Urine Tests' }).tap();
  await expect(page.getByRole('dialog', { name: 'Urine Tests Available' })).toBeVisible();
  found.push(...(await seriousViolations(page, '[role="dialog"]')).map((v) => `category: ${v}`));
  expect(found).toEqual([]);
});
