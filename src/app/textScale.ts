import { applyTextScale, platformTextScale } from '../core/platform/textZoom';

export const MIN_TEXT_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.2;

/** The user's text scale, held within 0.8–1.2 so no screen's layout breaks. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}

let read: Promise<number> | undefined;

/**
 * Starts reading the platform's text scale, once per run. Read before the first screen is in
 * the page, the browser's probe restyles the page's own splash alone instead of the whole new
 * screen in the task of its first commit.
 */
export function readTextScale(): Promise<number> {
  read ??= platformTextScale().then(clampTextScale);
  return read;
}

/** Reads the platform's text scale and applies the bounded one to the whole app. */
export async function boundTextScale(): Promise<number> {
  const scale = await readTextScale();
  await applyTextScale(scale);
  return scale;
}
