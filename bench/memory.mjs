// Memory over a long session: rounds through every screen, dialog and sheet, each opened by a tap
// and left by the system back (or by the way the app leads on). After the warm-up rounds the
// JavaScript heap (after forced garbage collection), the DOM nodes and the event listeners are
// read, then again every five measured rounds.
import { chromium } from '@playwright/test';
import { shownBy } from './interactions.mjs';

/** Waits for the message bars of the last round to have gone, so they are not counted. */
async function quiet(page) {
  await page
    .locator('[role="status"]')
    .first()
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => {});
  // Timers and transitions of the last steps end before the reading.
  await page.waitForTimeout(1500);
}

export async function counters(cdp) {
  // Twice: objects freed by the first collection can release others on the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** One round: each visit's steps in turn, each left as it says. */
export async function round(page, tour) {
  for (const visit of tour.visits) {
    const open = [];
    for (const step of visit.steps) {
      const shows = shownBy(step.shows);
      try {
        await step.prepare?.(page);
        await step.tap(page).tap();
        // A tap that landed while a transition moved its target is tapped once more.
        await shows(page)
          .waitFor({ state: 'visible', timeout: 10_000 })
          .catch(async () => {
            await step.tap(page).tap();
            await shows(page).waitFor({ state: 'visible' });
          });
        const leave = step.leave ?? 'back';
        if (leave === 'back') {
          await page.goBack();
          await shows(page).waitFor({ state: 'hidden' });
        } else if (leave === 'end') open.push(shows);
      } catch (error) {
        throw new Error(`memory run, ${visit.name} / ${step.name}: ${error.message}`, {
          cause: error,
        });
      }
    }
    for (const shows of open.reverse()) {
      await page.goBack();
      await shows(page).waitFor({ state: 'hidden' });
    }
  }
}

/**
 * V8 runs without its compilers to machine code (Sparkplug, Maglev, TurboFan): with them, the heap
 * grows round after round by the code they make as more functions, the app's and the test driver's
 * selector engine alike, grow hot enough (the optimizing ones by less each round, but still after
 * 35 rounds). That code is the engine's own cache, bounded by the scripts loaded, and not memory
 * the app holds; left in, it hides what this run looks for. Objects, closures, styles, DOM and
 * listeners the app keeps still count, and so does code the app makes at run time (its scripts
 * and bytecode).
 */
export const ENGINE_FLAGS = '--no-opt --no-maglev --no-sparkplug';

export async function launchForMemory(baseUrl, executablePath, jsFlags = ENGINE_FLAGS) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
    ],
  });
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return { browser, page, cdp };
}

/**
 * @param {string} baseUrl
 * @param {{ start: (page: import('@playwright/test').Page) => Promise<void>,
 *   visits: import('./interactions.mjs').MemoryVisit[] }} tour what one round goes through,
 *   from the screen `start` opens and back to it
 */
export async function measureMemory(
  baseUrl,
  tour,
  { warmUp = 5, rounds = 20, every = 5, executablePath, jsFlags, log },
) {
  const { browser, page, cdp } = await launchForMemory(baseUrl, executablePath, jsFlags);
  try {
    await tour.start(page);
    const started = Date.now();
    for (let i = 0; i < warmUp; i += 1) await round(page, tour);
    log?.(`  warm-up: ${warmUp} rounds in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    await quiet(page);
    const before = await counters(cdp);
    const readings = [{ round: 0, ...before }];
    for (let i = 1; i <= rounds; i += 1) {
      await round(page, tour);
      if (i % every === 0 || i === rounds) {
        await quiet(page);
        const now = await counters(cdp);
        readings.push({ round: i, ...now });
        log?.(
          `  after ${i} rounds: heap ${(now.heap / 1e6).toFixed(2)} MB, ${now.nodes} nodes, ${now.listeners} listeners`,
        );
      }
    }
    const steps = tour.visits.reduce((sum, visit) => sum + visit.steps.length, 0);
    return {
      warmUp,
      rounds,
      visits: tour.visits.length,
      steps,
      before,
      after: readings.at(-1),
      readings,
    };
  } finally {
    await browser.close();
  }
}
