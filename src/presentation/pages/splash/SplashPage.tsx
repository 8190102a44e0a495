import { useEffect, useRef } from 'react';
import { useReducedMotion, useViewportSize } from '../../../core/platform/display';
import { useNavigation } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { useSplashClock } from './splashClock';
import { PatternLayer, SplashLoading, SplashLogo, SplashTitle } from './SplashParts';
import { LEAVE_AFTER_MS } from './splashTimeline';
import { useAnimationSequence } from './useSplashAnimations';

/**
 * The first screen: the brand sequence (logo, name, tag line, heartbeat and loading bar over a
 * faint pattern of crosses), then the tour. It has nothing to press. It ships in the entry chunk,
 * so it uses no component toolkit: plain elements, the page's inline styles and canvas.
 */
export default function SplashPage() {
  const navigation = useNavigation();
  const lifetime = useScreenLifetime();
  const reducedMotion = useReducedMotion();
  const { width } = useViewportSize();
  // The opening: the page's first paint, where the inline copy of this screen began.
  const clock = useSplashClock();
  const logoRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLDivElement>(null);
  const fillRef = useRef<HTMLDivElement>(null);

  const progress = useAnimationSequence(
    { logo: logoRef, title: titleRef, fill: fillRef },
    clock,
    width,
    reducedMotion,
  );

  useEffect(() => {
    // 3 s after the opening the whole history becomes the tour, unless this screen is gone by then.
    const navigateAfterSplash = () => {
      navigation.go('/onboarding');
    };
    const shownFor = clock.current?.elapsed() ?? 0;
    return lifetime.after(Math.max(0, LEAVE_AFTER_MS - shownFor), navigateAfterSplash);
  }, [lifetime, navigation, clock]);

  return (
    <main className="splash" aria-busy="true">
      <PatternLayer />
      <div className="splash-center">
        <SplashLogo ref={logoRef} progress={progress} />
        <SplashTitle ref={titleRef} />
      </div>
      <SplashLoading fillRef={fillRef} progress={progress} />
    </main>
  );
}
