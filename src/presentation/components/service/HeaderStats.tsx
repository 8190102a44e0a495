import { memo } from 'react';
import { Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { rem } from './serviceStyle';

/** One header figure: a fixed value and label with an icon in its colour. */
export interface ServiceStat {
  value: string;
  label: string;
  icon: typeof SvgIcon;
  color: string;
}

/** One statistic: its icon in a translucent box, the value in bold white, the label below it. */
export function buildStatCard({ value, label, icon: StatIcon, color }: ServiceStat) {
  return (
    <Box
      component="li"
      key={label}
      className="stat"
      sx={{ minWidth: 0, textAlign: 'center', color: '#FFFFFF' }}
    >
      <Box
        className="stat-icon"
        sx={{
          mx: 'auto',
          mb: 0.75,
          width: 40,
          height: 40,
          borderRadius: '12px',
          bgcolor: 'rgba(255, 255, 255, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <StatIcon sx={{ color, fontSize: 22 }} />
      </Box>
      <Box className="stat-text">
        <Typography sx={{ fontSize: rem(18), fontWeight: 700, lineHeight: 1.2 }}>
          {value}
        </Typography>
        <Typography
          sx={{
            mt: 0.25,
            fontSize: rem(12),
            lineHeight: 1.2,
            opacity: 0.85,
            overflowWrap: 'anywhere',
          }}
        >
          {label}
        </Typography>
      </Box>
    </Box>
  );
}

/** The four figures, spread evenly across the header. */
export const HeaderStats = memo(function HeaderStats({
  label,
  stats,
}: {
  label: string;
  stats: readonly ServiceStat[];
}) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${stats.length.toString()}, minmax(0, 1fr))`,
        gap: 1,
      }}
    >
      {stats.map(buildStatCard)}
    </Box>
  );
});
