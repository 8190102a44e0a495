// The arithmetic of `npm run bench`, kept apart from its processes so it can be tested:
// medians of the Lighthouse runs, gzipped JavaScript sizes, the budget checks and the table.
import { gzipSync } from 'node:zlib';

export const budgets = {
  entryChunkBytes: 90_000,
  allJavaScriptBytes: 350_000,
  floorRatio: 1.3,
  totalBlockingTimeMs: 50,
  performanceScore: 98,
  // The splash title finishes fading in at 2 s; the largest paint cannot come before it.
  startLcpMs: 2100,
  reloadLcpMs: 2000,
  tapFirstLoadMs: 150,
  tapMs: 100,
  interactionLatencyMs: 100,
  animationFrameMs: 50,
  heapGrowth: 0.05,
};

export function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The path of the page's entry script (the module script in the built index.html). */
export function entryScriptOf(html) {
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    // The page starts its entry itself once the splash has painted, and names it on that script.
    const deferred = /\bdata-entry\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    if (deferred) return deferred.replace(/^\.?\//, '');
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    if (src && /\btype\s*=\s*["']module["']/i.test(tag)) return src.replace(/^\.?\//, '');
  }
  throw new Error('the built index.html names no module script');
}

/**
 * Gzipped sizes (level 9) of the build's JavaScript files.
 * @param {{ path: string, bytes: Uint8Array }[]} files every .js file, paths relative to the build
 * @param {string} entry the entry chunk's path
 */
export function javaScriptSizes(files, entry) {
  const sized = files
    .map(({ path, bytes }) => ({
      path,
      bytes: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
  const entryFile = sized.find((f) => f.path === entry);
  if (!entryFile) throw new Error(`the entry chunk ${entry} is not among the built files`);
  return {
    entryGzip: entryFile.gzip,
    totalGzip: sized.reduce((sum, f) => sum + f.gzip, 0),
    files: sized,
  };
}

/** The figures of one Lighthouse run; a run that failed to measure is an error, not a zero. */
export function figuresOf(lhr) {
  if (lhr.runtimeError)
    throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const value = (id) => {
    const v = lhr.audits[id]?.numericValue;
    if (typeof v !== 'number') throw new Error(`Lighthouse measured no ${id}`);
    return v;
  };
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
  return {
    performance: Math.round(score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

export function medianFigures(runs) {
  const keys = ['performance', 'fcp', 'lcp', 'tbt', 'cls'];
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))]));
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms) => (Number.isFinite(ms) ? `${Math.round(ms)} ms` : 'never');
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
// Lighthouse shows layout shift to three decimals; a shift that shows as 0.000 counts as none.
const shift = (v) => v.toFixed(3);
const NO_SHIFT = 0.0005;

/**
 * One row per budget: the app's and the floor's figure, the limit and whether the app keeps it.
 * @param {{ figures: ReturnType<typeof medianFigures>, entryGzip: number, totalGzip: number }} app
 * @param {{ figures: ReturnType<typeof medianFigures>, entryGzip: number, totalGzip: number }} floor
 */
export function checkBudgets(app, floor) {
  const ratio = budgets.floorRatio;
  const a = app.figures;
  const f = floor.figures;
  return [
    row(
      'Performance score',
      a.performance,
      f.performance,
      String,
      `≥ ${budgets.performanceScore}`,
      a.performance >= budgets.performanceScore,
    ),
    row(
      'First Contentful Paint',
      a.fcp,
      f.fcp,
      seconds,
      `≤ ${seconds(f.fcp * ratio)} (${ratio} × floor)`,
      a.fcp <= f.fcp * ratio,
    ),
    row(
      'Largest Contentful Paint',
      a.lcp,
      f.lcp,
      seconds,
      `≤ ${seconds(budgets.startLcpMs)} (the splash title's fade)`,
      a.lcp <= budgets.startLcpMs,
    ),
    row(
      'Total Blocking Time',
      a.tbt,
      f.tbt,
      millis,
      `≤ ${budgets.totalBlockingTimeMs} ms`,
      a.tbt <= budgets.totalBlockingTimeMs,
    ),
    row('Cumulative Layout Shift', a.cls, f.cls, shift, '0', a.cls < NO_SHIFT),
    row(
      'Entry chunk (gzip)',
      app.entryGzip,
      floor.entryGzip,
      kB,
      `≤ ${kB(budgets.entryChunkBytes)}`,
      app.entryGzip <= budgets.entryChunkBytes,
    ),
    row(
      'All JavaScript (gzip)',
      app.totalGzip,
      floor.totalGzip,
      kB,
      `≤ ${kB(budgets.allJavaScriptBytes)}`,
      app.totalGzip <= budgets.allJavaScriptBytes,
    ),
  ];
}

function row(name, app, floor, format, limit, pass) {
  return { name, app, floor, appText: format(app), floorText: format(floor), limit, pass };
}

/** The budget rows as a plain-text table. */
export function formatTable(rows) {
  return formatGrid(
    ['Median of the runs', 'App', 'Floor', 'Budget', 'Result'],
    rows.map((r) => [r.name, r.appText, r.floorText, r.limit, r.pass ? 'pass' : 'FAIL']),
  );
}

/**
 * A reload of each route opened by its address: its median figures against the budgets. "/" is
 * the start, judged by the start's budgets: its largest paint waits for the splash title's fade,
 * and its first paint is held to the floor's when the floor's is given.
 * @param {{ path: string, figures: ReturnType<typeof medianFigures> }[]} routes
 * @param {{ floorFcp?: number }} [floor]
 */
export function checkReloads(routes, { floorFcp } = {}) {
  return routes.map(({ path, figures: f }) => {
    const start = path === '/';
    const checks = [
      f.lcp <= (start ? budgets.startLcpMs : budgets.reloadLcpMs),
      f.tbt <= budgets.totalBlockingTimeMs,
      f.cls < NO_SHIFT,
      !start || floorFcp === undefined || f.fcp <= floorFcp * budgets.floorRatio,
    ];
    return {
      name: path,
      cells: [
        path,
        seconds(f.fcp),
        seconds(f.lcp),
        millis(f.tbt),
        shift(f.cls),
        String(f.performance),
      ],
      pass: checks.every(Boolean),
    };
  });
}

export const reloadHeader = ['Route (median)', 'FCP', 'LCP', 'TBT', 'CLS', 'Score'];
export const reloadBudget = `Budgets: LCP ≤ ${seconds(budgets.reloadLcpMs)}, TBT ≤ ${budgets.totalBlockingTimeMs} ms, CLS 0; "/" as the start: LCP ≤ ${seconds(budgets.startLcpMs)}, FCP ≤ ${budgets.floorRatio} × the floor's.`;

/**
 * Each measured tap: the median of its runs against its budgets (a screen whose code loads on
 * the tap has a longer one for being drawn).
 * @param {{ name: string, firstLoad: boolean,
 *   runs: { drawn: number, latency: number, longestFrame: number }[] }[]} taps
 */
export function checkTaps(taps) {
  return taps.map(({ name, firstLoad, runs }) => {
    const drawnLimit = firstLoad ? budgets.tapFirstLoadMs : budgets.tapMs;
    const failed = runs.find((r) => r.error !== undefined);
    if (failed) {
      return {
        name,
        cells: [name, `not measured: ${failed.error}`, '', ''],
        pass: false,
      };
    }
    const drawn = median(runs.map((r) => r.drawn));
    const latency = median(runs.map((r) => r.latency));
    const frame = median(runs.map((r) => r.longestFrame));
    const range = (key) => {
      const values = runs.map((r) => r[key]);
      return `${millis(Math.min(...values))}–${millis(Math.max(...values))}`;
    };
    return {
      name,
      cells: [
        name,
        `${millis(drawn)} (${range('drawn')}) ≤ ${drawnLimit}`,
        `${millis(latency)} (${range('latency')})`,
        `${millis(frame)} (${range('longestFrame')})`,
      ],
      pass:
        drawn <= drawnLimit &&
        latency <= budgets.interactionLatencyMs &&
        frame <= budgets.animationFrameMs,
    };
  });
}

export const tapHeader = [
  'Tap (median, range)',
  'Tap → drawn',
  'Interaction latency',
  'Longest frame after',
];
export const tapBudget = `Budgets: drawn ≤ ${budgets.tapFirstLoadMs} ms when the screen's code loads on the tap, else ≤ ${budgets.tapMs} ms; latency ≤ ${budgets.interactionLatencyMs} ms; no frame over ${budgets.animationFrameMs} ms in the 1.5 s after.`;

/**
 * The memory run: the heap may grow by a few per cent at most, nodes and listeners not at all.
 * @param {{ before: { heap: number, nodes: number, listeners: number },
 *   after: { heap: number, nodes: number, listeners: number } }} memory
 */
export function checkMemory({ before, after }) {
  const growth = (after.heap - before.heap) / before.heap;
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  return [
    {
      name: 'JavaScript heap',
      cells: [
        'JavaScript heap (after GC)',
        mb(before.heap),
        mb(after.heap),
        `${(growth * 100).toFixed(1)} %`,
        `≤ ${budgets.heapGrowth * 100} %`,
      ],
      pass: growth <= budgets.heapGrowth,
    },
    ...[
      ['DOM nodes', 'nodes'],
      ['Event listeners', 'listeners'],
    ].map(([label, key]) => ({
      name: label,
      cells: [
        label,
        String(before[key]),
        String(after[key]),
        String(after[key] - before[key]),
        '≤ 0',
      ],
      pass: after[key] <= before[key],
    })),
  ];
}

export const memoryHeader = ['Memory', 'After warm-up', 'After the rounds', 'Change', 'Budget'];
export const memoryBudget = `Budgets: the heap within ${budgets.heapGrowth * 100} % of its size after the warm-up, DOM nodes and listeners level (forced GC before each reading; V8 without its compilers to machine code, whose code cache grows as functions grow hot and is not the app's).`;

/**
 * The readings along the memory run, each against the first: where growth starts shows here.
 * @param {{ round: number, heap: number, nodes: number, listeners: number }[]} readings
 */
export function formatMemoryReadings(readings) {
  const [first] = readings;
  if (!first) throw new Error('no memory readings');
  const signed = (n, text) => (n > 0 ? `+${text}` : text);
  return formatGrid(
    ['Measured rounds', 'Heap (after GC)', 'Change', 'DOM nodes', 'Listeners'],
    readings.map((r) => {
      const kB = (r.heap - first.heap) / 1000;
      return [
        String(r.round),
        `${(r.heap / 1e6).toFixed(2)} MB`,
        signed(kB, `${kB.toFixed(0)} kB`),
        String(r.nodes),
        String(r.listeners),
      ];
    }),
  );
}

/** Rows of cells with a pass flag, as a plain-text table with a result column. */
export function formatChecks(header, rows) {
  return formatGrid(
    [...header, 'Result'],
    rows.map((r) => [...r.cells, r.pass ? 'pass' : 'FAIL']),
  );
}

function formatGrid(header, body) {
  const lines = [header, ...body];
  const widths = lines[0].map((_, c) => Math.max(...lines.map((l) => l[c].length)));
  const text = lines.map((l) =>
    l
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd(),
  );
  text.splice(1, 0, widths.map((w) => '-'.repeat(w)).join('  '));
  return text.join('\n');
}
