/*
 * Checks how the message bar enters and leaves, once with motion allowed and once with reduced
 * motion. Both tests install the page clock and the recorder before the sign-in screen loads,
 * since an init script reaches only documents opened after it. The recorder's list grows inside
 * the page, and the function handed back reads it at any later point, so entrance and exit add up
 * in one record. The page clock is then moved on to end the bar's time on screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support';

/** Raises a bar on sign-in: "Login" with the e-mail only. */
async function raiseBar(page: Page) {
  await page.goto('/login');
  const form = topScreen(page);
  await form.getByRole('textbox', { name: 'Email' }).fill('mona@example.com');
  await form.getByRole('button', { name: 'Login' }).click();
}

/**
 * Keeps every animation started on a message bar: what it animates, from and to, how long, after
 * what delay, on what curve (an exit runs and ends in real time, faster than a look could catch it).
 */
async function recordBarAnimations(page: Page) {
  await page.addInitScript(() => {
    const started: unknown[] = [];
    Object.defineProperty(window, 'barAnimations', { value: started });
    // The native function is kept before it is replaced, so the wrapper can still start the real
    // animation on the right element.
    const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')?.value as (
      this: Element,
      ...args: Parameters<Element['animate']>
    ) => Animation;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      if (this.getAttribute('role') === 'status') {
        const effect = animation.effect as KeyframeEffect;
        const timing = effect.getTiming();
        const frames = effect.getKeyframes();
        // An animation whose first keyframe names opacity is filed under opacity, any other under
        // transform; the empty object covers one without keyframes.
        const property = 'opacity' in (frames[0] ?? {}) ? 'opacity' : 'transform';
        started.push({
          property,
          from: String(frames[0]?.[property]),
          to: String(frames[frames.length - 1]?.[property]),
          duration: timing.duration,
          delay: timing.delay,
          easing: timing.easing,
        });
      }
      return animation;
    };
  });
  // Each call returns a copy of the list as it stands then; a new document would start again with
  // an empty one.
  return () =>
    page.evaluate(() => (window as unknown as { barAnimations: unknown[] }).barAnimations);
}

const curve = 'cubic-bezier(0.4, 0, 0.2, 1)';

test.describe('message bar', () => {
  test('grows and fades in, and out again, with the toolkit grow’s scales and timings', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-03-02T09:00:00') });
    const started = await recordBarAnimations(page);
    await raiseBar(page);
    const bar = page.getByRole('status');
    await expect(bar).toHaveText('Please enter your email and password');
    const entrance = [
      { property: 'opacity', from: '0', to: '1', duration: 225, delay: 0, easing: curve },
      {
        property: 'transform',
        from: 'scale(0.75, 0.5625)',
        to: 'scale(1, 1)',
        duration: 150,
        delay: 0,
        easing: curve,
      },
    ];
    expect(await started()).toEqual(entrance);
    await expect(bar).toHaveCSS('opacity', '1');
    await expect(bar).toHaveCSS('transform', 'none');

    // The bar's own time on screen ends it; its exit then takes the toolkit's 195 ms.
    await page.clock.runFor(6000);
    // The record still holds the entrance, so the exit is checked as what follows it. The shrink
    // waits 65 ms and runs 130 ms, ending at 195 ms together with the fade.
    await expect.poll(started).toEqual([
      ...entrance,
      { property: 'opacity', from: '1', to: '0', duration: 195, delay: 0, easing: curve },
      {
        property: 'transform',
        from: 'none',
        to: 'scale(0.75, 0.5625)',
        duration: 130,
        delay: 65,
        easing: curve,
      },
    ]);
    await page.clock.runFor(200);
    await expect(bar).toHaveCount(0);
  });

  test('with reduced motion the bar shows and leaves at once, without animating', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install({ time: new Date('2026-03-02T09:00:00') });
    const started = await recordBarAnimations(page);
    await raiseBar(page);
    const bar = page.getByRole('status');
    await expect(bar).toHaveText('Please enter your email and password');
    await expect(bar).toHaveCSS('opacity', '1');
    await page.clock.runFor(6000);
    await page.clock.runFor(50);
    await expect(bar).toHaveCount(0);
    expect(await started()).toEqual([]);
  });
});
