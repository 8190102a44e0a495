import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

/**
 * Runs React Compiler over the app's own components before Vite compiles them, so a screen
 * that changes one piece of state (a dialog opening) re-renders that piece, not the whole
 * screen. Babel only parses TypeScript and JSX here and prints them back; Vite's own transform
 * strips the types afterwards.
 */
export function reactCompiler(): Plugin {
  return {
    name: 'velnora-react-compiler',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?', 1)[0] ?? id;
      if (!/\/src\/.*\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) return null;
      // Modules without components or hooks have nothing to memoise.
      if (!/\buse[A-Z]|<[A-Za-z]/.test(code)) return null;
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: [['babel-plugin-react-compiler', { target: '19' }]],
      });
      if (!result?.code) return null;
      return { code: result.code, map: result.map ?? null };
    },
  };
}
