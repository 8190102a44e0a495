import { memo, useRef } from 'react';
import { Box, Typography } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import MedicalServices from '@mui/icons-material/MedicalServices';
import { useViewportSize } from '../../../core/platform/display';
import { AssetImage } from '../../components/AssetImage';
import { IconBadge } from './IconBadge';
import type { OnboardingFeature } from './onboardingData';
import { benefitText } from './onboardingLogic';
import { BEFORE_ENTRANCE, usePageEntrance } from './pageEntrance';
import { useTourPosition, type TourPosition } from './tourPosition';

/** A phone turned sideways (as the tour's controls count it): the header gives the page room. */
const SHORT_SCREEN = 560;

export interface FeaturePageProps {
  feature: OnboardingFeature;
  /** Its place in the tour. */
  index: number;
  /** The page on show (the others are hidden from assistive technology) and the pages whose
   * entrance has been started. */
  position: TourPosition;
  reducedMotion: boolean;
}

/**
 * One tour page: the header, then the badge, texts and benefits, centred and scrollable. A page
 * change draws again only the two pages it concerns, not all six.
 */
export const FeaturePage = memo(function FeaturePage({
  feature,
  index,
  position,
  reducedMotion,
}: FeaturePageProps) {
  const current = useTourPosition(position, (p) => p.current() === index);
  const started = useTourPosition(position, (p) => p.started(index));
  const prepared = useTourPosition(position, (p) => p.prepared() === index);
  const entranceRef = useRef<HTMLDivElement>(null);
  usePageEntrance(entranceRef, started, reducedMotion);
  const compact = useViewportSize().height <= SHORT_SCREEN;
  return (
    <Box
      role="group"
      aria-roledescription="page"
      aria-label={feature.title}
      aria-hidden={current ? undefined : true}
      inert={!current}
      sx={{ flex: '0 0 100%', width: '100%', height: '100%', minWidth: 0 }}
    >
      <Box
        ref={entranceRef}
        data-entrance={started ? 'started' : 'waiting'}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          ...(started ? {} : BEFORE_ENTRANCE),
          // Its own layer keeps it painted while it is transparent (an invisible box is
          // otherwise not painted until it shows).
          ...(prepared && !started ? { willChange: 'opacity' } : {}),
        }}
      >
        <PageContent feature={feature} compact={compact} />
      </Box>
    </Box>
  );
});

/**
 * The header and the page's texts. They depend on neither the page being current nor its
 * entrance, so a page change redraws only the two boxes above, not the texts.
 */
const PageContent = memo(function PageContent({
  feature,
  compact,
}: {
  feature: OnboardingFeature;
  compact: boolean;
}) {
  return (
    <>
      {buildHeader(compact)}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          // Sideways moves stay with the page view; up and down scroll this area.
          touchAction: 'pan-y',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            my: 'auto',
            mx: 'auto',
            width: '100%',
            maxWidth: 520,
            boxSizing: 'border-box',
            px: 3,
            py: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            color: '#FFFFFF',
          }}
        >
          <IconBadge feature={feature} />
          <Typography
            component="h1"
            sx={{ mt: 3, fontSize: '1.75rem', fontWeight: 800, lineHeight: 1.2 }}
          >
            {feature.title}
          </Typography>
          <Typography sx={{ mt: 1, fontSize: '1.125rem', fontWeight: 600, opacity: 0.9 }}>
            {feature.subtitle}
          </Typography>
          <Typography
            sx={{
              mt: 1.5,
              maxWidth: 320,
              fontSize: '1rem',
              lineHeight: 1.45,
              color: 'rgba(255, 255, 255, 0.85)',
            }}
          >
            {feature.description}
          </Typography>
          {buildBenefitsCard(feature)}
        </Box>
      </Box>
    </>
  );
});

/** The small logo and the name over every page; smaller on a short screen. */
function buildHeader(compact: boolean) {
  const logo = compact ? 32 : 48;
  return (
    <Box
      sx={{
        flex: 'none',
        pt: 0.5,
        pb: 0.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: compact ? 0.25 : 0.5,
      }}
    >
      <AssetImage
        name="velnora-logo.png"
        alt="Velnora logo"
        width={logo}
        height={logo}
        fallback={<MedicalServices sx={{ fontSize: logo * 0.75, color: '#FFFFFF' }} />}
      />
      <Typography
        sx={{
          color: '#FFFFFF',
          fontSize: compact ? '1rem' : '1.125rem',
          fontWeight: 800,
          letterSpacing: '0.06em',
          lineHeight: compact ? 1.25 : undefined,
        }}
      >
        Velnora
      </Typography>
    </Box>
  );
}

/** The four benefits, each with a tick badge in the page colour. */
function buildBenefitsCard(feature: OnboardingFeature) {
  return (
    <Box
      component="ul"
      sx={{
        mt: 3,
        mb: 0,
        px: 2.5,
        py: 2,
        width: '100%',
        maxWidth: 420,
        boxSizing: 'border-box',
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
        borderRadius: '20px',
        bgcolor: 'rgba(255, 255, 255, 0.12)',
        border: '1px solid rgba(255, 255, 255, 0.2)',
        textAlign: 'left',
      }}
    >
      {feature.benefits.map((benefit) => (
        <Box component="li" key={benefit} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            aria-hidden
            sx={{
              flex: 'none',
              width: 24,
              height: 24,
              borderRadius: '50%',
              bgcolor: feature.color,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
            }}
          >
            <CheckRounded sx={{ fontSize: 16, color: '#FFFFFF' }} />
          </Box>
          <Typography sx={{ color: '#FFFFFF', fontSize: '0.9375rem', fontWeight: 500 }}>
            {benefitText(benefit)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
