import {
  cloneElement,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import { useTheme } from '@mui/material';
import { useForkRef } from '@mui/material/utils';
import { useReducedMotion } from '../../core/platform/display';

/** Below the window: a sheet anchored at the bottom moved down by its own height. */
const OFF_SCREEN = 'translateY(100%)';

type Timeout = number | { enter?: number; exit?: number; appear?: number };

export interface SheetSlideProps {
  in?: boolean;
  appear?: boolean;
  timeout?: Timeout;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onEntering?: (node: HTMLElement, isAppearing: boolean) => void;
  onEntered?: (node: HTMLElement, isAppearing: boolean) => void;
  onExit?: (node: HTMLElement) => void;
  onExiting?: (node: HTMLElement) => void;
  onExited?: (node: HTMLElement) => void;
  children: ReactElement<{ ref?: Ref<HTMLElement>; style?: CSSProperties }>;
  ref?: Ref<HTMLElement>;
  style?: CSSProperties;
  /**
   * Anything else (the focus trap's `onFocus`, the modal's `tabIndex`) goes on to the sheet, but
   * for the toolkit's own slide options (see TOOLKIT_ONLY).
   */
  [passed: string]: unknown;
}

/** The toolkit Slide's options, which a slide by the sheet's own height does not need. */
const TOOLKIT_ONLY = new Set(['direction', 'container', 'easing', 'ownerState']);

function durationOf(timeout: Timeout | undefined, phase: 'enter' | 'exit', fallback: number) {
  if (typeof timeout === 'number') return timeout;
  return timeout?.[phase] ?? fallback;
}

/**
 * The bottom sheet's slide, without the toolkit Slide's measuring: that one reads the sheet's
 * position (a forced layout of the whole page) when built hidden and again on every opening, to
 * work out a distance that for a sheet at the bottom is always its own height. This one moves
 * the sheet by `translateY(100%)` with the Web Animations API, so the start needs no layout and
 * the animation runs on the compositor. A swipe that lets go mid-way slides on from where the
 * finger left the sheet. With reduced motion the sheet appears and goes at once.
 */
export function SheetSlide({
  in: inProp = false,
  appear = true,
  timeout,
  onEnter,
  onEntering,
  onEntered,
  onExit,
  onExiting,
  onExited,
  children,
  ref,
  style: givenStyle,
  ...rest
}: SheetSlideProps) {
  const passed = Object.fromEntries(
    Object.entries(rest).filter(([name]) => !TOOLKIT_ONLY.has(name)),
  );
  const theme = useTheme();
  const reduced = useReducedMotion();
  const node = useRef<HTMLElement>(null);
  const handleRef = useForkRef(children.props.ref, node, ref);
  // Whether the sheet is out (entering, entered or exiting); hidden once fully gone.
  const [out, setOut] = useState(inProp);
  if (inProp && !out) setOut(true);
  const running = useRef<{ cancel: () => void } | null>(null);
  const mounted = useRef(false);
  const latest = useRef({ onEnter, onEntering, onEntered, onExit, onExiting, onExited });
  const motion = useRef({ reduced, timeout, appear, transitions: theme.transitions });
  // Declared first, so it runs before the effect below reads them.
  useLayoutEffect(() => {
    latest.current = { onEnter, onEntering, onEntered, onExit, onExiting, onExited };
    motion.current = { reduced, timeout, appear, transitions: theme.transitions };
  });

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const first = !mounted.current;
    mounted.current = true;
    running.current?.cancel();
    running.current = null;
    // Only a change of `in` moves the sheet (`appear` counts at mounting alone).
    const { reduced: still, timeout: given, appear: appearing, transitions } = motion.current;
    const callbacks = latest.current;
    // A toolkit transition (a swipe let go) must not compete with the animation.
    element.style.transition = '';
    if (first && (!inProp || !appearing)) {
      if (!inProp) element.style.transform = OFF_SCREEN;
      return;
    }
    const entering = inProp;
    const from = element.style.transform || (entering ? OFF_SCREEN : 'none');
    const to = entering ? 'none' : OFF_SCREEN;
    const duration = still
      ? 0
      : durationOf(
          given,
          entering ? 'enter' : 'exit',
          entering ? transitions.duration.enteringScreen : transitions.duration.leavingScreen,
        );
    if (entering) {
      callbacks.onEnter?.(element, first);
    } else {
      callbacks.onExit?.(element);
    }
    element.style.transform = entering ? '' : OFF_SCREEN;
    const finish = () => {
      running.current = null;
      if (entering) {
        latest.current.onEntered?.(element, first);
      } else {
        setOut(false);
        latest.current.onExited?.(element);
      }
    };
    if (duration > 0 && typeof element.animate === 'function') {
      const animation = element.animate([{ transform: from }, { transform: to }], {
        duration,
        easing: entering ? transitions.easing.easeOut : transitions.easing.sharp,
      });
      animation.onfinish = finish;
      running.current = animation;
    } else {
      const timer = setTimeout(finish, 0);
      running.current = {
        cancel: () => {
          clearTimeout(timer);
        },
      };
    }
    if (entering) callbacks.onEntering?.(element, first);
    else callbacks.onExiting?.(element);
  }, [inProp]);

  useLayoutEffect(
    () => () => {
      running.current?.cancel();
      running.current = null;
      mounted.current = false;
    },
    [],
  );

  const hidden = !inProp && !out;
  const style =
    hidden || givenStyle
      ? {
          ...givenStyle,
          ...children.props.style,
          ...(hidden ? { visibility: 'hidden' as const } : {}),
        }
      : undefined;
  return cloneElement(children, {
    ...passed,
    ref: handleRef,
    ...(style ? { style } : {}),
  });
}
