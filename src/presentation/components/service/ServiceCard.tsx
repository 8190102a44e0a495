import { useId, type ReactNode } from 'react';
import { alpha, Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { rem, serviceStyle } from './serviceStyle';

/** The white, rounded, softly shadowed surface every card of the app's lists stands on. */
export const cardSurface = {
  bgcolor: serviceStyle.card,
  borderRadius: '16px',
  boxShadow: serviceStyle.cardShadow,
} as const;

/** A card's inner margin: 16 on a phone, 20 from 601 wide. */
export const cardPadding = { p: '16px', '@media (min-width: 601px)': { p: '20px' } } as const;

export interface ServiceCardProps {
  title: string;
  /** Drawn before the title. */
  icon?: typeof SvgIcon;
  /** The icon's colour; the brand indigo when absent. */
  iconColor?: string;
  /** Drawn before the title in place of the icon, a little further from it (a tinted badge). */
  leading?: ReactNode;
  /** Shown at the right end of the heading row (a date, a button). */
  trailing?: ReactNode;
  /**
   * The dashboard's cards: 20 of margin at every width, and a heading row tall enough for a
   * small button whether or not it holds one, so their headings line up.
   */
  roomy?: boolean;
  /** 20 of margin at every width, with a heading row only as tall as what it holds. */
  evenPadding?: boolean;
  children: ReactNode;
}

/** A white card: a heading row, then its content. */
export function ServiceCard({
  title,
  icon: HeadingIcon,
  iconColor = serviceStyle.indigo,
  leading,
  trailing,
  roomy = false,
  evenPadding = roomy,
  children,
}: ServiceCardProps) {
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{ ...cardSurface, ...(evenPadding ? { p: '20px' } : cardPadding) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2, minHeight: roomy ? 32 : 0 }}>
        {leading ? (
          <Box sx={{ display: 'flex', flexShrink: 0, mr: 0.5 }}>{leading}</Box>
        ) : (
          HeadingIcon && <HeadingIcon sx={{ color: iconColor, fontSize: 24 }} />
        )}
        <Typography
          id={titleId}
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: rem(18),
            fontWeight: 700,
            color: serviceStyle.heading,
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

export interface TintedRowProps {
  /** The colour the row is tinted with. */
  color: string;
  /** A faint tint (5 % fill, 20 % border) or a stronger one (10 %, 30 %). */
  tint?: 'faint' | 'strong';
  /** Without the border, the fill alone. */
  borderless?: boolean;
  /** A label and its value at the two ends, with wider sides. */
  split?: boolean;
  children: ReactNode;
}

/** One row of a RowList on a light tint of its colour, its parts side by side. */
export function TintedRow({
  color,
  tint = 'faint',
  borderless = false,
  split = false,
  children,
}: TintedRowProps) {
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
        ...(borderless ? {} : { border: `1px solid ${alpha(color, border)}` }),
        ...(split ? { justifyContent: 'space-between', px: 2 } : {}),
      }}
    >
      {children}
    </Box>
  );
}

export interface StatusRowProps {
  /** The status colour the row is tinted with. */
  color: string;
  tint?: TintedRowProps['tint'];
  /** The status icon at the left. */
  leading: ReactNode;
  title: string;
  detail: string;
  /** The status or date at the right. */
  trailing: ReactNode;
}

/** A tinted row for a status: an icon, a title over a detail, then the status. */
export function StatusRow({ color, tint, leading, title, detail, trailing }: StatusRowProps) {
  return (
    <TintedRow color={color} tint={tint}>
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: serviceStyle.heading }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: serviceStyle.greyText }}>{detail}</Typography>
      </Box>
      {trailing}
    </TintedRow>
  );
}
