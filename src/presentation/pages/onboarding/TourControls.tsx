import { memo } from 'react';
import { Box, Button, Typography } from '@mui/material';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import { signatureGradient } from '../../../app/theme/tokens';
import { cssEasing } from '../../animation/curves';
import { offScreen } from '../../components/offScreen';
import { pageCounterText, pageSpokenText } from './onboardingLogic';
import { useTourPosition, type TourPosition } from './tourPosition';

const CHANGE = `300ms ${cssEasing('easeInOut')}`;
/** A phone turned sideways: the controls give the pages more room. */
const SHORT = '@media (max-height: 560px)';
const pill = {
  borderRadius: '20px',
  bgcolor: 'rgba(255, 255, 255, 0.15)',
  color: '#FFFFFF',
} as const;

export interface TopRowProps {
  position: TourPosition;
  count: number;
  onSkip: () => void;
}

/** The counter at the left, the skip button at the right. */
export const TopRow = memo(function TopRow({ position, count, onSkip }: TopRowProps) {
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 3,
        pt: 1.5,
        [SHORT]: { pt: 1 },
      }}
    >
      <Typography
        aria-live="polite"
        sx={{ ...pill, px: 2, py: 0.75, fontSize: '0.9375rem', fontWeight: 600 }}
      >
        <PageCounter position={position} count={count} />
      </Typography>
      <SkipButton onSkip={onSkip} />
    </Box>
  );
});

/** "2 / 6" as shown, "page 2 of 6" as read out on each page change; all a page change redraws here. */
function PageCounter({ position, count }: { position: TourPosition; count: number }) {
  const current = useTourPosition(position, (p) => p.current());
  return (
    <>
      <span aria-hidden>{pageCounterText(current, count)}</span>
      <span style={offScreen}>{pageSpokenText(current, count)}</span>
    </>
  );
}

/** Not drawn again when the counter changes. */
const SkipButton = memo(function SkipButton({ onSkip }: { onSkip: () => void }) {
  return (
    <Button
      variant="text"
      onClick={onSkip}
      sx={{
        ...pill,
        minHeight: 40,
        px: 2.5,
        fontSize: '1rem',
        fontWeight: 600,
        '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.25)' },
      }}
    >
      Skip
    </Button>
  );
});

/** One bar per page: the current one long and glowing, the others short and faint. */
export const PageIndicator = memo(function PageIndicator({
  count,
  position,
}: {
  count: number;
  position: TourPosition;
}) {
  return (
    <Box
      aria-hidden
      sx={{ flex: 'none', display: 'flex', justifyContent: 'center', py: 2, [SHORT]: { py: 1 } }}
    >
      {Array.from({ length: count }, (_, index) => (
        <IndicatorBar key={index} index={index} position={position} />
      ))}
    </Box>
  );
});

/** A page change draws again only the two bars it concerns. */
function IndicatorBar({ index, position }: { index: number; position: TourPosition }) {
  const active = useTourPosition(position, (p) => p.current() === index);
  return (
    <Box
      data-active={active ? 'true' : 'false'}
      sx={{
        mx: 0.5,
        height: 8,
        width: active ? 32 : 10,
        borderRadius: '4px',
        bgcolor: active ? '#FFFFFF' : 'rgba(255, 255, 255, 0.4)',
        boxShadow: active ? '0 0 10px rgba(255, 255, 255, 0.6)' : 'none',
        transition: `width ${CHANGE}, background-color ${CHANGE}, box-shadow ${CHANGE}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    />
  );
}

/**
 * "Next", or "Get Started" with the rocket turned an eighth of a turn on the last page; drawn
 * again only when it changes between the two.
 */
export const NextButton = memo(function NextButton({
  count,
  position,
  onClick,
}: {
  count: number;
  position: TourPosition;
  onClick: () => void;
}) {
  const last = useTourPosition(position, (p) => p.current() === count - 1);
  return (
    <Box sx={{ flex: 'none', px: 3, pb: 3, [SHORT]: { pb: 1.5 } }}>
      <Button
        variant="contained"
        onClick={onClick}
        endIcon={
          <Box
            component="span"
            data-turn={last ? '45' : '0'}
            sx={{
              display: 'inline-flex',
              fontSize: '1.375rem !important',
              transform: last ? 'rotate(45deg)' : 'none',
              transition: `transform ${CHANGE}`,
              '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            }}
          >
            {last ? (
              <RocketLaunchRounded fontSize="inherit" />
            ) : (
              <ArrowForwardRounded fontSize="inherit" />
            )}
          </Box>
        }
        sx={{
          minHeight: 56,
          [SHORT]: { minHeight: 48 },
          borderRadius: '16px',
          background: signatureGradient,
          border: '1px solid rgba(255, 255, 255, 0.25)',
          boxShadow: '0 10px 24px rgba(40, 20, 120, 0.35)',
          '&:hover': {
            background: signatureGradient,
            boxShadow: '0 12px 28px rgba(40, 20, 120, 0.45)',
          },
        }}
      >
        {last ? 'Get Started' : 'Next'}
      </Button>
    </Box>
  );
});
