// Memory over a long session: rounds through every screen, dialog and sheet the dashboard leads
// to, each opened by a tap and left by the system back. After the warm-up rounds the JavaScript
// heap (after forced garbage collection), the DOM nodes and the event listeners are read, and
// again after the measured rounds.
import { chromium } from '@playwright/test';

async function counters(cdp) {
  // Twice: objects freed by the first collection can release others on the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * @param {string} baseUrl
 * @param {{
 *   start: (page: import('@playwright/test').Page) => Promise<void>,
 *   visits: { name: string, steps: {
 *     open: (page: import('@playwright/test').Page) => import('@playwright/test').Locator,
 *     shows: (page: import('@playwright/test').Page) => import('@playwright/test').Locator }[] }[],
 * }} tour what one round goes through, from the screen `start` opens
 */
export async function measureMemory(
  baseUrl,
  tour,
  { warmUp = 5, rounds = 20, executablePath, log },
) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--js-flags=--expose-gc',
    ],
  });
  try {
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
    await tour.start(page);
    // A visit may go several steps deep (a screen, then a dialog on it); back undoes each.
    const round = async () => {
      for (const visit of tour.visits) {
        for (const step of visit.steps) {
          await step.open(page).tap();
          await step.shows(page).waitFor({ state: 'visible' });
        }
        for (const step of [...visit.steps].reverse()) {
          await page.goBack();
          await step.shows(page).waitFor({ state: 'hidden' });
        }
      }
    };
    for (let i = 0; i < warmUp; i += 1) await round();
    // Timers and transitions of the last round end before the first reading.
    await page.waitForTimeout(1500);
    const before = await counters(cdp);
    const readings = [before];
    for (let i = 0; i < rounds; i += 1) {
      await round();
      if ((i + 1) % 5 === 0) {
        await page.waitForTimeout(1500);
        const now = await counters(cdp);
        readings.push(now);
        log?.(
          `  after ${i + 1} rounds: heap ${(now.heap / 1e6).toFixed(2)} MB, ${now.nodes} nodes, ${now.listeners} listeners`,
        );
      }
    }
    return { warmUp, rounds, visits: tour.visits.length, before, after: readings.at(-1), readings };
  } finally {
    await browser.close();
  }
}
