import { __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import { useShippedStyles } from './useShippedStyles';

/** Rules per style element before the next one is started. */
const RULES_PER_SHEET = 100;

interface GeneratedSheet {
  ctr: number;
  insert(rule: string): void;
}

const split = new WeakSet<GeneratedSheet>();

function splitSheet(sheet: GeneratedSheet | undefined): void {
  if (!sheet || split.has(sheet)) return;
  split.add(sheet);
  const insert = sheet.insert.bind(sheet);
  let inSheet = 0;
  sheet.insert = (rule: string) => {
    if (inSheet >= RULES_PER_SHEET) {
      // The sheet starts a new element whenever its counter is at a multiple of its limit.
      sheet.ctr = 0;
      inSheet = 0;
    }
    insert(rule);
    inSheet += 1;
  };
}

/**
 * Keeps the toolkit's generated rules in small style elements instead of one that grows to
 * thousands. Adding a rule to a style sheet makes the browser rebuild that whole sheet's rule
 * index at the next restyle; kept small, a new screen's or dialog's rules cost in proportion to
 * themselves, not to everything drawn before them. Order is kept: each new element follows the
 * last. The styles shipped ready-made are marked first, so they are not made again.
 */
export function useSmallStyleSheets(): void {
  const cache = useEmotionCache();
  useShippedStyles(cache);
  splitSheet(cache?.sheet);
}
