/*
 * Draws one column of four cards: a fixed health score, a list of recommendations, the analysis
 * card and a list of patterns. Both lists come from imported module-level arrays, and a plain
 * builder function handed to map turns every entry into a tinted row. The one prop, an upload
 * callback, passes untouched to AnalysisCard, and nothing here keeps state.
 */
import { memo } from 'react';
import { alpha, Box, Typography } from '@mui/material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { AnalysisCard } from './AnalysisCard';
import { material, rem } from './aiHealthStyle';
import { RowList, TintedRow } from '../../components/service/ServiceCard';
import { TintedIcon } from '../../components/TintedIcon';
import { InfoCard, RowText } from './InfoCard';
import {
  detectedPatterns,
  recommendations,
  type Pattern,
  type Recommendation,
} from './insightsData';

/**
 * The score, its label and the weekly change are literals in the markup, so they stay the same
 * whatever has been analysed.
 */
function HealthScoreCard() {
  return (
    <Box
      component="section"
      aria-label="Your Health Score"
      sx={{
        p: 3,
        borderRadius: '20px',
        background: `linear-gradient(135deg, ${material.green} 0%, ${material.lightGreen} 100%)`,
        boxShadow: `0 8px 24px ${alpha(material.green, 0.3)}`,
        color: '#FFFFFF',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: rem(16), fontWeight: 600 }}>Your Health Score</Typography>
      <Typography sx={{ fontSize: rem(56), fontWeight: 800, lineHeight: 1.1, my: 0.5 }}>
        82
      </Typography>
      <Typography sx={{ fontSize: rem(18), fontWeight: 600 }}>Good Health</Typography>
      <Box
        sx={{ mt: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.75 }}
      >
        <TrendingUpIcon aria-hidden sx={{ fontSize: 18 }} />
        <Typography sx={{ fontSize: rem(14), fontWeight: 500 }}>
          +3 points from last week
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Called by map as a function and not rendered as a component, so it must not use hooks. The title
 * doubles as the React key, so two recommendations in the list must not share one.
 */
function buildRecommendationItem({ icon, title, subtitle, color }: Recommendation) {
  return (
    <TintedRow key={title} color={color}>
      <TintedIcon icon={icon} color={color} />
      <RowText title={title} subtitle={subtitle} />
      <ArrowForwardIosIcon aria-hidden sx={{ color, fontSize: 16 }} />
    </TintedRow>
  );
}

/**
 * The icon is renamed with a capital letter because JSX reads a lower-case tag as an HTML element.
 */
function buildPatternItem({ title, subtitle, icon: Icon, color }: Pattern) {
  return (
    <TintedRow key={title} color={color} borderless>
      <Icon aria-hidden sx={{ color, fontSize: 24 }} />
      <RowText title={title} subtitle={subtitle} />
    </TintedRow>
  );
}

/** The health score, the assistant's advice, the analysis card and the detected patterns. */
export const InsightsTab = memo(function InsightsTab({ onUpload }: { onUpload: () => void }) {
  // memo skips a redraw only while onUpload stays the same function, so a parent that passes a new
  // closure on each render loses that saving.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <HealthScoreCard />
      <InfoCard title="AI Recommendations">
        <RowList>{recommendations.map(buildRecommendationItem)}</RowList>
      </InfoCard>
      <AnalysisCard onUpload={onUpload} />
      <InfoCard title="Detected Patterns">
        <RowList>{detectedPatterns.map(buildPatternItem)}</RowList>
      </InfoCard>
    </Box>
  );
});
