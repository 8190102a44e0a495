import { useCallback, useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { useReducedMotion } from '../../../core/platform/display';
import { whenIdle } from '../../../core/platform/idle';
import { useNavigation } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { FeaturePage } from './FeaturePage';
import { LaterPage, useLaterPagesBuilt } from './LaterPage';
import { OnboardingBackground } from './OnboardingBackground';
import { buildFeatures } from './onboardingData';
import { NextButton, PageIndicator, TopRow } from './TourControls';
import { createTourPosition } from './tourPosition';
import { usePageController } from './usePageController';

/** Page 1's entrance waits this long after the tour opens. */
const FIRST_ENTRANCE_DELAY_MS = 300;

/**
 * The tour of six feature pages, swiped (touch or mouse) or stepped with the next button; the
 * last page's button and "Skip" open sign-in in place of the whole history.
 */
export default function OnboardingPage() {
  const navigation = useNavigation();
  const lifetime = useScreenLifetime();
  const reducedMotion = useReducedMotion();
  const [features] = useState(buildFeatures);
  // The page on show lives outside this component's state: a page change draws again only the
  // parts that show it.
  const [position] = useState(createTourPosition);
  // Pages 2 to 6 are built after the first frame, one per quiet moment.
  const laterPagesBuilt = useLaterPagesBuilt(features.length - 1);

  const onPageChanged = useCallback(
    (index: number) => {
      position.show(index);
    },
    [position],
  );
  const { viewportRef, trackRef, handlers, animateToPage } = usePageController(
    features.length,
    onPageChanged,
  );

  useEffect(
    () =>
      lifetime.after(FIRST_ENTRANCE_DELAY_MS, () => {
        position.start(0);
      }),
    [lifetime, position],
  );

  // The page after the one on show is painted ahead, in a quiet moment after each change, while
  // it still waits unseen for its entrance: starting it then paints nothing within the tap.
  useEffect(() => {
    let cancel: () => void = () => undefined;
    const prepareNext = () => {
      cancel();
      cancel = whenIdle(() => {
        position.prepare(position.current() + 1);
      });
    };
    prepareNext();
    const unsubscribe = position.subscribe(prepareNext);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [position]);

  const goToLogin = useCallback(() => {
    navigation.go('/login');
  }, [navigation]);

  const pageCount = features.length;
  const nextPage = useCallback(() => {
    const page = position.current();
    if (page < pageCount - 1) animateToPage(page + 1);
    else goToLogin();
  }, [position, pageCount, animateToPage, goToLogin]);

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: '#4C63D2',
      }}
    >
      <OnboardingBackground />
      <Box
        component="main"
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <TopRow position={position} count={features.length} onSkip={goToLogin} />
        <Box
          ref={viewportRef}
          {...handlers}
          sx={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            overflow: 'hidden',
            touchAction: 'pan-y',
            userSelect: 'none',
            WebkitUserSelect: 'none',
          }}
        >
          <Box
            ref={trackRef}
            sx={{
              display: 'flex',
              width: '100%',
              height: '100%',
              willChange: 'transform',
              // With reduced motion a page change is a cut, not a slide (the drag still follows).
              '@media (prefers-reduced-motion: reduce)': { transition: 'none !important' },
            }}
          >
            {features.map((feature, index) => {
              const page = (
                <FeaturePage
                  key={feature.title}
                  feature={feature}
                  index={index}
                  position={position}
                  reducedMotion={reducedMotion}
                />
              );
              return index === 0 ? (
                page
              ) : (
                <LaterPage
                  key={feature.title}
                  index={index}
                  builtAhead={index <= laterPagesBuilt}
                  position={position}
                >
                  {page}
                </LaterPage>
              );
            })}
          </Box>
        </Box>
        <PageIndicator count={features.length} position={position} />
        <NextButton count={features.length} position={position} onClick={nextPage} />
      </Box>
    </Box>
  );
}
