import { hasPlugin } from './native';

export interface SystemBarsStyle {
  /** ARGB colour of the status bar. */
  statusBarColor: number;
  statusBarIcons: 'light' | 'dark';
  /** ARGB colour of the system navigation bar. */
  navigationBarColor: number;
  navigationBarIcons: 'light' | 'dark';
}

function cssHex(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0');
}

/** Capacitor takes colours in the web's #RRGGBBAA order. */
function hexWithAlpha(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff).toString(16).padStart(2, '0');
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}${alpha}`;
}

/**
 * Sets the system bars. On a phone the status bar plugin does it; in a browser only the
 * `theme-color` meta can be set, and a transparent status bar leaves it untouched.
 */
export async function setSystemBars(style: SystemBarsStyle): Promise<void> {
  if (hasPlugin('StatusBar')) {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: style.statusBarColor >>> 24 === 0 });
    // Light icons sit on a dark bar, which the plugin calls Style.Dark.
    await StatusBar.setStyle({
      style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light,
    });
    await StatusBar.setBackgroundColor({ color: hexWithAlpha(style.statusBarColor) });
    return;
  }
  const alpha = (style.statusBarColor >>> 24) & 0xff;
  if (alpha === 0) return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = cssHex(style.statusBarColor);
}
