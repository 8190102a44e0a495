/*
 * Lays out the dashboard's figures as a labelled list in four equal columns, one item per entry of
 * the fixed data, with no state or taps. The white text relies on the coloured header behind it.
 */
import { Box, Typography } from '@mui/material';
import { headerMetrics, type HeaderMetric } from './dashboardData';
import { lineClamp, rem } from './dashboardStyle';

/**
 * Passed straight to map, which also supplies an index and the array; both are ignored. The label
 * serves as the key, so two figures must not share one. Long labels break and stop after two
 * lines, which keeps the row low.
 */
function buildMetricCard({ value, label, icon: MetricIcon, color }: HeaderMetric) {
  return (
    <Box component="li" key={label} sx={{ minWidth: 0, textAlign: 'center', color: '#FFFFFF' }}>
      <Box
        sx={{
          mx: 'auto',
          mb: 0.5,
          width: 34,
          height: 34,
          borderRadius: '10px',
          bgcolor: 'rgba(255, 255, 255, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MetricIcon sx={{ color, fontSize: 20 }} />
      </Box>
      <Typography sx={{ fontSize: rem(15), fontWeight: 700, lineHeight: 1.2 }}>{value}</Typography>
      <Typography
        sx={{
          mt: 0.25,
          fontSize: rem(11),
          lineHeight: 1.2,
          ...lineClamp(2),
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/** The four figures of the day, spread across the header. */
export function HeaderMetrics() {
  return (
    <Box
      component="ul"
      aria-label="Your figures"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gap: 1,
      }}
    >
      {headerMetrics.map(buildMetricCard)}
    </Box>
  );
}
