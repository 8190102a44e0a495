/** Widths over this are wide; exactly this width is still narrow. */
export const WIDE_MIN_EXCLUSIVE = 600;

export function isWide(width: number): boolean {
  return width > WIDE_MIN_EXCLUSIVE;
}

export interface ListInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The card list's inset: roomier on wide screens. */
export function listInsets(screenWidth: number): ListInsets {
  return isWide(screenWidth)
    ? { top: 20, right: 20, bottom: 40, left: 20 }
    : { top: 16, right: 16, bottom: 30, left: 16 };
}

/** The inset around the expanded header's content. */
export function headerInset(screenWidth: number): number {
  return isWide(screenWidth) ? 20 : 16;
}

export interface FeatureGridLayout {
  columns: number;
  /** Cell width to height. */
  aspectRatio: number;
}

/** The dashboard cards' inner margin on each side. */
export const CARD_PADDING = 20;

/**
 * The services grid's width as the layout gives it: the screen less the list's inset and the
 * card's margin. Only a first guess; the grid's measured width has the last word.
 */
export function featureGridWidthEstimate(screenWidth: number): number {
  const insets = listInsets(screenWidth);
  return Math.max(0, screenWidth - insets.left - insets.right - 2 * CARD_PADDING);
}

/** The services grid decides by its own width, not the screen's. */
export function featureGridLayout(gridWidth: number): FeatureGridLayout {
  return isWide(gridWidth) ? { columns: 3, aspectRatio: 0.85 } : { columns: 2, aspectRatio: 0.8 };
}

/** Height of the pinned bar the header collapses into. */
export const COLLAPSED_HEADER_HEIGHT = 56;

export interface HeaderGeometry {
  expandedHeight: number;
  collapsedHeight: number;
  /** Height left for the header's rows, below the bar and inside the inset. */
  contentHeight: number;
  gapAfterGreeting: number;
  gapAfterMetrics: number;
}

export function headerGeometry(screenHeight: number, screenWidth: number): HeaderGeometry {
  const expandedHeight = Math.max(COLLAPSED_HEADER_HEIGHT, 0.35 * screenHeight);
  const contentHeight = Math.max(
    0,
    expandedHeight - COLLAPSED_HEADER_HEIGHT - 2 * headerInset(screenWidth),
  );
  return {
    expandedHeight,
    collapsedHeight: COLLAPSED_HEADER_HEIGHT,
    contentHeight,
    gapAfterGreeting: 0.05 * contentHeight,
    gapAfterMetrics: 0.04 * contentHeight,
  };
}

/** How far the header has collapsed (0 expanded, 1 pinned) after scrolling `scrollTop`. */
export function collapseProgress(scrollTop: number, collapseRange: number): number {
  if (collapseRange <= 0) return 1;
  return Math.min(1, Math.max(0, scrollTop / collapseRange));
}
