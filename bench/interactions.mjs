// The taps the bench measures: one per screen, sheet, dialog, tab and tour page a user opens.
// Each names how to reach the state before the tap, what to tap, and what the tap opens (a CSS
// selector, with a text it must hold), so the bench can see the first frame that draws it.
/**
 * @typedef {{ selector: string, text?: string }} Opens
 * @typedef {{
 *   name: string,
 *   firstLoad?: boolean,
 *   settleMs?: number,
 *   setup: (page: import('@playwright/test').Page) => Promise<void>,
 *   target: (page: import('@playwright/test').Page) => import('@playwright/test').Locator,
 *   opens: Opens,
 * }} Interaction
 */

const screen = (path) => ({
  selector: `.screen-slot[data-top="true"][data-path="${path}"] main, .screen-slot[data-top="true"][data-path="${path}"] h1`,
});
const dialog = (text) => ({ selector: '[role="dialog"]', text });

/** Opens a path with a registered user, the clock running as usual. */
const open =
  (path, stored = {}) =>
  async (page) => {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, stored);
    await page.goto(path);
  };

const user = { user_name: 'Leila Marsh', user_email: 'leila@example.com', is_registered: 'true' };
const dashboard = open('/dashboard', user);
const button =
  (name, exact = true) =>
  (page) =>
    page.getByRole('button', { name, exact }).first();
const inCard = (card, name) => (page) =>
  page.getByRole('region', { name: card }).getByRole('button', { name, exact: true });
const navItem = (name) => (page) =>
  page.getByRole('navigation', { name: 'Sections' }).getByRole('button', { name, exact: true });

/** @type {Interaction[]} */
export const interactions = [
  // Welcome and account.
  {
    name: 'tour "Next"',
    setup: open('/onboarding'),
    target: button('Next'),
    opens: { selector: '[aria-live="polite"]', text: '2 / 6' },
  },
  {
    name: 'tour "Skip" → sign-in',
    firstLoad: true,
    setup: open('/onboarding'),
    target: button('Skip'),
    opens: screen('/login'),
  },
  {
    name: 'sign-in "Create Account" → registration',
    firstLoad: true,
    setup: open('/login'),
    target: button('Create Account'),
    opens: screen('/register'),
  },
  // Dashboard and what it opens in place.
  {
    name: 'dashboard "Quick Actions" sheet',
    setup: dashboard,
    target: button('Quick Actions'),
    opens: dialog('Quick Actions'),
  },
  {
    name: 'dashboard notifications dialog',
    setup: dashboard,
    target: button('Notifications'),
    opens: dialog('Notifications'),
  },
  {
    name: 'dashboard achievements dialog',
    setup: dashboard,
    target: button('Achievements'),
    opens: dialog('Achievements'),
  },
  {
    name: 'dashboard complete history dialog',
    setup: dashboard,
    target: button('View All'),
    opens: dialog('Complete Medical History'),
  },
  {
    name: 'dashboard health reports dialog',
    setup: dashboard,
    target: inCard('Medical Services', 'Health Reports'),
    opens: dialog('Health Reports'),
  },
  {
    name: 'dashboard appointments dialog',
    setup: dashboard,
    target: inCard('Medical Services', 'Appointments'),
    opens: dialog('Upcoming Appointments'),
  },
  {
    name: 'dashboard emergency dialog',
    setup: dashboard,
    target: inCard('Medical Services', 'Emergency'),
    opens: dialog('Emergency Actions'),
  },
  {
    name: 'dashboard doctor booking sheet',
    setup: dashboard,
    target: inCard('Book a Doctor', 'See Options'),
    opens: dialog('Book a Doctor'),
  },
  ...[
    ['Medications', '/medications'],
    ['Lab Tests', '/lab-booking'],
    ['AI Health', '/ai-health'],
    ['Profile', '/profile'],
  ].map(([label, path]) => ({
    name: `dashboard "${label}" → ${path}`,
    firstLoad: true,
    setup: dashboard,
    target: navItem(label),
    opens: screen(path),
  })),
];

/** What a tap opened, as a locator. */
export const shownBy =
  ({ selector, text }) =>
  (page) => {
    const all = page.locator(selector);
    return (text === undefined ? all : all.filter({ hasText: text })).first();
  };

/** One round of the memory run: everything the dashboard opens, each left by back. */
export const memoryTour = {
  start: dashboard,
  visits: interactions
    .filter((i) => i.setup === dashboard)
    .map((i) => ({ name: i.name, steps: [{ open: i.target, shows: shownBy(i.opens) }] })),
};
