/*
 * Runs the platform adapters against mocked Capacitor plugins and compares the exact calls they
 * make. Each mock writes to one shared log, which is emptied before each test. The shell's bridge
 * globals are set and readyNative has finished before the first test, so the adapters take their
 * native path. The table covers one action per row, and the tests after it check returned values
 * and the back button.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Each plugin as the shell offers it: every call is recorded by plugin and method.
const calls: string[] = [];
/**
 * Builds one fake plugin method. A call without options is logged as null, so unlock reads
 * "ScreenOrientation.unlock null", and the promise resolves with the fixed result, or undefined
 * when none is given.
 */
const record = (plugin: string, method: string, result?: unknown) => (options?: unknown) => {
  calls.push(`${plugin}.${method} ${JSON.stringify(options ?? null)}`);
  return Promise.resolve(result);
};
const backListeners: (() => void)[] = [];
const removed = vi.fn();

// Vitest hoists these mocks above the imports, but a factory runs only when its module is first
// imported. The adapters are therefore imported dynamically further down, once record and the
// arrays it uses exist; a static import would run the factories too early.
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    setOverlaysWebView: record('StatusBar', 'setOverlaysWebView'),
    setStyle: record('StatusBar', 'setStyle'),
    setBackgroundColor: record('StatusBar', 'setBackgroundColor'),
  },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    unlock: record('ScreenOrientation', 'unlock'),
    lock: record('ScreenOrientation', 'lock'),
  },
}));
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: {
    getPreferred: record('TextZoom', 'getPreferred', { value: 1.3 }),
    set: record('TextZoom', 'set'),
  },
}));
vi.mock('@capacitor/haptics', () => ({
  Haptics: { impact: record('Haptics', 'impact') },
  ImpactStyle: { Light: 'LIGHT' },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: record('Preferences', 'get', { value: 'Amina' }),
    set: record('Preferences', 'set'),
    remove: record('Preferences', 'remove'),
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile: record('Filesystem', 'writeFile', { uri: 'file:///cache/pass.png' }) },
  Directory: { Cache: 'CACHE' },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: record('Share', 'share') } }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Written out by hand because the test has to keep the listener to fire it later, and needs a
    // handle whose remove can be watched.
    addListener: (event: string, listener: () => void) => {
      calls.push(`App.addListener ${event}`);
      backListeners.push(listener);
      return Promise.resolve({ remove: removed });
    },
    exitApp: record('App', 'exitApp'),
  },
}));

/**
 * These names become the bridge's plugin headers, so a plugin mocked above must be listed here too
 * for the shell to offer it.
 */
const plugins = [
  'StatusBar',
  'ScreenOrientation',
  'TextZoom',
  'Haptics',
  'Preferences',
  'App',
  'Filesystem',
  'Share',
];
const page = window as unknown as Record<string, unknown>;

// The Android shell's bridge, with every plugin above offered, is there before start-up runs.
beforeAll(async () => {
  page.androidBridge = {};
  page.Capacitor = { PluginHeaders: plugins.map((name) => ({ name, methods: [] })) };
  const { readyNative } = await import('./native');
  await readyNative();
});
afterAll(() => {
  Reflect.deleteProperty(page, 'androidBridge');
  Reflect.deleteProperty(page, 'Capacitor');
});
beforeEach(() => {
  // Empties the array in place, since the mocks hold on to this same one. It also discards what
  // start-up logged, so a row sees only its own calls.
  calls.length = 0;
});

/**
 * These imports finish while the tests are being collected, before beforeAll sets the bridge, so a
 * check for the shell made as one of these modules loads would not find it.
 */
const { setSystemBars } = await import('./systemBars');
const { setAllowedOrientations } = await import('./orientation');
const { applyTextScale, platformTextScale } = await import('./textZoom');
const { lightImpact } = await import('./haptics');
const { keyValueStore } = await import('./keyValueStore');
const { browserHistory } = await import('./browserHistory');
const { saveFile } = await import('./fileSave');

describe('inside the phone shell, each adapter goes through its plugin', () => {
  // Each row is a label, an action and the full list of calls expected, in order. Light icons map
  // to the style named DARK, which Capacitor uses for light text on a dark background. The
  // navigation bar's values lead to no logged call. For the file, "YWI=" is the base64 of "ab",
  // and the address that writeFile answers with is what share receives.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'system bars',
      () =>
        setSystemBars({
          statusBarColor: 0x00000000,
          statusBarIcons: 'light',
          navigationBarColor: 0xffffffff,
          navigationBarIcons: 'dark',
        }),
      [
        'StatusBar.setOverlaysWebView {"overlay":true}',
        'StatusBar.setStyle {"style":"DARK"}',
        'StatusBar.setBackgroundColor {"color":"#00000000"}',
      ],
    ],
    [
      'every orientation',
      () =>
        setAllowedOrientations(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']),
      ['ScreenOrientation.unlock null'],
    ],
    [
      'one orientation',
      () => setAllowedOrientations(['portraitUp']),
      ['ScreenOrientation.lock {"orientation":"portrait-primary"}'],
    ],
    ['the text scale read', platformTextScale, ['TextZoom.getPreferred null']],
    ['the text scale set', () => applyTextScale(1.2), ['TextZoom.set {"value":1.2}']],
    ['a haptic tap', lightImpact, ['Haptics.impact {"style":"LIGHT"}']],
    [
      'a stored value read',
      () => keyValueStore().get('user_name'),
      ['Preferences.get {"key":"user_name"}'],
    ],
    [
      'a stored value written',
      () => keyValueStore().set('user_name', 'Amina'),
      ['Preferences.set {"key":"user_name","value":"Amina"}'],
    ],
    [
      'a stored value removed',
      () => keyValueStore().remove?.('user_name') ?? Promise.resolve(),
      ['Preferences.remove {"key":"user_name"}'],
    ],
    [
      'a file handed to the user',
      () => saveFile({ name: 'pass.png', data: new Blob(['ab']) }),
      [
        'Filesystem.writeFile {"path":"pass.png","data":"YWI=","directory":"CACHE"}',
        'Share.share {"title":"pass.png","files":["file:///cache/pass.png"]}',
      ],
    ],
  ])('%s', async (_label, act, expected) => {
    await act();
    // Comparing the whole log also catches an extra call or a changed order, not just a missing
    // one.
    expect(calls).toEqual(expected);
    // Nothing lands in the browser's storage on a phone.
    expect(localStorage.length).toBe(0);
  });

  it('gives back what the plugins answer', async () => {
    // The mocks answer with objects holding a value, and the adapters hand back the bare 1.3 and
    // name.
    await expect(platformTextScale()).resolves.toBe(1.3);
    await expect(keyValueStore().get('user_name')).resolves.toBe('Amina');
  });

  it('hears the back button until it is let go, and leaves the app', async () => {
    const heard = vi.fn();
    const stop = browserHistory.onSystemBack(heard);
    // Registration may finish after onSystemBack returns, hence the wait. The list of listeners is
    // not emptied between tests, so exactly one means that nothing earlier, start-up included,
    // registered another.
    await vi.waitFor(() => {
      expect(backListeners).toHaveLength(1);
    });
    backListeners[0]?.();
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    // The handle with remove arrives through a promise, so letting go may also take effect later.
    await vi.waitFor(() => {
      expect(removed).toHaveBeenCalledTimes(1);
    });
    browserHistory.exitApp();
    await vi.waitFor(() => {
      // The log already holds the addListener entry, so this looks for one call and not an exact
      // list.
      expect(calls).toContain('App.exitApp null');
    });
  });
});
