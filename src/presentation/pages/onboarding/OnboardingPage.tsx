import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { useReducedMotion } from '../../../core/platform/display';
import { useNavigation } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { FeaturePage } from './FeaturePage';
import { LaterPage, useLaterPagesBuilt } from './LaterPage';
import { OnboardingBackground } from './OnboardingBackground';
import { buildFeatures } from './onboardingData';
import { pageCounterText, pageSpokenText } from './onboardingLogic';
import { usePageEntrances } from './pageEntrance';
import { NextButton, PageIndicator, TopRow } from './TourControls';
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
  const [currentPage, setCurrentPage] = useState(0);
  // Pages 2 to 6 are built after the first frame, one per quiet moment.
  const laterPagesBuilt = useLaterPagesBuilt(features.length - 1, currentPage);
  const entrances = usePageEntrances(features.length);
  const { start } = entrances;

  const onPageChanged = useCallback(
    (index: number) => {
      setCurrentPage(index);
      start(index);
    },
    [start],
  );
  const { viewportRef, trackRef, handlers, animateToPage } = usePageController(
    features.length,
    onPageChanged,
  );

  useEffect(
    () =>
      lifetime.after(FIRST_ENTRANCE_DELAY_MS, () => {
        start(0);
      }),
    [lifetime, start],
  );

  const goToLogin = useCallback(() => {
    navigation.go('/login');
  }, [navigation]);

  // Read through a ref, so the buttons keep the same handlers and are not drawn again on each
  // page change.
  const shown = useRef({ currentPage, animateToPage });
  useLayoutEffect(() => {
    shown.current = { currentPage, animateToPage };
  });
  const pageCount = features.length;
  const nextPage = useCallback(() => {
    const { currentPage: page, animateToPage: moveTo } = shown.current;
    if (page < pageCount - 1) moveTo(page + 1);
    else goToLogin();
  }, [pageCount, goToLogin]);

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
        <TopRow
          counter={pageCounterText(currentPage, features.length)}
          spoken={pageSpokenText(currentPage, features.length)}
          onSkip={goToLogin}
        />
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
                  current={index === currentPage}
                  started={entrances.started[index] ?? false}
                  reducedMotion={reducedMotion}
                />
              );
              return index === 0 ? (
                page
              ) : (
                <LaterPage key={feature.title} built={index <= laterPagesBuilt}>
                  {page}
                </LaterPage>
              );
            })}
          </Box>
        </Box>
        <PageIndicator count={features.length} current={currentPage} />
        <NextButton last={currentPage === features.length - 1} onClick={nextPage} />
      </Box>
    </Box>
  );
}
