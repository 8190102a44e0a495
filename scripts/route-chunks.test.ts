/*
 * Follows the route table from source text to download lists: readRouteTable turns the text into
 * routes, and routeFileMap joins those with the chunks of a bundle. Both run on a small invented
 * app whose table, bundle and module paths must agree with each other. The reader also runs on the
 * app's real table, so a change of its shape fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readRouteTable, routeFileMap, type ChunkFacts } from './route-chunks.ts';

/**
 * Only matched as text and never run, so `Splash` and `x` need no definition. The value of `needs`
 * is read up to the first comma: `/pay` yields `{ kind: 'texts'`, which is neither `nothing` nor
 * an `optionalMap`, so it counts as needing details.
 */
const table = `
const nothing = { kind: 'nothing' };
export const routes = [
  { path: '/', name: 'splash', needs: nothing, bare: true, eager: Splash, load: () => x },
  {
    path: '/login',
    name: 'login',
    needs: nothing,
    load: () => import('../pages/LoginPage'),
  },
  {
    path: '/pay',
    name: 'pay',
    needs: { kind: 'texts', keys: ['a'] },
    load: () => import('../pages/PayPage'),
  },
  {
    path: '/labs',
    name: 'labs',
    needs: { kind: 'optionalMap' },
    load: () => import('../pages/LabsPage'),
  },
];`;

const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  css: string[] = [],
): ChunkFacts => ({ fileName, facadeModuleId, imports, css });

/**
 * Chunks with a null facade can't be looked up by module; they are reached only through another
 * chunk's imports. The entry imports react.js, so both files are left out of each list below.
 */
const bundle = [
  chunk('assets/index.js', '/app/src/main.tsx', ['assets/react.js']),
  chunk('assets/react.js', null),
  chunk('assets/Frame.js', '/app/src/app/Frame.tsx', ['assets/theme.js', 'assets/react.js']),
  chunk('assets/theme.js', null),
  chunk('assets/LoginPage.js', '/app/src/pages/LoginPage.tsx', ['assets/Button.js'], ['a.css']),
  chunk('assets/Button.js', null, ['assets/theme.js', 'assets/react.js']),
  chunk('assets/PayPage.js', '/app/src/pages/PayPage.tsx', ['assets/Button.js']),
  chunk('assets/LabsPage.js', '/app/src/pages/LabsPage.tsx'),
  chunk('assets/Missing.js', '/app/src/router/Missing.tsx', ['assets/Button.js']),
  chunk('assets/NotFound.js', '/app/src/router/NotFound.tsx'),
];
const modules = {
  frame: '/app/src/app/Frame.tsx',
  missingArgs: '/app/src/router/Missing.tsx',
  notFound: '/app/src/router/NotFound.tsx',
};

describe('readRouteTable', () => {
  it('reads each route: its screen module, bareness and whether it needs details', () => {
    // Import paths resolve against the table's own folder: `../pages/LoginPage` from
    // `/app/src/app` gives `/app/src/pages/LoginPage`. The eager splash gets no module.
    expect(readRouteTable(table, '/app/src/app/routes.ts')).toEqual([
      { path: '/', bare: true, needsArgs: false },
      { path: '/login', module: '/app/src/pages/LoginPage', bare: false, needsArgs: false },
      { path: '/pay', module: '/app/src/pages/PayPage', bare: false, needsArgs: true },
      { path: '/labs', module: '/app/src/pages/LabsPage', bare: false, needsArgs: false },
    ]);
  });

  it('refuses a table it cannot read rather than fetch nothing', () => {
    expect(() => readRouteTable('export const routes = [];', 'routes.ts')).toThrow(/no routes/);
    expect(() =>
      readRouteTable("[{ path: '/a', needs: nothing, load: () => load('x') }]", 'routes.ts'),
    ).toThrow(/imports no screen/);
  });

  it("reads the app's own table, every route but the first with a screen to fetch", () => {
    const file = resolve('src/app/routes.ts');
    const routes = readRouteTable(readFileSync(file, 'utf8'), file);
    expect(routes.length).toBeGreaterThan(10);
    expect(routes[0]).toMatchObject({ path: '/', bare: true });
    // A route without a module gives undefined here, which fails the check.
    expect(routes.slice(1).every((route) => route.module?.includes('/presentation/pages/'))).toBe(
      true,
    );
  });
});

describe('routeFileMap', () => {
  const map = routeFileMap(
    readRouteTable(table, '/app/src/app/routes.ts'),
    bundle,
    'assets/index.js',
    modules,
  );
  // Turns indexes back into file names, as their numbers depend on the order in which routes are
  // mapped.
  const filesOf = (indexes: number[] | undefined) => (indexes ?? []).map((i) => map.files[i]);

  it('gives each address its screen, the theme and their imports, less what the entry has', () => {
    // Bare and without a module, the splash draws nothing beyond the entry.
    expect(filesOf(map.routes['/'])).toEqual([]);
    // Frame.js brings theme.js, and LoginPage.js brings Button.js and a.css; react.js is dropped
    // as already loaded.
    expect(filesOf(map.routes['/login']).sort()).toEqual(
      [
        'a.css',
        'assets/Button.js',
        'assets/Frame.js',
        'assets/LoginPage.js',
        'assets/theme.js',
      ].sort(),
    );
    expect(filesOf(map.routes['/labs']).sort()).toEqual(
      ['assets/Frame.js', 'assets/LabsPage.js', 'assets/theme.js'].sort(),
    );
  });

  it('adds the missing-details screen where an address alone cannot open the screen', () => {
    expect(filesOf(map.routes['/pay'])).toContain('assets/Missing.js');
    expect(filesOf(map.routes['/login'])).not.toContain('assets/Missing.js');
    expect(filesOf(map.unknown).sort()).toEqual(
      ['assets/Frame.js', 'assets/NotFound.js', 'assets/theme.js'].sort(),
    );
  });

  it('lists each file once, shared between the routes', () => {
    // theme.js, for one, is wanted by three routes and the unknown address, yet keeps a single
    // index.
    expect(new Set(map.files).size).toBe(map.files.length);
  });

  it('stops the build when a screen has no chunk', () => {
    expect(() =>
      routeFileMap(
        readRouteTable(table, '/app/src/app/routes.ts'),
        bundle.filter((c) => c.fileName !== 'assets/PayPage.js'),
        'assets/index.js',
        modules,
      ),
    ).toThrow(/PayPage/);
  });
});
