/*
 * Follows shipped styles from a parsed sheet to the Emotion cache: names are read out of the
 * rules, marked as inserted, and a render then shows which styles the cache still writes. The
 * sheets are real style elements in the document head, which is why it is emptied after each test.
 * The last group covers where a sheet's link is placed and how its promise settles, with load and
 * error events dispatched by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import styled from '@emotion/styled';
import { loadStyleSheet } from '../../core/platform/styleSheets';
import { markInserted, namesInRules } from './shippedStyleNames';
import { markInSlices } from './useShippedStyles';

/** A style sheet in the page holding `css`, as a shipped sheet is once loaded. */
function sheetOf(css: string): CSSStyleSheet {
  const element = document.createElement('style');
  element.textContent = css;
  // An element has a sheet only once it is connected to the document, so this comes before the
  // read below.
  document.head.append(element);
  if (!element.sheet) throw new Error('no sheet');
  return element.sheet;
}

/** A fresh style cache writing into its own element, and the rules it has inserted so far. */
function freshCache() {
  const container = document.createElement('div');
  document.head.append(container);
  // With speedy on, Emotion adds rules through insertRule and leaves no text in the element, so
  // the rules are read back from cssRules. The separate container keeps one cache's output apart
  // from another's.
  const cache = createCache({ key: 'css', container, speedy: true });
  const rules = () =>
    [...container.querySelectorAll('style')].flatMap((tag) =>
      [...(tag.sheet?.cssRules ?? [])].map((rule) => rule.cssText),
    );
  return { cache, rules };
}

/**
 * Both components are shared by the tests, and the class name is a hash of the style's content, so
 * two caches with the same key give Card the same class. Its media query also makes the recorded
 * sheet hold a grouped rule.
 */
const Card = styled.div({ color: 'rgb(1, 2, 3)', '@media (min-width: 600px)': { padding: 8 } });
const Badge = styled.span({ color: 'rgb(4, 5, 6)', '&:hover': { opacity: 0.5 } });

afterEach(() => {
  document.head.innerHTML = '';
});

describe('namesInRules', () => {
  it('reads the style names of plain, nested and grouped rules, and nothing else', () => {
    // The hover rule repeats 1abc, which the set keeps once. Keyframe steps have no selectorText,
    // so that group yields nothing, and the last rule has no class that begins with css-.
    const sheet = sheetOf(`
      .css-1abc{color:red}
      .css-1abc:hover{color:blue}
      .css-2def .MuiButton-startIcon{margin:0}
      @media (min-width:600px){.css-3ghi{padding:0}}
      @supports (display:grid){@media print{.css-4jkl-x{display:none}}}
      @keyframes animation-9zz{from{opacity:0}to{opacity:1}}
      .Mui-focused, body, .velnora-css-like{color:green}
    `);
    expect([...namesInRules(sheet.cssRules)].sort()).toEqual(['1abc', '2def', '3ghi', '4jkl-x']);
  });
});

describe('shipped styles in the style cache', () => {
  it('a marked style keeps its class name and is not inserted again; others still are', () => {
    // What the app would make at run time, recorded as a shipped sheet is.
    const made = freshCache();
    const first = render(
      <CacheProvider value={made.cache}>
        <Card>card</Card>
      </CacheProvider>,
    );
    const cardClass = first.getByText('card').className;
    // The rules the first cache made are joined into one text and parsed again, so the names come
    // from real recorded output and not from a hand-written sample.
    const shipped = sheetOf(made.rules().join('\n'));
    // Queries search the whole body, so a card left mounted would make the later lookup by text
    // find two elements.
    first.unmount();

    const app = freshCache();
    // Marking has to come before the render: once Card is drawn with an unmarked name, its rules
    // are already inserted.
    markInserted(app.cache.inserted, namesInRules(shipped.cssRules));
    const view = render(
      <CacheProvider value={app.cache}>
        <Card>card</Card>
        <Badge>badge</Badge>
      </CacheProvider>,
    );
    expect(view.getByText('card').className).toBe(cardClass);
    const inserted = app.rules();
    // Card's colour must be absent, while Badge, which the sheet never held, still gets both its
    // plain and its hover rule.
    expect(inserted.some((rule) => rule.includes('rgb(1, 2, 3)'))).toBe(false);
    expect(inserted.some((rule) => rule.includes('rgb(4, 5, 6)'))).toBe(true);
    expect(inserted.some((rule) => rule.includes(':hover'))).toBe(true);
  });

  it('keeps what the cache has already inserted itself', () => {
    const { cache } = freshCache();
    cache.inserted.made = 'made .css-made{}';
    // An existing string entry must survive, as marking fills only names that have no value yet.
    markInserted(cache.inserted, ['made', 'shipped']);
    expect(cache.inserted).toMatchObject({ made: 'made .css-made{}', shipped: true });
  });

  it('with no sheet read, every style is made at run time', () => {
    const app = freshCache();
    markInserted(app.cache.inserted, namesInRules([]));
    render(
      <CacheProvider value={app.cache}>
        <Card>card</Card>
      </CacheProvider>,
    );
    expect(app.rules().some((rule) => rule.includes('rgb(1, 2, 3)'))).toBe(true);
  });
});

describe('markInSlices', () => {
  it('marks every style of every sheet, a slice of rules per task', async () => {
    const sheets = [
      sheetOf('.css-a{color:red} .css-b{color:red} @media print{.css-c{color:red}}'),
      sheetOf('.css-d{color:red} .css-e:hover{color:red}'),
    ];
    // The entry for b stands for a style made before its slice is read, and it must keep its text.
    const inserted: Record<string, string | true | undefined> = { b: 'b .css-b{}' };
    // With two rules per slice the first sheet takes two steps, a and b, then the media group with
    // c. A slice does not run on into the next sheet, so d and e take a third.
    const marking = markInSlices(inserted, sheets, 2);
    // The first slice is read at once, the rest in later tasks.
    expect(Object.keys(inserted).sort()).toEqual(['a', 'b']);
    await marking;
    expect(inserted).toEqual({ a: true, b: 'b .css-b{}', c: true, d: true, e: true });
  });
});

describe('loadStyleSheet', () => {
  const lastLink = () => {
    const link = document.head.querySelector('link');
    if (!link) throw new Error('no link');
    return link;
  };

  it('places the sheet before the given element and settles empty when it fails', async () => {
    const anchor = document.createElement('style');
    // The meta element goes in front of the anchor, so a link put first in the head would fail the
    // check on its next sibling.
    document.head.append(document.createElement('meta'), anchor);
    const loading = loadStyleSheet('/assets/missing.css', { before: anchor, low: true });
    const link = lastLink();
    expect(link.nextSibling).toBe(anchor);
    expect(link.getAttribute('fetchpriority')).toBe('low');
    link.dispatchEvent(new Event('error'));
    // A failed download resolves with undefined instead of rejecting, so callers need no error
    // path.
    await expect(loading).resolves.toBeUndefined();
  });

  it('goes last in the head when the element is not there', async () => {
    document.head.append(document.createElement('meta'));
    // This style element is never attached, so it cannot serve as a position in the head.
    const loading = loadStyleSheet('/assets/first.css', {
      before: document.createElement('style'),
    });
    const link = lastLink();
    expect(document.head.lastChild).toBe(link);
    expect(link.rel).toBe('stylesheet');
    // A sheet the browser reports loaded but could not parse is no sheet.
    link.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBeUndefined();
  });
});
