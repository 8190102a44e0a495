import { Box, ButtonBase, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import { colors } from '../../../app/theme/tokens';
import { ServiceCard } from '../../components/service/ServiceCard';
import { useViewportSize } from '../../../core/platform/display';
import { featureGridLayout, featureGridWidthEstimate } from './dashboardLayout';
import { material, medicalFeatures, type MedicalFeature } from './dashboardData';
import { rem } from './dashboardStyle';
import { buildMedicalFeatureCard } from './MedicalFeatureCard';
import { useElementWidth } from './useElementWidth';

export interface MedicalServicesCardProps {
  onQuickActions: () => void;
  onFeature: (feature: MedicalFeature) => void;
}

function QuickActionsPill({ onClick }: { onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        gap: 0.5,
        px: 1.5,
        minHeight: 32,
        borderRadius: '20px',
        color: '#FFFFFF',
        background: `linear-gradient(90deg, ${colors.indigo}, ${colors.purple})`,
        '&.Mui-focusVisible': { outline: `2px solid ${colors.indigo}`, outlineOffset: 2 },
      }}
    >
      <AddIcon sx={{ fontSize: 16 }} />
      <Typography component="span" sx={{ fontSize: rem(12), fontWeight: 600 }}>
        Quick Actions
      </Typography>
    </ButtonBase>
  );
}

/** The six services, in as many columns as the grid's own width allows. */
export function MedicalServicesCard({ onQuickActions, onFeature }: MedicalServicesCardProps) {
  const { width: screenWidth } = useViewportSize();
  const { ref: gridRef, width: gridWidth } = useElementWidth<HTMLDivElement>(
    featureGridWidthEstimate(screenWidth),
  );
  const { columns, aspectRatio } = featureGridLayout(gridWidth);
  return (
    <ServiceCard
      roomy
      icon={MedicalServicesIcon}
      iconColor={material.purple}
      title="Medical Services"
      trailing={<QuickActionsPill onClick={onQuickActions} />}
    >
      <Box
        ref={gridRef}
        data-columns={columns}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns.toString()}, minmax(0, 1fr))`,
          gap: '16px',
        }}
      >
        {medicalFeatures.map((feature, index) =>
          buildMedicalFeatureCard({
            feature,
            aspectRatio,
            onSelect: onFeature,
            // The first picture is the largest paint of a reload, and its file is fetched ahead:
            // drawn with the grid, it is in the grid's first frame. The others, no larger, wait
            // until it is shown rather than share the network with it.
            decoding: index === 0 ? 'sync' : 'async',
            afterFirstScreen: index > 0,
          }),
        )}
      </Box>
    </ServiceCard>
  );
}
