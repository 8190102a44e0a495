/*
 * Checks the bench arithmetic on small hand-made inputs, so no browser, build or Lighthouse run is
 * needed. Most cases sit exactly on a budget or one step past it, which pins whether each
 * comparison includes its limit. The later blocks feed the rows of the check functions to the
 * table formatters and match the printed lines, so verdicts and text are tested together. Fixtures
 * are copied with changes rather than altered, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import {
  checkBudgets,
  checkMemory,
  checkReloads,
  checkTaps,
  entryScriptOf,
  formatChecks,
  figuresOf,
  formatMemoryReadings,
  formatTable,
  javaScriptSizes,
  median,
  medianFigures,
  type Figures,
  type Measured,
} from './bench-figures.mjs';

describe('median', () => {
  // The lists are unsorted on purpose. An even count averages the middle pair: 4, 1, 3, 2 sorts to
  // 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5.
  it.each([
    [[3], 3],
    [[900, 300, 600], 600],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses no values', () => {
    // Without the guard, an empty list would take the even branch and come out as NaN.
    expect(() => median([])).toThrow();
  });

  it('takes each figure on its own over the runs', () => {
    // The expected figures match no single run: 98 and 1300 come from the third, 900 and 10 from
    // the first. Picking one middle run whole would fail here.
    const runs: Figures[] = [
      { performance: 99, fcp: 900, lcp: 1200, tbt: 10, cls: 0 },
      { performance: 97, fcp: 800, lcp: 1500, tbt: 40, cls: 0.1 },
      { performance: 98, fcp: 1000, lcp: 1300, tbt: 0, cls: 0 },
    ];
    expect(medianFigures(runs)).toEqual({ performance: 98, fcp: 900, lcp: 1300, tbt: 10, cls: 0 });
  });
});

describe('entryScriptOf', () => {
  it('finds the module script among the head tags', () => {
    // The inline script has neither a source nor a module type, and the link is no script tag, so
    // both are passed over. The leading slash is dropped because `javaScriptSizes` compares the
    // entry with paths relative to the build.
    const html = `<head><script>var a</script><link rel="modulepreload" href="/assets/x.js">
      <script type="module" crossorigin src="/assets/index-AbC1.js"></script></head>`;
    expect(entryScriptOf(html)).toBe('assets/index-AbC1.js');
  });

  it('finds the entry that the page starts after its first paint', () => {
    // This tag has no `src` and no module type; `data-entry` alone is enough to name the entry.
    const html = `<body><script data-entry="/assets/index-Late1.js">(function () {})();</script></body>`;
    expect(entryScriptOf(html)).toBe('assets/index-Late1.js');
  });

  it('reports a page without one', () => {
    expect(() => entryScriptOf('<script src="/classic.js"></script>')).toThrow(/no module script/);
  });
});

describe('javaScriptSizes', () => {
  const big = new TextEncoder().encode('export const x = 1;\n'.repeat(400));
  const small = new TextEncoder().encode('console.log(1)');

  it('gzips each file and adds them up, the entry chunk picked out', () => {
    // The small file is given first, so the order expected below shows the sort by gzipped size,
    // largest first.
    const sizes = javaScriptSizes(
      [
        { path: 'sw.js', bytes: small },
        { path: 'assets/index-1.js', bytes: big },
      ],
      'assets/index-1.js',
    );
    // The level has to match the one `javaScriptSizes` uses, or the lengths could differ.
    const gzBig = gzipSync(big, { level: 9 }).length;
    const gzSmall = gzipSync(small, { level: 9 }).length;
    expect(sizes.entryGzip).toBe(gzBig);
    expect(sizes.totalGzip).toBe(gzBig + gzSmall);
    expect(sizes.files.map((f) => f.path)).toEqual(['assets/index-1.js', 'sw.js']);
  });

  it('reports an entry chunk that was not built', () => {
    expect(() => javaScriptSizes([{ path: 'a.js', bytes: small }], 'assets/index.js')).toThrow(
      /not among/,
    );
  });
});

describe('figuresOf', () => {
  const audits = {
    'first-contentful-paint': { numericValue: 812.4 },
    'largest-contentful-paint': { numericValue: 950 },
    'total-blocking-time': { numericValue: 12 },
    'cumulative-layout-shift': { numericValue: 0 },
  };

  it('reads the score as Lighthouse shows it and the metrics in ms', () => {
    // 0.985 × 100 is 98.5, which rounds up to 99, while the paint time keeps its fraction.
    expect(figuresOf({ audits, categories: { performance: { score: 0.985 } } })).toEqual({
      performance: 99,
      fcp: 812.4,
      lcp: 950,
      tbt: 12,
      cls: 0,
    });
  });

  // A null score would otherwise count as 0, since null × 100 is 0, and drag the median down
  // instead of stopping the bench.
  it.each([
    [
      'a runtime error',
      { runtimeError: { code: 'NO_FCP', message: 'no paint' }, audits, categories: {} },
    ],
    ['a missing metric', { audits: {}, categories: { performance: { score: 1 } } }],
    ['no score', { audits, categories: { performance: { score: null } } }],
  ])('treats %s as a failed run', (_, lhr) => {
    expect(() => figuresOf(lhr)).toThrow();
  });
});

describe('checkBudgets', () => {
  // Of these figures only the first paint enters a verdict: 800 × 1.3 makes the app's limit 1040
  // ms. The rest are just shown beside the app's.
  const floor: Measured = {
    figures: { performance: 100, fcp: 800, lcp: 800, tbt: 0, cls: 0 },
    entryGzip: 0,
    totalGzip: 0,
  };
  // Each figure is the worst that still passes. Layout shift is the one strict comparison, so
  // 0.0004 stands just under the 0.0005 cut-off and would print as 0.000.
  const fine: Measured = {
    figures: { performance: 98, fcp: 1040, lcp: 2100, tbt: 50, cls: 0.0004 },
    entryGzip: 90_000,
    totalGzip: 350_000,
  };
  // Takes sizes and figures in one flat object and puts each at its own level, so a case names
  // only what it changes.
  const failing = (changes: Partial<Measured & Figures>): Measured => {
    const { entryGzip, totalGzip, ...figures } = changes;
    return {
      figures: { ...fine.figures, ...figures },
      entryGzip: entryGzip ?? fine.entryGzip,
      totalGzip: totalGzip ?? fine.totalGzip,
    };
  };

  it('passes every budget met exactly at its limit', () => {
    const rows = checkBudgets(fine, floor);
    expect(rows.filter((r) => !r.pass)).toEqual([]);
    // The count keeps the check above from passing on an empty list of rows.
    expect(rows).toHaveLength(7);
  });

  it.each([
    ['Performance score', { performance: 97 }],
    ['First Contentful Paint', { fcp: 1041 }],
    ['Largest Contentful Paint', { lcp: 2101 }],
    ['Total Blocking Time', { tbt: 51 }],
    ['Cumulative Layout Shift', { cls: 0.001 }],
    ['Entry chunk (gzip)', { entryGzip: 90_001 }],
    ['All JavaScript (gzip)', { totalGzip: 350_001 }],
  ])('fails only %s when it is over', (name, changes) => {
    const rows = checkBudgets(failing(changes), floor);
    // Comparing the whole list of failures also catches a change that trips a second budget.
    expect(rows.filter((r) => !r.pass).map((r) => r.name)).toEqual([name]);
  });

  it('prints one line per budget with its figures and verdict', () => {
    const table = formatTable(checkBudgets(failing({ tbt: 120 }), floor)).split('\n');
    // Seven budget rows plus the header and the rule under it.
    expect(table).toHaveLength(9);
    expect(table.find((l) => l.startsWith('Total Blocking Time'))).toMatch(
      /120 ms\s+0 ms\s+≤ 50 ms\s+FAIL$/,
    );
    expect(table.find((l) => l.startsWith('First Contentful Paint'))).toMatch(
      /1\.04 s\s+0\.80 s\s+≤ 1\.04 s/,
    );
  });
});

describe('the reload, tap and memory checks', () => {
  // Paint and blocking time lie on the reload limits. The score of 95 is below the start's 98, yet
  // fails nothing, because reloads only show it.
  const figures: Figures = { performance: 95, fcp: 900, lcp: 2000, tbt: 50, cls: 0 };

  it.each([
    ['within every budget', {}, true],
    ['a late largest paint', { lcp: 2001 }, false],
    ['blocking time over', { tbt: 51 }, false],
    ['any layout shift', { cls: 0.001 }, false],
  ])('a reload %s', (_, changes, pass) => {
    const [row] = checkReloads([{ path: '/login', figures: { ...figures, ...changes } }]);
    expect(row?.pass).toBe(pass);
  });

  it.each([
    ['its largest paint at the splash fade', { lcp: 2100 }, true],
    ['its largest paint after the fade', { lcp: 2101 }, false],
    ['its first paint at 1.3 × the floor', { fcp: 1040 }, true],
    ['its first paint later than that', { fcp: 1041 }, false],
    ['blocking time over', { tbt: 51 }, false],
  ])('"/" is judged as the start: %s', (_, changes, pass) => {
    // The floor's 800 ms allows a first paint up to 1040 ms. Without `floorFcp` that check would
    // be skipped and the 1041 case would pass.
    const [row] = checkReloads([{ path: '/', figures: { ...figures, ...changes } }], {
      floorFcp: 800,
    });
    expect(row?.pass).toBe(pass);
  });

  // The defaults keep latency and frame within their budgets, so a case giving only `drawn` is
  // decided by it alone.
  const run = (drawn: number, latency = 60, longestFrame = 30) => ({
    drawn,
    latency,
    longestFrame,
  });

  // Every case has a run that would mislead if taken alone: 90, 100, 400 has the median 100 and
  // passes, while 101, 101, 20 has 101 and fails. Two infinite times out of three make the median
  // infinite, which is over any limit.
  it.each([
    ['a dialog drawn at 100 ms', false, [run(90), run(100), run(400)], true],
    ['a dialog drawn at 101 ms', false, [run(101), run(101), run(20)], false],
    ['a first screen load at 150 ms', true, [run(150), run(140), run(160)], true],
    ['a slow interaction', false, [run(50, 120), run(50, 101), run(50, 20)], false],
    ['a long frame after the tap', false, [run(50, 50, 51), run(50, 50, 70), run(50)], false],
    ['a tap that never drew', false, [run(Infinity), run(Infinity), run(20)], false],
  ])('judges %s by the median of its runs', (_, firstLoad, runs, pass) => {
    const [row] = checkTaps([{ name: 'tap', firstLoad, runs }]);
    expect(row?.pass).toBe(pass);
  });

  it('fails a tap that could not be measured, and says why', () => {
    // The two good runs would give a median of 50 ms and pass, so this shows that one run with an
    // error fails the whole tap before any median is taken.
    const [row] = checkTaps([
      {
        name: 'tap',
        firstLoad: false,
        runs: [run(50), { ...run(Infinity), error: 'no target' }, run(50)],
      },
    ]);
    expect(row?.pass).toBe(false);
    expect(row?.cells[1]).toBe('not measured: no target');
  });

  it('allows the heap 5 % and the DOM no growth', () => {
    const before = { heap: 8_000_000, nodes: 900, listeners: 380 };
    const verdict = (after: typeof before) =>
      checkMemory({ before, after }).map((r) => [r.name, r.pass]);
    // 400,000 bytes on 8,000,000 is exactly 5 %, which is still allowed, and a drop in listeners
    // passes too.
    expect(verdict({ heap: 8_400_000, nodes: 900, listeners: 370 })).toEqual([
      ['JavaScript heap', true],
      ['DOM nodes', true],
      ['Event listeners', true],
    ]);
    expect(verdict({ heap: 8_400_001, nodes: 901, listeners: 381 })).toEqual([
      ['JavaScript heap', false],
      ['DOM nodes', false],
      ['Event listeners', false],
    ]);
  });

  it('prints a header, a rule and a row per check with its verdict', () => {
    // No floor is given, so the first paint of "/" goes unjudged; its 2000 ms largest paint is
    // within the start's 2100.
    const rows = checkReloads([
      { path: '/', figures },
      { path: '/dashboard', figures: { ...figures, lcp: 3450 } },
    ]);
    const table = formatChecks(['Route', 'FCP', 'LCP', 'TBT', 'CLS', 'Score'], rows).split('\n');
    expect(table).toHaveLength(4);
    // Index 0 is the header and 1 the rule, so the checks start at 2.
    expect(table[2]).toMatch(/^\/\s+0\.90 s\s+2\.00 s\s+50 ms\s+0\.000\s+95\s+pass$/);
    expect(table[3]).toMatch(/^\/dashboard\s+0\.90 s\s+3\.45 s\s+50 ms\s+0\.000\s+95\s+FAIL$/);
  });

  it('lists the memory readings with the change from the first', () => {
    const table = formatMemoryReadings([
      { round: 0, heap: 8_000_000, nodes: 900, listeners: 380 },
      { round: 5, heap: 8_150_400, nodes: 900, listeners: 380 },
      { round: 10, heap: 7_990_000, nodes: 899, listeners: 380 },
    ]).split('\n');
    expect(table).toHaveLength(5);
    // Changes count from the first reading, not the previous one: 8,150,400 − 8,000,000 gives +150
    // kB, and the last reading gives -10 kB rather than -160. Only growth needs a sign added, as a
    // negative number brings its own.
    expect(table[3]).toMatch(/^5\s+8\.15 MB\s+\+150 kB\s+900\s+380$/);
    expect(table[4]).toMatch(/^10\s+7\.99 MB\s+-10 kB\s+899\s+380$/);
  });
});
