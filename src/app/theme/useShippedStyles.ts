import type { EmotionCache } from '@emotion/cache';
import { holdIdleWork, nextTask } from '../../core/platform/idle';
import { afterTypeface } from '../../core/platform/typeface';
import { appTheme, baseTheme } from './buildTheme';
import { markInserted, namesInRules } from './shippedStyleNames';
import { loadLaterStyles, takeLoadedSheets } from './shippedStyles';

let laterAsked = false;

/** Rules read per task when a sheet is marked in slices. */
const RULES_PER_SLICE = 300;

/** A sheet's rules, or `undefined` for one the page may not read (another origin). */
function readableRules(sheet: CSSStyleSheet): CSSRuleList | undefined {
  try {
    return sheet.cssRules;
  } catch {
    return undefined;
  }
}

/** The rules from `start` up to `end`, without copying the rest. */
function rulesBetween(rules: CSSRuleList, start: number, end: number): ArrayLike<object> {
  return Array.from({ length: end - start }, (_, offset) => rules[start + offset] ?? {});
}

/** Style names read from loaded sheets and not yet marked in the style cache. */
const readNames: Set<string>[] = [];

/**
 * Reads the style names of every shipped sheet loaded since the last call, ahead of the render
 * that marks them: a first sheet holds hundreds of rules, read best in a task of its own.
 */
function readShippedStyleNames(): void {
  for (const sheet of takeLoadedSheets()) {
    const rules = readableRules(sheet);
    // A sheet that cannot be read: its styles are made at run time.
    if (rules) readNames.push(namesInRules(rules));
  }
}

/** Marks the styles of every shipped sheet loaded since the last call as already in the page. */
function markShippedStyles(cache: EmotionCache): void {
  readShippedStyleNames();
  for (const names of readNames.splice(0)) markInserted(cache.inserted, names);
}

/**
 * Marks the styles a list of sheets holds, a slice of rules per task: the later sheet holds
 * thousands of rules, and reading them all at once was one long task. A style met before its
 * slice is read is made at run time, as it would be without the sheet. Settles once every rule
 * is read.
 */
export function markInSlices(
  inserted: EmotionCache['inserted'],
  sheets: readonly CSSStyleSheet[],
  perSlice = RULES_PER_SLICE,
): Promise<void> {
  const lists = sheets.flatMap((sheet) => readableRules(sheet) ?? []);
  return new Promise((done) => {
    let list = 0;
    let at = 0;
    const step = () => {
      const rules = lists[list];
      if (!rules) {
        done();
        return;
      }
      const end = Math.min(rules.length, at + perSlice);
      markInserted(inserted, namesInRules(rulesBetween(rules, at, end)));
      at = end;
      if (at >= rules.length) {
        list += 1;
        at = 0;
      }
      setTimeout(step, 0);
    };
    step();
  });
}

/**
 * Before the cache's first styles are made: marks what the first shipped sheet holds, and asks
 * for the second one once the first screen is in place, its typeface too, so that it never holds
 * up what the first screen still fetches. Until that sheet is read, the work of quiet moments
 * (screens and sheets made ahead, warm-ups) waits: begun earlier, it made at run time the styles
 * the sheet brings ready-made, in long tasks.
 */
export function useShippedStyles(cache: EmotionCache | null | undefined): void {
  if (!cache) return;
  markShippedStyles(cache);
  if (laterAsked) return;
  laterAsked = true;
  const release = holdIdleWork();
  afterTypeface(() => {
    void loadLaterStyles(cache.sheet.tags[0] ?? null)
      .then(() => markInSlices(cache.inserted, takeLoadedSheets()))
      .finally(release);
  });
}

/**
 * Reads the first sheet's style names and makes the component theme (its base, then its shared
 * looks), each in a task of its own, before the frame around the first themed screen is drawn:
 * done in that render, all fell in one task with the frame's own work.
 */
export async function prepareFrame(): Promise<void> {
  await nextTask();
  readShippedStyleNames();
  await nextTask();
  baseTheme();
  await nextTask();
  appTheme();
}
