import { useId, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { rem, serviceStyle } from './serviceStyle';

export interface ServiceCardProps {
  title: string;
  /** Drawn before the title in the brand indigo. */
  icon?: typeof SvgIcon;
  children: ReactNode;
}

/** A white card of a service screen: a heading, then its rows. */
export function ServiceCard({ title, icon: HeadingIcon, children }: ServiceCardProps) {
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        bgcolor: serviceStyle.card,
        borderRadius: '16px',
        boxShadow: serviceStyle.cardShadow,
        p: '16px',
        '@media (min-width: 601px)': { p: '20px' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        {HeadingIcon && <HeadingIcon sx={{ color: serviceStyle.indigo, fontSize: 24 }} />}
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontSize: rem(18), fontWeight: 700, color: serviceStyle.heading, lineHeight: 1.3 }}
        >
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

/** A vertical list without bullets, its rows 12 apart. */
export function RowList({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      {children}
    </Box>
  );
}
