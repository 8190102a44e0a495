import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import { ServiceCard } from '../../components/service/ServiceCard';
import { TintedIcon } from '../../components/TintedIcon';
import { aiStyle, rem } from './aiHealthStyle';

/** The assistant's cards: 20 of margin at every width, the heading's icon on a tinted box. */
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
  return (
    <ServiceCard
      title={title}
      leading={icon && <TintedIcon icon={icon} color={iconColor ?? aiStyle.heading} />}
      evenPadding
    >
      {children}
    </ServiceCard>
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
