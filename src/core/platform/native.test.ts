/*
 * Compares the app's own test for the phone shell with Capacitor's answer, then checks when
 * plugins are offered. Each test places a shell's marks on the window first and imports the
 * modules after, because Capacitor reads the window as it loads; the cleanup takes both the marks
 * and the loaded modules away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** What the phone's shell (or a custom platform) puts on the window, by case. */
const shells: [string, Record<string, unknown>][] = [
  ['a plain browser', {}],
  ['the Android shell', { androidBridge: {} }],
  ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }],
  ['a web view without the bridge', { webkit: { messageHandlers: {} } }],
  ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' } }],
  ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }],
];

const page = window as unknown as Record<string, unknown>;
let placed: string[] = [];

function place(shell: Record<string, unknown>) {
  // Loading Capacitor's core puts this global on the window itself, so it is removed even when the
  // case did not place it.
  placed = [...Object.keys(shell), 'Capacitor'];
  Object.assign(page, shell);
}

afterEach(() => {
  for (const name of placed) Reflect.deleteProperty(page, name);
  placed = [];
  // The loaded core is kept in a module variable; without a reset, a later test would find it
  // already there before readyNative.
  vi.resetModules();
});

describe('telling the phone shell from a browser without Capacitor', () => {
  it.each(shells)('agrees with Capacitor itself in %s', async (_label, shell) => {
    place(shell);
    const { isNative } = await import('./native');
    const { Capacitor } = await import('@capacitor/core');
    expect(isNative()).toBe(Capacitor.isNativePlatform());
  });

  it('offers a plugin only inside the shell, once start-up has loaded the core', async () => {
    place({
      androidBridge: {},
      Capacitor: { PluginHeaders: [{ name: 'StatusBar', methods: [] }] },
    });
    const { hasPlugin, readyNative } = await import('./native');
    expect(hasPlugin('StatusBar')).toBe(false);
    await readyNative();
    expect(hasPlugin('StatusBar')).toBe(true);
    expect(hasPlugin('Camera')).toBe(false);
  });

  it('offers none in a browser, where start-up loads nothing', async () => {
    // The header alone is not enough: with no bridge on the window, readyNative returns early and
    // hasPlugin stays false.
    place({ Capacitor: { PluginHeaders: [{ name: 'StatusBar', methods: [] }] } });
    const { hasPlugin, readyNative } = await import('./native');
    await readyNative();
    expect(hasPlugin('StatusBar')).toBe(false);
  });
});
