import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where `npm run styles` writes the style sheets the app ships ready-made. */
const SHIPPED = resolve(import.meta.dirname, '../src/app/theme/prebuilt');

/**
 * Ships the ready-made style sheets byte for byte, where a `?url` import of a style sheet would
 * go through the build's CSS minifier: that rewrites colours (an alpha of 0.5 becomes 128/255),
 * drops prefixed properties and reshapes values, so the shipped rules would no longer be the
 * ones the app makes at run time under the same names.
 */
export function shippedStyles(): Plugin {
  return {
    name: 'velnora-shipped-styles',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const [file = '', query] = id.split('?');
      if (query !== 'url' || !file.startsWith(`${SHIPPED}/`) || !file.endsWith('.css')) return;
      const ref = this.emitFile({
        type: 'asset',
        name: basename(file),
        originalFileName: file,
        source: readFileSync(file),
      });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
