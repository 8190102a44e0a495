import { useLayoutEffect, useRef, type RefObject } from 'react';
import { whenIdle } from '../platform/idle';
import { nameHeldFilesIn } from '../platform/pictureFiles';

/** Set on a prepared slot for the moment of a layout step (global.css draws it then). */
const LAYOUT_PASS = 'data-layout-pass';
/** Set on the parts of a prepared screen not laid out yet (hidden, so skipped by the layout). */
const HOLD = 'data-layout-hold';
/** About how many elements one quiet moment lays out, so no step is a long task. */
const STEP_ELEMENTS = 60;

/**
 * The parts a screen is laid out in: elements of at most STEP_ELEMENTS elements, as high in the
 * tree as that allows, grouped in page order into steps of about that many elements.
 */
function stepsOf(root: HTMLElement): HTMLElement[][] {
  const parts: { element: HTMLElement; size: number }[] = [];
  const visit = (element: Element) => {
    const size = element.getElementsByTagName('*').length + 1;
    if (size <= STEP_ELEMENTS || element.children.length === 0) {
      if (element instanceof HTMLElement) parts.push({ element, size });
      return;
    }
    for (const child of element.children) visit(child);
  };
  for (const child of root.children) visit(child);
  const steps: HTMLElement[][] = [];
  let step: HTMLElement[] = [];
  let size = 0;
  for (const part of parts) {
    if (step.length > 0 && size + part.size > STEP_ELEMENTS) {
      steps.push(step);
      step = [];
      size = 0;
    }
    step.push(part.element);
    size += part.size;
  }
  if (step.length > 0) steps.push(step);
  return steps;
}

/**
 * Lets React's hidden Activity's outermost elements (`display: none !important`) into the
 * layout. The slot draws none of them, and the parts held stay out of the layout until their step.
 */
function letIntoLayout(slot: HTMLElement, steps: readonly HTMLElement[][]): void {
  for (const step of steps) for (const part of step) part.setAttribute(HOLD, '');
  for (const child of slot.children) {
    if (!(child instanceof HTMLElement)) continue;
    const { style } = child;
    if (style.getPropertyValue('display') === 'none' && style.getPropertyPriority('display')) {
      style.removeProperty('display');
    }
  }
}

/** Lays out what is not held any more and `parts`, within this task: no frame draws any of it. */
function layOut(slot: HTMLElement, parts: readonly HTMLElement[]): void {
  slot.setAttribute(LAYOUT_PASS, '');
  for (const part of parts) part.removeAttribute(HOLD);
  // Reading a size lays the page out now, in this quiet moment.
  void slot.getBoundingClientRect();
  slot.removeAttribute(LAYOUT_PASS);
}

/**
 * A screen made ahead of time is hidden by React's Activity, which takes it out of the layout:
 * opening it would then pay for its whole style and layout in the tap's frame. Its slot instead
 * hides it with `content-visibility: hidden`, which keeps the layout of what it hides, and after
 * the screen is made it is laid out, a part per quiet moment, never drawn. Opening it then mostly
 * paints it; parts not laid out yet are laid out then, as before. The Activity stays hidden, so
 * the screen's effects still wait for the opening. Its pictures get their files ahead too.
 */
export function useLaidOutAhead(
  slot: RefObject<HTMLElement | null>,
  prepared: boolean,
  moving: boolean,
): void {
  // While the next screen is on its way, no step runs: the tap's work comes first.
  const held = useRef(moving);
  useLayoutEffect(() => {
    held.current = moving;
  }, [moving]);
  // A layout effect, so an opened screen has nothing held when its first frame is drawn.
  useLayoutEffect(() => {
    const element = slot.current;
    if (!prepared || !element) return;
    let cancel: (() => void) | undefined;
    const run = (steps: readonly HTMLElement[][], next: number) => {
      cancel = whenIdle(() => {
        if (held.current) {
          run(steps, next);
          return;
        }
        if (next === 0) nameHeldFilesIn(element);
        else layOut(element, steps[next - 1] ?? []);
        if (next < steps.length) run(steps, next + 1);
      });
    };
    const start = () => {
      cancel ??= whenIdle(() => {
        if (held.current) {
          cancel = undefined;
          start();
          return;
        }
        const steps = stepsOf(element);
        letIntoLayout(element, steps);
        // First everything around the parts, then its pictures' files are asked for (fetched
        // when it opens, they took the frames before its first), then one part after another.
        layOut(element, []);
        run(steps, 0);
      });
    };
    // React commits the content of a hidden Activity after the slot itself, at a lower priority.
    const observer = new MutationObserver(() => {
      if (!element.firstElementChild) return;
      observer.disconnect();
      start();
    });
    if (element.firstElementChild) start();
    else observer.observe(element, { childList: true });
    return () => {
      observer.disconnect();
      cancel?.();
      for (const held of element.querySelectorAll(`[${HOLD}]`)) held.removeAttribute(HOLD);
    };
  }, [slot, prepared]);
}

/**
 * Chromium can miss the change that lifts an element's own `content-visibility: hidden` (a slot
 * made ahead being opened, a slot below uncovered): when the element itself is the only thing
 * left to restyle, it keeps its hidden style for good, and the screen stays blank (seen in real
 * loads when a style element went into the page at that moment). A change of the parent's own
 * style has the browser style the parent's children again, the shown slot among them. z-index
 * does nothing on the parent, which is not positioned, and no other element is restyled by it.
 */
export function useRestyledWhenShown(slot: RefObject<HTMLElement | null>, shown: boolean): void {
  useLayoutEffect(() => {
    const parent = slot.current?.parentElement;
    if (shown && parent) restyleOwn(parent);
  }, [slot, shown]);
}

/** Changes `element`'s own style without changing how it or anything in it looks. */
function restyleOwn(element: HTMLElement): void {
  element.style.zIndex = element.style.zIndex === '0' ? '' : '0';
}
