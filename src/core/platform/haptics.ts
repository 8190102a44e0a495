import { hasPlugin } from './native';

/** A light haptic tap; silently nothing where the device has no haptics. */
export async function lightImpact(): Promise<void> {
  if (hasPlugin('Haptics')) {
    await import('@capacitor/haptics')
      .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
      .catch(() => undefined);
    return;
  }
  // Browsers that can vibrate get a short pulse; the others ignore it.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(10);
    } catch {
      // A vibration refused before the first user gesture is not an error for the app.
    }
  }
}
