import {
  cloneElement,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import { useTheme, type Theme } from '@mui/material';
import { useForkRef } from '@mui/material/utils';
import { useReducedMotion } from '../../core/platform/display';
import { afterNextPaint } from '../../core/platform/frames';

/**
 * What an overlay's transition animates: one property, between its value while away and its
 * value while shown, with the curves of the toolkit transition it stands in for.
 */
export interface OverlayMotion {
  readonly property: 'transform' | 'opacity';
  readonly away: string;
  readonly shown: string;
  readonly easing: (transitions: Theme['transitions']) => { enter: string; exit: string };
}

/** Below the window: a sheet anchored at the bottom moved down by its own height. */
const slideUp: OverlayMotion = {
  property: 'transform',
  away: 'translateY(100%)',
  shown: 'none',
  easing: ({ easing }) => ({ enter: easing.easeOut, exit: easing.sharp }),
};

/** The toolkit Fade's opacity and its one curve both ways. */
const fade: OverlayMotion = {
  property: 'opacity',
  away: '0',
  shown: '1',
  easing: ({ easing }) => ({ enter: easing.easeInOut, exit: easing.easeInOut }),
};

type Timeout = number | { enter?: number; exit?: number; appear?: number };

export interface OverlayMotionProps {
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

/** The toolkit transitions' own options, which these do not need. */
const TOOLKIT_ONLY = new Set(['direction', 'container', 'easing', 'ownerState']);

function durationOf(timeout: Timeout | undefined, phase: 'enter' | 'exit', fallback: number) {
  if (typeof timeout === 'number') return timeout;
  return timeout?.[phase] ?? fallback;
}

/**
 * An overlay transition without the toolkit transitions' forced layout: those read the node's
 * layout (the whole page) to start their animation from the first style, and the Slide also to
 * work out a distance that for a sheet at the bottom is always its own height. This one runs the
 * animation with the Web Animations API, so the start needs no layout and it runs on the
 * compositor. A swipe that lets go mid-way slides on from where the finger left the sheet. With
 * reduced motion the overlay appears and goes at once.
 */
function OverlayTransition({
  motion: kind,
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
}: OverlayMotionProps & { motion: OverlayMotion }) {
  const passed = Object.fromEntries(
    Object.entries(rest).filter(([name]) => !TOOLKIT_ONLY.has(name)),
  );
  const theme = useTheme();
  const reduced = useReducedMotion();
  const node = useRef<HTMLElement>(null);
  const handleRef = useForkRef(children.props.ref, node, ref);
  // Whether the overlay is out (entering, entered or exiting); hidden once fully gone.
  const [out, setOut] = useState(inProp);
  if (inProp && !out) setOut(true);
  const running = useRef<{ cancel: () => void } | null>(null);
  // An opening's `onEnter`, waiting for the opening's first frame (see below).
  const entering = useRef<{ run: () => void; cancel: () => void } | null>(null);
  const mounted = useRef(false);
  const latest = useRef({ onEnter, onEntering, onEntered, onExit, onExiting, onExited });
  const motion = useRef({ reduced, timeout, appear, transitions: theme.transitions, kind });
  // Declared first, so it runs before the effect below reads them.
  useLayoutEffect(() => {
    latest.current = { onEnter, onEntering, onEntered, onExit, onExiting, onExited };
    motion.current = { reduced, timeout, appear, transitions: theme.transitions, kind };
  });

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const first = !mounted.current;
    mounted.current = true;
    running.current?.cancel();
    running.current = null;
    // Only a change of `in` moves the overlay (`appear` counts at mounting alone).
    const {
      reduced: still,
      timeout: given,
      appear: appearing,
      transitions,
      kind: { property, away, shown, easing },
    } = motion.current;
    const callbacks = latest.current;
    // A toolkit transition (a swipe let go) must not compete with the animation. Written only
    // when set: each write of the node's style restyles it.
    if (element.style.transition) element.style.transition = '';
    if (first && (!inProp || !appearing)) {
      if (!inProp) element.style.setProperty(property, away);
      return;
    }
    // A change before the last opening's first frame: that opening's `onEnter` comes first.
    entering.current?.run();
    const opening = inProp;
    const from = element.style.getPropertyValue(property) || (opening ? away : shown);
    const to = opening ? shown : away;
    const duration = still
      ? 0
      : durationOf(
          given,
          opening ? 'enter' : 'exit',
          opening ? transitions.duration.enteringScreen : transitions.duration.leavingScreen,
        );
    if (opening) {
      // The toolkit modal's `onEnter` only notes that it is no longer exited, a state that
      // matters once it closes; noting it re-renders the whole modal, so for an overlay kept
      // built (not mounting now) it waits for the opening's first frame instead of drawing the
      // modal twice in the tap. A closing before that frame notes it first (above). An overlay
      // that mounts to open is taken away at once if closed while still marked exited, so it
      // notes it at once.
      const enter = callbacks.onEnter;
      if (first) {
        enter?.(element, first);
      } else if (enter) {
        const run = () => {
          cancel();
          entering.current = null;
          enter(element, first);
        };
        const cancel = afterNextPaint(run);
        entering.current = { run, cancel };
      }
    } else {
      callbacks.onExit?.(element);
    }
    if (opening) element.style.removeProperty(property);
    else element.style.setProperty(property, away);
    const finish = () => {
      running.current = null;
      if (opening) {
        entering.current?.run();
        latest.current.onEntered?.(element, first);
      } else {
        setOut(false);
        latest.current.onExited?.(element);
      }
    };
    if (duration > 0 && typeof element.animate === 'function') {
      const curves = easing(transitions);
      const animation = element.animate([{ [property]: from }, { [property]: to }], {
        duration,
        easing: opening ? curves.enter : curves.exit,
      });
      animation.onfinish = finish;
      running.current = animation;
    } else {
      // Without the animation API (or with no motion) it still ends after the same time.
      const timer = setTimeout(finish, duration);
      running.current = {
        cancel: () => {
          clearTimeout(timer);
        },
      };
    }
    if (opening) callbacks.onEntering?.(element, first);
    else callbacks.onExiting?.(element);
  }, [inProp]);

  useLayoutEffect(
    () => () => {
      running.current?.cancel();
      running.current = null;
      entering.current?.cancel();
      entering.current = null;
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

/** The bottom sheet's slide: by its own height, from below the window. */
export function SheetSlide(props: OverlayMotionProps) {
  return <OverlayTransition {...props} motion={slideUp} />;
}

/** A dialog's and a backdrop's fade. */
export function OverlayFade(props: OverlayMotionProps) {
  return <OverlayTransition {...props} motion={fade} />;
}
