import type { CapacitorGlobal } from '@capacitor/core';

/** What the Android or iOS shell puts on the page's window before any of its scripts run. */
interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name: string } | null;
}

let capacitor: CapacitorGlobal | undefined;

/**
 * True inside the Android or iOS shell, false in a browser. Told the way Capacitor itself tells
 * it, from the shell's bridge on the window, so a browser never loads Capacitor's code: none of
 * it does anything there, and every start would wait for its bytes.
 */
export function isNative(): boolean {
  const page = window as ShellWindow;
  const custom = page.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(page.androidBridge) || Boolean(page.webkit?.messageHandlers?.bridge);
}

/** Loads Capacitor's core inside the shell, as the first step of start-up; a browser needs none. */
export async function readyNative(): Promise<void> {
  if (!isNative() || capacitor) return;
  ({ Capacitor: capacitor } = await import('./nativeCore'));
}

/** Whether the shell offers the plugin; never in a browser. */
export function hasPlugin(name: string): boolean {
  return isNative() && capacitor?.isPluginAvailable(name) === true;
}
