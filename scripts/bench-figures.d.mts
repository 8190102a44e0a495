// Types of bench-figures.mjs, so its tests are type-checked.
export declare const budgets: {
  entryChunkBytes: number;
  allJavaScriptBytes: number;
  floorRatio: number;
  totalBlockingTimeMs: number;
  performanceScore: number;
  startLcpMs: number;
  reloadLcpMs: number;
  tapFirstLoadMs: number;
  tapMs: number;
  interactionLatencyMs: number;
  animationFrameMs: number;
  heapGrowth: number;
};

/**
 * The common row of the reload, tap and memory checks. Its cells are already text, so formatChecks
 * can print any of the three with the matching header.
 */
export interface CheckRow {
  name: string;
  cells: string[];
  pass: boolean;
}

/**
 * The three numbers are required even when error is set, so look at error before using them.
 */
export interface TapRun {
  drawn: number;
  latency: number;
  longestFrame: number;
  /** Why the run could not be measured. */
  error?: string;
}

export interface MemoryCounters {
  heap: number;
  nodes: number;
  listeners: number;
}

/**
 * The Lighthouse performance score and four page metrics. The paint and blocking times are in
 * milliseconds, while cls is a layout shift score without a unit.
 */
export interface Figures {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/**
 * The app and the floor are measured in this same shape, which lets checkBudgets compare them
 * field by field.
 */
export interface Measured {
  figures: Figures;
  entryGzip: number;
  totalGzip: number;
}

/**
 * Carries each value both as a number and as display text. It has no cells, so it goes to
 * formatTable and not to formatChecks.
 */
export interface BudgetRow {
  name: string;
  app: number;
  floor: number;
  appText: string;
  floorText: string;
  limit: string;
  pass: boolean;
}

/**
 * Only the parts of a Lighthouse result needed here, so a small hand-made object also fits. Audits
 * and categories may be absent and a score may be null; code reading them has to allow for that.
 */
export interface LighthouseResultLike {
  runtimeError?: { code: string; message: string };
  audits: Record<string, { numericValue?: number } | undefined>;
  categories: Record<string, { score: number | null } | undefined>;
}

export declare function median(values: readonly number[]): number;
export declare function entryScriptOf(html: string): string;
/**
 * Takes file contents already in memory and returns the two gzip sums that Measured needs, beside
 * the sizes per file.
 */
export declare function javaScriptSizes(
  files: readonly { path: string; bytes: Uint8Array }[],
  entry: string,
): { entryGzip: number; totalGzip: number; files: { path: string; bytes: number; gzip: number }[] };
export declare function figuresOf(lhr: LighthouseResultLike): Figures;
export declare function medianFigures(runs: readonly Figures[]): Figures;
export declare function checkBudgets(app: Measured, floor: Measured): BudgetRow[];
export declare function formatTable(rows: readonly BudgetRow[]): string;
/**
 * Both the floor and its floorFcp may be left out, so reloads can be checked without a floor
 * measurement.
 */
export declare function checkReloads(
  routes: readonly { path: string; figures: Figures }[],
  floor?: { floorFcp?: number },
): CheckRow[];
export declare function checkTaps(
  taps: readonly { name: string; firstLoad: boolean; runs: readonly TapRun[] }[],
): CheckRow[];
/**
 * Compares two snapshots of the same counters, so both must be supplied.
 */
export declare function checkMemory(memory: {
  before: MemoryCounters;
  after: MemoryCounters;
}): CheckRow[];
/**
 * Each reading is a set of counters tagged with its round.
 */
export declare function formatMemoryReadings(
  readings: readonly (MemoryCounters & { round: number })[],
): string;
export declare function formatChecks(header: readonly string[], rows: readonly CheckRow[]): string;
/**
 * Column titles to pass to formatChecks, one list for each kind of check.
 */
export declare const reloadHeader: string[];
export declare const tapHeader: string[];
export declare const memoryHeader: string[];
export declare const reloadBudget: string;
export declare const tapBudget: string;
export declare const memoryBudget: string;
