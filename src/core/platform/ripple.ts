import { prefersReducedMotion } from './display';
import { rippleCircle, type RippleCircle } from './rippleGeometry';

/*
 * The press ripple of every toolkit button, drawn by one set of listeners on the document
 * instead of by React state in each button (which rendered three times per tap). It looks as
 * the toolkit's: a circle in the text colour at 0.3 opacity grows from the press point over
 * 550 ms and fades once the press ends; icon buttons and other centred ones grow from their
 * middle; keyboard focus shows a slowly pulsing circle; with reduced motion nothing moves.
 * Only transform and opacity are animated, so the frames of a tap stay free of layout. The
 * animations are CSS ones named in each circle's inline style, from keyframes put in the page
 * once: starting one costs a press nothing until the next frame's style pass, where a script
 * animation had to be set up inside the pointer's handler, ahead of the tap's own work.
 */

/** A colour for the ripples of the buttons inside (the text colour when unset). */
export const RIPPLE_COLOR = '--ripple-color';
/** "center" where ripples grow from the middle; set by the theme from the toolkit's props. */
export const RIPPLE_ORIGIN = '--ripple-origin';
/** "pulse" where keyboard focus shows a pulsing ripple; set by the theme the same way. */
export const RIPPLE_FOCUS = '--ripple-focus';

const BUTTON = '.MuiButtonBase-root';
// Disabled buttons, and the toolkit's pieces that never draw a ripple of their own.
const NO_RIPPLE =
  '.Mui-disabled, .MuiAccordionSummary-root, .MuiChip-deletable, .MuiTableSortLabel-root';

// The toolkit's timings and its easeInOut curve.
const GROW_MS = 550;
const PULSE_GROW_MS = 200;
const PULSE_MS = 2500;
const PULSE_DELAY_MS = 200;
// A touch shows its ripple only once it has stayed put a moment, so a scroll does not flash one.
const TOUCH_DELAY_MS = 80;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

const LAYER_STYLE =
  'position:absolute;inset:0;z-index:0;overflow:hidden;pointer-events:none;border-radius:inherit';
const WAVE_STYLE = 'position:absolute;opacity:0.3';
const DOT_STYLE = `display:block;width:100%;height:100%;border-radius:50%;background-color:var(${RIPPLE_COLOR},currentColor)`;

const GROW = 'velnora-ripple-grow';
const PULSE = 'velnora-ripple-pulse';
const FADE = 'velnora-ripple-fade';
const KEYFRAMES = [
  `@keyframes ${GROW}{from{transform:scale(0);opacity:0.1}to{transform:scale(1);opacity:0.3}}`,
  `@keyframes ${PULSE}{0%{transform:scale(1)}50%{transform:scale(0.92)}100%{transform:scale(1)}}`,
  `@keyframes ${FADE}{from{opacity:1}to{opacity:0}}`,
].join('');

/** Puts the keyframes in the page once; a page without them draws still circles. */
function addKeyframes(): void {
  if (document.querySelector('style[data-ripple-keyframes]')) return;
  const style = document.createElement('style');
  style.dataset.rippleKeyframes = '';
  style.textContent = KEYFRAMES;
  document.head.append(style);
}

interface Host {
  element: HTMLElement;
  centred: boolean;
  pulses: boolean;
}

interface Ripple {
  wave: HTMLElement;
  dot: HTMLElement;
  pulse: boolean;
}

interface Press {
  pointerId: number;
  plan: { element: HTMLElement; circle: RippleCircle }[];
  drawn: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/** Each button's ripples not yet let go of, oldest first (a release ends the oldest). */
const held = new WeakMap<Element, Ripple[]>();
const layers = new WeakMap<Element, HTMLElement>();
let press: Press | undefined;

/** The buttons a press on `target` lands in: the innermost first, each that draws ripples. */
function hostsAt(target: EventTarget | null): Host[] {
  const hosts: Host[] = [];
  let element = target instanceof Element ? target.closest(BUTTON) : null;
  while (element) {
    if (element instanceof HTMLElement && !element.matches(NO_RIPPLE)) {
      const style = getComputedStyle(element);
      hosts.push({
        element,
        centred: style.getPropertyValue(RIPPLE_ORIGIN).trim() === 'center',
        pulses: style.getPropertyValue(RIPPLE_FOCUS).trim() === 'pulse',
      });
    }
    element = element.parentElement?.closest(BUTTON) ?? null;
  }
  return hosts;
}

/** Measured before anything is added, so it reads the layout the last frame left clean. */
function circleFor(
  host: Host,
  at: { clientX: number; clientY: number } | undefined,
  centred = host.centred,
): RippleCircle {
  const { element } = host;
  const box = { width: element.clientWidth, height: element.clientHeight };
  if (!at || centred) return rippleCircle(box, undefined, centred);
  const rect = element.getBoundingClientRect();
  const point = {
    x: at.clientX - rect.left - element.clientLeft,
    y: at.clientY - rect.top - element.clientTop,
  };
  return rippleCircle(box, point, false);
}

function span(style: string): HTMLElement {
  const element = document.createElement('span');
  element.style.cssText = style;
  return element;
}

function animates(): boolean {
  return !prefersReducedMotion();
}

function draw(element: HTMLElement, circle: RippleCircle, pulse: boolean): void {
  let layer = layers.get(element);
  if (layer?.parentNode !== element) {
    layer = span(LAYER_STYLE);
    layer.dataset.ripple = '';
    element.append(layer);
    layers.set(element, layer);
  }
  const { x, y, size } = circle;
  const moving = animates();
  const grow = moving
    ? `;animation:${GROW} ${(pulse ? PULSE_GROW_MS : GROW_MS).toString()}ms ${EASE_IN_OUT}`
    : '';
  const wave = span(
    `${WAVE_STYLE};width:${size}px;height:${size}px;left:${x - size / 2}px;top:${y - size / 2}px${grow}`,
  );
  const beat =
    pulse && moving
      ? `;animation:${PULSE} ${PULSE_MS.toString()}ms ${EASE_IN_OUT} ${PULSE_DELAY_MS.toString()}ms infinite`
      : '';
  const dot = span(pulse ? `${DOT_STYLE};position:absolute;left:0;top:0${beat}` : DOT_STYLE);
  wave.append(dot);
  layer.append(wave);
  const ripples = held.get(element) ?? [];
  ripples.push({ wave, dot, pulse });
  held.set(element, ripples);
}

function remove(wave: HTMLElement): void {
  const layer = wave.parentElement;
  wave.remove();
  if (layer && !layer.firstChild) layer.remove();
}

/** Ends the button's oldest ripple: a press fades out, a focus pulse goes at once. */
function letGo(element: HTMLElement): void {
  const ripple = held.get(element)?.shift();
  if (!ripple) return;
  const { wave, dot } = ripple;
  if (ripple.pulse || !animates() || element.matches('.Mui-disabled')) {
    remove(wave);
    return;
  }
  dot.style.animation = `${FADE} ${GROW_MS.toString()}ms ${EASE_IN_OUT} forwards`;
  setTimeout(() => {
    remove(wave);
  }, GROW_MS);
}

function drawPress(current: Press): void {
  if (current.drawn) return;
  current.drawn = true;
  clearTimeout(current.timer);
  for (const { element, circle } of current.plan) draw(element, circle, false);
}

function release(current: Press): void {
  for (const { element } of current.plan) letGo(element);
  current.plan = [];
}

/** A tap let go of within the touch delay, whose ripple waits for the tap's click. */
let tapped: { press: Press; frame: number } | undefined;

/**
 * Draws the quick tap's ripple, which fades at once. It comes with the click, so the frame that
 * shows it shows what the tap did too: drawn at the lift, it asked for a frame of its own, and
 * the click waited behind that frame.
 */
function showTapped(): void {
  const current = tapped;
  if (!current) return;
  tapped = undefined;
  cancelAnimationFrame(current.frame);
  drawPress(current.press);
  setTimeout(() => {
    release(current.press);
  }, 0);
}

function onPointerDown(event: PointerEvent): void {
  if (!event.isPrimary) return;
  showTapped();
  // A press still waiting on its touch delay or its release gives way to the new one.
  abandon();
  const hosts = hostsAt(event.target);
  if (hosts.length === 0) return;
  const current: Press = {
    pointerId: event.pointerId,
    plan: hosts.map((host) => ({ element: host.element, circle: circleFor(host, event) })),
    drawn: false,
  };
  press = current;
  if (event.pointerType === 'touch') {
    current.timer = setTimeout(() => {
      drawPress(current);
    }, TOUCH_DELAY_MS);
  } else {
    drawPress(current);
  }
}

function onPointerUp(event: PointerEvent): void {
  const current = press;
  if (current?.pointerId !== event.pointerId) return;
  press = undefined;
  if (current.drawn) {
    release(current);
    return;
  }
  // A tap quicker than the touch delay still shows its ripple.
  clearTimeout(current.timer);
  const waiting = { press: current, frame: 0 };
  tapped = waiting;
  // The click comes within a frame of the lift; drawn in that frame, the ripple would hold the
  // click up all the same. A lift that brings no click shows it a frame later.
  waiting.frame = requestAnimationFrame(() => {
    waiting.frame = requestAnimationFrame(showTapped);
  });
}

/** The press turned into a scroll, a drag or a long press's menu. */
function abandon(): void {
  const current = press;
  if (!current) return;
  press = undefined;
  if (current.drawn) release(current);
  else clearTimeout(current.timer);
}

function onPointerCancel(event: PointerEvent): void {
  if (press?.pointerId === event.pointerId) abandon();
}

/** A mouse that leaves a pressed button ends its ripple there. */
function onPointerOut(event: PointerEvent): void {
  const current = press;
  if (current?.pointerId !== event.pointerId || !current.drawn) return;
  const to = event.relatedTarget instanceof Node ? event.relatedTarget : null;
  current.plan = current.plan.filter(({ element }) => {
    if (to && element.contains(to)) return true;
    letGo(element);
    return false;
  });
}

function focusVisible(target: EventTarget | null): target is Element {
  try {
    return target instanceof Element && target.matches(':focus-visible');
  } catch {
    return false;
  }
}

function pulse(host: Host): void {
  draw(host.element, circleFor(host, undefined, true), true);
}

function onFocusIn(event: FocusEvent): void {
  if (!focusVisible(event.target)) return;
  for (const host of hostsAt(event.target)) if (host.pulses) pulse(host);
}

function onFocusOut(event: FocusEvent): void {
  // No style is read here: a focus move often comes in the middle of a commit.
  let element = event.target instanceof Element ? event.target.closest(BUTTON) : null;
  while (element) {
    if (element instanceof HTMLElement) letGo(element);
    element = element.parentElement?.closest(BUTTON) ?? null;
  }
}

// Space presses a focused button: its pulse gives way to a press ripple from the middle, and
// the pulse comes back once the key is up.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.repeat || !focusVisible(event.target)) return;
  for (const host of hostsAt(event.target)) {
    if (!host.pulses) continue;
    letGo(host.element);
    draw(host.element, circleFor(host, undefined), false);
  }
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.defaultPrevented || !focusVisible(event.target)) return;
  for (const host of hostsAt(event.target)) {
    if (!host.pulses) continue;
    letGo(host.element);
    pulse(host);
  }
}

const early = { capture: true, passive: true };

// Each themed screen frame holds the listeners; they stay while any frame does.
let holders = 0;

/**
 * Starts drawing the ripples of every button on the page; returns the way to stop. Called by
 * each holder, the listeners are added by the first and taken away after the last lets go.
 */
export function installRipples(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  holders += 1;
  if (holders === 1) listen();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0) stopListening();
  };
}

function listen() {
  addKeyframes();
  document.addEventListener('pointerdown', onPointerDown, early);
  document.addEventListener('pointerup', onPointerUp, early);
  document.addEventListener('pointercancel', onPointerCancel, early);
  document.addEventListener('click', showTapped, early);
  document.addEventListener('pointerout', onPointerOut, early);
  document.addEventListener('contextmenu', abandon, early);
  document.addEventListener('focusin', onFocusIn, early);
  document.addEventListener('focusout', onFocusOut, early);
  document.addEventListener('keydown', onKeyDown, early);
  // After the screen's own handlers, so a key they took (preventDefault) brings no pulse back.
  document.addEventListener('keyup', onKeyUp, { passive: true });
}

function stopListening() {
  if (tapped) cancelAnimationFrame(tapped.frame);
  tapped = undefined;
  abandon();
  document.removeEventListener('pointerdown', onPointerDown, early);
  document.removeEventListener('pointerup', onPointerUp, early);
  document.removeEventListener('pointercancel', onPointerCancel, early);
  document.removeEventListener('click', showTapped, early);
  document.removeEventListener('pointerout', onPointerOut, early);
  document.removeEventListener('contextmenu', abandon, early);
  document.removeEventListener('focusin', onFocusIn, early);
  document.removeEventListener('focusout', onFocusOut, early);
  document.removeEventListener('keydown', onKeyDown, early);
  document.removeEventListener('keyup', onKeyUp);
}
