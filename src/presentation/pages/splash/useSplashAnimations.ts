import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { cssEasing } from '../../animation/curves';
import type { SplashClock } from './splashClock';
import { heartbeatPoints } from './splashPainters';
import {
  fadeAnimation,
  logoController,
  logoRotation,
  animationController,
  scaleAnimation,
  splashValues,
  textController,
  textFade,
  textSlide,
  TRACK_MARGIN,
  loadingFillWidth,
  type ControllerTiming,
  type TweenSpec,
} from './splashTimeline';

/** Plays one value of a controller on an element, from the splash's opening. */
function play(
  element: HTMLElement,
  property: string,
  tween: TweenSpec,
  controller: ControllerTiming,
  format: (value: number) => string,
  clock: SplashClock,
): Animation | undefined {
  if (typeof element.animate !== 'function') return undefined;
  const keyframes = [{ [property]: format(tween.from) }, { [property]: format(tween.to) }];
  const timing: KeyframeAnimationOptions = {
    duration: controller.durationMs,
    delay: controller.startMs,
    // Before its start a value holds its first frame; once ended, the element's own style is the last.
    fill: 'backwards',
    easing: cssEasing(tween.curve),
  };
  let animation: Animation;
  try {
    animation = element.animate(keyframes, timing);
  } catch {
    // A browser without linear() easing gets a plain ease-out instead of the elastic curve.
    animation = element.animate(keyframes, { ...timing, easing: 'ease-out' });
  }
  // Start as far back as the splash has been open (from the first paint, where the inline copy
  // began), so this copy carries on from the same point instead of starting again.
  const timelineNow = animation.timeline?.currentTime;
  if (typeof timelineNow === 'number') animation.startTime = timelineNow - clock.elapsed();
  return animation;
}

const px = (value: number) => `0px ${value.toString()}px`;
const plain = (value: number) => value.toString();
const radians = (value: number) => `${value.toString()}rad`;

/**
 * The logo's fade, scale and turn over its first second, then (after the pause) the title's fade
 * and slide. Transform and opacity only, so the compositor runs them even while the next screen
 * is being loaded. With reduced motion both are simply in place.
 */
function useLogoAndTitle(
  logoRef: RefObject<HTMLElement | null>,
  titleRef: RefObject<HTMLElement | null>,
  clockRef: RefObject<SplashClock | null>,
  reducedMotion: boolean,
): void {
  useLayoutEffect(() => {
    const logo = logoRef.current;
    const title = titleRef.current;
    const clock = clockRef.current;
    if (!logo || !title || !clock || reducedMotion) return;
    const animations = [
      play(logo, 'opacity', fadeAnimation, logoController, plain, clock),
      play(logo, 'scale', scaleAnimation, logoController, plain, clock),
      play(logo, 'rotate', logoRotation, logoController, radians, clock),
      play(title, 'opacity', textFade, textController, plain, clock),
      play(title, 'translate', textSlide, textController, px, clock),
    ];
    return () => {
      for (const animation of animations) animation?.cancel();
    };
  }, [logoRef, titleRef, clockRef, reducedMotion]);
}

/** Where the fill stands, as a share of its track (the fill spans the track and is scaled). */
function fillScale(screenWidth: number, progress: number): number {
  const track = screenWidth - 2 * TRACK_MARGIN;
  return track > 0 ? loadingFillWidth(screenWidth, progress) / track : 0;
}

function shownPoints(progress: number): number {
  return heartbeatPoints(1, 1, progress).length;
}

const PROGRESS_END_MS = animationController.startMs + animationController.durationMs;

/**
 * `_animationController` and `_progressAnimation`: each frame moves the loading fill (its own
 * 100 ms transition smooths it) and, whenever another heartbeat point is reached, hands back a
 * new progress value for the heartbeat painter. Timed by the splash clock, so it keeps its
 * times under reduced motion too.
 */
function useLoadingProgress(
  clockRef: RefObject<SplashClock | null>,
  screenWidth: number,
  fillRef: RefObject<HTMLElement | null>,
): number {
  const [heartbeatProgress, setHeartbeatProgress] = useState(0);
  useEffect(() => {
    const clock = clockRef.current;
    if (!clock) return;
    let frame = 0;
    const tick = () => {
      const elapsed = clock.elapsed();
      const { progress } = splashValues(elapsed);
      const fill = fillRef.current;
      if (fill) fill.style.transform = `scaleX(${fillScale(screenWidth, progress).toString()})`;
      setHeartbeatProgress((shown) =>
        shownPoints(shown) === shownPoints(progress) ? shown : progress,
      );
      if (elapsed < PROGRESS_END_MS) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [clockRef, screenWidth, fillRef]);
  return heartbeatProgress;
}

export interface SequenceTargets {
  logo: RefObject<HTMLElement | null>;
  title: RefObject<HTMLElement | null>;
  fill: RefObject<HTMLElement | null>;
}

/**
 * `_startAnimationSequence`: the logo (0-1 s), a 200 ms pause, the title (1.2-2 s), then the
 * progress (from 2 s), all timed from the splash's opening. Returns the progress value the
 * heartbeat line is drawn with.
 */
export function useAnimationSequence(
  targets: SequenceTargets,
  clock: RefObject<SplashClock | null>,
  screenWidth: number,
  reducedMotion: boolean,
): number {
  useLogoAndTitle(targets.logo, targets.title, clock, reducedMotion);
  return useLoadingProgress(clock, screenWidth, targets.fill);
}
