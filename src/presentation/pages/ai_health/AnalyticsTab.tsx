/*
 * Draws the analytics body from two imported lists: a row of figure cards, then a card of tinted
 * performance rows. Each list is mapped through a plain builder function that returns one keyed
 * element, so labels and titles must be unique within their list.
 */
import { memo } from 'react';
import { Box, Typography } from '@mui/material';
import { aiStyle, rem } from './aiHealthStyle';
import { cardSurface, RowList, TintedRow } from '../../components/service/ServiceCard';
import { InfoCard } from './InfoCard';
import {
  headlineFigures,
  performanceRows,
  type HeadlineFigure,
  type PerformanceRow,
} from './insightsData';

/**
 * The icon is renamed with a capital letter because JSX reads a lowercase tag as an HTML element.
 */
function buildAnalyticsCard({ value, label, icon: Icon, color }: HeadlineFigure) {
  // A zero flex basis with equal growth gives the cards equal widths, however long their figures
  // are. The padding follows the cardSurface spread, so it wins over any set there.
  return (
    <Box
      key={label}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        ...cardSurface,
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 0.5,
      }}
    >
      <Icon aria-hidden sx={{ color, fontSize: 40 }} />
      <Typography sx={{ fontSize: rem(28), fontWeight: 800, color, lineHeight: 1.2 }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: rem(14), color: aiStyle.greyText }}>{label}</Typography>
    </Box>
  );
}

function buildAnalyticsItem({ title, value, color }: PerformanceRow) {
  return (
    <TintedRow key={title} color={color} split>
      <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: aiStyle.heading }}>
        {title}
      </Typography>
      <Typography sx={{ flexShrink: 0, fontSize: rem(15), fontWeight: 700, color }}>
        {value}
      </Typography>
    </TintedRow>
  );
}

/** The assistant's headline figures and its performance rows. */
export const AnalyticsTab = memo(function AnalyticsTab() {
  // Without props, memo lets a render of the parent pass this body by.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Box sx={{ display: 'flex', gap: 2 }}>{headlineFigures.map(buildAnalyticsCard)}</Box>
      <InfoCard title="AI Performance">
        <RowList>{performanceRows.map(buildAnalyticsItem)}</RowList>
      </InfoCard>
    </Box>
  );
});
