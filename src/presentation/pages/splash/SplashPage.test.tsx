/*
 * Mounts the splash under a real Navigator and checks it against the raw source of index.html and
 * against time. One test compares the element outlines of the two copies, another compares the CSS
 * animation values with cssEasing. The others send image errors, or move the fake timers and read
 * the navigator's top path. The fake clock has to be in place before rendering, because the page
 * starts its clock in a layout effect and works out its leaving delay from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssEasing } from '../../animation/curves';
import { browserHistory } from '../../../core/platform/browserHistory';
import { NavigatorContext } from '../../../core/router/context';
import { Navigator } from '../../../core/router/navigator';
import indexHtml from '../../../../index.html?raw';
import SplashPage from './SplashPage';

/** The inline first-paint splash, as the page holds it before any script runs. */
function inlineSplash(): Element {
  // DOMParser builds a separate document and runs no scripts in it, so the inline main stays as it
  // is written in the source.
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  const splash = page.querySelector('#root > main');
  if (!splash) throw new Error('index.html has no inline splash');
  return splash;
}

/** Tag, classes and own text of every element, leaving out what only one copy has. */
function outline(element: Element): string[] {
  const lines: string[] = [];
  const walk = (node: Element, depth: number) => {
    if (node.tagName === 'CANVAS') return;
    // Class order is kept, so the same classes in another order count as a difference.
    const classes = [...node.classList].filter((name) => name !== 'boot-splash').join('.');
    const text = [...node.childNodes]
      .filter((child) => child.nodeType === 3)
      .map((child) => child.textContent?.trim())
      .join('');
    // The indent brings nesting into the comparison: a direct child of the root starts with two
    // spaces, a grandchild with four.
    lines.push(`${'  '.repeat(depth)}${node.tagName.toLowerCase()}.${classes} ${text}`.trimEnd());
    for (const child of node.children) walk(child, depth + 1);
  };
  walk(element, 0);
  return lines;
}

function renderSplash() {
  const navigator = new Navigator(browserHistory, '/');
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <SplashPage />
    </NavigatorContext.Provider>,
  );
  // A function rather than a value, so a test reads the top entry after it has moved the timers.
  return { navigator, view, path: () => navigator.top().path };
}

describe('SplashPage', () => {
  beforeEach(() => {
    // The clock the splash reads (performance.now) moves only with the fake timers.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    // jsdom cannot paint; the painters are tested as data.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the same elements, classes and texts as the inline first-paint copy', () => {
    const { view } = renderSplash();
    const main = view.container.querySelector('main');
    if (!main) throw new Error('no splash');
    expect(outline(main)).toEqual(outline(inlineSplash()));
    expect(screen.getByRole('heading', { name: 'Velnora' })).toBeInTheDocument();
    expect(screen.getByText('Your Healthcare Companion')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
  });

  it('animates the inline copy with the same timings and curves as its own animations', () => {
    const style = indexHtml.replace(/\s+/g, ' ');
    // Values are compared as numbers, so .5 in the page matches 0.5 from cssEasing.
    const numbers = (css: string) => (css.match(/-?\d*\.?\d+/g) ?? []).map(Number);
    const elastic = /splash-grow 1000ms linear\(([^)]*)\)/.exec(style)?.[1] ?? '';
    expect(numbers(elastic)).toEqual(numbers(cssEasing('elasticOut')));
    const bezier = (name: 'easeInOut' | 'easeOut') => numbers(cssEasing(name)).join(', ');
    expect(style).toContain(`splash-fade 1000ms cubic-bezier(${bezier('easeInOut')})`);
    expect(style).toContain(`splash-turn 1000ms cubic-bezier(${bezier('easeOut')})`);
    // The delays follow from the timeline: 1200 is the logo's 1000 plus the pause of 200, and 2000
    // is 1200 plus the title's 800. They are literals here, so a timing changed in
    // splashTimeline.ts has to be changed in index.html and here as well.
    expect(style).toContain('splash-fade 800ms linear 1200ms');
    expect(style).toContain(`splash-slide 800ms cubic-bezier(${bezier('easeOut')}) 1200ms`);
    expect(style).toContain(`splash-load 2500ms cubic-bezier(${bezier('easeInOut')}) 2000ms`);
  });

  it('shows the medical-services icon when the logo picture cannot be loaded', () => {
    renderSplash();
    // Neither the WebP copies nor the PNG.
    fireEvent.error(screen.getByRole('img', { name: 'Velnora logo' }));
    // The picture is looked up afresh, since the first error may have put another element in its
    // place.
    fireEvent.error(screen.getByRole('img', { name: 'Velnora logo' }));
    const fallback = screen.getByRole('img', { name: 'Velnora logo' });
    expect(fallback.tagName).toBe('SPAN');
    expect(fallback.querySelector('svg path')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Velnora' })).toBeInTheDocument();
  });

  it('replaces the history with the tour 3 s after it opens, not before', () => {
    const { path } = renderSplash();
    // No fake time has passed when the page sets its timer, so the wait is the full 3000 ms. The
    // first advance stops 10 ms short of it and the second ends 10 ms past it.
    act(() => {
      vi.advanceTimersByTime(2990);
    });
    expect(path()).toBe('/');
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(path()).toBe('/onboarding');
  });

  it('never navigates once it has been closed', () => {
    const { path, view } = renderSplash();
    view.unmount();
    act(() => {
      // 5000 ms is well past the 3000 ms wait, so a timer that outlived the unmount would have
      // changed the path by now.
      vi.advanceTimersByTime(5000);
    });
    expect(path()).toBe('/');
  });
});
