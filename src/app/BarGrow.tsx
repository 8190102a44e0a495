import {
  cloneElement,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import { useForkRef } from '@mui/material/utils';
import { useReducedMotion } from '../core/platform/display';

// The toolkit's own grow for message bars: the same scales, durations and curve.
const hiddenScale = 'scale(0.75, 0.5625)';
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const shownLook = { opacity: 1, transform: 'none' };
const hiddenLook = { opacity: 0, transform: hiddenScale };

export interface BarGrowProps {
  in?: boolean;
  timeout?: number | { enter?: number; exit?: number };
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onExited?: (node: HTMLElement) => void;
  children: ReactElement<{ ref?: Ref<HTMLElement>; style?: CSSProperties }>;
}

function durations(timeout: BarGrowProps['timeout']) {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  return { enter: timeout?.enter ?? 225, exit: timeout?.exit ?? 195 };
}

/**
 * The message bar's grow and fade, drawn with the Web Animations API: the toolkit's grow reads
 * the layout to start its transition, which forced a layout of the whole page inside the tap
 * that raised the bar. This one starts from keyframes and reads nothing. The end is timed like
 * the toolkit's (a timer of the exit's length), so a paused clock holds a leaving bar alike.
 */
export function BarGrow({ in: shown = false, timeout, onEnter, onExited, children }: BarGrowProps) {
  const node = useRef<HTMLElement | null>(null);
  const reduced = useReducedMotion();
  const { enter, exit } = durations(timeout);
  // Read by the effect below; kept current without restarting it.
  const callbacks = useRef({ onEnter, onExited });
  useLayoutEffect(() => {
    callbacks.current = { onEnter, onExited };
  });

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    // Without the Web Animations API (an old web view) a bar shows and goes at once.
    const still = reduced || typeof element.animate !== 'function';
    if (shown) {
      callbacks.current.onEnter?.(element, true);
      if (still || enter <= 0) return;
      const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: enter, easing });
      const grow = element.animate([{ transform: hiddenScale }, { transform: 'scale(1, 1)' }], {
        duration: Math.round(enter * 0.666),
        easing,
      });
      return () => {
        fade.cancel();
        grow.cancel();
      };
    }
    const length = still ? 0 : exit;
    const animations =
      length > 0
        ? [
            element.animate([{ opacity: 1 }, { opacity: 0 }], { duration: length, easing }),
            element.animate([{ transform: 'none' }, { transform: hiddenScale }], {
              duration: Math.round(length * 0.666),
              delay: Math.round(length * 0.333),
              easing,
              fill: 'backwards',
            }),
          ]
        : [];
    const timer = setTimeout(() => {
      callbacks.current.onExited?.(element);
    }, length);
    return () => {
      clearTimeout(timer);
      for (const animation of animations) animation.cancel();
    };
    // A change of motion preference applies from the next bar on, as with the toolkit's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const ref = useForkRef(node, children.props.ref);
  return cloneElement(children, {
    ref,
    style: { ...(shown ? shownLook : hiddenLook), ...children.props.style },
  });
}
