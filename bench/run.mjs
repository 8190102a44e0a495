// npm run bench [-- --report-only] [-- --runs N] [-- --only start,reloads,taps,memory]
// Builds the app into dist-bench, serves it and a minimal page of the same first paint (the
// floor) with scripts/serve.mjs, and measures four things, each printed as a table beside its
// budgets:
// - start: "/" and the floor page with Lighthouse (mobile, simulated throttling), and the sizes;
// - reloads: every route opened by its address, with Lighthouse;
// - taps: every screen, sheet, dialog, tab and tour page tapped open with the CPU slowed 4×;
// - memory: rounds through every screen, dialog and sheet, heap and DOM before and after.
// Results go to bench/results/; it exits non-zero when a budget fails (unless --report-only).
// Every process it starts is stopped before it ends.
import lighthouse from 'lighthouse';
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { copyFile, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import {
  checkBudgets,
  checkMemory,
  checkReloads,
  checkTaps,
  entryScriptOf,
  figuresOf,
  formatChecks,
  formatMemoryReadings,
  formatTable,
  javaScriptSizes,
  medianFigures,
  memoryBudget,
  memoryHeader,
  reloadBudget,
  reloadHeader,
  tapBudget,
  tapHeader,
} from '../scripts/bench-figures.mjs';
import { interactions, memoryTour } from './interactions.mjs';
import { measureMemory } from './memory.mjs';
import { measureTaps } from './taps.mjs';

const SECTIONS = ['start', 'reloads', 'taps', 'memory'];
const { values: options } = parseArgs({
  options: {
    'report-only': { type: 'boolean', default: false },
    runs: { type: 'string' },
    only: { type: 'string' },
  },
});
const RUNS = Number(options.runs ?? 3);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`--runs takes a whole number of runs, not "${options.runs ?? ''}"`);
  process.exit(2);
}
const only = new Set((options.only ?? SECTIONS.join(',')).split(',').filter(Boolean));
const unknown = [...only].filter((s) => !SECTIONS.includes(s));
if (unknown.length > 0 || only.size === 0) {
  console.error(`--only takes some of ${SECTIONS.join(',')}, not "${options.only ?? ''}"`);
  process.exit(2);
}
const DIST = 'dist-bench';
const FLOOR_DIR = 'bench/results/floor';
const FLOOR_MAX_BYTES = 14_000;
// BENCH_PORT moves both servers, so two benches can run side by side.
const APP_PORT = Number(process.env.BENCH_PORT ?? 4314);
const FLOOR_PORT = APP_PORT + 1;
const CHROME = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Processes still running and Chromium profiles still on disk, cleared on the way out. */
const running = new Set();
const profiles = new Set();

function start(command, args, label) {
  // Its own process group, so stopping it also stops whatever it started.
  const child = spawn(command, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const entry = { child, label, output: '' };
  const keep = (chunk) => {
    entry.output = (entry.output + chunk.toString()).slice(-20_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  // Settles when the process has gone (or could not start); `closed` also waits for its output.
  entry.exited = new Promise((resolve) => {
    child.on('exit', (code) => resolve(code));
    child.on('error', (error) => {
      keep(`${label}: ${error.message}`);
      resolve(-1);
    });
  });
  entry.closed = new Promise((resolve) => child.on('close', resolve));
  running.add(entry);
  void entry.exited.then(() => running.delete(entry));
  return entry;
}

async function stop(entry) {
  const { child } = entry;
  if (child.exitCode !== null || child.signalCode !== null) return;
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // Already gone.
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 5000);
  await entry.exited;
  clearTimeout(timer);
}

const stopAll = () => Promise.all([...running].map(stop));

async function build() {
  console.log(`Building the app into ${DIST}/ …`);
  const vite = start(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', DIST, '--emptyOutDir'],
    'vite build',
  );
  const code = await vite.exited;
  await vite.closed;
  if (code !== 0) throw new Error(`vite build failed:\n${vite.output}`);
}

async function listFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

async function measureSizes() {
  const entry = entryScriptOf(await readFile(join(DIST, 'index.html'), 'utf8'));
  const paths = (await listFiles(DIST)).filter((p) => p.endsWith('.js'));
  const files = await Promise.all(
    paths.map(async (p) => ({ path: relative(DIST, p), bytes: await readFile(p) })),
  );
  return { entry, ...javaScriptSizes(files, entry) };
}

async function writeFloor() {
  await mkdir(FLOOR_DIR, { recursive: true });
  const page = join(FLOOR_DIR, 'index.html');
  await copyFile('bench/floor.html', page);
  const size = (await readFile(page)).length;
  if (size > FLOOR_MAX_BYTES)
    throw new Error(`the floor page is ${size} bytes, over ${FLOOR_MAX_BYTES}`);
}

async function serve(dir, port) {
  const server = start(
    process.execPath,
    ['scripts/serve.mjs', '--port', String(port), '--dir', dir],
    `server :${port}`,
  );
  const url = `http://localhost:${port}/`;
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (server.child.exitCode !== null)
      throw new Error(`the server for ${dir} stopped:\n${server.output}`);
    let page;
    try {
      const response = await fetch(url);
      page = response.ok ? await response.text() : undefined;
    } catch {
      // Not listening yet.
    }
    // Another program on the same port would be measured in our place.
    if (page !== undefined) {
      if (page === (await readFile(join(dir, 'index.html'), 'utf8'))) return url;
      throw new Error(`something else answers at ${url}; is another bench or server running?`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the server for ${dir} did not answer at ${url}`);
}

async function launchChrome() {
  const userDataDir = await mkdtemp(join(tmpdir(), 'velnora-bench-'));
  profiles.add(userDataDir);
  const chrome = start(
    CHROME,
    [...CHROME_FLAGS, `--user-data-dir=${userDataDir}`, '--remote-debugging-port=0', 'about:blank'],
    'chromium',
  );
  const close = async () => {
    await stop(chrome);
    await rm(userDataDir, { recursive: true, force: true });
    profiles.delete(userDataDir);
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(chrome.output)?.[1];
    if (port) return { port: Number(port), close };
    if (chrome.child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await close();
  throw new Error(`Chromium (${CHROME}) did not start:\n${chrome.output}`);
}

/** One Lighthouse run in a fresh Chromium; its full report is kept under bench/results/lighthouse. */
async function measure(url, reportName) {
  const chrome = await launchChrome();
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    await mkdir('bench/results/lighthouse', { recursive: true });
    await writeFile(`bench/results/lighthouse/${reportName}.json`, result.report);
    return {
      figures: figuresOf(lhr),
      lighthouseVersion: lhr.lighthouseVersion,
      userAgent: lhr.environment.hostUserAgent,
      warnings: lhr.runWarnings,
    };
  } finally {
    await chrome.close();
  }
}

function describeRun({ performance, fcp, lcp, tbt, cls }) {
  return `score ${performance}, FCP ${Math.round(fcp)} ms, LCP ${Math.round(lcp)} ms, TBT ${Math.round(tbt)} ms, CLS ${cls.toFixed(3)}`;
}

/** The paths of the route table, read from its source so the bench never misses a new one. */
async function routePaths() {
  const source = await readFile('src/app/routes.ts', 'utf8');
  const paths = [...source.matchAll(/^\s*path:\s*'([^']+)'/gm)].map((m) => m[1]);
  if (paths.length === 0) throw new Error('found no route paths in the route table');
  return paths;
}

async function measureStart(appUrl, floorUrl, sizes) {
  const targets = { app: { url: appUrl, runs: [] }, floor: { url: floorUrl, runs: [] } };
  // Alternate the two pages, so a slow moment of the machine does not fall on one of them only.
  for (let run = 1; run <= RUNS; run += 1) {
    for (const [name, target] of Object.entries(targets)) {
      const measured = await measure(target.url, `${name}-${run}`);
      target.runs.push(measured);
      for (const warning of measured.warnings) console.warn(`  ${name}: ${warning}`);
      console.log(`${name.padEnd(5)} run ${run}/${RUNS}: ${describeRun(measured.figures)}`);
    }
  }
  const app = {
    figures: medianFigures(targets.app.runs.map((r) => r.figures)),
    entryGzip: sizes.entryGzip,
    totalGzip: sizes.totalGzip,
  };
  const floor = {
    figures: medianFigures(targets.floor.runs.map((r) => r.figures)),
    entryGzip: 0,
    totalGzip: 0,
  };
  const rows = checkBudgets(app, floor);
  console.log(`\nStart at "/"\n${formatTable(rows)}\n`);
  console.log(
    `Entry chunk: ${sizes.entry}; all JavaScript: ${sizes.files.length} files (gzip level 9).\n`,
  );
  const first = targets.app.runs[0];
  return {
    medians: {
      app: { figures: app.figures, runs: targets.app.runs.map((r) => r.figures) },
      floor: { figures: floor.figures, runs: targets.floor.runs.map((r) => r.figures) },
    },
    passed: rows.every((r) => r.pass),
    report: {
      lighthouseVersion: first?.lighthouseVersion,
      userAgent: first?.userAgent,
      runs: RUNS,
      app: {
        url: appUrl,
        median: app.figures,
        runs: targets.app.runs.map((r) => r.figures),
        sizes,
      },
      floor: {
        url: floorUrl,
        median: floor.figures,
        runs: targets.floor.runs.map((r) => r.figures),
      },
      budgets: rows.map(({ name, app: a, floor: f, limit, pass }) => ({
        name,
        app: a,
        floor: f,
        limit,
        pass,
      })),
    },
  };
}

/** Median figures of RUNS Lighthouse runs of one page. */
async function measureRuns(url, label, reportName) {
  const runs = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const measured = await measure(url, `${reportName}-${run}`);
    for (const warning of measured.warnings) console.warn(`  ${label}: ${warning}`);
    runs.push(measured.figures);
    console.log(`${label} run ${run}/${RUNS}: ${describeRun(measured.figures)}`);
  }
  return { figures: medianFigures(runs), runs };
}

/**
 * Every route opened by its address. "/" and the floor come from the start section when it ran
 * (the same measurement); otherwise they are measured here.
 */
async function measureReloads(appUrl, floorUrl, start) {
  const routes = [];
  const floor = start?.floor ?? (await measureRuns(floorUrl, 'floor', 'floor'));
  for (const path of await routePaths()) {
    if (path === '/' && start) {
      routes.push({ path, ...start.app });
      continue;
    }
    const label = `reload ${path}`;
    routes.push({
      path,
      ...(await measureRuns(
        new URL(path, appUrl).href,
        label,
        `reload${path.replaceAll('/', '_')}`,
      )),
    });
  }
  const rows = checkReloads(routes, { floorFcp: floor.figures.fcp });
  console.log(`\nReloads, each route opened by its address\n${formatChecks(reloadHeader, rows)}`);
  console.log(`${reloadBudget} (floor FCP ${(floor.figures.fcp / 1000).toFixed(2)} s)\n`);
  return { passed: rows.every((r) => r.pass), report: { routes, floor, rows } };
}

async function measureTapSection(appUrl) {
  console.log(
    `Taps with the CPU slowed 4× (${RUNS} runs each; drawn/latency/longest frame in ms):`,
  );
  const taps = await measureTaps(appUrl, interactions, {
    runs: RUNS,
    executablePath: CHROME,
    log: console.log,
  });
  const rows = checkTaps(taps);
  console.log(`\nTaps on a slow phone\n${formatChecks(tapHeader, rows)}`);
  console.log(`${tapBudget}\n`);
  return { passed: rows.every((r) => r.pass), report: { taps, rows } };
}

async function measureMemorySection(appUrl) {
  console.log('Memory: 5 warm-up rounds, then 20 measured rounds:');
  const memory = await measureMemory(appUrl, memoryTour, {
    warmUp: 5,
    rounds: 20,
    executablePath: CHROME,
    log: console.log,
  });
  const rows = checkMemory(memory);
  console.log(
    `\nMemory over ${memory.rounds} rounds of ${memory.steps} taps each (every screen, dialog and sheet)\n${formatChecks(memoryHeader, rows)}`,
  );
  console.log(`${memoryBudget}\n\n${formatMemoryReadings(memory.readings)}\n`);
  return { passed: rows.every((r) => r.pass), report: { memory, rows } };
}

async function main() {
  if (!existsSync(CHROME)) throw new Error(`no Chromium at ${CHROME} (set CHROMIUM_PATH)`);
  await build();
  const sizes = await measureSizes();
  await writeFloor();
  const appUrl = await serve(DIST, APP_PORT);
  const floorUrl = await serve(FLOOR_DIR, FLOOR_PORT);

  const sections = {};
  if (only.has('start')) sections.start = await measureStart(appUrl, floorUrl, sizes);
  if (only.has('reloads'))
    sections.reloads = await measureReloads(appUrl, floorUrl, sections.start?.medians);
  if (only.has('taps')) sections.taps = await measureTapSection(appUrl);
  if (only.has('memory')) sections.memory = await measureMemorySection(appUrl);
  await stopAll();

  const failing = Object.entries(sections)
    .filter(([, section]) => !section.passed)
    .map(([name]) => name);
  console.log(
    failing.length === 0 ? 'Every budget passes.' : `Budgets fail in: ${failing.join(', ')}.`,
  );
  const report = {
    date: new Date().toISOString(),
    ...Object.fromEntries(Object.entries(sections).map(([name, s]) => [name, s.report])),
    passed: failing.length === 0,
  };
  await mkdir('bench/results', { recursive: true });
  const file = `bench/results/bench-${report.date.replace(/[:.]/g, '-')}.json`;
  const text = `${JSON.stringify(report, null, 2)}\n`;
  await writeFile(file, text);
  await writeFile('bench/results/latest.json', text);
  console.log(`Results written to ${file}`);
  return report.passed || options['report-only'];
}

const removeProfiles = () => {
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
};
const interrupt = (signal) => {
  void stopAll().finally(() => {
    removeProfiles();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });
};
process.on('SIGINT', interrupt);
process.on('SIGTERM', interrupt);

try {
  process.exitCode = (await main()) ? 0 : 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 2;
} finally {
  await stopAll();
  removeProfiles();
}
