import { Box } from '@mui/material';
import { alpha, keyframes } from '@mui/material/styles';
import { cssEasing } from '../../animation/curves';
import type { OnboardingFeature } from './onboardingData';
import { satellitesFor } from './satelliteIcons';

const BADGE = 160;

/** `_iconPulseAnimation`: 1.0 → 1.05 and back, 2 s each way. */
const breathe = keyframes({ from: { transform: 'scale(1)' }, to: { transform: 'scale(1.05)' } });

/**
 * The page's breathing badge: a glow of the page colour with its coloured shadow, the satellite
 * icons and the main icon. The whole badge is scaled, shadow included, so only a transform moves.
 */
export function IconBadge({ feature }: { feature: OnboardingFeature }) {
  const Icon = feature.icon;
  return (
    <Box
      aria-hidden
      data-loop
      sx={{
        position: 'relative',
        flex: 'none',
        width: BADGE,
        height: BADGE,
        animation: `${breathe} 2s ${cssEasing('easeInOut')} infinite alternate`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {/* The shadow lies under the whole square (blur 30), as the glow fades out toward its edge. */}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '40px',
          bgcolor: alpha(feature.color, 0.4),
          filter: 'blur(15px)',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '40px',
          background: `radial-gradient(circle closest-side, ${feature.color} 0%, ${alpha(feature.color, 0)} 100%)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {satellitesFor(feature.title).map(({ icon: Satellite, size, opacity, place }, index) => (
          <Satellite
            key={index}
            sx={{
              position: 'absolute',
              ...place,
              fontSize: size,
              color: `rgba(255, 255, 255, ${opacity.toString()})`,
            }}
          />
        ))}
        <Icon sx={{ fontSize: 76, color: '#FFFFFF', position: 'relative' }} />
      </Box>
    </Box>
  );
}
