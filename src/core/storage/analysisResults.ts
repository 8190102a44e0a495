import { MAX_ANALYSIS_RESULTS } from './keys';
import { openPreferences } from './preferences';

/** One analysis of a picked medical picture or document, as it is stored. */
export interface AnalysisResult {
  readonly title: string;
  readonly summary: string;
  readonly findings: readonly string[];
  readonly recommendations: readonly string[];
  /** "Low" or "Moderate" in the demonstration analyses. */
  readonly riskLevel: string;
  /** In percent. */
  readonly confidence: number;
  /** The picked file's name, never its content. */
  readonly fileName: string;
  /** Local date and time, extended ISO 8601 without a zone. */
  readonly date: string;
  /** Milliseconds since 1970-01-01 UTC, in decimal digits. */
  readonly id: string;
}

/**
 * The stored JSON text of an analysis: its keys always in this order, written compactly; only
 * quotation marks, backslashes and control characters are escaped.
 */
export function encodeAnalysisResult(result: AnalysisResult): string {
  const inKeyOrder: AnalysisResult = {
    title: result.title,
    summary: result.summary,
    findings: [...result.findings],
    recommendations: [...result.recommendations],
    riskLevel: result.riskLevel,
    confidence: result.confidence,
    fileName: result.fileName,
    date: result.date,
    id: result.id,
  };
  return JSON.stringify(inKeyOrder);
}

/** Puts a new entry in front and keeps only the ten newest. */
export function withNewestFirst(list: readonly string[] | undefined, entry: string): string[] {
  return [entry, ...(list ?? [])].slice(0, MAX_ANALYSIS_RESULTS);
}

/**
 * Saves one analysis record (already encoded as JSON text) at the front of the stored list.
 * A stored list that is not a list of texts reads as absent, so it is replaced by a fresh one.
 */
export async function saveAnalysisResult(encoded: string): Promise<void> {
  const preferences = await openPreferences();
  const list = await preferences.readTextList('analysis_results');
  await preferences.writeTextList('analysis_results', withNewestFirst(list, encoded));
}
