import { useId, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import type { Icon } from './dashboardData';
import { dashboardStyle, rem } from './dashboardStyle';

export interface DashboardCardProps {
  icon: Icon;
  iconColor: string;
  title: string;
  /** Shown at the right end of the header row (a date, a button). */
  trailing?: ReactNode;
  children: ReactNode;
}

/** One white card of the dashboard list: a header row, then its content. */
export function DashboardCard({
  icon: CardIcon,
  iconColor,
  title,
  trailing,
  children,
}: DashboardCardProps) {
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        bgcolor: dashboardStyle.card,
        borderRadius: '16px',
        boxShadow: dashboardStyle.cardShadow,
        p: '20px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2, minHeight: 32 }}>
        <CardIcon sx={{ color: iconColor, fontSize: 24 }} />
        <Typography
          id={titleId}
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: rem(18),
            fontWeight: 700,
            color: dashboardStyle.heading,
            lineHeight: 1.3,
          }}
        >
          {title}
        </Typography>
        {trailing}
      </Box>
      {children}
    </Box>
  );
}
