/*
 * Walks a laboratory booking through a real browser, from the list of laboratories through day and
 * time to the pass with its QR code, then scans those screens for accessibility violations. Each
 * test gets a fresh page whose clock is replaced before the first page load and starts at NOW, so
 * the days on offer, the waits and the id's lower bound are predictable. Timed steps are driven by
 * running that clock forward, and tests that measure a duration pause it first. What the screen,
 * the downloads and the decoded codes show is compared with text built from the same booking.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  bookThrough,
  confirmButton,
  dayCell,
  decodePng,
  decodeShownQr,
  detailValue,
  downloadedBytes,
  downloadOf,
  labCard,
  labCards,
  NOW,
  openLabSelection,
  passText,
  slot,
} from './booking-support';
import { continueButton, field, openPaymentDetails, typeInto } from './payment-support';
import { expectNoSeriousViolations, expectPath, topScreen, watchErrors } from './support';

// The page's zone agrees with the +03:00 offset in NOW, so its local time starts at 09:00 on 10
// June and the first and last bookable days do not depend on the machine running the tests.
test.use({ timezoneId: 'Africa/Cairo', locale: 'en-US' });

/**
 * Used as the lower bound for the number in an appointment id and as the base of the paused time.
 */
const NOW_MS = NOW.getTime();

/**
 * In the order of the list on screen: toEqual compares arrays position by position, so a reordered
 * list fails too.
 */
const allLabs = [
  'Al Borg Medical Laboratories',
  'Cairo Scan Radiology',
  'Cleopathra Hospital Labs',
  'Alfa Medical Center',
];

/**
 * A locator finds its element again at each use, so calling this after a change of screen or a
 * resize gives the field as it is then.
 */
const search = (page: Page) =>
  topScreen(page).getByRole('textbox', { name: 'Search laboratories' });
/**
 * Present only while the field holds text; the search test checks for a count of zero both before
 * typing and after clearing.
 */
const clearSearch = (page: Page) => topScreen(page).getByRole('button', { name: 'Clear search' });

/**
 * Reads the cards once, without the retries of a locator assertion. An empty list gives an empty
 * array at once, which the searches without a match rely on, so the first list must be drawn
 * before this is called; openLabSelection waits for that.
 */
async function shownLabs(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const card of await labCards(page).all()) {
    const text = await card.innerText();
    // The card's name is the first line of its rendered text. split gives at least one element for
    // any string, so the fallback only satisfies the type of an indexed read.
    names.push(text.split('\n')[0] ?? '');
  }
  return names;
}

/** A finger moved across the element by dx, as on a phone. */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('nothing to swipe');
  // Starts half of dx before the centre so that the stroke is centred on the element. With a box
  // at x 20, 350 wide, and dx 120, the centre is 195 and the finger goes from 135 to 255. A
  // negative dx starts right of the centre and moves left.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  // Raw touch events go through the DevTools protocol, which Playwright offers only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five even moves, so the page sees a drag and not a single jump: for dx 120 they are 24 pixels
  // apart, and the fifth ends exactly dx from the start.
  for (let i = 1; i <= 5; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 5, y }],
    });
  }
  // The protocol wants an empty list of points here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** From here only runFor moves time on, however slowly the browser answers. */
async function pauseClock(page: Page) {
  // Needs a clock already installed and still short of this time, because pauseAt can only jump
  // forward. The minute leaves room for the time spent opening the page and for earlier runFor
  // calls, such as the 2.5 s in bookThrough.
  await page.clock.pauseAt(new Date(NOW_MS + 60_000));
}

// ---- lab selection -------------------------------------------------------------------------

test.describe('lab selection', () => {
  test('searches names and districts as typed, and clears', async ({ page }) => {
    // Set up before the page opens, so the empty list expected at the end covers loading as well
    // as the searches.
    const { errors } = watchErrors(page);
    await openLabSelection(page);
    expect(await shownLabs(page)).toEqual(allLabs);
    await expect(clearSearch(page)).toHaveCount(0);

    // CAIRO finds all four through their districts and shows that case is ignored; maadi is in no
    // name, so it too must match a district. Services are not searched: x-ray finds nothing
    // although the Al Borg card lists X-Ray. Markup and a string that would be an invalid regular
    // expression must count as plain text.
    const cases: [string, string[]][] = [
      ['CAIRO', allLabs],
      ['scan', ['Cairo Scan Radiology']],
      ['maadi', ['Alfa Medical Center']],
      ['x-ray', []],
      ['<img src=x onerror="throw 1">', []],
      ['.*(', []],
      ['y'.repeat(1000), []],
    ];
    for (const [query, expected] of cases) {
      await search(page).fill(query);
      // The query is the assertion's message, so a failure names the case that caused it.
      expect(await shownLabs(page), query).toEqual(expected);
    }
    // Nothing matches: the location box and the field stay usable.
    await expect(topScreen(page).getByRole('button', { name: 'Update' })).toBeEnabled();
    // The last case left its 1000 characters in the field, which shows that long input is not cut
    // short.
    await expect(search(page)).toHaveValue('y'.repeat(1000));

    await clearSearch(page).click();
    await expect(search(page)).toHaveValue('');
    await expect(clearSearch(page)).toHaveCount(0);
    expect(await shownLabs(page)).toEqual(allLabs);
    expect(errors).toEqual([]);
  });

  test('a phone keyboard shrinking the screen leaves the search focused, with its text', async ({
    page,
  }) => {
    await openLabSelection(page);
    // viewportSize is null when the context has no fixed viewport. Only the height may change
    // below, so the width is kept.
    const width = page.viewportSize()?.width ?? 390;
    await search(page).click();
    await page.keyboard.type('ca');
    // The keyboard takes the lower half: the location and search now scroll with the list.
    await page.setViewportSize({ width, height: 420 });
    // Typed at the keyboard without touching the field again. If the change of layout replaced the
    // field, these letters would be lost or the first two would be missing, and the value would
    // not be "cairo s".
    await page.keyboard.type('iro s');
    await expect(search(page)).toBeFocused();
    await expect(search(page)).toHaveValue('cairo s');
    expect(await shownLabs(page)).toEqual(['Cairo Scan Radiology']);
    // Growing back changes the layout a second time, and the focus must survive that as well.
    await page.setViewportSize({ width, height: 844 });
    await expect(search(page)).toBeFocused();
  });

  test('a card chosen by keyboard shows where the focus is', async ({ page }) => {
    await openLabSelection(page);
    await search(page).focus();
    // With an empty field there is no clear button in between, so a single Tab goes from the
    // search to the first card.
    await page.keyboard.press('Tab');
    const borg = labCard(page, 'Al Borg Medical Laboratories');
    await expect(borg).toBeFocused();
    await expect(borg).toHaveCSS('outline-style', 'solid');
    await expect(borg).toHaveCSS('outline-color', 'rgb(76, 99, 210)');
  });

  test('a card shows its badge, rating, first three services and hours', async ({ page }) => {
    await openLabSelection(page);
    const borg = labCard(page, 'Al Borg Medical Laboratories');
    await expect(borg).toContainText('Zamalek, Cairo • 0.8 km');
    await expect(borg).toContainText('Open');
    await expect(borg).toContainText('4.8 (245)');
    await expect(borg).toContainText('15-30 min');
    await expect(borg).toContainText('From 150 EGP');
    await expect(borg).toContainText('7:00 AM - 10:00 PM');
    for (const service of ['Blood Tests', 'X-Ray', 'MRI'])
      await expect(borg.getByText(service, { exact: true })).toBeVisible();
    // The laboratory's further services must not be drawn: the card stops after the three checked
    // above.
    await expect(borg.getByText('CT Scan', { exact: true })).toHaveCount(0);
    await expect(borg).not.toContainText('+20');
    await expect(labCard(page, 'Cleopathra Hospital Labs')).toContainText('Closed');
  });

  test('"Update" shows the ring for 2 s, then the new location; again repeats the wait', async ({
    page,
  }) => {
    await openLabSelection(page);
    // With the clock running, real time would add to the 1990 ms below and use up the 10 ms left
    // before the button comes back.
    await pauseClock(page);
    const update = topScreen(page).getByRole('button', { name: 'Update' });
    const location = topScreen(page).getByTestId('current-location');
    await expect(location).toHaveText('Cairo, Egypt');
    // The second round starts with the new location already shown, so there only the disabled
    // button and the ring prove that the wait happens again.
    for (let round = 0; round < 2; round++) {
      await update.click();
      await expect(update).toBeDisabled();
      await expect(
        topScreen(page).getByRole('progressbar', { name: 'Updating location' }),
      ).toBeVisible();
      // The two steps bracket the 2 s: at 1990 ms the button must still be disabled, and at 2010
      // ms it must be enabled with the new location in place.
      await page.clock.runFor(1990);
      await expect(update).toBeDisabled();
      await page.clock.runFor(20);
      await expect(update).toBeEnabled();
      await expect(location).toHaveText('New Cairo, Egypt');
    }
  });

  test('the closed laboratory opens the date screen; back finds the search and the outline kept', async ({
    page,
  }) => {
    await openLabSelection(page);
    // Leaves one card: "Laboratories" in the Al Borg name does not contain "Labs".
    await search(page).fill('Labs');
    await labCard(page, 'Cleopathra Hospital Labs').click();
    await expectPath(page, '/datetime-selection');
    await expect(
      topScreen(page).getByText('Book your appointment at Cleopathra Hospital Labs'),
    ).toBeVisible();
    await expect(topScreen(page).getByText('Heliopolis, Cairo • 2.1 km')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectPath(page, '/lab-selection');
    await expect(search(page)).toHaveValue('Labs');
    await expect(labCard(page, 'Cleopathra Hospital Labs')).toHaveAttribute(
      'data-selected',
      'true',
    );
    // The kept text must also still filter the list, not merely stand in the field.
    await expect(labCards(page)).toHaveCount(1);
  });
});

// ---- date and time -------------------------------------------------------------------------

test.describe('date and time', () => {
  // Both tests below start on the date screen for Al Borg with no day chosen yet.
  test.beforeEach(async ({ page }) => {
    await openLabSelection(page);
    await labCard(page, 'Al Borg Medical Laboratories').click();
    await expect(topScreen(page)).toHaveAttribute('data-path', '/datetime-selection');
  });

  test('no day: the hint and a disabled button; a new day or the same day again clears the time', async ({
    page,
  }) => {
    await expect(topScreen(page).getByText('Please select a date first')).toBeVisible();
    await expect(confirmButton(page)).toBeDisabled();

    await dayCell(page, 12).click();
    await expect(topScreen(page).getByTestId('chosen-day')).toHaveText('Thu, Jun 12');
    await expect(topScreen(page).getByRole('group', { name: 'Morning' })).toBeVisible();
    await expect(topScreen(page).getByRole('group', { name: 'Afternoon' })).toBeVisible();
    // A day alone is not enough; the button waits for a time as well.
    await expect(confirmButton(page)).toBeDisabled();
    // These times are drawn but cannot be chosen, so tests that book must use others, such as
    // 10:00 AM or 02:30 PM.
    for (const label of ['09:00 AM', '11:00 AM', '03:30 PM'])
      await expect(slot(page, label)).toBeDisabled();

    await slot(page, '10:00 AM').click();
    await expect(slot(page, '10:00 AM')).toHaveAttribute('aria-pressed', 'true');
    await expect(confirmButton(page)).toBeEnabled();
    // 10:00 AM is offered on the new day too, yet the choice must not carry over: a time belongs
    // to the tap on a day that came before it.
    await dayCell(page, 13).click();
    await expect(topScreen(page).getByTestId('chosen-day')).toHaveText('Fri, Jun 13');
    await expect(slot(page, '10:00 AM')).toHaveAttribute('aria-pressed', 'false');
    await expect(confirmButton(page)).toBeDisabled();

    await slot(page, '02:30 PM').click();
    // Tapping the day that is already chosen counts as a new choice and clears the time in the
    // same way.
    await dayCell(page, 13).click();
    await expect(slot(page, '02:30 PM')).toHaveAttribute('aria-pressed', 'false');
    await expect(confirmButton(page)).toBeDisabled();
  });

  test('offers today to 60 × 24 h ahead, month by month', async ({ page }) => {
    const screen = topScreen(page);
    await expect(screen.getByText('June 2025', { exact: true })).toBeVisible();
    await expect(screen.locator('.MuiDayCalendar-weekDayLabel')).toHaveText([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    // The lower limit is today itself: the 9th is yesterday by the page's clock, and the 10th is
    // still open.
    await expect(dayCell(page, 9)).toBeDisabled();
    await expect(dayCell(page, 10)).toBeEnabled();
    await expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // Only this month's days are drawn.
    await expect(screen.getByRole('gridcell', { name: '31', exact: true })).toHaveCount(0);
    // Each change of month slides the new one in; the old one leaves the page after it. The
    // month's name changes with the tap, its days at low priority: the clock runs the slide once
    // both months are drawn.
    const months = screen.locator('.MuiDayCalendar-monthContainer');
    // Run after each change of month. Until the old month has left, two grids are on the page, and
    // a day number could match a cell in each.
    const slideThrough = async () => {
      await expect(months).toHaveCount(2);
      await page.clock.runFor(500);
      await expect(months).toHaveCount(1);
    };
    await screen.getByRole('button', { name: 'Next month' }).click();
    await expect(screen.getByText('July 2025', { exact: true })).toBeVisible();
    await slideThrough();
    await screen.getByRole('button', { name: 'Next month' }).click();
    await expect(screen.getByText('August 2025', { exact: true })).toBeVisible();
    await slideThrough();
    // The upper limit, counted from 10 June: 20 days to the end of June, 31 in July and 9 in
    // August make 60.
    await expect(dayCell(page, 9)).toBeEnabled();
    await expect(dayCell(page, 10)).toBeDisabled();
    await expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await dayCell(page, 9).click();
    await expect(screen.getByTestId('chosen-day')).toHaveText('Sat, Aug 9');
    // A swipe to the right shows the month before.
    await swipe(page, screen.getByRole('grid'), 120);
    await expect(screen.getByText('July 2025', { exact: true })).toBeVisible();
    await slideThrough();
  });
});

// ---- the whole booking and the pass ------------------------------------------------------------

test.describe('the appointment pass', () => {
  test('a booking without a record: the QR code, the rows, the saved picture and calendar entry', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openLabSelection(page);
    await bookThrough(page, 'Cairo Scan Radiology', 12, '10:00 AM');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Appointment Confirmed!' })).toBeVisible();
    await expect(
      screen.getByText('Your lab appointment has been successfully booked'),
    ).toBeVisible();

    // The id differs from run to run, so it is read from the screen and then used in the expected
    // text and file names.
    const id = await detailValue(page, 'Appointment ID');
    expect(id).toMatch(/^APT\d{13}$/);
    // Without its three letters the id is a number no smaller than the clock's start,
    // 1749535200000 in milliseconds, which has the 13 digits matched above.
    expect(Number(id.slice(3))).toBeGreaterThanOrEqual(NOW_MS);
    expect(await detailValue(page, 'Laboratory')).toBe('Cairo Scan Radiology');
    expect(await detailValue(page, 'Address')).toBe('Downtown, Cairo');
    expect(await detailValue(page, 'Date')).toBe('Thursday, June 12, 2025');
    expect(await detailValue(page, 'Time')).toBe('10:00 AM');
    expect(await detailValue(page, 'Plan')).toBe('Basic Plan');

    // The code carries the date as 2025-06-12 while the row on screen spells it out. This one text
    // must come back from the code on screen, from the saved picture and from the calendar entry's
    // description.
    const expected = passText(
      id,
      'Cairo Scan Radiology',
      'Downtown, Cairo',
      '2025-06-12',
      '10:00 AM',
    );
    expect(await decodeShownQr(screen.getByTestId('qr-box'))).toBe(expected);

    const png = await downloadOf(page, screen.getByRole('button', { name: 'Save QR Code' }));
    expect(png.suggestedFilename()).toBe(`velnora-${id}.png`);
    const picture = decodePng(await downloadedBytes(png));
    expect(picture.text).toBe(expected);
    expect(picture.width).toBe(picture.height);
    await expect(page.getByText('QR code saved to gallery')).toBeVisible();

    const ics = await downloadOf(page, screen.getByRole('button', { name: 'Add to Calendar' }));
    expect(ics.suggestedFilename()).toBe(`velnora-${id}.ics`);
    // iCalendar folds a long line by inserting a line break and a space. The folds are removed
    // before splitting; the other way round, the long DESCRIPTION would fall into pieces and match
    // nothing.
    const lines = (await downloadedBytes(ics)).toString('utf8').replace(/\r\n /g, '').split('\r\n');
    // Other lines may be present and the order is free. The times are local, without a zone mark,
    // and the entry lasts one hour. Commas and line breaks in a value are escaped, so "Downtown,
    // Cairo" is written with a backslash before the comma.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        `UID:${id}@velnora.app`,
        'DTSTART:20250612T100000',
        'DTEND:20250612T110000',
        'SUMMARY:Lab appointment: Cairo Scan Radiology',
        'LOCATION:Downtown\\, Cairo',
        `DESCRIPTION:${expected.replace(/,/g, '\\,').replace(/\n/g, '\\n')}`,
        'END:VEVENT',
      ]),
    );
    // arrayContaining would accept a second event, so the count is checked separately.
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('after paying for premium by Fawry, the pass carries that plan', async ({ page }) => {
    const { errors } = watchErrors(page);
    // This test enters through the payment form, not openLabSelection, so it installs the clock
    // itself, before the page is loaded.
    await page.clock.install({ time: NOW });
    await openPaymentDetails(page, 'Premium Plan', 'Fawry');
    await typeInto(field(page, 'Phone Number'), '01012345678');
    await continueButton(page).click();
    await expectPath(page, '/payment/confirmation');
    await topScreen(page)
      .getByRole('button', { name: /^Confirm Payment/ })
      .click();
    // Both payment screens move on by themselves: up to 3 s of page time leads to success, and up
    // to 4 s more to lab selection.
    await page.clock.runFor(3000);
    await expectPath(page, '/payment/success');
    await page.clock.runFor(4000);
    await expectPath(page, '/lab-selection');
    await bookThrough(page, 'Al Borg Medical Laboratories', 12, '10:00 AM');
    expect(await detailValue(page, 'Plan')).toBe('premium Plan');
    expect(await detailValue(page, 'Date')).toBe('Thursday, June 12, 2025');
    const id = await detailValue(page, 'Appointment ID');
    expect(await decodeShownQr(topScreen(page).getByTestId('qr-box'))).toBe(
      passText(id, 'Al Borg Medical Laboratories', 'Zamalek, Cairo', '2025-06-12', '10:00 AM'),
    );
    // Back through the booking lands on the payment form, as it was left.
    await page.goBack();
    await expectPath(page, '/datetime-selection');
    await page.goBack();
    await expectPath(page, '/lab-selection');
    // One step back from lab selection reaches the form directly, so the confirmation and success
    // screens must not remain in the history.
    await page.goBack();
    await expectPath(page, '/payment/details');
    await expect(field(page, 'Phone Number')).toHaveValue('01012345678');
    expect(errors).toEqual([]);
  });

  test('"Save QR Code" twice queues two bars, 4 s each', async ({ page }) => {
    await openLabSelection(page);
    await bookThrough(page, 'Al Borg Medical Laboratories', 11, '08:00 AM');
    await pauseClock(page);
    // A pointer resting where the bar appears would hold its timer (as it does for a user).
    await page.mouse.move(1, 1);
    const save = topScreen(page).getByRole('button', { name: 'Save QR Code' });
    // The clock stands still between the two taps, so the second save comes while the first bar is
    // still due to be shown.
    await downloadOf(page, save);
    await downloadOf(page, save);
    const bar = page.getByText('QR code saved to gallery');
    // Small steps, each followed by a look, so every timer's follow-up is drawn before the
    // next step: the first bar's exit, then the second bar and its own timer.
    let shownFor = 0;
    // At most 60 looks. shownFor holds the end of the last step that still found a bar, and the
    // loop stops at the first look without one after that. A gap between the bars seen at a look
    // would therefore end the count near 4 s and fail the lower bound.
    for (let elapsed = 0; elapsed < 12_000; elapsed += 200) {
      await page.clock.runFor(200);
      if ((await bar.count()) > 0) shownFor = elapsed + 200;
      else if (shownFor > 0) break;
    }
    // One bar would be gone after about 4 s; two, one after the other, after about 8.
    expect(shownFor).toBeGreaterThanOrEqual(8000);
    expect(shownFor).toBeLessThan(10_000);
  });

  test('a picture that cannot be saved says so in red', async ({ page }) => {
    // Init scripts run before the page's own scripts at each load, so this must be registered
    // before the page is opened.
    await page.addInitScript(() => {
      URL.createObjectURL = () => {
        throw new Error('No space left');
      };
    });
    await openLabSelection(page);
    await bookThrough(page, 'Alfa Medical Center', 20, '05:30 PM');
    // A plain click, because downloadOf would wait for a download that never starts.
    await topScreen(page).getByRole('button', { name: 'Save QR Code' }).click();
    const bar = page.getByRole('status').filter({ hasText: 'Could not save the QR code' });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(220, 53, 69)');
    await expect(page.getByText('QR code saved to gallery')).toHaveCount(0);
  });

  test('back keeps the day and time; confirming again makes a new id; the dashboard drops it all', async ({
    page,
  }) => {
    await openLabSelection(page);
    await bookThrough(page, 'Al Borg Medical Laboratories', 12, '02:30 PM');
    const first = await detailValue(page, 'Appointment ID');
    await page.goBack();
    await expectPath(page, '/datetime-selection');
    await expect(topScreen(page).getByTestId('chosen-day')).toHaveText('Thu, Jun 12');
    await expect(slot(page, '02:30 PM')).toHaveAttribute('aria-pressed', 'true');
    // Moves the page's time on by a second between the two confirmations, so an id that follows
    // the clock cannot repeat.
    await page.clock.runFor(1000);
    // bookThrough is not used again: the day and time were kept, and confirming them as they stand
    // is what is tested.
    await confirmButton(page).click();
    await expect(topScreen(page)).toHaveAttribute('data-path', '/appointment-qr');
    const second = await detailValue(page, 'Appointment ID');
    expect(second).not.toBe(first);
    expect(second).toMatch(/^APT\d{13}$/);

    await topScreen(page).getByRole('button', { name: 'Go to Dashboard' }).click();
    await expectPath(page, '/dashboard');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
    // The booking screens must be gone from the page, not just covered by the dashboard.
    await expect(page.locator('.screen-slot')).toHaveCount(1);
    await page.goBack();
    // The blank page is where the tab stood before the first load, so reaching it in one step
    // shows that no booking screen is left in the history.
    await expect(page).toHaveURL('about:blank');
  });
});

// ---- accessibility --------------------------------------------------------------------------

test('no serious accessibility violation on the three booking screens', async ({ page }) => {
  await openLabSelection(page);
  // Lets the entrance finish, so the scan sees the settled screen and not one partway through an
  // animation.
  await page.clock.runFor(2000);
  // Text in the field brings up the clear button, so the scan includes it.
  await search(page).fill('Cairo');
  await expectNoSeriousViolations(page);
  await labCard(page, 'Cairo Scan Radiology').click();
  await page.clock.runFor(2000);
  await expectNoSeriousViolations(page);
  await dayCell(page, 12).click();
  await slot(page, '10:00 AM').click();
  // A second scan of the same screen, now with the times drawn, one of them pressed, and the
  // confirm button enabled.
  await expectNoSeriousViolations(page);
  await confirmButton(page).click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/appointment-qr');
  await page.clock.runFor(3000);
  await expectNoSeriousViolations(page);
});
