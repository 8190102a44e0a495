import { MAX_ANALYSIS_RESULTS } from './keys';
import { openPreferences } from './preferences';

/** Puts a new entry in front and keeps only the ten newest. */
export function withNewestFirst(list: readonly string[] | undefined, entry: string): string[] {
  return [entry, ...(list ?? [])].slice(0, MAX_ANALYSIS_RESULTS);
}

/** Saves one analysis record (already encoded as JSON text) at the front of the stored list. */
export async function saveAnalysisResult(encoded: string): Promise<void> {
  const preferences = await openPreferences();
  const list = await preferences.readTextList('analysis_results');
  await preferences.writeTextList('analysis_results', withNewestFirst(list, encoded));
}
