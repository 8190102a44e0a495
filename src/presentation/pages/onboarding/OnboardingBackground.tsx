import { memo } from 'react';
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useViewportSize } from '../../../core/platform/display';
import { backgroundGradient, DRIFT, floatingCircles } from './onboardingLogic';

/** `_backgroundController`: 10 s from 0 to 1, then again from 0. */
const LOOP = '10s linear infinite';

// The gradient's stops each move linearly toward their drift colour, so the drifting gradient is
// exactly the start gradient with the end gradient laid over it at opacity v: only opacity moves.
const towardEnd = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const drift = keyframes({
  from: { transform: 'translate3d(0, 0, 0)' },
  to: { transform: `translate3d(${DRIFT.x.toString()}px, ${DRIFT.y.toString()}px, 0)` },
});

const still = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } };
const layer = { position: 'absolute', inset: 0 } as const;

/** The slowly drifting three-colour gradient and its six faint circles (not drawn again on a page change). */
export const OnboardingBackground = memo(function OnboardingBackground() {
  const { width, height } = useViewportSize();
  const circles = floatingCircles();
  return (
    <Box aria-hidden sx={{ ...layer, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box sx={{ ...layer, background: backgroundGradient(0, width, height) }} />
      <Box
        data-loop
        sx={{
          ...layer,
          background: backgroundGradient(1, width, height),
          opacity: 0,
          animation: `${towardEnd} ${LOOP}`,
          willChange: 'opacity',
          ...still,
        }}
      />
      {circles.map((circle) => (
        <Box
          key={circle.left}
          data-loop
          sx={{
            position: 'absolute',
            left: circle.left,
            top: circle.top,
            width: circle.diameter,
            height: circle.diameter,
            borderRadius: '50%',
            bgcolor: `rgba(255, 255, 255, ${circle.opacity.toFixed(2)})`,
            animation: `${drift} ${LOOP}`,
            ...still,
          }}
        />
      ))}
    </Box>
  );
});
