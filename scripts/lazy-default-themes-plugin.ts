import type { Plugin } from 'vite';

/**
 * The toolkit's modules that make a default theme as they load, only to style components drawn
 * outside any theme provider. Every component here is drawn inside one, yet the four themes were
 * made in the long task that first runs the toolkit's code, about a third of it.
 */
export const DEFAULT_THEMES: readonly { file: RegExp; made: string }[] = [
  {
    file: /[\\/]@mui[\\/]material[\\/]styles[\\/]defaultTheme\.mjs$/,
    made: 'const defaultTheme = createTheme();',
  },
  {
    file: /[\\/]@mui[\\/]material[\\/]Box[\\/]Box\.mjs$/,
    made: 'const defaultTheme = createTheme();',
  },
  {
    file: /[\\/]@mui[\\/]system[\\/]useTheme[\\/]useTheme\.mjs$/,
    made: 'export const systemDefaultTheme = createTheme();',
  },
  {
    file: /[\\/]@mui[\\/]system[\\/]createStyled[\\/]createStyled\.mjs$/,
    made: 'export const systemDefaultTheme = createTheme();',
  },
];

const LAZY = '__velnoraLazyObject';

/**
 * An object that stands for `make()`'s object and makes it on its first use: every read, key
 * listing and `in` test goes to the made object.
 */
export function lazyObject<T extends object>(make: () => T): T {
  let made: T | undefined;
  const real = (): T => (made ??= make());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(real(), key),
    has: (_, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_, key) => {
      const found = Reflect.getOwnPropertyDescriptor(real(), key);
      return found && { ...found, configurable: true };
    },
    set: (_, key, value) => Reflect.set(real(), key, value),
  });
}

/** The module's code with its default theme made on first use, or `null` if it is not one. */
export function lazyDefaultTheme(code: string, id: string): string | null {
  const file = id.split('?', 1)[0] ?? id;
  const target = DEFAULT_THEMES.find((each) => each.file.test(file));
  if (!target) return null;
  if (!code.includes(target.made)) {
    throw new Error(
      `${file} no longer makes its default theme as expected: see ${import.meta.url}`,
    );
  }
  const lazy = target.made.replace('createTheme()', `${LAZY}(() => createTheme())`);
  return `${code.replace(target.made, lazy)}\nfunction ${LAZY}(make) { return (${lazyObject.toString()})(make); }\n`;
}

/** Makes the toolkit's default themes on first use instead of as its code loads (see above). */
export function lazyDefaultThemes(): Plugin {
  return {
    name: 'velnora-lazy-default-themes',
    apply: 'build',
    transform(code, id) {
      const changed = lazyDefaultTheme(code, id);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}
