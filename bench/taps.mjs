// Taps on a slow phone: each interaction is tapped in the built app with the CPU slowed 4×, and
// three figures are read from the page itself:
// - tap → drawn: from the pointer going down to the end of the first frame that draws what the
//   tap opened (a rAF watcher looks for it every frame);
// - interaction latency: the longest Event Timing entry of the tap's interaction;
// - longest animation frame: the longest Long Animation Frame entry in the 1.5 s after the tap.
import { chromium } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
const AFTER_TAP_MS = 1500;

/** Installed before any page script: observers that keep what the measurement reads. */
function instrument() {
  const probe = { events: [], frames: [], down: -1 };
  Object.defineProperty(window, '__velnoraProbe', { value: probe });
  const keep = (type, into, options = {}) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          into.push({
            start: e.startTime,
            duration: e.duration,
            interactionId: e.interactionId ?? 0,
            name: e.name,
          });
      }).observe({ type, buffered: true, ...options });
    } catch {
      // An entry type this browser lacks leaves its list empty.
    }
  };
  keep('event', probe.events, { durationThreshold: 16 });
  keep('long-animation-frame', probe.frames);
  addEventListener('pointerdown', (event) => (probe.down = event.timeStamp), { capture: true });
}

/**
 * Starts watching, every animation frame, for the element that shows what the tap opened:
 * `selector` matched, laid out with a size, and holding `text` when one is given.
 */
function watchFor({ selector, text }) {
  const probe = window.__velnoraProbe;
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (el.closest('[inert], [aria-hidden="true"]')) return false;
    return text === undefined || (el.textContent ?? '').includes(text);
  };
  const shown = () => [...document.querySelectorAll(selector)].some(visible);
  // Shown before the tap, it would be found at once and say nothing about the tap.
  probe.shownBefore = shown();
  probe.drawn = new Promise((resolve) => {
    // A message posted from a frame callback is handled once that frame's rendering is done.
    const afterFrame = new MessageChannel();
    afterFrame.port1.onmessage = () => resolve(performance.now());
    const look = () => {
      if (shown()) afterFrame.port2.postMessage(0);
      else requestAnimationFrame(look);
    };
    // Looking starts with the tap, so only what the tap drew can be found.
    addEventListener('pointerdown', () => requestAnimationFrame(look), {
      capture: true,
      once: true,
    });
  });
}

async function readFigures(page) {
  return page.evaluate(async (afterTap) => {
    const probe = window.__velnoraProbe;
    const drawn = await Promise.race([
      probe.drawn,
      new Promise((resolve) => setTimeout(() => resolve(-1), 10_000)),
    ]);
    // Let the frames after the tap happen before reading them.
    await new Promise((resolve) => setTimeout(resolve, afterTap));
    const { down } = probe;
    const tapEvents = probe.events.filter((e) => e.start >= down - 1 && e.interactionId > 0);
    const ids = new Set(tapEvents.map((e) => e.interactionId));
    const latency = Math.max(
      0,
      ...probe.events.filter((e) => ids.has(e.interactionId)).map((e) => e.duration),
    );
    const frames = probe.frames.filter(
      (f) => f.start + f.duration >= down && f.start <= down + afterTap,
    );
    if (probe.shownBefore) throw new Error('what the tap opens was shown before the tap');
    return {
      drawn: drawn < 0 ? Infinity : drawn - down,
      latency,
      longestFrame: Math.max(0, ...frames.map((f) => f.duration)),
    };
  }, AFTER_TAP_MS);
}

/**
 * Measures each interaction `runs` times, each in a fresh browser context (a first visit, so a
 * screen's chunk loads on its tap exactly as it would for a new user).
 * @param {string} baseUrl
 * @param {import('./interactions.mjs').Interaction[]} interactions
 */
export async function measureTaps(baseUrl, interactions, { runs = 3, executablePath, log }) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const results = [];
  try {
    for (const interaction of interactions) {
      const measured = [];
      for (let run = 0; run < runs; run += 1) {
        const context = await browser.newContext({
          baseURL: baseUrl,
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 3,
          isMobile: true,
          hasTouch: true,
          serviceWorkers: 'block',
        });
        context.setDefaultTimeout(20_000);
        try {
          const page = await context.newPage();
          await page.addInitScript(instrument);
          await interaction.setup(page);
          const target = interaction.target(page);
          await target.waitFor({ state: 'visible' });
          // Below the fold (a profile row), it is scrolled to as a user would before tapping.
          await target.scrollIntoViewIfNeeded();
          // Pending entrances and chunk prefetches settle before the slow phone takes over.
          await page.waitForTimeout(interaction.settleMs ?? 1200);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          await page.evaluate(watchFor, interaction.opens);
          await target.tap({ noWaitAfter: true });
          measured.push(await readFigures(page));
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        } catch (error) {
          // A tap that could not be measured fails its budgets; the others are still measured.
          const message = String(error instanceof Error ? error.message : error).split('\n')[0];
          measured.push({
            drawn: Infinity,
            latency: Infinity,
            longestFrame: Infinity,
            error: message,
          });
        } finally {
          await context.close();
        }
      }
      const result = { name: interaction.name, firstLoad: !!interaction.firstLoad, runs: measured };
      results.push(result);
      log?.(
        `  ${interaction.name}: ${measured
          .map((m) =>
            m.error ? `(${m.error})` : `${fmt(m.drawn)}/${fmt(m.latency)}/${fmt(m.longestFrame)}`,
          )
          .join('  ')}`,
      );
    }
  } finally {
    await browser.close();
  }
  return results;
}

const fmt = (ms) => (Number.isFinite(ms) ? String(Math.round(ms)) : '—');
