import { curves, type CurveName } from '../../animation/curves';

/** One animation controller of the splash: when it starts after the opening, and how long it runs. */
export interface ControllerTiming {
  readonly startMs: number;
  readonly durationMs: number;
}

/** An animated value: from → to along a curve of its controller. */
export interface TweenSpec {
  readonly from: number;
  readonly to: number;
  readonly curve: CurveName;
}

/** The pause between the logo and the title. */
const PAUSE_MS = 200;

/** `_logoController`: runs first, from the opening. */
export const logoController: ControllerTiming = { startMs: 0, durationMs: 1000 };

/** `_textController`: once the logo has ended and the pause is over. */
export const textController: ControllerTiming = {
  startMs: logoController.startMs + logoController.durationMs + PAUSE_MS,
  durationMs: 800,
};

/** `_animationController`: started when the title has ended; the screen leaves before it ends. */
export const animationController: ControllerTiming = {
  startMs: textController.startMs + textController.durationMs,
  durationMs: 2500,
};

/** `_navigateAfterSplash` goes on after this long. */
export const LEAVE_AFTER_MS = 3000;

/** The five values, on their controllers. */
export const fadeAnimation: TweenSpec = { from: 0, to: 1, curve: 'easeInOut' };
export const scaleAnimation: TweenSpec = { from: 0.3, to: 1, curve: 'elasticOut' };
/** Radians about the logo's centre. */
export const logoRotation: TweenSpec = { from: -0.5, to: 0, curve: 'easeOut' };
/** The title's opacity is the text controller's raw value. */
export const textFade: TweenSpec = { from: 0, to: 1, curve: 'linear' };
/** Pixels, downward positive. */
export const textSlide: TweenSpec = { from: 50, to: 0, curve: 'easeOut' };
export const progressAnimation: TweenSpec = { from: 0, to: 1, curve: 'easeInOut' };

/** A controller's raw value (0..1) at a time after the opening. */
export function controllerValue(controller: ControllerTiming, elapsedMs: number): number {
  const t = (elapsedMs - controller.startMs) / controller.durationMs;
  if (!(t > 0)) return 0;
  return t >= 1 ? 1 : t;
}

export function tweenValue(tween: TweenSpec, t: number): number {
  return tween.from + (tween.to - tween.from) * curves[tween.curve](t);
}

export interface SplashValues {
  /** Logo block opacity. */
  fade: number;
  /** Logo block scale about its centre. */
  scale: number;
  /** Logo block rotation about its centre, radians. */
  rotation: number;
  /** Title block opacity: the text controller's raw value. */
  textOpacity: number;
  /** Title block shift down, pixels. */
  textSlide: number;
  /** Loading bar fill and heartbeat line. */
  progress: number;
}

/** Every animated value of the splash at a time after it opened. */
export function splashValues(elapsedMs: number): SplashValues {
  const logo = controllerValue(logoController, elapsedMs);
  const text = controllerValue(textController, elapsedMs);
  const progress = controllerValue(animationController, elapsedMs);
  return {
    fade: tweenValue(fadeAnimation, logo),
    scale: tweenValue(scaleAnimation, logo),
    rotation: tweenValue(logoRotation, logo),
    textOpacity: tweenValue(textFade, text),
    textSlide: tweenValue(textSlide, text),
    progress: tweenValue(progressAnimation, progress),
  };
}

/** The loading track keeps 50 free on each side. */
export const TRACK_MARGIN = 50;

/**
 * The loading fill: screen width × 0.8 × progress, never wider than the track it lies on
 * (which is narrower than 0.8 of the screen on screens under 500 wide).
 */
export function loadingFillWidth(screenWidth: number, progress: number): number {
  const track = Math.max(0, screenWidth - 2 * TRACK_MARGIN);
  const wanted = screenWidth * 0.8 * progress;
  if (!(wanted > 0)) return 0;
  return Math.min(wanted, track);
}
