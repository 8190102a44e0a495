import { hasPlugin } from './native';
import { browserTextScale, setRootFontScale } from './display';

/**
 * The user's text scale: the WebView's preferred text zoom on a phone, the browser's default
 * font size relative to 16 px on the web.
 */
export async function platformTextScale(): Promise<number> {
  if (hasPlugin('TextZoom')) {
    const { TextZoom } = await import('@capacitor/text-zoom');
    const { value } = await TextZoom.getPreferred();
    return value;
  }
  return browserTextScale();
}

/** Applies a text scale to every text of the app. */
export async function applyTextScale(scale: number): Promise<void> {
  if (hasPlugin('TextZoom')) {
    const { TextZoom } = await import('@capacitor/text-zoom');
    // The WebView zooms text itself, so the root size stays at 16 px.
    await TextZoom.set({ value: scale });
    return;
  }
  setRootFontScale(scale);
}
