import type { EmotionCache } from '@emotion/cache';
import { whenIdle } from '../../core/platform/idle';
import { afterTypeface } from '../../core/platform/typeface';
import { markInserted, namesInRules } from './shippedStyleNames';
import { loadLaterStyles, takeLoadedSheets } from './shippedStyles';

let laterAsked = false;

/** Marks the styles of every shipped sheet loaded since the last call as already in the page. */
export function markShippedStyles(cache: EmotionCache): void {
  for (const sheet of takeLoadedSheets()) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // A sheet the page may not read (another origin): its styles are made at run time.
      continue;
    }
    markInserted(cache.inserted, namesInRules(rules));
  }
}

/**
 * Before the cache's first styles are made: marks what the first shipped sheet holds, and asks
 * for the second one in a quiet moment once the first screen is in place, its typeface too, so
 * that it never holds up what the first screen still fetches.
 */
export function useShippedStyles(cache: EmotionCache | null | undefined): void {
  if (!cache) return;
  markShippedStyles(cache);
  if (laterAsked) return;
  laterAsked = true;
  afterTypeface(() => {
    whenIdle(() => {
      void loadLaterStyles(cache.sheet.tags[0] ?? null).then(() => {
        markShippedStyles(cache);
      });
    });
  });
}
