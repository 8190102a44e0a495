import { useId, type ReactNode } from 'react';
import { alpha, Box, Typography } from '@mui/material';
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

export interface StatusRowProps {
  /** The status colour the row is tinted with. */
  color: string;
  /** A faint tint (5 % fill, 20 % border) or a stronger one (10 %, 30 %). */
  tint?: 'faint' | 'strong';
  /** The status icon at the left. */
  leading: ReactNode;
  title: string;
  detail: string;
  /** The status or date at the right. */
  trailing: ReactNode;
}

/** One row of a RowList, tinted by its status: an icon, a title over a detail, then the status. */
export function StatusRow({
  color,
  tint = 'faint',
  leading,
  title,
  detail,
  trailing,
}: StatusRowProps) {
  const [fill, border] = tint === 'strong' ? [0.1, 0.3] : [0.05, 0.2];
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(color, fill),
        border: `1px solid ${alpha(color, border)}`,
      }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: serviceStyle.heading }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: serviceStyle.greyText }}>{detail}</Typography>
      </Box>
      {trailing}
    </Box>
  );
}
