import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { quietBlur } from './quiet-blur-plugin';

const buttonBase = createRequire(import.meta.url)
  .resolve('@mui/material/package.json')
  .replace(/package\.json$/, 'ButtonBase/ButtonBase.mjs');

describe('a button with its ripple off does not redraw on blur', () => {
  it('finds the installed button base as the build expects, and changes only its blur', () => {
    const code = readFileSync(buttonBase, 'utf8');
    // The query is cut off before the path is matched. A null result becomes an empty string,
    // which fails the match below.
    const changed = quietBlur(code, `${buttonBase}?v=1`) ?? '';
    const handler = (text: string) => text.slice(text.indexOf('const handleBlur'));
    expect(handler(changed)).toMatch(
      /^const handleBlur = useRippleHandler\([^]*?\}, disableRipple\);/,
    );
    // Everything before the blur handler, and every other handler, is as it was.
    expect(changed.slice(0, changed.indexOf('const handleBlur'))).toBe(
      code.slice(0, code.indexOf('const handleBlur')),
    );
    // 13 characters replace 5, so the text must grow by exactly 8.
    expect(changed.length - code.length).toBe('disableRipple'.length - 'false'.length);
  });

  it('leaves other modules alone and fails loudly when the toolkit changes', () => {
    expect(quietBlur('}, false);', '/x/node_modules/@mui/material/Chip/Chip.mjs')).toBeNull();
    expect(() => quietBlur('const handleBlur = () => {};', buttonBase)).toThrow(/no longer/);
  });
});
