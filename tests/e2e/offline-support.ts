import { expect, type Page } from '@playwright/test';
import { expectPath, storedPreferences, topScreen } from './support';

/** A Tuesday morning in Cairo: the booking calendar offers 10 June to 9 August 2025. */
export const WALK_START = new Date('2025-06-10T09:00:00+03:00');

export type ScreenVisit = (path: string) => Promise<void>;

async function onTop(page: Page, path: string, visit: ScreenVisit): Promise<void> {
  await expectPath(page, path);
  await expect(topScreen(page)).toHaveAttribute('data-path', path);
  await visit(path);
}

async function tapSection(page: Page, name: string, path: string, visit: ScreenVisit) {
  await page.getByRole('navigation', { name: 'Sections' }).getByRole('button', { name }).click();
  await onTop(page, path, visit);
  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(topScreen(page)).toHaveAttribute('data-path', '/dashboard');
}

/**
 * Walks through all sixteen screens the way a new user does, by their own buttons: splash,
 * tour, sign-in, registration, plans, the Fawry payment, the booking and its pass, then the
 * dashboard and the four screens it opens. `visit` runs on each screen once it is on top.
 * Needs the page clock installed (`page.clock.install({ time: WALK_START })`) before it starts.
 */
export async function walkEveryScreen(page: Page, visit: ScreenVisit): Promise<void> {
  await page.goto('/');
  await onTop(page, '/', visit);
  await page.clock.runFor(3000);
  await onTop(page, '/onboarding', visit);
  await page.getByRole('button', { name: 'Skip' }).click();
  await onTop(page, '/login', visit);
  await topScreen(page).getByRole('button', { name: 'Create Account' }).click();
  await onTop(page, '/register', visit);

  const form = topScreen(page);
  await form.getByRole('textbox', { name: 'Full Name' }).fill('Mona Adel');
  await form.getByRole('textbox', { name: 'Email Address' }).fill('mona@example.com');
  await form.getByLabel('Password', { exact: true }).fill('Secret 42');
  await form.getByLabel('Confirm Password', { exact: true }).fill('Secret 42');
  await form.getByText('I agree to the').click();
  await form.getByRole('button', { name: 'Create Account' }).click();
  await expect.poll(async () => (await storedPreferences(page)).is_registered).toBe('true');
  await page.clock.runFor(2000);
  await onTop(page, '/plan-selection', visit);

  await topScreen(page).getByRole('radio', { name: 'Premium Plan' }).click();
  await topScreen(page).getByRole('button', { name: 'Choose Payment Method' }).click();
  await page
    .getByRole('dialog', { name: 'Choose Payment Method' })
    .getByRole('button', { name: /^Fawry/ })
    .click();
  await onTop(page, '/payment/details', visit);
  await topScreen(page).getByLabel('Phone Number', { exact: true }).fill('01012345678');
  await topScreen(page).getByRole('button', { name: 'Continue to Confirmation' }).click();
  await onTop(page, '/payment/confirmation', visit);
  await topScreen(page)
    .getByRole('button', { name: /^Confirm Payment/ })
    .click();
  await page.clock.runFor(3000);
  await onTop(page, '/payment/success', visit);
  await page.clock.runFor(4000);
  await onTop(page, '/lab-selection', visit);

  await topScreen(page)
    .getByRole('button', { name: /^Cairo Scan Radiology/ })
    .click();
  await onTop(page, '/datetime-selection', visit);
  await topScreen(page).getByRole('gridcell', { name: '12', exact: true }).click();
  await topScreen(page).getByRole('button', { name: '10:00 AM', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Confirm Appointment' }).click();
  await page.clock.runFor(2500);
  await onTop(page, '/appointment-qr', visit);
  await topScreen(page).getByRole('button', { name: 'Go to Dashboard' }).click();
  await onTop(page, '/dashboard', visit);

  await tapSection(page, 'Medications', '/medications', visit);
  await tapSection(page, 'Lab Tests', '/lab-booking', visit);
  await tapSection(page, 'AI Health', '/ai-health', visit);
  await tapSection(page, 'Profile', '/profile', visit);
}

/** Pictures that did not load: every <img> must be complete with a width of its own. */
export async function brokenPictures(page: Page): Promise<string[]> {
  return topScreen(page).evaluate((screen) =>
    Array.from(screen.querySelectorAll('img'))
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src),
  );
}

/** Sets the browser's default font size, the user's text size on the web (16 px is 1.0). */
export async function setDefaultFontSize(page: Page, pixels: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
}

/** Ends every entrance so the screen is measured as it settles; loops keep going. */
export async function settleEntrances(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      const timing = animation.effect?.getComputedTiming();
      if (timing && timing.endTime !== Infinity) animation.finish();
    }
  });
}

export interface LayoutFault {
  kind: 'cut off' | 'overlap';
  what: string;
}

/** The top screen and whatever dialog or sheet is open over it. */
export const SHOWN = '.screen-slot[data-top="true"], .MuiModal-root:not(.MuiModal-hidden)';

/**
 * Text that is cut off (clipped or ellipsised, wider or taller than its box) and pieces of
 * text drawn over one another, in what is shown. Text clipped away by its box is not drawn and
 * does not count; text passing under a pinned bar is not an overlap.
 */
export async function textLayoutFaults(page: Page, scope = SHOWN): Promise<LayoutFault[]> {
  return page.evaluate((selector) => {
    const faults: { kind: 'cut off' | 'overlap'; what: string }[] = [];
    const describe = (element: Element) =>
      `<${element.tagName.toLowerCase()}> "${element.textContent.trim().slice(0, 40)}"`;
    const cuts = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    /**
     * The part of a box that is drawn: cut by every clipping ancestor and, with `shownOnly`,
     * by the scroll boxes too (else what a scroll brings into view counts as drawn).
     */
    const drawnPart = (
      element: Element,
      rect: DOMRect,
      shownOnly: boolean,
    ): DOMRect | undefined => {
      let { left, top, right, bottom } = rect;
      for (let box: Element | null = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clipX = cuts(style.overflowX) || (shownOnly && scrolls(style.overflowX));
        const clipY = cuts(style.overflowY) || (shownOnly && scrolls(style.overflowY));
        if (!clipX && !clipY) continue;
        const edge = box.getBoundingClientRect();
        if (clipX) {
          left = Math.max(left, edge.left);
          right = Math.min(right, edge.right);
        }
        if (clipY) {
          top = Math.max(top, edge.top);
          bottom = Math.min(bottom, edge.bottom);
        }
      }
      return right - left > 1 && bottom - top > 1
        ? new DOMRect(left, top, right - left, bottom - top)
        : undefined;
    };
    /** The nearest pinned (fixed or sticky) box: text in different layers may pass under. */
    const layer = (element: Element): Element | null => {
      for (let box: Element | null = element; box; box = box.parentElement) {
        const position = getComputedStyle(box).position;
        if (position === 'fixed' || position === 'sticky') return box;
      }
      return null;
    };
    /** The nearest scroll box: text in the same one keeps its place against the rest. */
    const scroller = (element: Element): Element | null => {
      for (let box: Element | null = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style.overflowY) || scrolls(style.overflowX)) return box;
      }
      return null;
    };
    const pieces: {
      element: Element;
      full: DOMRect;
      shown: DOMRect | undefined;
      layer: Element | null;
      scroller: Element | null;
    }[] = [];
    for (const root of Array.from(document.querySelectorAll(selector))) {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        const texts = Array.from(element.childNodes).filter(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (
          texts.length === 0 ||
          !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        )
          continue;
        const style = getComputedStyle(element);
        // Text only a screen reader reads is clipped away on purpose.
        if (style.clipPath === 'inset(50%)') continue;
        const box = element as HTMLElement;
        const cutX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const cutY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (cutX && box.scrollWidth > box.clientWidth + 1)
          faults.push({
            kind: 'cut off',
            what: `${describe(element)} ${box.scrollWidth}>${box.clientWidth} wide`,
          });
        if (cutY && box.scrollHeight > box.clientHeight + 2)
          faults.push({
            kind: 'cut off',
            what: `${describe(element)} ${box.scrollHeight}>${box.clientHeight} tall`,
          });
        for (const node of texts) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of Array.from(range.getClientRects())) {
            const full = drawnPart(element, rect, false);
            if (full)
              pieces.push({
                element,
                full,
                shown: drawnPart(element, rect, true),
                layer: layer(element),
                scroller: scroller(element),
              });
          }
        }
      }
    }
    for (const [i, a] of pieces.entries()) {
      for (const b of pieces.slice(i + 1)) {
        if (a.element === b.element || a.layer !== b.layer) continue;
        // In one scroll box they keep their places; across boxes only what is shown can meet.
        const same = a.scroller === b.scroller;
        const ra = same ? a.full : a.shown;
        const rb = same ? b.full : b.shown;
        if (!ra || !rb) continue;
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (x > 2 && y > Math.min(ra.height, rb.height) * 0.3)
          faults.push({ kind: 'overlap', what: `${describe(a.element)} × ${describe(b.element)}` });
      }
    }
    return faults;
  }, scope);
}

/**
 * Scrolls every scroll box of `scope` to its end, then checks that the lowest control is in the
 * window and that a tap on it reaches it. Undefined when it does; else what was in the way.
 */
export async function lastControlUnreachable(
  page: Page,
  scope = '.screen-slot[data-top="true"]',
): Promise<string | undefined> {
  return page.evaluate((selector) => {
    const root = document.querySelector<HTMLElement>(selector);
    if (!root) return 'nothing shown';
    for (const box of [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]) {
      const style = getComputedStyle(box);
      if (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        box.scrollHeight > box.clientHeight + 1
      )
        box.scrollTop = box.scrollHeight;
    }
    const controls = Array.from(
      root.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"], [role="slider"]',
      ),
    ).filter((element) => {
      const rect = element.getBoundingClientRect();
      return (
        rect.width > 1 &&
        rect.height > 1 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('[inert], [aria-hidden="true"]')
      );
    });
    let last: HTMLElement | undefined;
    for (const control of controls)
      if (
        !last ||
        control.getBoundingClientRect().bottom > last.getBoundingClientRect().bottom + 0.5
      )
        last = control;
    if (!last) return undefined;
    if (last.getBoundingClientRect().bottom > window.innerHeight + 1)
      return `"${last.textContent.trim().slice(0, 40)}" ends below the window`;
    // Content below the last control (text only) may have carried it past the top: bring it back.
    if (last.getBoundingClientRect().top < 0) last.scrollIntoView({ block: 'center' });
    const rect = last.getBoundingClientRect();
    const name = last.getAttribute('aria-label') ?? last.textContent.trim().slice(0, 40);
    // A disabled button lets taps through; for the test it takes them.
    const before = last.style.pointerEvents;
    last.style.pointerEvents = 'auto';
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    last.style.pointerEvents = before;
    if (!hit || !(hit === last || last.contains(hit)))
      return `"${name}" at ${Math.round(rect.left)},${Math.round(rect.top)} is under <${hit?.tagName.toLowerCase() ?? 'nothing'}> "${hit?.textContent.trim().slice(0, 30) ?? ''}"`;
    return undefined;
  }, scope);
}

export interface OverlayHooks {
  /** A tab or radio just chosen. */
  chosen?: (what: string) => Promise<void>;
  /** A dialog or sheet just opened. */
  opened: (what: string) => Promise<void>;
  /** Between Escape and the check that the overlay is gone (e.g. to run a held clock). */
  closing?: () => Promise<void>;
  /** The overlay gone again. */
  closed?: (what: string) => Promise<void>;
}

/**
 * Works each opener of the top screen in turn: "tab:Name" or "radio:Name" is chosen, any other
 * name is the start of a button's name, which opens a dialog or sheet that Escape closes.
 */
export async function openEachOverlay(
  page: Page,
  path: string,
  openers: readonly string[],
  hooks: OverlayHooks,
): Promise<void> {
  for (const opener of openers) {
    const [kind, name] = opener.includes(':') ? opener.split(':') : ['button', opener];
    if (kind === 'tab' || kind === 'radio') {
      await topScreen(page).getByRole(kind, { name }).click();
      await hooks.chosen?.(`${path} ${opener}`);
      continue;
    }
    const control = topScreen(page)
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .first();
    await control.scrollIntoViewIfNeeded();
    await control.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await hooks.opened(`${path} ${name}`);
    // Escape reaches the overlay once the focus has moved into it, as a user's key would.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null))
      .toBe(true);
    await page.keyboard.press('Escape');
    await hooks.closing?.();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await hooks.closed?.(`${path} ${name} closed`);
  }
}
