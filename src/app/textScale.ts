import { applyTextScale, platformTextScale } from '../core/platform/textZoom';

export const MIN_TEXT_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.2;

/** The user's text scale, held within 0.8–1.2 so no screen's layout breaks. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}

/** Reads the platform's text scale and applies the bounded one to the whole app. */
export async function boundTextScale(): Promise<number> {
  const scale = clampTextScale(await platformTextScale());
  await applyTextScale(scale);
  return scale;
}
