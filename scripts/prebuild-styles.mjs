// Writes the toolkit's generated style rules ahead of time, as plain style sheets the app ships:
//   npm run styles
// It builds the app with the shipped sheets switched off, opens it in Chromium at phone size and
// records, in order, every rule the style engine's main cache inserts: first while each route,
// opened by its address, draws its first screen, then through one round of every screen, dialog
// and sheet. It writes the sheets into src/app/theme/prebuilt/:
//   first-<route>.css  the styles of what a reload of that route draws on its first screen
//                      (loaded beside that screen's code);
//   later.css          every style met, in the order met (loaded in a quiet moment after the
//                      first screen).
// A style the app makes that is in none of them is still made at run time, so a stale sheet is
// never wrong, only less useful. Global styles are left out: they go with their component.
// Options (environment): CHROMIUM_PATH (default /usr/bin/chromium), STYLES_PORT (default 4862).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { round } from '../bench/memory.mjs';
import { interactions, memoryTour } from '../bench/interactions.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'src/app/theme/prebuilt');
const buildDir = 'dist-styles';
const port = Number(process.env.STYLES_PORT ?? 4862);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const baseURL = `http://127.0.0.1:${port}`;
const started = Date.now();
const log = (text) => {
  console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${text}`);
};

/**
 * The routes, read from the route table. A route that needs arguments draws its notice page when
 * reloaded; those styles count too.
 */
function routePaths() {
  const table = readFileSync(resolve(root, 'src/app/routes.ts'), 'utf8');
  const paths = [...table.matchAll(/^\s*path: '([^']+)'/gm)].map((match) => match[1]);
  if (paths.length === 0) throw new Error('found no routes in src/app/routes.ts');
  return paths;
}

/**
 * The file of a route's first sheet, as src/app/theme/shippedStyles.ts looks it up. "/" has none
 * of its own: its first themed screen is the tour, whose sheet it shares.
 */
const firstSheetFile = (path) => `first-${path.slice(1).replaceAll('/', '-')}.css`;

// Runs in the page: keeps every rule inserted into a sheet of the main cache (its style
// elements carry the cache's key alone; Global styles carry "<key>-global"), as the engine
// wrote it, with the prefixes other browsers need.
function recordRules() {
  const rules = [];
  Object.defineProperty(window, '__recordedRules', { value: rules });
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    if (this.ownerNode?.getAttribute?.('data-emotion') === 'css') rules.push(rule);
    return insertRule.call(this, rule, index);
  };
}

const account = {
  user_name: 'Leila Marsh',
  user_email: 'leila@example.com',
  user_phone: '',
  is_registered: 'true',
};

async function newPage(browser) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(recordRules);
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, account);
  return context.newPage();
}

const recorded = (page) => page.evaluate(() => [...window.__recordedRules]);

// Runs in the page: notes how many rules had been recorded once the first screen (`top`) is in
// the page, that is at the end of the task of its first commit.
function countRulesAtFirstScreen(top) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`${top} > *`)) return;
    observer.disconnect();
    window.__rulesAtFirstScreen = window.__recordedRules.length;
  });
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page: the styles of every element drawn. Hidden ones (the screens made ahead, the
// dialogs and sheets built hidden) are left to the later sheet.
function drawnStyleNames() {
  const names = new Set();
  for (const element of document.querySelectorAll('[class*="css-"]')) {
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    for (const name of element.classList) {
      const match = /^css-([\w-]+)$/.exec(name);
      if (match) names.add(match[1]);
    }
  }
  return [...names];
}

// Taps that show a look no round through the screens shows, whose styles were otherwise made
// within the tap: a form's messages under its fields, the tour's last page, the review of a card
// payment and the pass of a booking made through the whole flow.
const LOOK_TAPS = [
  'payment details "Continue" with no phone → message',
  'tour page 5 "Next"',
  'payment details (card) "Continue" → confirmation',
  'date & time "Confirm Appointment" → QR pass',
];

/** The rules met by one of the taps above, from its own start. */
async function looksOf(browser, name) {
  const tap = interactions.find((each) => each.name === name);
  if (!tap) throw new Error(`no tap named ${name} in bench/interactions.mjs`);
  const page = await newPage(browser);
  try {
    await tap.setup(page);
    await tap.target(page).tap();
    const { selector, text } = tap.opens;
    const opened = page.locator(selector);
    await (text === undefined ? opened : opened.filter({ hasText: text })).first().waitFor();
    await page.waitForTimeout(1000);
    return await recorded(page);
  } finally {
    await page.context().close();
  }
}

/**
 * The rules of what a reload of `path` draws once its first screen has settled (whatever the
 * machine's speed, unlike a cut in time), and the rules of everything met through its start.
 */
async function reload(browser, path) {
  const page = await newPage(browser);
  // "/" is the splash, drawn without the toolkit; its first screen is the tour it leads to.
  const shown = path === '/' ? '/onboarding' : path;
  const top = `.screen-slot[data-top="true"][data-path="${shown}"]`;
  await page.addInitScript(countRulesAtFirstScreen, top);
  try {
    await page.goto(path);
    await page.locator(`${top} main, ${top} h1`).first().waitFor({ timeout: 30_000 });
    // The screens made ahead and the warm-ups that follow the first screen.
    await page.waitForTimeout(4000);
    const drawn = new Set(await page.evaluate(drawnStyleNames));
    const all = await recorded(page);
    // Styles inserted by the first screen's own commit count even when no element carries
    // them: a styled component wrapping another inserts its own style, then the merged one.
    const atFirst = await page.evaluate(() => window.__rulesAtFirstScreen ?? 0);
    const committed = new Set(byStyle(all.slice(0, atFirst)).keys());
    const first = new Map(
      [...byStyle(all)].filter(([name]) => drawn.has(name) || committed.has(name)),
    );
    return { first, all };
  } finally {
    await page.context().close();
  }
}

/** The rules by the style they belong to: the class they style, or (keyframes) the one before. */
function byStyle(rules, into = new Map()) {
  let current;
  const fresh = new Set();
  for (const rule of rules) {
    const name = /\.css-([\w-]+)/.exec(rule)?.[1];
    if (name) current = name;
    if (!current) continue;
    // A style met before keeps its rules from then.
    if (into.has(current) && !fresh.has(current)) continue;
    fresh.add(current);
    if (!into.has(current)) into.set(current, []);
    into.get(current).push(rule);
  }
  return into;
}

function writeSheet(file, styles, purpose) {
  const rules = [...styles.values()].flat();
  const head = `/* ${purpose} Written by \`npm run styles\` (scripts/prebuild-styles.mjs); do not edit. ${styles.size} styles, ${rules.length} rules. */`;
  writeFileSync(resolve(outDir, file), `${head}\n${rules.join('\n')}\n`);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function waitForServer() {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(baseURL)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`the build's server did not answer on ${baseURL}`);
}

mkdirSync(outDir, { recursive: true });
// The sheets of routes that are gone go too; later.css is imported by name, so it is kept.
for (const name of readdirSync(outDir)) rmSync(resolve(outDir, name));
writeFileSync(resolve(outDir, 'later.css'), '');
log('building with the shipped sheets switched off');
const vite = 'node_modules/vite/bin/vite.js';
run(
  process.execPath,
  [vite, 'build', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    VITE_RECORDING_STYLES: 'true',
  },
);
const server = spawn(
  process.execPath,
  ['scripts/serve.mjs', '--dir', buildDir, '--port', String(port), '--host', '127.0.0.1'],
  { cwd: root, stdio: 'ignore' },
);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  await waitForServer();
  const starts = [];
  // "/" shares the tour's sheet, which then holds what either start draws of it first.
  let fromSplash = new Map();
  for (const path of routePaths()) {
    const found = await reload(browser, path);
    const { first } = found;
    if (path === '/') fromSplash = first;
    else {
      const sheet =
        path === '/onboarding'
          ? byStyle([...first.values(), ...fromSplash.values()].flat())
          : first;
      writeSheet(firstSheetFile(path), sheet, `What a reload of ${path} draws first.`);
    }
    starts.push(found);
    log(`${path}: ${first.size} styles before its first screen`);
  }
  const page = await newPage(browser);
  await memoryTour.start(page);
  await round(page, memoryTour);
  const tour = await recorded(page);
  await page.context().close();
  const looks = [];
  for (const name of LOOK_TAPS) looks.push(await looksOf(browser, name));
  // Every style, the first screens' too: whichever route the app was opened at, this sheet then
  // holds the rest, and all of them in one order.
  const every = byStyle(tour);
  for (const found of starts) byStyle(found.all, every);
  for (const rules of looks) byStyle(rules, every);
  writeSheet('later.css', every, 'Every style the app draws, loaded after its first screen.');
  log(`one round through everything: ${tour.length} rules; later.css: ${every.size} styles`);
} finally {
  await browser.close();
  server.kill();
}
