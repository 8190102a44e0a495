/*
 * Shows fixed health advice as tinted rows inside a service card, one per entry of the dashboard
 * data. No state, request or callback is involved, so changing the advice means changing that
 * data.
 */
import { alpha, Box, Typography } from '@mui/material';
import PsychologyIcon from '@mui/icons-material/Psychology';
import { RowList, ServiceCard } from '../../components/service/ServiceCard';
import { TintedIcon } from '../../components/TintedIcon';
import { healthInsights, material, type HealthInsight } from './dashboardData';
import { dashboardStyle, rem } from './dashboardStyle';

/**
 * Returns a list item, so it belongs inside a list, here RowList. The title is also the key and
 * must be unique. The entry's colour is thinned to 5 % for the fill and 20 % for the border, so
 * the grey text stays readable.
 */
function buildHealthInsightCard({ title, text, icon: InsightIcon, color }: HealthInsight) {
  return (
    <Box
      component="li"
      key={title}
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        bgcolor: alpha(color, 0.05),
        border: `1px solid ${alpha(color, 0.2)}`,
      }}
    >
      <TintedIcon icon={InsightIcon} color={color} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h3"
          sx={{ fontSize: rem(14), fontWeight: 700, color: dashboardStyle.heading }}
        >
          {title}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: rem(13), color: dashboardStyle.darkGreyText }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

/** Three fixed pieces of advice; they don't react to taps. */
export function HealthInsightsCard() {
  return (
    <ServiceCard roomy icon={PsychologyIcon} iconColor={material.green} title="AI Health Insights">
      <RowList>{healthInsights.map(buildHealthInsightCard)}</RowList>
    </ServiceCard>
  );
}
