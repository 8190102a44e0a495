/*
 * Exercises the AI assistant screen in a browser: its tabs, the demonstration chat, the analysis
 * of a picked file and the accessibility of each state. Most tests enter through `openAssistant`,
 * which seeds the store, loads the screen and stops the clock at `EVEN_TIME`, so that replies,
 * analyses and dialog transitions advance only with `runFor` or `settle`. Whether the clock shows
 * an even or an odd millisecond decides which of two results an analysis gives, so the steps a
 * test takes matter. Tests about going back to the screen below start from the dashboard instead,
 * and the two that leave during a wait install a clock that keeps flowing.
 */
import { expect, test, type FileChooser, type Page } from '@playwright/test';
import {
  analyse,
  bubbles,
  EVEN_TIME,
  messageInput,
  openAssistant,
  openUploadDialog,
  panel,
  pickFile,
  resultDialog,
  send,
  seriousViolations,
  settle,
  storedAnalyses,
  storedAnalysisTexts,
  tab,
  tapOutside,
  uploadOption,
} from './assistant-support';
import { expectPath, topScreen, watchErrors } from './support';

/**
 * The expected texts are written out here in full, so a change of wording in the app has to be
 * repeated in these constants.
 */
const greeting = (name: string) =>
  `Hello ${name}! I'm your AI health assistant. How can I help you today?`;
const replies = {
  blood:
    'Based on your recent readings, your blood pressure is within normal range. Continue your current medication and maintain a low-sodium diet.',
  diet: 'I recommend a Mediterranean diet rich in fruits, vegetables, and healthy fats. Would you like a personalized meal plan?',
  exercise:
    'Based on your fitness level, I suggest starting with 30 minutes of moderate exercise 5 times a week. Shall I create a workout schedule?',
  fallback:
    "I'm analyzing your health data to provide the best recommendation. Could you be more specific about your health concern?",
};

/**
 * Picks the message paragraph alone; the text of a whole assistant bubble also contains its 'AI
 * Assistant' label.
 */
const bubbleText = (page: Page, index: number) => bubbles(page).nth(index).locator('p[dir="auto"]');

async function openChat(page: Page, stored: Record<string, string> = {}) {
  await openAssistant(page, stored);
  await tab(page, 'Chat').click();
  // Three bubbles open each conversation. Positions in the chat tests build on this: the first
  // message sent is at index 3 and, if nothing else is sent meanwhile, its reply is at 4.
  await expect(bubbles(page)).toHaveCount(3);
}

// ---- the frame and the tabs ----------------------------------------------------------------

test('opens on "Insights" with the score card first, below the fixed header', async ({ page }) => {
  const { errors } = watchErrors(page);
  await openAssistant(page);
  await expect(page.getByText('AI Assistant is online and ready to help')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Insights', 'Chat', 'Analytics']);
  await expect(tab(page, 'Insights')).toHaveAttribute('aria-selected', 'true');
  const sections = panel(page).locator('section');
  await expect(sections.first()).toHaveAccessibleName('Your Health Score');
  // The text of an element joins that of its children without spaces, which is why the title, the
  // figure and the lines after it run together here and in the lists below.
  await expect(sections.first()).toHaveText(
    'Your Health Score82Good Health+3 points from last week',
  );
  // Given an array, `toHaveText` checks number and order too, so an added, missing or moved
  // section fails.
  await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText([
    'AI Recommendations',
    'Medical Image Analysis',
    'Detected Patterns',
  ]);
  await expect(
    page.getByRole('region', { name: 'AI Recommendations' }).getByRole('listitem'),
  ).toHaveText([
    'Take a 30-minute walkBased on your sedentary hours today',
    "Drink more waterYou're 2 glasses behind your daily goal",
    'Sleep by 10:30 PM tonightFor optimal recovery based on your schedule',
  ]);
  await expect(
    page.getByRole('region', { name: 'Detected Patterns' }).getByRole('listitem'),
  ).toHaveText([
    'Your blood pressure tends to be higher on MondaysLikely due to work stress. Consider meditation.',
    'You sleep better after evening workoutsContinue scheduling workouts 3-4 hours before bed.',
  ]);
  await expect(
    page.getByRole('region', { name: 'Medical Image Analysis' }).getByRole('listitem'),
  ).toHaveText([
    'Chest X-Ray AnalysisNormal lung fields, no acute findingsMarch 10, 2024',
    'Blood Test ReportSlightly elevated cholesterol levelsMarch 8, 2024',
  ]);

  // The body scrolls under the header, which stays in place.
  const header = await page.locator('header').boundingBox();
  // The direct child of the panel is the element that scrolls. The distance is far larger than the
  // content, and the browser stops at the end.
  await panel(page)
    .locator(':scope > div')
    .evaluate((element) => {
      element.scrollTo(0, 100_000);
    });
  expect(await page.locator('header').boundingBox()).toEqual(header);
  await expect(
    page.getByText('Continue scheduling workouts 3-4 hours before bed.'),
  ).toBeInViewport();

  // Rows answer no tap.
  await page.getByText('Drink more water').click();
  await page.getByText('You sleep better after evening workouts').click();
  await page.getByText('Blood Test Report').click();
  // A dialog opened by one of these taps would need the clock to move before it shows, so the
  // clock runs first and the absence is checked afterwards.
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Analytics" shows the two figures and the four performance rows', async ({ page }) => {
  await openAssistant(page);
  await tab(page, 'Analytics').click();
  await expect(tab(page, 'Analytics')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Insights')).toHaveAttribute('aria-selected', 'false');
  await expect(panel(page)).toContainText('95%Accuracy');
  await expect(panel(page)).toContainText('127Predictions');
  await expect(
    page.getByRole('region', { name: 'AI Performance' }).getByRole('listitem'),
  ).toHaveText([
    'Health Predictions95% accuracy',
    'Risk Assessment92% accuracy',
    'Medication Reminders98% on-time',
    'Lifestyle Suggestions89% followed',
  ]);
  // The parent of each figure is its card, so the boxes compared are those of the cards and not of
  // the digits.
  const [accuracy, predictions] = await Promise.all([
    page.getByText('95%', { exact: true }).locator('..').boundingBox(),
    page.getByText('127', { exact: true }).locator('..').boundingBox(),
  ]);
  // Side by side, of equal width.
  expect(accuracy?.y).toBe(predictions?.y);
  // With precision 0 the widths may differ by less than half a pixel, which allows for rounding
  // when the row is divided.
  expect(accuracy?.width).toBeCloseTo(predictions?.width ?? 0, 0);
  await page.getByText('Risk Assessment').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('arrow keys move between the tabs', async ({ page }) => {
  await openAssistant(page);
  await tab(page, 'Insights').focus();
  // Focus and selection move together: the arrow alone opens the tab, without Enter.
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Chat')).toBeFocused();
  await expect(tab(page, 'Chat')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  // From 'Chat' the first press reaches 'Insights', and the second wraps round from the first tab
  // to the last.
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, 'Analytics')).toBeFocused();
  await expect(panel(page)).toContainText('AI Performance');
});

test('the back button returns to the screen below', async ({ page }) => {
  // The dashboard is opened first so that there is a screen below to return to.
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('button', { name: 'AI Health' })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/ai-health');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/dashboard');
  // One remaining slot shows that the assistant was removed once it had left, and not just
  // covered.
  await expect(page.locator('.screen-slot')).toHaveCount(1);
});

// ---- the chat ------------------------------------------------------------------------------

test.describe('the demonstration conversation', () => {
  // The greeting takes only the first word of the stored name, and falls back to 'User' when no
  // name is stored.
  for (const [stored, name] of [
    [{ user_name: 'Leila Marsh' }, 'Leila'],
    [{}, 'User'],
    [{ user_name: '' }, ''],
  ] as const) {
    test(`greets ${JSON.stringify(name)}`, async ({ page }) => {
      await openChat(page, stored);
      await expect(bubbleText(page, 0)).toHaveText(greeting(name));
    });
  }

  test('assistant at the left with its label, the user at the right, none wider than 80 %', async ({
    page,
  }) => {
    await openChat(page);
    // Strings must match the whole bubble, while the pattern fixes only the start of the longer
    // third message.
    await expect(bubbles(page)).toHaveText([
      `AI Assistant${greeting('User')}`,
      'What should I know about my recent blood test results?',
      /^AI AssistantBased on your recent blood test, your glucose levels are slightly elevated at 110 mg\/dL\./,
    ]);
    const width = page.viewportSize()?.width ?? 0;
    const boxes = await Promise.all(
      [0, 1, 2].map((index) => bubbleText(page, index).locator('..').boundingBox()),
    );
    const [first, second, third] = boxes.map((box) => box ?? { x: 0, y: 0, width: 0, height: 0 });
    // Left and right are judged by edges: on a screen 400 px wide, an assistant bubble must start
    // before 100 px and the user's must end beyond 300 px.
    expect(first?.x).toBeLessThan(width / 4);
    expect(third?.x).toBeLessThan(width / 4);
    expect((second?.x ?? 0) + (second?.width ?? 0)).toBeGreaterThan((width * 3) / 4);
    // Half a pixel is allowed for rounding: on a 400 px screen the limit is 320.5 px.
    for (const box of [first, second, third])
      expect(box?.width).toBeLessThanOrEqual(width * 0.8 + 0.5);
  });
});

test('a sent message shows at once, trimmed; its reply comes one second later, not before', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  await openChat(page);
  await send(page, '   How should I EXERCISE?  ');
  await expect(bubbles(page)).toHaveCount(4);
  await expect(bubbles(page).nth(3)).toHaveText('How should I EXERCISE?');
  await expect(messageInput(page)).toHaveValue('');
  // The clock stood still while sending, so these two steps test both sides of the second: no
  // reply at 999 ms, the reply at 1000 ms.
  await page.clock.runFor(999);
  await expect(bubbles(page)).toHaveCount(4);
  await page.clock.runFor(1);
  await expect(bubbles(page)).toHaveCount(5);
  await expect(bubbleText(page, 4)).toHaveText(replies.exercise);
  expect(errors).toEqual([]);
});

test('blank input sends nothing and keeps its spaces; the action key does not send', async ({
  page,
}) => {
  await openChat(page);
  await send(page, '    ');
  // Waits longer than the one second a reply takes, so that a message sent by mistake would have
  // been answered by now.
  await page.clock.runFor(1500);
  await expect(bubbles(page)).toHaveCount(3);
  await expect(messageInput(page)).toHaveValue('    ');
  await messageInput(page).fill('blood pressure');
  await messageInput(page).press('Enter');
  await page.clock.runFor(1500);
  await expect(bubbles(page)).toHaveCount(3);
  // The text still being in the field confirms that Enter did not send it, since sending clears
  // the field.
  await expect(messageInput(page)).toHaveValue('blood pressure');
});

test('two messages half a second apart get their replies one second after each, in order', async ({
  page,
}) => {
  await openChat(page);
  // The keyword is found inside 'seafood', so this message gets the diet reply.
  await send(page, 'Any seafood ideas?');
  await page.clock.runFor(500);
  await send(page, 'My workouts');
  await expect(bubbles(page)).toHaveCount(5);
  // This brings the first message to 1000 ms and the second to 500 ms. Three opening bubbles and
  // two messages fill indexes 0 to 4, so the first reply lands at 5.
  await page.clock.runFor(500);
  await expect(bubbles(page)).toHaveCount(6);
  await expect(bubbleText(page, 5)).toHaveText(replies.diet);
  // The second message is now 999 ms old and still unanswered; the next millisecond brings its
  // reply.
  await page.clock.runFor(499);
  await expect(bubbles(page)).toHaveCount(6);
  await page.clock.runFor(1);
  await expect(bubbles(page)).toHaveCount(7);
  await expect(bubbleText(page, 6)).toHaveText(replies.exercise);
});

test('the keyword rules in order, any case, inside words', async ({ page }) => {
  await openChat(page);
  // The second message fits two topics and gets the blood reply, so the blood rule must be tried
  // before the diet rule.
  const cases = [
    ['My BLOOD results', replies.blood],
    ['blood and diet', replies.blood],
    ['Hello!', replies.fallback],
  ] as const;
  for (const [index, [message, reply]] of cases.entries()) {
    await send(page, message);
    await page.clock.runFor(1000);
    // Each round adds a message and a reply, so the replies stand at 4, 6 and 8.
    await expect(bubbleText(page, 4 + index * 2)).toHaveText(reply);
  }
});

test('switching tabs keeps the conversation and the typed text', async ({ page }) => {
  await openChat(page);
  await send(page, 'food');
  await messageInput(page).fill('half typed');
  // The reply falls due while another tab is open, so neither its timer nor the conversation and
  // the typed text may depend on the chat being on show.
  await tab(page, 'Analytics').click();
  await page.clock.runFor(1000);
  await tab(page, 'Chat').click();
  await expect(bubbles(page)).toHaveCount(5);
  await expect(bubbleText(page, 4)).toHaveText(replies.diet);
  await expect(messageInput(page)).toHaveValue('half typed');
});

test('leaving within a second drops the reply; opening again starts afresh', async ({ page }) => {
  const { errors } = watchErrors(page);
  // Installed before the dashboard loads, and not paused: here time also passes by itself, and
  // `runFor` adds to it.
  await page.clock.install();
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('button', { name: 'AI Health' })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/ai-health');
  await tab(page, 'Chat').click();
  await send(page, 'diet');
  await page.clock.runFor(500);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  // Long enough for the reply's second to run out and for the left screen to be removed.
  await page.clock.runFor(2000);
  await expect(page.locator('.screen-slot')).toHaveCount(1);
  await expect(page.getByText(replies.diet)).toHaveCount(0);
  await page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('button', { name: 'AI Health' })
    .click();
  await expect(tab(page, 'Insights')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Chat').click();
  await expect(bubbles(page)).toHaveCount(3);
  // Gives a reply left over from the first visit time to appear, which would raise the count above
  // the three opening bubbles.
  await page.clock.runFor(2000);
  await expect(bubbles(page)).toHaveCount(3);
  expect(errors).toEqual([]);
});

test('any message is shown as the text it is, never as markup', async ({ page }) => {
  const { errors } = watchErrors(page);
  // The flag is set before the app starts. The image's error handler below would turn it to true
  // if the message were ever treated as markup.
  await page.addInitScript(() => {
    (window as unknown as { injected: boolean }).injected = false;
  });
  await openChat(page);
  // Covers length, markup, joined emoji, right-to-left text, template syntax and entities. The
  // quotes are plain ones, so `${alert(1)}` is literal text here too.
  const messages = [
    'x'.repeat(10_000),
    '<img src=x onerror="window.injected=true"><b>bold</b>',
    '😀👩‍⚕️🩺 تحسن ✨',
    'ما هو ضغط الدم الطبيعي؟',
    '{{7*7}} ${alert(1)} &amp; &lt;',
  ];
  // The clock stands still during the loop, so no reply slips in between: the five messages take
  // indexes 3 to 7 and the replies follow from 8.
  for (const message of messages) {
    await send(page, message);
  }
  await page.clock.runFor(1000);
  for (const [index, message] of messages.entries()) {
    await expect(bubbleText(page, 3 + index)).toHaveText(message);
  }
  // Looks for the elements themselves, which would exist if the markup had been parsed, even if
  // the script in it had not run.
  await expect(page.locator('[role="tabpanel"] img, [role="tabpanel"] b')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { injected: boolean }).injected)).toBe(
    false,
  );
  // The long one wraps inside its bubble instead of widening the screen.
  const width = page.viewportSize()?.width ?? 0;
  const long = await bubbleText(page, 3).boundingBox();
  expect(long?.width).toBeLessThanOrEqual(width * 0.8);
  // Right-to-left text keeps its own direction.
  await expect(bubbleText(page, 6)).toHaveCSS('direction', 'rtl');
  // The Arabic message asks about blood pressure in Arabic, so it gets the default reply.
  await expect(page.getByText(replies.fallback)).toHaveCount(messages.length);
  expect(errors).toEqual([]);
});

// ---- document analysis -------------------------------------------------------------------

test('a picture from the gallery: progress, then the result, saved newest first', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  await openAssistant(page);
  await openUploadDialog(page);
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText([
    '',
    'Choose from GallerySelect an existing image',
    'Take PhotoCapture with camera',
    'Choose DocumentPDF, DOC, or image files',
  ]);
  // Waiting for the chooser starts before the click, or the event could be missed. It is awaited
  // only after the click, because nothing would open it otherwise.
  const chooser = page.waitForEvent('filechooser');
  await uploadOption(page, 'Choose from Gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'chest.png', mimeType: 'image/png', buffer: Buffer.from('x') });
  await settle(page);
  const progress = page.getByRole('dialog', { name: 'Analyzing your medical image...' });
  await expect(progress).toContainText('This may take a few moments');
  await expect(page.getByRole('dialog', { name: 'Upload Medical Image' })).toHaveCount(0);
  // A tap outside does not close it.
  await tapOutside(page);
  await expect(progress).toBeVisible();
  // Counted from the pick, 500 ms went into settling and 500 ms into the tap outside, so this step
  // reaches 2900 ms, just short of the three seconds.
  await page.clock.runFor(1900);
  await expect(resultDialog(page)).toHaveCount(0);
  // Nothing is stored while the analysis is still under way.
  expect(await storedAnalyses(page)).toEqual([]);
  // Takes the time since the pick to 3500 ms, past the end of the analysis; the settling after it
  // lets the two dialogs change places.
  await page.clock.runFor(600);
  await settle(page);

  // The clock stood at an even moment: the chest X-ray.
  const result = resultDialog(page);
  await expect(result).toHaveAccessibleName('X-Ray Analysis Complete');
  await expect(progress).toHaveCount(0);
  await expect(result.getByText('Confidence: 94%')).toBeVisible();
  // The notice stands right under the header, above every section.
  const paragraphs = result.locator('p');
  await expect(paragraphs.nth(0)).toHaveText('Confidence: 94%');
  await expect(paragraphs.nth(1)).toHaveText('Demonstration analysis — not a medical diagnosis.');
  await expect(result.getByRole('heading', { level: 3 })).toHaveText([
    'Summary',
    'Key Findings',
    'Recommendations',
  ]);
  // The seven items are the four findings and the three recommendations, the same as in the stored
  // entry below.
  await expect(result.getByRole('listitem')).toHaveCount(7);
  await expect(result.getByRole('listitem').first()).toHaveText(
    '• Lung fields appear clear bilaterally',
  );
  await expect(result.getByText('Risk Level: Low')).toHaveCSS('color', 'rgb(76, 175, 80)');

  const texts = await storedAnalysisTexts(page);
  // Picked after the upload dialog's 500 ms, analysed three seconds later.
  const at = EVEN_TIME + 500 + 3000;
  expect(texts).toHaveLength(1);
  // The stored date is local time without a zone. It is worked out in the page because the
  // browser's time zone need not be that of the test process.
  const localDate = await page.evaluate((ms) => {
    const d = new Date(ms);
    // Pads with zeros, so month 3 becomes '03'; the milliseconds ask for three digits.
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return `${String(d.getFullYear())}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
  }, at);
  // The text is compared and not the decoded object, so the order of the fields counts, and a
  // field added to the entry fails the test.
  expect(texts[0]).toBe(
    JSON.stringify({
      title: 'X-Ray Analysis Complete',
      summary:
        'Normal chest X-ray with clear lung fields. No signs of pneumonia, pleural effusion, or pneumothorax detected.',
      findings: [
        'Lung fields appear clear bilaterally',
        'Heart size within normal limits',
        'No acute bone abnormalities visible',
        'Diaphragm and costophrenic angles are sharp',
      ],
      recommendations: [
        'Continue routine health monitoring',
        'Schedule follow-up in 12 months unless symptoms develop',
        'Maintain healthy lifestyle with regular exercise',
      ],
      riskLevel: 'Low',
      confidence: 94,
      fileName: 'chest.png',
      date: localDate,
      id: String(at),
    }),
  );

  await result.getByRole('button', { name: 'Got it' }).click();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an odd moment gives the blood test; the result closes by its close button and outside', async ({
  page,
}) => {
  await openAssistant(page);
  // One millisecond makes the clock odd. The later steps are all whole hundreds, so it stays odd
  // whether the choice is made at the pick or at the end.
  await page.clock.runFor(1);
  // The extension is in capitals, so the document option must accept it whatever its case.
  let result = await analyse(page, 'Choose Document', 'lab report.PDF');
  await expect(result).toHaveAccessibleName('Blood Test Analysis');
  await expect(result.getByText('Confidence: 88%')).toBeVisible();
  // The count covers findings and recommendations together: nine here against seven for the X-ray.
  await expect(result.getByRole('listitem')).toHaveCount(9);
  await expect(result.getByText('Risk Level: Moderate')).toHaveCSS('color', 'rgb(255, 152, 0)');
  await result.getByRole('button', { name: 'Close' }).click();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  result = await analyse(page, 'Take Photo', 'photo.jpg');
  await expect(result).toBeVisible();
  await tapOutside(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const stored = await storedAnalyses(page);
  // Both files are kept, with the later one first, although their results were closed in different
  // ways.
  expect(stored.map((entry) => entry.fileName)).toEqual(['photo.jpg', 'lab report.PDF']);
  // The Insights body looks the same as before any analysis.
  await expect(
    page.getByRole('region', { name: 'Medical Image Analysis' }).getByRole('listitem'),
  ).toHaveCount(2);
});

test('any file name is stored as it is, by name only', async ({ page }) => {
  const { errors } = watchErrors(page);
  await openAssistant(page);
  // Each entry is JSON text inside a JSON list, so the quote and the backslash are escaped twice
  // and must survive two decodings. The long name comes to 244 characters: 16 times 15, plus the
  // extension.
  const names = [
    'my chest scan 2024 (final).png',
    'تحليل الدم ✓ Ünïcödé 🩻.jpg',
    'noextension',
    `${'very long name '.repeat(16)}.png`,
    'quote " and back\\slash.png',
  ];
  for (const name of names) {
    const result = await analyse(page, 'Choose from Gallery', name);
    // The result has to be closed before the next round, because an open dialog covers the upload
    // button.
    await result.getByRole('button', { name: 'Got it' }).click();
    await settle(page);
  }
  const stored = await storedAnalyses(page);
  // `reverse` changes its array in place, so a copy is reversed and `names` keeps its order.
  expect(stored.map((entry) => entry.fileName)).toEqual([...names].reverse());
  expect(errors).toEqual([]);
});

test('the eleventh analysis keeps the ten newest', async ({ page }) => {
  // Seeds the store in the form the app uses: a list whose entries are themselves JSON texts,
  // newest first.
  const older = Array.from({ length: 10 }, (_, i) => JSON.stringify({ title: `old ${String(i)}` }));
  await openAssistant(page, { analysis_results: JSON.stringify(older) });
  const result = await analyse(page, 'Choose from Gallery', 'eleventh.png');
  await expect(result).toBeVisible();
  const texts = await storedAnalysisTexts(page);
  expect(texts).toHaveLength(10);
  expect((JSON.parse(texts[0] ?? '{}') as { fileName: string }).fileName).toBe('eleventh.png');
  // 'old 9', the last and so the oldest, is dropped. The nine others must be the same texts as
  // before, not decoded and written anew.
  expect(texts.slice(1)).toEqual(older.slice(0, 9));
});

test('a malformed stored list is replaced by a fresh one on the next save', async ({ page }) => {
  const pageErrors: string[] = [];
  // Collects uncaught exceptions only. `watchErrors` also picks up console messages, so a note
  // there about the unreadable list would count as an error.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The closing brace is missing, so parsing this value throws instead of giving an object of the
  // wrong shape.
  await openAssistant(page, { analysis_results: '{"not":"a list"' });
  const result = await analyse(page, 'Choose from Gallery', 'scan.png');
  await expect(result).toBeVisible();
  const stored = await storedAnalyses(page);
  expect(stored.map((entry) => entry.fileName)).toEqual(['scan.png']);
  expect(pageErrors).toEqual([]);
});

test.describe('a cancelled pick leaves the screen as it was', () => {
  // A pick can end without a file in two ways: the input reports a cancel, or it reports a choice
  // that holds no files. Each way is tried with all three upload options.
  for (const [label, cancel] of [
    [
      'the chooser is closed',
      async (page: Page, chooser: Promise<FileChooser>) => {
        await chooser;
        // The chooser itself is never answered; the event that a browser sends when the user
        // dismisses it is raised on the input by hand.
        await page.locator('input[type="file"]').dispatchEvent('cancel');
      },
    ],
    [
      'no file comes back',
      async (_page: Page, chooser: Promise<FileChooser>) => {
        await (await chooser).setFiles([]);
      },
    ],
  ] as const) {
    test(label, async ({ page }) => {
      const { errors } = watchErrors(page);
      await openAssistant(page);
      for (const option of ['Choose from Gallery', 'Take Photo', 'Choose Document']) {
        await openUploadDialog(page);
        const chooser = page.waitForEvent('filechooser');
        await uploadOption(page, option).click();
        await cancel(page, chooser);
        await settle(page);
        // Longer than the three seconds of an analysis, so one started in error would have shown
        // its result and saved it by now.
        await page.clock.runFor(4000);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // The file input exists only for the length of a pick, and a cancelled one must not leave
        // it behind.
        await expect(page.locator('input[type="file"]')).toHaveCount(0);
      }
      expect(await storedAnalyses(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test('a document of another kind gets the document flow’s error', async ({ page }) => {
  await openAssistant(page);
  // `pickFile` gives every file the same type and content, so only the extension sets this one
  // apart from the accepted 'lab report.PDF'.
  await pickFile(page, 'Choose Document', 'notes.txt');
  await settle(page);
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error).toContainText('Failed to pick document');
  await error.getByRole('button', { name: 'OK' }).click();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The refusal comes before any analysis, so nothing is saved.
  expect(await storedAnalyses(page)).toEqual([]);
});

test('the upload dialog closes by its close button and by a tap outside', async ({ page }) => {
  await openAssistant(page);
  await openUploadDialog(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openUploadDialog(page);
  await tapOutside(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/** Marks, or reads the marks of, the analysing dialogs in the page, shown or built ahead. */
function analysingDialogs(page: Page, mark?: string) {
  return page.evaluate((tag) => {
    // Dialogs are found by their text, not by role, because one that is built but closed is hidden
    // and role queries would pass over it.
    const roots = [
      ...document.querySelectorAll<HTMLElement & { aheadMark?: string }>('.MuiDialog-root'),
    ].filter((root) => root.textContent.includes('Analyzing your medical image...'));
    // The mark is a property on the element itself, so it lasts as long as that element does.
    // `??=` leaves earlier marks alone: a call with 'second' marks only a dialog that had none.
    if (tag !== undefined) for (const root of roots) root.aheadMark ??= tag;
    // A null mark means a dialog that no earlier call has seen. The visibility option makes one
    // hidden by CSS `visibility` count as not shown.
    return roots.map((root) => ({
      mark: root.aheadMark ?? null,
      shown:
        root.querySelector('[role="dialog"]')?.checkVisibility({ visibilityProperty: true }) ??
        false,
    }));
  }, mark);
}

test('each analysis opens the dialog built ahead for it, and another is built for the next', async ({
  page,
}) => {
  await openAssistant(page);
  // The first is built, closed and out of sight, once the screen has had its quiet moments.
  await page.clock.runFor(3000);
  // The dialogs are read once per call, so the check is repeated until they match. The polling
  // runs on real time and works while the page's clock stands still.
  await expect
    .poll(() => analysingDialogs(page, 'first'))
    .toEqual([{ mark: 'first', shown: false }]);
  await pickFile(page, 'Choose from Gallery', 'a.png');
  await settle(page);
  // Two seconds after the pick the analysis is still running, so the dialog in use and the one
  // built for the next analysis exist side by side.
  await page.clock.runFor(1500);
  await expect
    .poll(() => analysingDialogs(page, 'second'))
    .toEqual([
      { mark: 'first', shown: true },
      { mark: 'second', shown: false },
    ]);
  // Once the result is shown, the second analysis takes the second dialog.
  await page.clock.runFor(1500);
  await settle(page);
  await resultDialog(page).getByRole('button', { name: 'Close' }).click();
  await settle(page);
  await pickFile(page, 'Choose from Gallery', 'b.png');
  await settle(page);
  await page.clock.runFor(1500);
  // Called without a mark, this only reads. The dialog on show must be the very element marked
  // 'second', and the unmarked one is a third, built since.
  await expect
    .poll(() => analysingDialogs(page))
    .toEqual([
      { mark: 'second', shown: true },
      { mark: null, shown: false },
    ]);
});

test('back closes the progress dialog; the result still follows', async ({ page }) => {
  await openAssistant(page);
  await pickFile(page, 'Choose from Gallery', 'a.png');
  await settle(page);
  await page.goBack();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Going back once is used up by the dialog; the assistant stays open.
  await expectPath(page, '/ai-health');
  // With the two settlings of 500 ms this makes 3500 ms since the pick. Closing the progress
  // dialog does not cancel the analysis.
  await page.clock.runFor(2500);
  await expect(resultDialog(page)).toBeVisible();
});

test('leaving during the wait shows nothing more, but the analysis is saved', async ({ page }) => {
  const { errors } = watchErrors(page);
  await page.clock.install();
  await page.goto('/dashboard');
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  await page
    .getByRole('navigation', { name: 'Sections' })
    .getByRole('button', { name: 'AI Health' })
    .click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/ai-health');
  await pickFile(page, 'Choose from Gallery', 'left.png');
  await settle(page);
  // The first step back closes the progress dialog, and the second, below, leaves the screen.
  await page.goBack();
  await settle(page);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
  // Takes the clock past the three seconds, so the analysis ends after its screen has been left.
  await page.clock.runFor(4000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await storedAnalyses(page)).map((entry) => entry.fileName)).toEqual(['left.png']);
  expect(errors).toEqual([]);
});

test('a store that cannot be written still shows the result, and says so on the console', async ({
  page,
}) => {
  const { errors } = watchErrors(page);
  // The replacement is in place before the app loads. It refuses a single key, so all other writes
  // still work.
  await page.addInitScript(() => {
    const original = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem');
    const setItem = original?.value as (this: Storage, key: string, value: string) => void;
    // A plain `function`, because `this` has to be the storage object that the native method is
    // called on.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'CapacitorStorage.analysis_results') throw new Error('The store is full');
      setItem.call(this, key, value);
    };
  });
  await openAssistant(page);
  const result = await analyse(page, 'Choose from Gallery', 'full.png');
  await expect(result).toBeVisible();
  expect(await storedAnalyses(page)).toEqual([]);
  // The whole list is compared, so the failed save must be reported once and nothing else may go
  // wrong.
  expect(errors).toEqual([
    expect.stringContaining('Error saving analysis result: Error: The store is full'),
  ]);
});

test('a name that cannot be read greets "User" and says so on the console', async ({ page }) => {
  const { errors } = watchErrors(page);
  await page.addInitScript(() => {
    const original = Object.getOwnPropertyDescriptor(Storage.prototype, 'getItem');
    const getItem = original?.value as (this: Storage, key: string) => string | null;
    Storage.prototype.getItem = function (key: string) {
      // Reading fails for the name alone; the other stored values stay readable.
      if (key === 'CapacitorStorage.user_name') throw new Error('The store is locked');
      return getItem.call(this, key);
    };
  });
  await openChat(page);
  // A failed read is treated like a missing name, and the conversation opens as usual.
  await expect(bubbleText(page, 0)).toHaveText(greeting('User'));
  expect(errors).toEqual([
    expect.stringContaining('Error loading user name: Error: The store is locked'),
  ]);
});

// ---- accessibility ---------------------------------------------------------------------------

test('no serious accessibility violation on the tabs and dialogs', async ({ page }) => {
  await openAssistant(page);
  // The checker needs its own timers to run.
  await page.clock.resume();
  // The findings are gathered per state and compared once at the end, so one failing run lists the
  // violations of every tab and dialog.
  const found: Record<string, string[]> = {};
  found.insights = await seriousViolations(page);
  await tab(page, 'Chat').click();
  found.chat = await seriousViolations(page);
  await tab(page, 'Analytics').click();
  found.analytics = await seriousViolations(page);
  await tab(page, 'Insights').click();
  await openUploadDialog(page);
  found.upload = await seriousViolations(page);
  await uploadOption(page, 'Choose from Gallery').click();
  await settle(page);
  // With no chooser answering, the pick is still open; a document pick replaces it.
  await pickFile(page, 'Choose Document', 'x.pdf');
  await settle(page);
  found.progress = await seriousViolations(page);
  // Runs out the three seconds of the analysis, so that the result dialog replaces the progress
  // dialog before the next check.
  await page.clock.runFor(3000);
  await settle(page);
  found.result = await seriousViolations(page);
  await resultDialog(page).getByRole('button', { name: 'Got it' }).click();
  await settle(page);
  await pickFile(page, 'Choose Document', 'x.txt');
  await settle(page);
  // Makes sure the error dialog is up; otherwise the check after it would examine the bare screen
  // and prove nothing about the dialog.
  await expect(page.getByRole('dialog', { name: 'Error' })).toBeVisible();
  found.error = await seriousViolations(page);
  expect(found).toEqual({
    insights: [],
    chat: [],
    analytics: [],
    upload: [],
    progress: [],
    result: [],
    error: [],
  });
});
