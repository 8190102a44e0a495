import { useEffect, useRef } from 'react';
import { collapseProgress } from './dashboardLayout';

/**
 * Ties the header's look to the list's scroll position: the pinned bar's solid colour fades
 * in and the expanded content fades out as the header collapses. Only opacity is written,
 * straight to the elements, so scrolling never re-renders or re-lays out the screen.
 */
export function useCollapsingHeader(collapseRange: number) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const barFillRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const apply = () => {
      const progress = collapseProgress(scroller.scrollTop, collapseRange);
      if (barFillRef.current) barFillRef.current.style.opacity = progress.toString();
      // The content has faded out a little before it is fully under the bar.
      if (contentRef.current)
        contentRef.current.style.opacity = Math.max(0, 1 - progress * 1.25).toString();
    };
    apply();
    scroller.addEventListener('scroll', apply, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', apply);
    };
  }, [collapseRange]);
  return { scrollerRef, barFillRef, contentRef };
}
