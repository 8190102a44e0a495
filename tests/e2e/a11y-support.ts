import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import axe, { type NodeResult, type Result } from 'axe-core';
import { PNG } from 'pngjs';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Every WCAG 2.1 A and AA rule axe runs (its experimental and deprecated ones aside). */
const wcagRules = axe
  .getRules(wcagTags)
  .filter((rule) => !rule.tags.includes('experimental') && !rule.tags.includes('deprecated'))
  .map((rule) => rule.ruleId);

/** Good practice beyond WCAG (one main landmark, one level-1 heading…); only its serious findings count. */
const practiceRules = axe
  .getRules(['best-practice'])
  .filter((rule) => !rule.tags.includes('experimental') && !wcagRules.includes(rule.ruleId))
  .map((rule) => rule.ruleId);

/**
 * A text colour the app must keep because it is the brand's fixed colour, on the elements it is
 * allowed on. Colours are lower-case hex as measured (for text over a gradient: the worst stop;
 * '*' where the gradient drifts or faint decorations pass under the text, so the worst varies);
 * `selector` must match the judged element itself and `text`, when given, its whole text.
 * `where` names the sweep group that must meet it, so an entry that excuses nothing is noticed.
 */
export interface AllowedColour {
  readonly foreground: string;
  readonly background: string;
  readonly selector: string;
  readonly text?: string | readonly string[];
  readonly where: string;
  readonly reason: string;
}

const WHITE = '#ffffff';
/** The violet end of the signature gradient, its worst stop for light text. */
const VIOLET = '#8b5cf6';
/** Translucent white (the tab bars, the status card) over that violet. */
const VIOLET_VEILED = '#9c74f7';
const PRIMARY = '#2e86ab';
const GREEN = '#4caf50';
const ORANGE = '#ff9800';
const BLUE = '#2196f3';
const onGradient =
  'on the brand gradient the white text is fixed, and its violet end gives white only 4.2:1';

export const allowedColours: readonly AllowedColour[] = [
  // Sign-in and registration
  {
    foreground: WHITE,
    background: PRIMARY,
    selector: 'button',
    text: 'Login',
    where: 'sign-in',
    reason: 'raised buttons are white on the brand primary',
  },
  {
    foreground: PRIMARY,
    background: WHITE,
    selector: 'button',
    text: 'Create Account',
    where: 'sign-in',
    reason: 'outlined buttons are labelled in the brand primary',
  },
  {
    foreground: PRIMARY,
    background: WHITE,
    selector: '*',
    text: ['Terms of Service', 'Privacy Policy', 'Sign In'],
    where: 'registration',
    reason: 'the terms and the way back are underlined in the brand primary',
  },
  // Plans
  {
    foreground: '#ffd700',
    background: WHITE,
    selector: '*',
    text: ['+1 more features', 'Premium Plan', '199'],
    where: 'plans',
    reason: "the premium plan's accent is the brand's fixed gold",
  },
  {
    foreground: '#ffd700',
    background: '#f9f6e1',
    selector: '*',
    text: ['Premium Plan', '199', '+1 more features'],
    where: 'plans',
    reason: 'the selected premium card is drawn in its fixed gold on its own gold tint',
  },
  // Medications
  {
    foreground: GREEN,
    background: '#edf7ee',
    selector: '[data-path="/medications"] *',
    text: ['Taken', '95%', '92%'],
    where: 'medications',
    reason: "taken doses and good adherence are the status's fixed green, on its tint",
  },
  {
    foreground: ORANGE,
    background: '#fff5e6',
    selector: '[data-path="/medications"] *',
    text: ['Pending', '88%'],
    where: 'medications',
    reason: "pending doses and low adherence are the status's fixed orange, on its tint",
  },
  {
    foreground: GREEN,
    background: WHITE,
    selector: '[data-testid="adherence-rate"]',
    text: ['95%', '92%'],
    where: 'medications',
    reason: 'the adherence figure is in the fixed green',
  },
  {
    foreground: ORANGE,
    background: WHITE,
    selector: '[data-testid="adherence-rate"]',
    text: '88%',
    where: 'medications',
    reason: 'the adherence figure is in the fixed orange',
  },
  {
    foreground: PRIMARY,
    background: WHITE,
    selector: 'button',
    text: 'Edit',
    where: 'medications',
    reason: 'outlined buttons are labelled in the brand primary',
  },
  {
    foreground: WHITE,
    background: VIOLET,
    selector: '[data-path="/medications"] header *',
    text: ['3', '92%', '2', '65'],
    where: 'medications',
    reason: onGradient,
  },
  {
    foreground: '#eee7fe',
    background: VIOLET,
    selector: '[data-path="/medications"] header *',
    text: ['Active', 'Adherence', 'Due Today', 'Total Days'],
    where: 'medications',
    reason: `the labels are a slightly transparent white; ${onGradient}`,
  },
  {
    foreground: WHITE,
    background: VIOLET_VEILED,
    selector: '[role="tab"]',
    text: ['Current', 'History', 'Reminders'],
    where: 'medications',
    reason: `unselected tabs are white on the bar's translucent white; ${onGradient}`,
  },
  // Lab tests
  {
    foreground: ORANGE,
    background: '#fff5e6',
    selector: '[data-path="/lab-booking"] *',
    text: 'Pending',
    where: 'lab tests',
    reason: "a booked test's status is in its fixed colour, on its tint",
  },
  {
    foreground: GREEN,
    background: '#edf7ee',
    selector: '[data-path="/lab-booking"] *',
    text: 'Completed',
    where: 'lab tests',
    reason: "a booked test's status is in its fixed colour, on its tint",
  },
  {
    foreground: BLUE,
    background: '#e9f5fe',
    selector: '[data-path="/lab-booking"] *',
    text: 'Scheduled',
    where: 'lab tests',
    reason: "a booked test's status is in its fixed colour, on its tint",
  },
  {
    foreground: GREEN,
    background: '#f6fbf6',
    selector: '[data-testid="result-status"]',
    text: ['Normal', 'Good Control'],
    where: 'lab tests',
    reason: "a result's status is in its fixed green, on the row's faint tint",
  },
  {
    foreground: ORANGE,
    background: '#fffaf2',
    selector: '[data-testid="result-status"]',
    text: 'Attention Required',
    where: 'lab tests',
    reason: "a result's status is in its fixed orange, on the row's faint tint",
  },
  {
    foreground: WHITE,
    background: VIOLET,
    selector: '[data-path="/lab-booking"] header *',
    text: ['12', '2', '1', '5'],
    where: 'lab tests',
    reason: onGradient,
  },
  {
    foreground: '#eee7fe',
    background: VIOLET,
    selector: '[data-path="/lab-booking"] header *',
    text: ['Completed', 'Pending', 'Upcoming', 'This Month'],
    where: 'lab tests',
    reason: `the labels are a slightly transparent white; ${onGradient}`,
  },
  {
    foreground: WHITE,
    background: VIOLET_VEILED,
    selector: '[role="tab"]',
    text: ['Book Test', 'My Tests', 'Results'],
    where: 'lab tests',
    reason: `unselected tabs are white on the bar's translucent white; ${onGradient}`,
  },
  // Dashboard
  {
    foreground: '#ff6b6b',
    background: '#fafafa',
    selector: '*',
    text: 'Normal ranges - all values within limits',
    where: 'dashboard',
    reason: "a history item's detail line is in the item's fixed colour",
  },
  {
    foreground: '#51cf66',
    background: '#fafafa',
    selector: '*',
    text: 'Next refill due in 28 days',
    where: 'dashboard',
    reason: "a history item's detail line is in the item's fixed colour",
  },
  {
    foreground: '#ffb347',
    background: '#fafafa',
    selector: '*',
    text: 'BP: 120/80, HR: 72 bpm - Excellent',
    where: 'dashboard',
    reason: "a history item's detail line is in the item's fixed colour",
  },
  {
    foreground: WHITE,
    background: VIOLET,
    selector: '[data-path="/dashboard"] *',
    text: [
      'Welcome back, User!',
      '87%',
      '3/3',
      '12d',
      '1.2K',
      'Health Score',
      'Medications',
      'Streak',
      'Points',
    ],
    where: 'dashboard',
    reason: `the greeting and the metrics are white; ${onGradient}`,
  },
  {
    foreground: WHITE,
    background: '#b090f9',
    selector: '[data-path="/dashboard"] nav *',
    text: 'Dashboard',
    where: 'dashboard',
    reason: `the selected section is white on its translucent white; ${onGradient}`,
  },
  {
    foreground: '#f0eafe',
    background: VIOLET_VEILED,
    selector: '[data-path="/dashboard"] nav *',
    text: ['Medications', 'Lab Tests', 'AI Health', 'Profile'],
    where: 'dashboard',
    reason: `the other sections are a lighter white on the strip's translucent white; ${onGradient}`,
  },
  {
    foreground: '#6e7072',
    background: '#f0f4f8',
    selector: '[role="dialog"] *',
    text: [
      '7-day perfect adherence streak!',
      'Logged health data for 30 days',
      'Completed 5 lab appointments',
    ],
    where: 'dashboard',
    reason: "an earned achievement's description is black at 54 %, on the dialog's surface",
  },
  {
    foreground: '#757575',
    background: '#f0f4f8',
    selector: '[role="dialog"] *',
    text: ['Wellness Warrior', 'AI Assistant Pro', '58%', '68%'],
    where: 'dashboard',
    reason: "an unearned achievement's title and progress are the fixed grey 0xFF757575",
  },
  {
    foreground: '#9e9e9e',
    background: '#f0f4f8',
    selector: '[role="dialog"] *',
    text: ['Maintain 90%+ health score for a month', 'Used AI health insights 50 times'],
    where: 'dashboard',
    reason: "an unearned achievement's description is the fixed grey 0xFF9E9E9E",
  },
  {
    foreground: PRIMARY,
    background: '#f0f4f8',
    selector: 'button',
    text: ['Share Location', 'Medical Info'],
    where: 'dashboard',
    reason: "outlined buttons are labelled in the brand primary, here on the dialog's surface",
  },
  // Booking
  {
    foreground: '#e8defd',
    background: VIOLET,
    selector: 'header *',
    text: 'Choose your nearest lab for booking',
    where: 'booking',
    reason: `the subtitle is white at 80 %; ${onGradient}`,
  },
  {
    foreground: '#e8defd',
    background: VIOLET,
    selector: 'header *',
    text: 'Book your appointment at Cairo Scan Radiology',
    where: 'booking',
    reason: `the subtitle is white at 80 %; ${onGradient}`,
  },
  {
    foreground: '#fafafa',
    background: '#c6cdee',
    selector: '[role="gridcell"]',
    text: '10',
    where: 'booking',
    reason: 'today is the fixed near-white on indigo at 30 %',
  },
  {
    foreground: WHITE,
    background: VIOLET,
    selector: 'button',
    text: ['Add to Calendar', 'Go to Dashboard'],
    where: 'booking',
    reason: `the pass's outlined buttons are white; ${onGradient}`,
  },
  // Assistant
  {
    foreground: GREEN,
    background: '#f6fbf6',
    selector: '*',
    text: '95% accuracy',
    where: 'assistant',
    reason: "an analytics row's value is in its fixed Material shade, on the row's faint tint",
  },
  {
    foreground: BLUE,
    background: '#f4fafe',
    selector: '*',
    text: '92% accuracy',
    where: 'assistant',
    reason: "an analytics row's value is in its fixed Material shade, on the row's faint tint",
  },
  {
    foreground: ORANGE,
    background: '#fffaf2',
    selector: '*',
    text: '89% followed',
    where: 'assistant',
    reason: "an analytics row's value is in its fixed Material shade, on the row's faint tint",
  },
  {
    foreground: GREEN,
    background: '#e0ede7',
    selector: '*',
    text: 'Risk Level: Low',
    where: 'assistant',
    reason: 'the risk level is in its fixed colour, on the risk box tint',
  },
  {
    foreground: ORANGE,
    background: '#f2ebdf',
    selector: '*',
    text: 'Risk Level: Moderate',
    where: 'assistant',
    reason: 'the risk level is in its fixed colour, on the risk box tint',
  },
  {
    foreground: WHITE,
    background: '#66bb6a',
    selector: '*',
    text: ['Your Health Score', '82', 'Good Health', '+3 points from last week'],
    where: 'assistant',
    reason: "the health score card's text is white on its fixed green gradient",
  },
  {
    foreground: WHITE,
    background: VIOLET_VEILED,
    selector: '*',
    text: 'AI Assistant is online and ready to help',
    where: 'assistant',
    reason: `the status card is white on translucent white; ${onGradient}`,
  },
  {
    foreground: WHITE,
    background: VIOLET_VEILED,
    selector: '[role="tab"]',
    text: ['Insights', 'Chat', 'Analytics'],
    where: 'assistant',
    reason: `unselected tabs are white on the bar's translucent white; ${onGradient}`,
  },
  // Profile
  {
    foreground: '#e8defd',
    background: VIOLET,
    selector: '*',
    text: 'leila.marsh@example.com',
    where: 'profile',
    reason: `the e-mail address is white at 80 %; ${onGradient}`,
  },
  {
    foreground: WHITE,
    background: '#a27df8',
    selector: '*',
    text: 'Premium Member',
    where: 'profile',
    reason: `the membership pill is white on translucent white; ${onGradient}`,
  },
  ...(
    [
      ['#2196f3', 'Backup Data'],
      ['#4caf50', 'Help & Support'],
      ['#ff9800', 'Sign Out'],
      ['#f44336', 'Delete Account'],
    ] as const
  ).map(([foreground, text]): AllowedColour => ({
    foreground,
    background: WHITE,
    selector: '*',
    text,
    where: 'profile',
    reason: "an account row's title is in the row's own Material colour",
  })),
  // Tour: the text colours are the app's, but no light shade passes on the violet end
  {
    foreground: WHITE,
    background: '*',
    selector: '[data-path="/onboarding"] *',
    where: 'tour',
    reason:
      'white on the drifting brand gradient and its faint circles: no light shade reaches 4.5:1 on its violet end, white comes closest',
  },
  {
    foreground: '#f4effe',
    background: '*',
    selector: '[data-path="/onboarding"] *',
    where: 'tour',
    reason:
      'the subtitle, slightly transparent white on the brand gradient (white itself reaches only 4.2:1 there)',
  },
  {
    foreground: '#eee6fe',
    background: '*',
    selector: '[data-path="/onboarding"] *',
    where: 'tour',
    reason:
      'the description, slightly transparent white on the brand gradient (white itself reaches only 4.2:1 there)',
  },
  // Splash
  {
    foreground: '#bcd0da',
    background: '#1f6283',
    selector: '.splash-loading-text',
    text: 'Loading...',
    where: 'splash',
    reason: "the loading text is white at 70 % on the brand's fixed blue gradient",
  },
  // Plans, registration: the primary gradient buttons
  {
    foreground: WHITE,
    background: '#5ba3c7',
    selector: 'button',
    text: ['Continue with Free Plan', 'Choose Payment Method'],
    where: 'plans',
    reason: "the continue button is the theme's white label on the brand's fixed primary gradient",
  },
  {
    foreground: WHITE,
    background: '#5ba3c7',
    selector: 'button',
    text: 'Create Account',
    where: 'registration',
    reason: "the register button is the theme's white label on the brand's fixed primary gradient",
  },
  // Payment
  {
    foreground: '#e8defd',
    background: VIOLET,
    selector: 'header *',
    text: [
      'Complete your Vodafone Cash payment',
      'Complete your Fawry payment',
      'Complete your Credit Card payment',
    ],
    where: 'payment',
    reason: `the subtitle is white at 80 %; ${onGradient}`,
  },
  {
    foreground: '#e8defd',
    background: VIOLET,
    selector: '*',
    text: 'Review your payment details',
    where: 'payment',
    reason: `the subtitle is white at 80 %; ${onGradient}`,
  },
  {
    foreground: WHITE,
    background: '*',
    selector: '[data-path="/payment/success"] *',
    text: ['premium', '199 EGP/month', 'Next Step'],
    where: 'payment',
    reason: `the summary's values and the next step are white on translucent white over the gradient; ${onGradient}`,
  },
  {
    foreground: '#f0effd',
    background: '*',
    selector: '[data-path="/payment/success"] *',
    text: 'Your premium plan subscription is now active',
    where: 'payment',
    reason: `white at 90 % over the gradient; ${onGradient}`,
  },
  {
    foreground: '#d8d6f8',
    background: '*',
    selector: '[data-path="/payment/success"] dt',
    where: 'payment',
    reason: `the summary's labels are white at 70 % on translucent white over the gradient; ${onGradient}`,
  },
  {
    foreground: '#e8e2fc',
    background: '*',
    selector: '[data-path="/payment/success"] *',
    text: 'Select your nearest laboratory to book your appointment',
    where: 'payment',
    reason: `white at 80 % on translucent white over the gradient; ${onGradient}`,
  },
  // Booking pass and analytics headline
  {
    foreground: '#f3effe',
    background: VIOLET,
    selector: '*',
    text: 'Your lab appointment has been successfully booked',
    where: 'booking',
    reason: `white at 90 %; ${onGradient}`,
  },
  {
    foreground: GREEN,
    background: WHITE,
    selector: '*',
    text: '95%',
    where: 'assistant',
    reason: 'the accuracy figure is in its fixed Material green',
  },
];

/** One element whose contrast axe could not judge at any scroll position. */
export interface Unjudged {
  readonly target: string;
  readonly reason: string;
}

export interface ContrastSweep {
  /** Findings that must not be there: any WCAG rule, serious good-practice ones, contrast outside the allow-list. */
  readonly violations: string[];
  /** The allow-list entries that excused a finding. */
  readonly allowedUsed: AllowedColour[];
  /** Elements whose contrast axe measured (passed, failed or excused) at some position. */
  readonly judged: string[];
  /** Elements axe could not judge anywhere (text over gradients and pictures, mostly). */
  readonly unjudged: Unjudged[];
  /** The same elements, measured from their own colours. */
  readonly measured: Measured[];
  /** How many scroll positions were judged. */
  readonly positions: number;
}

const targetOf = (node: NodeResult) => node.target.join(' ');

/**
 * Runs axe. axe waits on the page's own timers; when a test holds the page's clock still, the
 * run is nudged forward a millisecond at a time (far short of any timer of the app) until done.
 */
async function analyze(page: Page, builder: AxeBuilder) {
  let finished = false;
  const run = builder.analyze().finally(() => {
    finished = true;
  });
  const nudge = async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    while (!finished) {
      await page.clock.runFor(1).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  const [results] = await Promise.all([run, nudge()]);
  return results;
}

/**
 * Waits (up to 5 s) until the page is at rest, so colours are judged as they stand, not part-way
 * through a fade: no finite animation is running or waiting to start, and every dialog on show is
 * fully opaque (a dialog opened by a timer may not have started its fade yet). Rest must be seen
 * twice in a row, a moment apart, since a fade can start just after one look. A long
 * celebration that is still playing after that is judged as it stands.
 */
async function settle(page: Page): Promise<void> {
  const until = Date.now() + 5000;
  let calm = 0;
  while (Date.now() < until) {
    const atRest = await page.evaluate(() => {
      const moving = document
        .getAnimations()
        .some(
          (a) =>
            (a.pending || a.playState === 'running') &&
            a.effect?.getComputedTiming().iterations !== Infinity,
        );
      if (moving) return false;
      const opacityOf = (el: Element) => {
        let opacity = 1;
        for (let at: Element | null = el; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      };
      return [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
        .filter(
          (dialog) =>
            !dialog.closest('[aria-hidden="true"], [inert]') &&
            getComputedStyle(dialog).visibility === 'visible' &&
            dialog.getClientRects().length > 0,
        )
        .every((dialog) => opacityOf(dialog) === 1);
    });
    calm = atRest ? calm + 1 : 0;
    if (calm >= 2) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Two colours alike within 3 steps a channel: a measured mix of a translucent white over a
 * gradient moves by a step or two with the screen's size and the gradient's drift.
 */
function near(a: string, b: string): boolean {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  return a.length === 7 && b.length === 7 && x.every((v, i) => Math.abs(v - (y[i] ?? -99)) <= 3);
}

/** Which allow-list entry, if any, lets this element show these two colours; -1 when none. */
async function allowedFor(
  page: Page,
  target: string,
  foreground: string,
  background: string,
): Promise<number> {
  const candidates = allowedColours
    .map((entry, index) => ({ entry, index }))
    .filter(
      ({ entry }) =>
        near(entry.foreground, foreground) &&
        (entry.background === '*' || near(entry.background, background)),
    );
  if (candidates.length === 0) return -1;
  return page.evaluate(
    ({ target, candidates }) => {
      const element = document.querySelector(target);
      const text = element?.textContent.trim() ?? '';
      const found = candidates.find(
        ({ entry }) =>
          element?.matches(entry.selector) &&
          (entry.text === undefined ||
            (typeof entry.text === 'string' ? entry.text === text : entry.text.includes(text))),
      );
      return found ? found.index : -1;
    },
    { target, candidates },
  );
}

/** The judged element's own text, and which allow-list entry, if any, excuses its colours. */
async function judgeFinding(
  page: Page,
  node: NodeResult,
): Promise<{ text: string; allowed: number }> {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  const target = targetOf(node);
  const text = await page.evaluate(
    (target) => document.querySelector(target)?.textContent.trim() ?? '',
    target,
  );
  const allowed = await allowedFor(page, target, data.fgColor ?? '', data.bgColor ?? '');
  return { text, allowed };
}

/** The page's scroll containers (the document's own scroller first), within `scope` if given. */
async function markScrollers(page: Page, scope?: string): Promise<number> {
  return page.evaluate((scope) => {
    document.querySelectorAll('[data-a11y-scroller]').forEach((el) => {
      el.removeAttribute('data-a11y-scroller');
    });
    const root = scope ? document.querySelector(scope) : document.body;
    if (!root) return 0;
    const scrollers: Element[] = [];
    const docScroller = document.scrollingElement;
    if (
      !scope &&
      docScroller &&
      (docScroller.scrollHeight > docScroller.clientHeight + 1 ||
        docScroller.scrollWidth > docScroller.clientWidth + 1)
    )
      scrollers.push(docScroller);
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      const scrollsY =
        /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      const scrollsX = /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
      if ((scrollsY || scrollsX) && el.getClientRects().length > 0) scrollers.push(el);
    }
    scrollers.forEach((el, index) => {
      el.setAttribute('data-a11y-scroller', String(index));
    });
    return scrollers.length;
  }, scope);
}

/**
 * Scroll positions of one container, a little under one view apart, along each axis it scrolls;
 * the container itself is brought into view first, so a list inside a list is judged too.
 */
async function scrollSteps(page: Page, index: number): Promise<{ x: number; y: number }[]> {
  return page.evaluate((index) => {
    const el = document.querySelector(`[data-a11y-scroller="${index}"]`);
    if (!el) return [];
    if (el !== document.scrollingElement)
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const steps: { x: number; y: number }[] = [];
    const along = (size: number, view: number) => {
      const out: number[] = [];
      const step = Math.max(40, Math.floor(view * 0.8));
      for (let at = step; at < size - view + step; at += step) out.push(Math.min(at, size - view));
      return out;
    };
    for (const y of along(el.scrollHeight, el.clientHeight)) steps.push({ x: 0, y });
    for (const x of along(el.scrollWidth, el.clientWidth)) steps.push({ x, y: 0 });
    return steps;
  }, index);
}

async function scrollTo(page: Page, index: number, at: { x: number; y: number }): Promise<void> {
  await page.evaluate(
    ({ index, at }) => {
      const el = document.querySelector(`[data-a11y-scroller="${index}"]`);
      el?.scrollTo({ left: at.x, top: at.y, behavior: 'instant' });
    },
    { index, at },
  );
  // Scroll-driven pieces (the collapsing header) draw on the next frames.
  await page.waitForTimeout(120);
  await settle(page);
}

/** An element axe could not judge, measured from its own colours. */
export interface Measured {
  readonly target: string;
  readonly text: string;
  /** What lies under the text: gradient stops, translucent boxes, or a picture. */
  readonly under: 'gradient' | 'colour' | 'picture';
  readonly foreground: string;
  /** The background, among every gradient stop (or picture pixel), that gives the lowest ratio. */
  readonly worstBackground: string;
  readonly ratio: number;
  readonly needed: number;
}

/**
 * Measures one element's text colour against everything painted under the middle of its text:
 * the stack of elements there (ancestors and positioned layers alike), each background colour or
 * gradient composited from the first opaque one up, and the ratio taken against the worst stop.
 * A picture in the stack is sampled from a screenshot with the text itself made transparent.
 */
async function measure(page: Page, target: string): Promise<Measured | undefined> {
  const found = await page.evaluate((target) => {
    type Rgba = [number, number, number, number];
    const element = document.querySelector(target);
    // What an open dialog keeps behind its backdrop (inert, hidden from the reader) is not read.
    if (!element || element.closest('[inert], [aria-hidden="true"]')) return undefined;
    const scrollers: { el: Element; top: number; left: number }[] = [];
    for (let el: Element | null = element; el; el = el.parentElement)
      scrollers.push({ el, top: el.scrollTop, left: el.scrollLeft });
    element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    // Scroll-driven styles (the collapsing header's fade) are written by scroll listeners, which
    // the browser calls only at its next frame: call them now, so the colours read are current.
    for (const { el, top, left } of scrollers) {
      if (el.scrollTop === top && el.scrollLeft === left) continue;
      (el === document.scrollingElement ? document : el).dispatchEvent(new Event('scroll'));
    }
    const parse = (text: string): Rgba | undefined => {
      const m = /rgba?\(([^)]+)\)/.exec(text);
      if (!m?.[1]) return undefined;
      const [r = 0, g = 0, b = 0, a = 1] = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const stopsOf = (image: string): Rgba[] =>
      [...image.matchAll(/rgba?\([^)]+\)/g)]
        .map((m) => parse(m[0]))
        .filter((c): c is Rgba => c !== undefined);
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => (top[i] ?? 0) * a + (bottom[i] ?? 0) * (1 - a)).concat(1) as Rgba;
    };
    const hex = (c: Rgba) =>
      '#' +
      [0, 1, 2]
        .map((i) =>
          Math.round(c[i] ?? 0)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect =
      [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0) ??
      element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    // Paint order, top first, decorative layers that take no pointer included; what the text's
    // element holds is not its background, the element's own fill is.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);
    const stack = document
      .elementsFromPoint(x, y)
      .filter((el) => el === element || !element.contains(el));
    probe.remove();
    // Text whose middle is off the screen cannot be measured there.
    if (!stack.includes(element) && !stack.some((el) => el.contains(element))) return undefined;
    const layers: Rgba[][] = [];
    let base: Rgba[] | undefined;
    let picture = false;
    let under: 'gradient' | 'colour' | 'picture' = 'colour';
    for (const el of stack) {
      if (el instanceof HTMLImageElement || el instanceof HTMLCanvasElement) {
        picture = true;
        break;
      }
      const style = getComputedStyle(el);
      const image = style.backgroundImage;
      if (image !== 'none') {
        if (/url\(/.test(image)) {
          picture = true;
          break;
        }
        const stops = stopsOf(image);
        under = 'gradient';
        if (stops.every((stop) => stop[3] === 1)) {
          base = stops;
          break;
        }
        layers.push(stops);
      }
      const colour = parse(style.backgroundColor);
      if (colour && colour[3] > 0) {
        if (colour[3] === 1) {
          base = [colour];
          break;
        }
        layers.push([colour]);
      }
    }
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const needed = size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5;
    let fg = parse(style.color) ?? [0, 0, 0, 1];
    for (let el: Element | null = element; el && el !== document.body; el = el.parentElement)
      fg = [fg[0], fg[1], fg[2], fg[3] * Number(getComputedStyle(el).opacity)];
    const text = element.textContent.trim().slice(0, 40);
    if (picture)
      return {
        picture: true as const,
        rect: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        fg,
        needed,
        text,
      };
    // Every combination of the translucent stops above the opaque base, bottom layer first.
    let backgrounds: Rgba[] = base ?? [[255, 255, 255, 1]];
    for (const layer of layers.reverse())
      backgrounds = backgrounds.flatMap((b) => layer.map((stop) => over(stop, b)));
    const lum = (c: Rgba) => {
      const lin = (v: number) =>
        v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
    };
    const ratioOf = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [lum(a), lum(b)].sort((p, q) => q - p) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    let worst = { ratio: Infinity, background: backgrounds[0] ?? [255, 255, 255, 1], shown: fg };
    for (const background of backgrounds) {
      const shown = over(fg, background);
      const ratio = ratioOf(shown, background);
      if (ratio < worst.ratio) worst = { ratio, background, shown };
    }
    return {
      picture: false as const,
      text,
      under,
      foreground: hex(worst.shown),
      worstBackground: hex(worst.background),
      ratio: Math.round(worst.ratio * 100) / 100,
      needed,
    };
  }, target);
  if (!found) return undefined;
  if (!found.picture) return { target, ...found };
  return measureOverPicture(page, target, found);
}

/** The text's colour against the pixels under it, the text itself hidden for the picture. */
async function measureOverPicture(
  page: Page,
  target: string,
  found: {
    rect: { x: number; y: number; width: number; height: number };
    fg: number[];
    needed: number;
    text: string;
  },
): Promise<Measured> {
  const restore = await page.evaluate((target) => {
    const el = document.querySelector<HTMLElement>(target);
    const before = el?.style.color ?? '';
    el?.style.setProperty('color', 'transparent', 'important');
    return before;
  }, target);
  const shot = PNG.sync.read(await page.screenshot({ clip: found.rect, scale: 'css' }));
  await page.evaluate(
    ({ target, restore }) => {
      const el = document.querySelector<HTMLElement>(target);
      if (el) el.style.color = restore;
    },
    { target, restore },
  );
  const lin = (v: number) =>
    v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
  const lum = (c: number[]) =>
    0.2126 * lin(c[0] ?? 0) + 0.7152 * lin(c[1] ?? 0) + 0.0722 * lin(c[2] ?? 0);
  const [r = 0, g = 0, b = 0, a = 1] = found.fg;
  const ratios: { ratio: number; pixel: number[]; shown: number[] }[] = [];
  for (let i = 0; i < shot.data.length; i += 4) {
    const pixel = [shot.data[i] ?? 0, shot.data[i + 1] ?? 0, shot.data[i + 2] ?? 0];
    const shown = [r, g, b].map((v, k) => v * a + (pixel[k] ?? 0) * (1 - a));
    const [hi, lo] = [lum(shown), lum(pixel)].sort((p, q) => q - p) as [number, number];
    ratios.push({ ratio: (hi + 0.05) / (lo + 0.05), pixel, shown });
  }
  // The lowest 2 % are the edges of other shapes caught by the box, not the text's background.
  ratios.sort((p, q) => p.ratio - q.ratio);
  const worst = ratios[Math.floor(ratios.length * 0.02)] ?? ratios[0];
  const hex = (c: number[]) =>
    '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  return {
    target,
    text: found.text,
    under: 'picture',
    foreground: hex(worst?.shown ?? [r, g, b]),
    worstBackground: hex(worst?.pixel ?? [255, 255, 255]),
    ratio: Math.round((worst?.ratio ?? 21) * 100) / 100,
    needed: found.needed,
  };
}

/**
 * Runs every WCAG 2.1 A and AA rule, contrast included, on the page (or inside `scope`), at rest
 * and then at every scroll position of every scroll container, so rows below the fold are judged
 * too; the scroll positions are put back afterwards.
 */
export async function contrastSweep(page: Page, scope?: string): Promise<ContrastSweep> {
  // Judging every scroll position takes a while; each sweep gives its test the time it needs.
  test.info().setTimeout(test.info().timeout + 30_000);
  const builder = (rules: string[]) => {
    const b = new AxeBuilder({ page }).withRules(rules);
    return scope ? b.include(scope) : b;
  };
  const violations = new Set<string>();
  const allowedUsed = new Set<number>();
  const judged = new Set<string>();
  const unjudged = new Map<string, string>();

  const take = async (results: Result[], kind: 'violations' | 'passes' | 'incomplete') => {
    for (const result of results) {
      const isWcag = wcagRules.includes(result.id);
      if (result.id === 'color-contrast') {
        for (const node of result.nodes) {
          const target = targetOf(node);
          if (kind === 'incomplete') {
            const data = node.any[0]?.data as { messageKey?: string } | undefined;
            if (!judged.has(target)) unjudged.set(target, data?.messageKey ?? 'unknown');
            continue;
          }
          judged.add(target);
          unjudged.delete(target);
          if (kind === 'passes') continue;
          const { text, allowed } = await judgeFinding(page, node);
          if (allowed >= 0) allowedUsed.add(allowed);
          else {
            const data = node.any[0]?.data as
              { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
            violations.add(
              `color-contrast: "${text.slice(0, 40)}" ${target} (${data?.fgColor} on ${data?.bgColor}, ${data?.contrastRatio}:1)`,
            );
          }
        }
        continue;
      }
      if (kind !== 'violations') continue;
      if (!isWcag && result.impact !== 'serious' && result.impact !== 'critical') continue;
      violations.add(`${result.id}: ${result.nodes.map(targetOf).join(', ')}`);
    }
  };

  await settle(page);
  const first = await analyze(page, builder([...wcagRules, ...practiceRules]));
  await take(first.violations, 'violations');
  await take(first.passes, 'passes');
  await take(first.incomplete, 'incomplete');

  let positions = 1;
  const scrollers = await markScrollers(page, scope);
  const saved = await page.evaluate(() =>
    [...document.querySelectorAll('[data-a11y-scroller]')]
      .sort(
        (a, b) =>
          Number(a.getAttribute('data-a11y-scroller')) -
          Number(b.getAttribute('data-a11y-scroller')),
      )
      .map((el) => ({ x: el.scrollLeft, y: el.scrollTop })),
  );
  for (let index = 0; index < scrollers; index++) {
    for (const at of await scrollSteps(page, index)) {
      await scrollTo(page, index, at);
      const results = await analyze(page, builder(['color-contrast']));
      await take(results.violations, 'violations');
      await take(results.passes, 'passes');
      await take(results.incomplete, 'incomplete');
      positions++;
    }
    await scrollTo(page, index, saved[index] ?? { x: 0, y: 0 });
  }

  const measured: Measured[] = [];
  for (const target of unjudged.keys()) {
    const result = await measure(page, target);
    if (!result) continue;
    measured.push(result);
    if (result.ratio >= result.needed) continue;
    const allowed = await allowedFor(page, target, result.foreground, result.worstBackground);
    if (allowed >= 0) allowedUsed.add(allowed);
    else
      violations.add(
        `measured contrast: "${result.text}" ${target} (${result.foreground} on ${result.worstBackground} at worst, ${result.ratio.toString()}:1, ${result.needed.toString()}:1 needed)`,
      );
  }
  if (measured.length > 0)
    for (let index = 0; index < scrollers; index++)
      await scrollTo(page, index, saved[index] ?? { x: 0, y: 0 });

  return {
    violations: [...violations],
    allowedUsed: allowedColours.filter((_, index) => allowedUsed.has(index)),
    judged: [...judged],
    unjudged: [...unjudged].map(([target, reason]) => ({ target, reason })),
    measured,
    positions,
  };
}

/**
 * Accessibility findings on the page, or only inside `scope` when given: every WCAG 2.1 A and AA
 * rule with contrast judged on every row, and the serious good-practice findings. A text colour
 * the brand fixes passes only on the element its allow-list entry names.
 */
export async function seriousViolations(page: Page, scope?: string): Promise<string[]> {
  return (await contrastSweep(page, scope)).violations;
}

export async function expectNoSeriousViolations(page: Page, scope?: string): Promise<void> {
  expect(await seriousViolations(page, scope)).toEqual([]);
}
