import { hasPlugin } from './native';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * Allows the given orientations. Every screen of the app turns freely, so on a phone this
 * unlocks the orientation; a browser follows the device by itself and needs nothing.
 */
export async function setAllowedOrientations(orientations: readonly Orientation[]): Promise<void> {
  if (!hasPlugin('ScreenOrientation')) return;
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  if (orientations.length === 4) {
    await ScreenOrientation.unlock();
    return;
  }
  const first = orientations[0];
  if (!first) return;
  const map = {
    portraitUp: 'portrait-primary',
    portraitDown: 'portrait-secondary',
    landscapeLeft: 'landscape-secondary',
    landscapeRight: 'landscape-primary',
  } as const;
  await ScreenOrientation.lock({ orientation: map[first] });
}
