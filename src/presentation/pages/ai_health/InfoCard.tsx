import { useId, type ReactNode } from 'react';
import { alpha, Box, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import { aiStyle, rem } from './aiHealthStyle';

/** A white rounded card with a light shadow: its heading (with an optional tinted icon), then its rows. */
export function InfoCard({
  title,
  icon,
  iconColor,
  children,
}: {
  title: string;
  icon?: SvgIconComponent;
  iconColor?: string;
  children: ReactNode;
}) {
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{ bgcolor: aiStyle.card, borderRadius: '16px', boxShadow: aiStyle.cardShadow, p: '20px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        {icon && <TintedBox icon={icon} color={iconColor ?? aiStyle.heading} />}
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontSize: rem(18), fontWeight: 700, color: aiStyle.heading, lineHeight: 1.3 }}
        >
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

/** An icon in its colour on a rounded box lightly tinted with it. */
export function TintedBox({
  icon: Icon,
  color,
  size = 40,
}: {
  icon: SvgIconComponent;
  color: string;
  size?: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '10px',
        bgcolor: alpha(color, 0.1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ color, fontSize: size / 2 }} />
    </Box>
  );
}

/** A list without bullets whose rows stand one below the other. */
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

/** The semi-bold title over the grey subtitle of a row. */
export function RowText({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: aiStyle.heading }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 0.25, fontSize: rem(13), color: aiStyle.greyText }}>
        {subtitle}
      </Typography>
    </Box>
  );
}
