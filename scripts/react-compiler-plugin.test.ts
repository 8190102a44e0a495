/*
 * Checks the list of memoised modules against the real src tree, then runs the plugin's transform
 * on real sources from it. The patterns match whole paths relative to src, so the names on disk
 * are first brought to that form, with forward slashes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isMemoised, MEMOISED, reactCompiler } from './react-compiler-plugin.ts';

const src = resolve(import.meta.dirname, '../src');
const modules = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((name) => /\.tsx?$/.test(name))
  .map((name) => relative(src, join(src, name)).replace(/\\/g, '/'));

type Transform = (code: string, id: string) => Promise<{ code: string } | null>;
/**
 * Called directly, without Vite's plugin context, which works as long as the transform never uses
 * `this`.
 */
const transform = reactCompiler().transform as unknown as Transform;

describe('the memoised modules', () => {
  // A renamed or moved module would otherwise lose its memo code without a word.
  it.each(MEMOISED.map((pattern) => [String(pattern), pattern] as const))(
    '%s names a module that exists',
    (_, pattern) => {
      expect(modules.some((path) => pattern.test(path))).toBe(true);
    },
  );

  // The Windows row needs its backslashes turned before `/src/` can be found. The last row is cut
  // to `core/router/RouterView.tsx.js`, which fails only because the pattern ends right after
  // `.tsx`.
  it.each([
    ['/app/src/core/router/RouterView.tsx', true],
    ['/app/src/core/router/RouterView.tsx?v=3', true],
    ['C:\\app\\src\\presentation\\components\\AppDialog.tsx', true],
    ['/app/src/presentation/pages/dashboard/useDashboardModals.ts', true],
    ['/app/src/presentation/components/AppDialog.test.tsx', false],
    ['/app/src/presentation/pages/profile/ProfilePageComprehensive.tsx', false],
    ['/app/src/presentation/pages/dashboard/DashboardHeader.tsx', false],
    ['/app/node_modules/x/src/core/router/RouterView.tsx.js', false],
  ])('%s → %s', (id, expected) => {
    expect(isMemoised(id)).toBe(expected);
  });
});

describe('the transform', () => {
  const read = (path: string) => readFileSync(join(src, path), 'utf8');

  it('adds the memo cache to a listed module', async () => {
    const path = 'presentation/components/BottomSheet.tsx';
    const out = await transform(read(path), join(src, path));
    // Compiled code imports its cache from this module; a null result gives undefined and fails
    // too.
    expect(out?.code).toContain('react/compiler-runtime');
  });

  it('leaves any other module as it is', async () => {
    const path = 'presentation/pages/dashboard/DashboardHeader.tsx';
    expect(await transform(read(path), join(src, path))).toBeNull();
  });
});
