import { useCallback, useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';
import { cssEasing } from '../../animation/curves';
import { clampPage, settlePage } from './onboardingLogic';

/** Movement before a press counts as a drag, and which way. */
const TOUCH_SLOP = 8;
/** Past the first and the last page the track follows the finger only this much. */
const EDGE_RESISTANCE = 0.35;
/** Only the last part of a drag tells how fast it was released. */
const VELOCITY_WINDOW_MS = 100;

const BUTTON_TRANSITION = `transform 300ms ${cssEasing('easeInOut')}`;
const SETTLE_TRANSITION = `transform 300ms ${cssEasing('easeOutCubic')}`;

interface Drag {
  readonly pointerId: number;
  startX: number;
  readonly startY: number;
  /** Where the track stood, relative to its resting page, when the drag began (px). */
  baseOffset: number;
  offset: number;
  dragging: boolean;
  samples: { t: number; x: number }[];
}

export interface PageController {
  viewportRef: React.RefObject<HTMLDivElement | null>;
  trackRef: React.RefObject<HTMLDivElement | null>;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
  /** Moves to a page over 300 ms, easeInOut. */
  animateToPage: (index: number) => void;
}

function releaseVelocity(samples: readonly { t: number; x: number }[], releasedAt: number): number {
  const recent = samples.filter((sample) => sample.t >= releasedAt - VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.t <= first.t) return 0;
  return (last.x - first.x) / (last.t - first.t);
}

/**
 * `_pageController`: a row of full-width pages moved by touch or mouse drags (pointer events)
 * and by `animateToPage`. The track is moved with transforms written straight to it, so a drag
 * never re-renders the pages; `onPageChanged` runs whenever another page becomes the current
 * one (halfway through a drag, on release, or when a move to a page begins).
 */
export function usePageController(
  count: number,
  onPageChanged: (index: number) => void,
): PageController {
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const restPage = useRef(0);
  const reported = useRef(0);
  const drag = useRef<Drag | null>(null);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  const place = useCallback((offset: number, transition: string) => {
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = transition;
    // Percentages of the track's own width (one page), so a resize or rotation keeps the page.
    track.style.transform = `translate3d(calc(${(-restPage.current * 100).toString()}% + ${offset.toString()}px), 0, 0)`;
  }, []);

  const report = useCallback((index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    changed.current(index);
  }, []);

  useLayoutEffect(() => {
    place(0, 'none');
  }, [place]);

  const pageWidth = () => viewportRef.current?.clientWidth ?? 0;

  /** Where the track is drawn now, relative to its resting page (a settle may be under way). */
  const visualOffset = () => {
    const track = trackRef.current;
    const viewport = viewportRef.current;
    if (!track || !viewport) return 0;
    const drawn = track.getBoundingClientRect().left - viewport.getBoundingClientRect().left;
    return drawn + restPage.current * pageWidth();
  };

  const resist = (offset: number) => {
    const width = pageWidth();
    const max = restPage.current * width;
    const min = -(count - 1 - restPage.current) * width;
    if (offset > max) return max + (offset - max) * EDGE_RESISTANCE;
    if (offset < min) return min + (offset - min) * EDGE_RESISTANCE;
    return offset;
  };

  const positionAt = (offset: number) => {
    const width = pageWidth();
    return width > 0 ? restPage.current - offset / width : restPage.current;
  };

  const finish = (event: PointerEvent<HTMLElement>, released: boolean) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    const velocity = released ? releaseVelocity(current.samples, event.timeStamp) : 0;
    const target = settlePage(positionAt(current.offset), velocity, count);
    restPage.current = target;
    place(0, SETTLE_TRANSITION);
    report(target);
  };

  const handlers: PageController['handlers'] = {
    onPointerDown(event) {
      if (drag.current) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        baseOffset: 0,
        offset: 0,
        dragging: false,
        samples: [{ t: event.timeStamp, x: event.clientX }],
      };
    },
    onPointerMove(event) {
      const current = drag.current;
      if (current?.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (!current.dragging) {
        if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return;
        if (Math.abs(dy) > Math.abs(dx)) {
          // An up-or-down move belongs to the page's own scrolling.
          drag.current = null;
          return;
        }
        current.dragging = true;
        current.startX = event.clientX;
        current.baseOffset = visualOffset();
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // The pointer is already gone; its up or cancel event ends the drag.
        }
      }
      current.samples = [
        ...current.samples.filter((s) => s.t >= event.timeStamp - VELOCITY_WINDOW_MS),
        { t: event.timeStamp, x: event.clientX },
      ];
      current.offset = resist(current.baseOffset + event.clientX - current.startX);
      place(current.offset, 'none');
      report(clampPage(positionAt(current.offset), count));
    },
    onPointerUp(event) {
      finish(event, true);
    },
    onPointerCancel(event) {
      finish(event, false);
    },
  };

  const animateToPage = useCallback(
    (index: number) => {
      const target = clampPage(index, count);
      restPage.current = target;
      place(0, BUTTON_TRANSITION);
      report(target);
    },
    [count, place, report],
  );

  return { viewportRef, trackRef, handlers, animateToPage };
}
