/*
 * Drives a subscription from plan choice through payment to lab selection in a browser, checking
 * the phone and card field rules, the timed moves between screens and what stays in browser
 * storage. A test opens plan selection or jumps to a payment form through the shared helpers,
 * fills it and follows the address from screen to screen. The clock is installed before each test
 * and keeps running until pauseClock or confirmPayment stops it; after that the 3 s payment and
 * the 4 s success timer advance through runFor. Such steps must follow a check that the awaited
 * screen is drawn, or its timer may not exist yet. The describe groups share constants and helpers
 * but no state, as each test gets its own page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations, expectPath, topScreen, watchErrors } from './support';
import {
  confirmPayment,
  continueButton,
  expectValueAndCursor,
  field,
  openPaymentDetails,
  openPlans,
  pasteOver,
  pauseClock,
  persistedText,
  planCard,
  sheet,
  typeInto,
} from './payment-support';

// A fixed today, so the expiry checks know which cards have run out.
test.beforeEach(async ({ page }) => {
  // Must come before the first navigation so that the page loads with the replaced Date and
  // timers. Time still flows after this until a test pauses it. The 20th lies far enough inside
  // December that a time zone shift cannot change the month the expiry checks compare with.
  await page.clock.install({ time: new Date('2026-12-20T09:00:00') });
});

/**
 * Has sixteen digits and a Luhn sum of 80, a multiple of ten. Its last four digits, 1818, differ
 * from the rest, so the masked record can be told from the part that must stay hidden.
 */
const CARD = '4242424242421818';
/**
 * Occurs neither in CARD nor in the expiry dates used here, so finding it in the stored text
 * cannot be put down to those values.
 */
const CVV = '739';

/**
 * Fills the fields in the order in which their messages appear on the form, and leaves the
 * checking to the caller, who presses Continue afterwards.
 */
async function fillCard(
  page: Page,
  values: { number: string; expiry: string; cvv: string; holder: string },
) {
  // Each field is emptied first: a replacement that does not add digits is not regrouped.
  for (const [label, text] of [
    ['Card Number', values.number],
    ['Expiry Date', values.expiry],
    ['CVV', values.cvv],
    ['Card Holder Name', values.holder],
  ] as const) {
    // Going from 1234567890123456 straight to CARD would swap sixteen digits for sixteen, which
    // adds none and so would leave the number without its spaces.
    await field(page, label).fill('');
    await field(page, label).fill(text);
  }
}

/**
 * Passing an array makes toHaveText demand the same number of elements in the same order. A list
 * of two messages therefore also proves that the other fields show none.
 */
async function expectMessages(page: Page, messages: string[]) {
  const shown = topScreen(page).locator('.MuiFormHelperText-root');
  await expect(shown).toHaveText(messages);
}

/** The success screen is drawn (its code has loaded), so its timer has started. */
async function expectSuccessShown(page: Page) {
  // The address can change before the screen is drawn. Running the held clock in that gap would
  // use up time before the 4 s timer exists, and the later move to lab selection would come late.
  await expectPath(page, '/payment/success');
  await expect(topScreen(page).getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
}

/**
 * The dt and dd elements inside this region are the labels and values of the payment record,
 * compared as two lists in matching order.
 */
const details = (page: Page) => topScreen(page).getByRole('region', { name: 'Payment method' });

test.describe('plan selection', () => {
  test('no plan: a grey "Select a Plan" that does nothing, and no details card', async ({
    page,
  }) => {
    // Listening has to start before the page opens, otherwise errors raised during loading would
    // be missed by the check at the end.
    const { errors } = watchErrors(page);
    await openPlans(page);
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Choose Your Plan' })).toBeVisible();
    await expect(screen.getByText('Select a plan that works for you')).toBeVisible();
    const button = screen.getByRole('button', { name: 'Select a Plan' });
    await expect(button).toBeDisabled();
    await expect(screen.getByRole('region', { name: 'What you get with this plan' })).toHaveCount(
      0,
    );
    // The role query above skips elements hidden from the accessibility tree. This one looks at
    // the text itself, and passes when it is absent as well as when it is present but not visible.
    await expect(screen.getByText('What you get with this plan')).toBeHidden();
    for (const title of ['Free Plan', 'Basic Plan', 'Premium Plan'])
      await expect(planCard(page, title)).toHaveAttribute('aria-checked', 'false');
    // One match on the whole screen, together with the match inside the Basic card below, proves
    // that the other two cards carry no such badge.
    await expect(screen.getByText('Recommended')).toHaveCount(1);
    await expect(planCard(page, 'Basic Plan').getByText('Recommended')).toBeVisible();
    await expect(
      screen.getByText('All plans include secure data encryption and privacy protection'),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the premium card lists four features and "+1 more features"; its details card all five', async ({
    page,
  }) => {
    await openPlans(page);
    const premium = planCard(page, 'Premium Plan');
    await expect(premium.getByRole('listitem')).toHaveText([
      'All Basic features',
      'AI health insights',
      'Premium smartwatch features',
      'Priority customer support',
    ]);
    // Five features less the four listed gives the 1 in this text; the details card further down
    // lists the fifth, "Advanced analytics".
    await expect(premium.getByText('+1 more features')).toBeVisible();
    await expect(premium.getByText('199', { exact: true })).toBeVisible();
    await premium.click();
    // The second click checks that choosing a chosen plan again keeps it chosen instead of
    // switching it off.
    await premium.click();
    await expect(premium).toHaveAttribute('aria-checked', 'true');
    const card = topScreen(page).getByRole('region', { name: 'What you get with this plan' });
    await expect(card.getByRole('listitem')).toHaveText([
      'All Basic features',
      'AI health insights',
      'Premium smartwatch features',
      'Priority customer support',
      'Advanced analytics',
    ]);
    await expect(
      topScreen(page).getByRole('button', { name: 'Choose Payment Method' }),
    ).toBeEnabled();
  });

  test('the free plan shows its three features and goes to the dashboard without a sheet', async ({
    page,
  }) => {
    await openPlans(page);
    await planCard(page, 'Free Plan').click();
    const card = topScreen(page).getByRole('region', { name: 'What you get with this plan' });
    await expect(card.getByRole('listitem')).toHaveText([
      'Basic medication reminders',
      'Simple health tracking',
      'Limited lab booking',
    ]);
    await topScreen(page).getByRole('button', { name: 'Continue with Free Plan' }).click();
    await expectPath(page, '/dashboard');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
    // A single slot means plan selection no longer lies beneath the dashboard, unlike the payment
    // screens, which stack on top of it.
    await expect(page.locator('.screen-slot')).toHaveCount(1);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('the sheet: three methods in order, the plan key and its price; a tap outside keeps the plan', async ({
    page,
  }) => {
    await openPlans(page);
    await planCard(page, 'Basic Plan').click();
    await topScreen(page).getByRole('button', { name: 'Choose Payment Method' }).click();
    const options = sheet(page).getByRole('button');
    // The texts of adjacent elements are joined without a space, hence "CashSecure". The exact
    // list also means the sheet holds no further button, such as one for closing.
    await expect(options).toHaveText([
      'Vodafone CashSecure payment via Vodafone Cash',
      'FawrySecure payment via Fawry',
      'Credit CardSecure payment via Credit Card',
    ]);
    await expect(sheet(page).getByText('Select your preferred payment option')).toBeVisible();
    // An exact match is case-sensitive and covers the whole text, so "Basic Plan" on the card or
    // in a heading would not satisfy it.
    await expect(sheet(page).getByText('basic', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('99 EGP/month', { exact: true })).toBeVisible();
    // A raw tap near the top left corner, where the sheet does not reach. It needs a browser
    // context with touch enabled.
    await page.touchscreen.tap(8, 8);
    await expect(sheet(page)).toHaveCount(0);
    await expectPath(page, '/plan-selection');
    await expect(planCard(page, 'Basic Plan')).toHaveAttribute('aria-checked', 'true');
    // The back action closes the sheet and nothing else.
    await topScreen(page).getByRole('button', { name: 'Choose Payment Method' }).click();
    // Going back before the sheet is open could leave plan selection instead of closing the sheet,
    // so its appearance is awaited first.
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expectPath(page, '/plan-selection');
    await expect(planCard(page, 'Basic Plan')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('premium through Fawry, end to end', () => {
  test('phone rules, confirmation, 3 s payment, success, lab selection after 4 s, back to the form', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openPaymentDetails(page, 'Premium Plan', 'Fawry');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Payment Details' })).toBeVisible();
    await expect(screen.getByText('Complete your Fawry payment')).toBeVisible();
    await expect(screen.getByText('premium Plan - 199 EGP/month')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Fawry Payment Information' })).toBeVisible();
    await expect(
      screen.getByText('Pay at any Fawry location with your phone number'),
    ).toBeVisible();

    const phone = field(page, 'Phone Number');
    await expect(screen.getByText('+20', { exact: true })).toHaveCount(0);
    await continueButton(page).click();
    await expectMessages(page, ['Please enter phone number']);

    // The letters, the plus and the space are dropped as they are typed. Ten digits remain, which
    // puts the cursor at 10 and leaves the number one short of the required eleven.
    await typeInto(phone, 'ab+ 0101234567');
    await expect(screen.getByText('+20', { exact: true })).toBeVisible();
    await expectValueAndCursor(phone, '0101234567', 10);
    // Still the old message: nothing is checked while typing.
    await expectMessages(page, ['Please enter phone number']);
    await continueButton(page).click();
    await expectMessages(page, ['Phone number must be 11 digits']);
    // The 8 becomes the eleventh digit and the 9 is refused as a twelfth, giving 01012345678.
    await typeInto(phone, '89');
    await expect(phone).toHaveValue('01012345678');

    // Stopped before the review opens, so the 3 s payment cannot advance while the checks between
    // the click and runFor take real time.
    await pauseClock(page);
    await continueButton(page).click();
    await expectPath(page, '/payment/confirmation');
    const review = topScreen(page);
    await expect(review.getByRole('heading', { name: 'Confirm Payment' })).toBeVisible();
    await expect(review.getByText('premium Plan', { exact: true })).toBeVisible();
    await expect(details(page).locator('dt')).toHaveText(['Phone Number']);
    await expect(details(page).locator('dd')).toHaveText(['01012345678']);

    const confirm = review.getByRole('button', { name: 'Confirm Payment 199 EGP/month' });
    await confirm.click();
    const processing = review.getByRole('button', { name: 'Processing Payment...' });
    await expect(processing).toBeDisabled();
    await expect(review.getByRole('button', { name: 'Back' })).toBeDisabled();
    await expect(review.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Force skips Playwright's wait for an enabled button, which would otherwise time out here.
    // The press must have no effect on the payment under way.
    await processing.click({ force: true });
    // Stopping 1 ms short and then adding that last one pins the delay at exactly 3000 ms: an
    // earlier move fails the first path check, a later one the second.
    await page.clock.runFor(2999);
    await expectPath(page, '/payment/confirmation');
    await page.clock.runFor(1);
    await expectPath(page, '/payment/success');

    const success = topScreen(page);
    await expect(success.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
    await expect(success.getByText('Your premium plan subscription is now active')).toBeVisible();
    const summary = success.getByRole('definition');
    // The definition role matches the dd elements, so this reads the summary's values without
    // their labels.
    await expect(summary).toHaveText(['premium', '199 EGP/month', 'PAID']);
    await expect(
      success.getByText('Select your nearest laboratory to book your appointment'),
    ).toBeVisible();
    // The same two-step check for the 4000 ms delay. It counts from the success screen being
    // drawn, which the visible heading above has already established.
    await page.clock.runFor(3999);
    await expectPath(page, '/payment/success');
    await page.clock.runFor(1);
    await expectPath(page, '/lab-selection');
    await expect(topScreen(page)).toHaveAttribute('data-path', '/lab-selection');

    // Confirmation and success replaced themselves: back lands on the form as it was left.
    await page.goBack();
    await expectPath(page, '/payment/details');
    await expect(field(page, 'Phone Number')).toHaveValue('01012345678');
    await page.goBack();
    await expectPath(page, '/plan-selection');
    // Two steps back reach plan selection, so the history held just plan, details and lab
    // selection, and the chosen plan outlived the whole trip.
    await expect(planCard(page, 'Premium Plan')).toHaveAttribute('aria-checked', 'true');
    expect(errors).toEqual([]);
  });

  test('a twelfth digit, a pasted "+" and Arabic-Indic digits change nothing in a full phone field', async ({
    page,
  }) => {
    await openPaymentDetails(page, 'Basic Plan', 'Vodafone Cash');
    await expect(
      topScreen(page).getByText('You will receive a confirmation message on your phone'),
    ).toBeVisible();
    const phone = field(page, 'Phone Number');
    await phone.fill('01012345678');
    // Equal ends make this an insertion after the fourth digit. A refused character must leave the
    // cursor at 4 and not throw it to the end of the field.
    await pasteOver(phone, 4, 4, '9');
    await expectValueAndCursor(phone, '01012345678', 4);
    await pasteOver(phone, 4, 4, '+');
    await pasteOver(phone, 4, 4, '٣٤');
    await expectValueAndCursor(phone, '01012345678', 4);
    // A full field refuses anything longer, even pasted over all of it; an emptier one cuts it.
    await pasteOver(phone, 0, 11, '+20 10 1234 5678 99');
    await expect(phone).toHaveValue('01012345678');
    // Replacing the last character with nothing leaves the ten digits 0101234567, so the field is
    // no longer full and the next paste is accepted.
    await pasteOver(phone, 10, 11, '');
    // The pasted text holds fourteen digits, 20101234567899. Cut to eleven they become
    // 20101234567; the country code is kept as ordinary digits.
    await pasteOver(phone, 0, 10, '+20 10 1234 5678 99');
    await expect(phone).toHaveValue('20101234567');
  });
});

test.describe('credit card', () => {
  test('every validation message in turn, then the masked record on the review', async ({
    page,
  }) => {
    const { errors } = watchErrors(page);
    await openPaymentDetails(page, 'Basic Plan', 'Credit Card');
    await expect(topScreen(page).getByRole('heading', { name: 'Card Information' })).toBeVisible();
    await continueButton(page).click();
    await expectMessages(page, [
      'Please enter card number',
      'Required',
      'Required',
      'Please enter card holder name',
    ]);

    // Each value breaks a different rule: fifteen digits are one too few, 123 is shown as 12/3
    // with an unfinished year, and the code has two digits instead of three.
    await fillCard(page, { number: '424242424242424', expiry: '123', cvv: '12', holder: ' ' });
    await expect(field(page, 'Expiry Date')).toHaveValue('12/3');
    await continueButton(page).click();
    await expectMessages(page, ['Card number must be 16 digits', 'Invalid date', 'Invalid CVV']);

    // Sixteen digits pass the length check, but their Luhn sum is 64, not a multiple of ten, so a
    // different message appears. In 1330 the month would be 13.
    await fillCard(page, { number: '1234567890123456', expiry: '1330', cvv: CVV, holder: ' ' });
    await continueButton(page).click();
    await expectMessages(page, ['Invalid card number', 'Invalid date']);

    // November 2026 is over on the fixed date of 20 December 2026, so the date is well formed but
    // has run out.
    await fillCard(page, { number: CARD, expiry: '1126', cvv: CVV, holder: 'Adam Rowe' });
    await continueButton(page).click();
    await expectMessages(page, ['Card has expired']);

    await field(page, 'Expiry Date').fill('');
    // A card is good through its expiry month, so 12/26 is still accepted on 20 December 2026.
    // Clearing the field first lets the four new digits be grouped again.
    await field(page, 'Expiry Date').fill('1226');
    await continueButton(page).click();
    await expectPath(page, '/payment/confirmation');
    // The list has no row for the security code, so the review must not show one.
    await expect(details(page).locator('dt')).toHaveText([
      'Card Number',
      'Card Holder',
      'Expiry Date',
    ]);
    await expect(details(page).locator('dd')).toHaveText([
      '**** **** **** 1818',
      'Adam Rowe',
      '12/26',
    ]);
    await expect(
      topScreen(page).getByRole('button', { name: 'Confirm Payment 99 EGP/month' }),
    ).toBeVisible();

    // Cancel returns to the form exactly as it was left.
    await topScreen(page).getByRole('button', { name: 'Cancel' }).click();
    await expectPath(page, '/payment/details');
    await expect(field(page, 'Card Number')).toHaveValue('4242 4242 4242 1818');
    await expect(field(page, 'CVV')).toHaveValue(CVV);
    // The security code is still in the form after Cancel, but stays masked on screen.
    await expect(field(page, 'CVV')).toHaveAttribute('type', 'password');
    expect(errors).toEqual([]);
  });

  test('card number: grouping as typed, a refused 17th digit, deleting, pasting over the middle', async ({
    page,
  }) => {
    await openPaymentDetails(page, 'Premium Plan', 'Credit Card');
    const number = field(page, 'Card Number');
    await typeInto(number, '12345');
    // Five digits and one space put the cursor at 6. A full number has sixteen digits and three
    // spaces, hence the 19 below.
    await expectValueAndCursor(number, '1234 5', 6);
    await typeInto(number, '67890123456');
    await expectValueAndCursor(number, '1234 5678 9012 3456', 19);
    // The 7 is refused as a seventeenth digit, and the letter, the emoji and the space are not
    // digits, so neither text nor cursor moves.
    await typeInto(number, '7x🙂 ');
    await expectValueAndCursor(number, '1234 5678 9012 3456', 19);
    await page.keyboard.press('Backspace');
    // Deleting a digit removes the spaces too, so the cursor stands at 15 after fifteen bare
    // digits. Typing the next digit brings the grouping back.
    await expectValueAndCursor(number, '123456789012345', 15);
    await typeInto(number, '9');
    await expect(number).toHaveValue('1234 5678 9012 3459');
    // A letter typed in the middle keeps the grouping and the cursor.
    await pasteOver(number, 7, 7, 'a');
    await expectValueAndCursor(number, '1234 5678 9012 3459', 7);
    await number.fill('');
    await pasteOver(number, 0, 0, '12345678901234567890');
    await expectValueAndCursor(number, '1234 5678 9012 3456', 19);
    // A backspace over a space keeps the grouping and steps over it; the next one deletes.
    await number.fill('');
    await typeInto(number, '12345678');
    await number.evaluate((input: HTMLInputElement) => {
      // Position 5 in "1234 5678" is just after the space. The first Backspace moves to 4 without
      // removing a digit; the second deletes the 4 and leaves 1235678 with the cursor at 3.
      input.setSelectionRange(5, 5);
    });
    await page.keyboard.press('Backspace');
    await expectValueAndCursor(number, '1234 5678', 4);
    await page.keyboard.press('Backspace');
    await expectValueAndCursor(number, '1235678', 3);
    await number.fill('12345678');
    // The selection lies within the number, so 12 stays in front and the nines follow. Fourteen of
    // the forty fit before the limit of sixteen, and the digits after the selection are pushed
    // out.
    await pasteOver(number, 2, 6, '9'.repeat(40));
    await expect(number).toHaveValue('1299 9999 9999 9999');
  });

  test('a keyboard that composes: the text is left alone while composing, the rules run on the result', async ({
    page,
  }) => {
    await openPaymentDetails(page, 'Premium Plan', 'Credit Card');
    // Composition events cannot be produced through Playwright's keyboard, so they are sent over
    // the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    /** Composes `text` one character at a time, then commits it, as a phone keyboard may. */
    const compose = async (text: string) => {
      // Sends ever longer beginnings of the text, each replacing the last as the pending
      // composition, with the cursor at its end.
      for (let end = 1; end <= text.length; end++) {
        const part = text.slice(0, end);
        await cdp.send('Input.imeSetComposition', {
          text: part,
          selectionStart: part.length,
          selectionEnd: part.length,
        });
      }
      // Commits the text in place of the pending composition; from here on the field's rules apply
      // to the result.
      await cdp.send('Input.insertText', { text });
    };
    const number = field(page, 'Card Number');
    await number.focus();
    await compose('123456789');
    await expectValueAndCursor(number, '1234 5678 9', 11);
    await compose('ab');
    await expectValueAndCursor(number, '1234 5678 9', 11);
    // Nine digits are already there, so seven of these eleven fit. The expiry below is cut the
    // same way: 05291 becomes 05/29.
    await compose('01234567890');
    await expectValueAndCursor(number, '1234 5678 9012 3456', 19);
    const expiry = field(page, 'Expiry Date');
    await expiry.focus();
    await compose('05291');
    await expectValueAndCursor(expiry, '05/29', 5);
  });

  test('expiry: 1, 12, 12/3, 12/34 as typed; a fifth digit and a letter leave the "/"', async ({
    page,
  }) => {
    await openPaymentDetails(page, 'Premium Plan', 'Credit Card');
    const expiry = field(page, 'Expiry Date');
    const shown: string[] = [];
    // Reading the value after each key shows when the slash arrives: it comes with the third
    // digit, not right after the month.
    for (const key of '1234') {
      await typeInto(expiry, key);
      shown.push(await expiry.inputValue());
    }
    expect(shown).toEqual(['1', '12', '12/3', '12/34']);
    await typeInto(expiry, '5a');
    await expectValueAndCursor(expiry, '12/34', 5);
    await field(page, 'CVV').fill('1234');
    await expect(field(page, 'CVV')).toHaveValue('123');
  });

  test('after a card payment neither the full number nor the security code is kept anywhere', async ({
    page,
  }) => {
    await openPaymentDetails(page, 'Premium Plan', 'Credit Card');
    // The browser's own saved session keeps the text of fields unless told not to; the
    // security code is a hidden field, which it never keeps.
    await expect(field(page, 'Card Number')).toHaveAttribute('autocomplete', 'off');
    await expect(field(page, 'CVV')).toHaveAttribute('type', 'password');
    await fillCard(page, { number: CARD, expiry: '0529', cvv: CVV, holder: 'Adam Rowe' });
    // Also pauses the clock, so the 3000 and 4000 ms steps below take the page exactly through
    // payment and success.
    await confirmPayment(page);
    await page.clock.runFor(3000);
    await expectSuccessShown(page);
    await page.clock.runFor(4000);
    await expectPath(page, '/lab-selection');
    // Taken on lab selection and again back on the form, because history.state and the address
    // belong to the current history entry and differ between the two.
    const kept = [await persistedText(page)];
    await page.goBack();
    await expectPath(page, '/payment/details');
    kept.push(await persistedText(page));
    for (const text of kept) {
      // Looks for the number plain and grouped, for its first twelve digits, which the mask hides,
      // and for the security code. The last four digits alone may be kept.
      for (const secret of [CARD, '4242 4242 4242 1818', '424242424242', CVV])
        expect(text).not.toContain(secret);
    }
  });
});

test.describe('leaving the payment screens', () => {
  test('a back during the 3 s payment: no success screen follows', async ({ page }) => {
    await openPaymentDetails(page, 'Basic Plan', 'Fawry');
    await field(page, 'Phone Number').fill('01012345678');
    await confirmPayment(page);
    await page.clock.runFor(1000);
    await page.goBack();
    await expectPath(page, '/payment/details');
    // By now 6 s have passed since the payment was confirmed, twice its length, so a timer that
    // outlived the review would have fired.
    await page.clock.runFor(5000);
    await expectPath(page, '/payment/details');
    // The two slots are plan selection and the details form.
    await expect(page.locator('.screen-slot')).toHaveCount(2);
  });

  test('the button after 1 s opens lab selection at once, and nothing more follows at 4 s', async ({
    page,
  }) => {
    await openPaymentDetails(page, 'Basic Plan', 'Vodafone Cash');
    await field(page, 'Phone Number').fill('01098765432');
    await confirmPayment(page);
    await page.clock.runFor(3000);
    await expectSuccessShown(page);
    await page.clock.runFor(1000);
    await topScreen(page).getByRole('button', { name: 'Continue to Lab Selection' }).click();
    await expectPath(page, '/lab-selection');
    // Takes the clock to 5 s after success appeared, past the moment its own timer would have
    // fired. Three slots, for plan, details and lab selection, show that no further screen was
    // stacked.
    await page.clock.runFor(4000);
    await expect(page.locator('.screen-slot')).toHaveCount(3);
    await expect(topScreen(page)).toHaveAttribute('data-path', '/lab-selection');
    await page.goBack();
    await expectPath(page, '/payment/details');
    await expect(field(page, 'Phone Number')).toHaveValue('01098765432');
  });
});

test('success: the badge is 120 across and the title 32 above 600 wide; 100 and 28 at 600', async ({
  page,
}) => {
  await openPaymentDetails(page, 'Basic Plan', 'Fawry');
  await field(page, 'Phone Number').fill('01012345678');
  await confirmPayment(page);
  await page.clock.runFor(3000);
  await expectSuccessShown(page);
  // Lets the entrance finish while staying short of the 4 s move, so the screen remains in place
  // for both widths.
  await page.clock.runFor(2000);
  const badge = topScreen(page).getByRole('img', { name: 'Payment complete' });
  const title = topScreen(page).getByRole('heading', { name: 'Payment Successful!' });
  const fontSize = () => title.evaluate((element) => getComputedStyle(element).fontSize);
  // The two widths sit on either side of the limit: 600 itself still gets the small layout, and
  // 601 is the first with the large one.
  for (const [width, across, size] of [
    [601, 120, '32px'],
    [600, 100, '28px'],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    // Polled because the layout follows the resize with a delay. The font size is read after that,
    // once the new width has taken effect.
    await expect.poll(async () => (await badge.boundingBox())?.width).toBe(across);
    expect(await fontSize()).toBe(size);
  }
  await expect(topScreen(page).getByText('PAID', { exact: true })).toBeVisible();
});

test('with reduced motion the success screen is at rest at once and still leads on at 4 s', async ({
  page,
}) => {
  // Set before the page opens, so the screens start out with the preference in force.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openPaymentDetails(page, 'Premium Plan', 'Vodafone Cash');
  await field(page, 'Phone Number').fill('01012345678');
  await confirmPayment(page);
  await page.clock.runFor(3000);
  await expectSuccessShown(page);
  const badge = topScreen(page).getByRole('img', { name: 'Payment complete' });
  const across = (page.viewportSize()?.width ?? 0) > 600 ? 120 : 100;
  // Measured without running the clock after the screen appears, so the badge must have its full
  // size from the start.
  expect((await badge.boundingBox())?.width).toBe(across);
  // Content that fits within its insets of 40 sits in the middle of the screen; taller
  // content starts at its top inset and scrolls.
  const button = topScreen(page).getByRole('button', { name: 'Continue to Lab Selection' });
  const top = (await badge.boundingBox())?.y ?? 0;
  const bottom = await button.boundingBox().then((box) => (box ? box.y + box.height : 0));
  const height = page.viewportSize()?.height ?? 0;
  // The 80 is the two insets of 40. On a screen 900 high, content of 700 needs 780 and is centred
  // around 450, give or take 3; content of 840 needs 920, so its top stands at 40.
  if (bottom - top + 80 <= height)
    expect(Math.abs((top + bottom) / 2 - height / 2)).toBeLessThan(3);
  else expect(Math.round(top)).toBe(40);
  await page.clock.runFor(4000);
  await expectPath(page, '/lab-selection');
});

test.describe('accessibility', () => {
  test('plan selection, its sheet, the card form with messages, the review and success', async ({
    page,
  }) => {
    await openPlans(page);
    await planCard(page, 'Premium Plan').click();
    await expectNoSeriousViolations(page);
    await topScreen(page).getByRole('button', { name: 'Choose Payment Method' }).click();
    await expect(sheet(page)).toBeVisible();
    await expectNoSeriousViolations(page);
    await sheet(page)
      .getByRole('button', { name: /^Credit Card/ })
      .click();
    await expectPath(page, '/payment/details');
    // Continuing with an empty form brings up the four messages, so the sweep covers fields in
    // their error state.
    await continueButton(page).click();
    await expectNoSeriousViolations(page);
    await fillCard(page, { number: CARD, expiry: '0529', cvv: CVV, holder: 'Adam Rowe' });
    // From here only the test moves the clock: the sweeps can take longer than the success
    // screen's own 4 s on a busy machine.
    await pauseClock(page);
    await continueButton(page).click();
    await expectPath(page, '/payment/confirmation');
    await page.clock.runFor(1600);
    await expectNoSeriousViolations(page);
    await topScreen(page)
      .getByRole('button', { name: /^Confirm Payment/ })
      .click();
    // The held clock keeps the payment in progress for as long as this sweep takes, so the
    // disabled buttons are what gets judged.
    await expectNoSeriousViolations(page);
    await page.clock.runFor(3000);
    await expectSuccessShown(page);
    // Judged once its entrance has come to rest, short of its move on by itself at 4 s.
    await page.clock.runFor(2000);
    await expectNoSeriousViolations(page);
  });
});
