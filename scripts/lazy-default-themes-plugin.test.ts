/*
 * Checks the lazy default theme transform at two levels: lazyDefaultTheme rewrites source text,
 * first that of the installed toolkit files and then a one-line module run in a fresh context,
 * while lazyObject is tried directly around a real theme. Call counts on the mocked makers show
 * that creation waits for the first read and happens once.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { DEFAULT_THEMES, lazyDefaultTheme, lazyObject } from './lazy-default-themes-plugin';

/**
 * A target added to DEFAULT_THEMES is checked against its installed file only if it is listed here
 * too.
 */
const modules = [
  '@mui/material/styles/defaultTheme.mjs',
  '@mui/material/Box/Box.mjs',
  '@mui/system/useTheme/useTheme.mjs',
  '@mui/system/createStyled/createStyled.mjs',
];

/** The installed file of a package's module, found from its package folder. */
function installed(module: string): string {
  const [scope = '', name = '', ...rest] = module.split('/');
  const root = createRequire(import.meta.url).resolve(`${scope}/${name}/package.json`);
  return root.replace(/package\.json$/, rest.join('/'));
}

describe('default themes made on first use', () => {
  it.each(modules)('%s still makes its theme as the build expects, and is changed', (module) => {
    const file = installed(module);
    const code = readFileSync(file, 'utf8');
    const changed = lazyDefaultTheme(code, file);
    expect(changed).not.toBeNull();
    // The leading ' = ' matters: the rewritten line still contains createTheme(), but after an
    // arrow.
    expect(changed).not.toContain(' = createTheme();');
    expect(changed).toContain('(() => createTheme())');
  });

  it('leaves every other module alone, and names each target once', () => {
    expect(
      lazyDefaultTheme('const a = createTheme();', '/x/node_modules/@mui/material/Card/Card.mjs'),
    ).toBeNull();
    expect(
      modules.map((module) => DEFAULT_THEMES.filter((t) => t.file.test(installed(module))).length),
    ).toEqual(modules.map(() => 1));
  });

  it('stands for the theme in every way the toolkit reads it, and makes it only then', () => {
    const make = vi.fn(() => createTheme());
    const lazy = lazyObject(make);
    expect(make).not.toHaveBeenCalled();
    const real = createTheme();
    expect(lazy.palette.primary.main).toBe(real.palette.primary.main);
    expect(lazy.spacing(2)).toBe(real.spacing(2));
    // Listing keys uses both the ownKeys and the descriptor trap, since the proxy's own target is
    // empty.
    expect(Object.keys(lazy)).toEqual(Object.keys(real));
    expect('breakpoints' in lazy).toBe(true);
    expect({ ...lazy }.typography.fontFamily).toBe(real.typography.fontFamily);
    // The toolkit's emptiness test walks the keys.
    let keys = 0;
    for (const key in lazy) if (key) keys += 1;
    expect(keys).toBeGreaterThan(0);
    // The theme in `real` came from createTheme directly, so it does not count here.
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('works as the injected code of a module, with nothing from the build around it', () => {
    const file = installed('@mui/material/styles/defaultTheme.mjs');
    const changed = lazyDefaultTheme('const defaultTheme = createTheme();', file) ?? '';
    const made = vi.fn(() => ({ palette: { mode: 'light' } }));
    const scope: { createTheme: typeof made; theme?: { palette: { mode: string } } } = {
      createTheme: made,
    };
    // A const does not become a property of the context object, so the added line assigns it to
    // `theme`, which does. That assignment reads nothing from the proxy.
    runInNewContext(`${changed}\ntheme = defaultTheme;`, scope);
    expect(made).not.toHaveBeenCalled();
    expect(scope.theme?.palette.mode).toBe('light');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
