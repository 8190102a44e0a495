import type { CSSProperties, ReactNode } from 'react';
import { useViewportSize } from '../core/platform/display';

/** Widths below this count as a phone. */
export const PHONE_MAX_WIDTH = 600;

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

function all(value: number): Insets {
  return { top: value, right: value, bottom: value, left: value };
}

/** Phone layout helpers for form screens. */
export const MobileUtils = {
  /** True when the screen is less than 600 wide. */
  isMobile(width: number): boolean {
    return width < PHONE_MAX_WIDTH;
  },

  /** 16 on every side on a phone, 24 otherwise. */
  getMobilePadding(width: number): Insets {
    return MobileUtils.isMobile(width) ? all(16) : all(24);
  },

  /**
   * A vertical scroll view that keeps a short form in the vertical middle (its content is at
   * least the view's height less 32) and lets a tall one, or one squeezed by the keyboard, scroll.
   */
  keyboardAwareScrollView(content: ReactNode): ReactNode {
    return <KeyboardAwareScrollView>{content}</KeyboardAwareScrollView>;
  },
};

/** The screen's width, for the helpers above. */
export function useScreenWidth(): number {
  return useViewportSize().width;
}

function KeyboardAwareScrollView({ children }: { children: ReactNode }) {
  const width = useScreenWidth();
  const padding = MobileUtils.getMobilePadding(width);
  const scroller: CSSProperties = {
    height: '100%',
    overflowY: 'auto',
    // Pulled past either end the content springs back, where the browser supports it.
    overscrollBehaviorY: 'contain',
    WebkitOverflowScrolling: 'touch',
    boxSizing: 'border-box',
    padding: `${padding.top.toString()}px ${padding.right.toString()}px ${padding.bottom.toString()}px ${padding.left.toString()}px`,
  };
  const column: CSSProperties = {
    // 100% is the view's height less its insets; the column is that height plus the insets less 32.
    minHeight: `calc(100% + ${(padding.top + padding.bottom - 32).toString()}px)`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  };
  return (
    <div style={scroller} data-testid="keyboard-aware-scroll">
      <div style={column}>{children}</div>
    </div>
  );
}
