import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import { RIPPLE_COLOR } from '../../../core/platform/ripple';
import { AssetImage } from '../../components/AssetImage';
import type { MedicalFeature } from './dashboardData';
import { dashboardStyle, lineClamp, rem } from './dashboardStyle';

export interface MedicalFeatureCardProps {
  feature: MedicalFeature;
  aspectRatio: number;
  onSelect: (feature: MedicalFeature) => void;
  /** How its picture is decoded (see AssetImage). */
  decoding?: 'async' | 'sync';
  /** Whether its picture waits for the app's first screen to be shown (see AssetImage). */
  afterFirstScreen?: boolean;
}

/** One service tile: its picture (or icon) in a tinted box, its title, a ripple in its colour. */
export function buildMedicalFeatureCard({
  feature,
  aspectRatio,
  onSelect,
  decoding,
  afterFirstScreen,
}: MedicalFeatureCardProps) {
  const { title, icon: FeatureIcon, color, picture } = feature;
  return (
    <ButtonBase
      key={title}
      onClick={() => {
        onSelect(feature);
      }}
      sx={{
        aspectRatio: String(aspectRatio),
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        p: 1.5,
        gap: 1,
        bgcolor: dashboardStyle.card,
        border: `1px solid ${alpha(color, 0.2)}`,
        borderRadius: '16px',
        boxShadow: `0 4px 12px ${alpha(color, 0.15)}`,
        overflow: 'hidden',
        [RIPPLE_COLOR]: color,
        '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2 },
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          borderRadius: '12px',
          bgcolor: alpha(color, 0.1),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          name={picture}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          decoding={decoding}
          afterFirstScreen={afterFirstScreen}
          fallback={<FeatureIcon sx={{ color, fontSize: 40 }} />}
        />
      </Box>
      <Typography
        sx={{
          fontSize: rem(14),
          fontWeight: 700,
          color: dashboardStyle.heading,
          textAlign: 'center',
          lineHeight: 1.3,
          // A word too long for the tile at a large text size breaks instead of being cut.
          overflowWrap: 'anywhere',
          hyphens: 'auto',
          ...lineClamp(2),
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
