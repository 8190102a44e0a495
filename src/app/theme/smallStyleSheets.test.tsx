/*
 * Drives the hook through a real Emotion cache and counts the rules in each style element it
 * leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useSmallStyleSheets } from './smallStyleSheets';

function Splitter() {
  useSmallStyleSheets();
  return null;
}

describe('useSmallStyleSheets', () => {
  it('starts a new style element every 100 rules and keeps the rules in order', () => {
    const container = document.createElement('div');
    document.head.append(container);
    // Without speedy, Emotion gives each rule an element of its own, and the counts below would
    // not show the split.
    const cache = createCache({ key: 'probe', container, speedy: true });
    render(
      <CacheProvider value={cache}>
        <Splitter />
      </CacheProvider>,
    );
    // Inserting waits until after the render, because the hook wraps the sheet's insert while
    // Splitter renders. Rules 0 to 99 fill the first element, 100 to 199 the second, and the last
    // 50 the third.
    for (let n = 0; n < 250; n += 1)
      cache.sheet.insert(`.r${n.toString()} { order: ${n.toString()}; }`);
    const sheets = [...container.querySelectorAll('style')];
    expect(sheets.map((tag) => tag.sheet?.cssRules.length)).toEqual([100, 100, 50]);
    const order = sheets.flatMap((tag) =>
      [...(tag.sheet?.cssRules ?? [])].map((rule) => rule.cssText),
    );
    expect(order[0]).toContain('.r0');
    expect(order[100]).toContain('.r100');
    expect(order[249]).toContain('.r249');
  });
});
