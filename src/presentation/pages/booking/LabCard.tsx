/*
 * Draws one laboratory as a card that is a single large button, split into two memoised layers.
 * The outer layer owns the frame and the tap and depends on the selection; the inner one draws the
 * texts from the lab alone. The choice itself lives with the parent, which passes it in as a flag
 * and hears of taps through a callback. Both layers compare props by reference, so the saving in
 * redraws holds only while the parent keeps the same lab objects and callback between renders.
 */
import { memo, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import AccessTime from '@mui/icons-material/AccessTime';
import LocationOn from '@mui/icons-material/LocationOn';
import Schedule from '@mui/icons-material/Schedule';
import Star from '@mui/icons-material/Star';
import { CARD_SERVICE_COUNT, type LabModel } from './labData';
import { ratingText } from './labSearch';
import { bookingStyle, rem } from './bookingStyle';

const AMBER = '#FFB300';

/** Open and closed badges: dark text on a light pill of the same hue. */
const status = {
  open: { label: 'Open', color: '#1B5E20', background: '#E8F5E9' },
  closed: { label: 'Closed', color: '#B71C1C', background: '#FFEBEE' },
} as const;

interface LabCardProps {
  /**
   * Replace this object to show new data: one changed in place keeps its reference, and the
   * memoised card would go on showing the old values.
   */
  lab: LabModel;
  selected: boolean;
  /**
   * Pass a stable function, for example from useCallback. A new one on each render redraws the
   * frame of every card, though the content inside still skips.
   */
  onSelect: (lab: LabModel) => void;
}

/**
 * One laboratory; a tap anywhere on it chooses it, open or closed. Choosing one draws again only
 * the card whose choice changed, and of it only its frame.
 */
export const LabCard = memo(function LabCard({ lab, selected, onSelect }: LabCardProps) {
  // Border and padding add up to 17px in both states: 1 + 16 unselected, 2 + 15 selected. The
  // later spread replaces the first padding, so change the two values together.
  return (
    <ButtonBase
      data-focus-ring="own"
      onClick={() => {
        // Also runs for a card that is already selected; whether that changes anything is up to
        // the parent.
        onSelect(lab);
      }}
      data-selected={selected}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        p: '16px',
        bgcolor: '#FFFFFF',
        borderRadius: '20px',
        border: selected
          ? `2px solid ${bookingStyle.indigo}`
          : `1px solid ${bookingStyle.cardBorder}`,
        // The border's width changes; the padding keeps the content in place.
        ...(selected ? { p: '15px' } : {}),
        boxShadow: selected
          ? '0 6px 18px rgba(76, 99, 210, 0.18)'
          : '0 2px 10px rgba(0, 0, 0, 0.05)',
        color: bookingStyle.nearBlack,
        fontFamily: 'inherit',
        // A keyboard user sees which card Enter would choose: the booking indigo (over 5:1 on
        // the white page) in place of the app's own ring.
        '&.Mui-focusVisible': { outline: `2px solid ${bookingStyle.indigo}`, outlineOffset: '2px' },
      }}
    >
      <LabCardContent lab={lab} />
    </ButtonBase>
  );
});

/** What a card shows of its laboratory. */
const LabCardContent = memo(function LabCardContent({ lab }: { lab: LabModel }) {
  const badge = lab.isOpen ? status.open : status.closed;
  // Everything in here is a span with its own display value, because the card is a button element
  // and HTML allows no block elements such as div inside one. Service names serve as React keys,
  // so they need to be distinct within a lab. Only the first CARD_SERVICE_COUNT of them appear,
  // and a shorter list simply shows fewer.
  return (
    <>
      <Box component="span" sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box component="span" sx={{ display: 'block', flex: 1, minWidth: 0 }}>
          <Box component="span" sx={{ display: 'block', fontSize: rem(18), fontWeight: 700 }}>
            {lab.name}
          </Box>
          <Line icon={<LocationOn sx={iconSx} />} sx={{ mt: '4px' }}>
            {lab.address} {`• ${lab.distance}`}
          </Line>
        </Box>
        <Box
          component="span"
          sx={{
            flexShrink: 0,
            px: '10px',
            py: '4px',
            borderRadius: '999px',
            fontSize: rem(12),
            fontWeight: 600,
            color: badge.color,
            bgcolor: badge.background,
          }}
        >
          {badge.label}
        </Box>
      </Box>
      <Box
        component="span"
        sx={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: '4px 16px',
          mt: '12px',
        }}
      >
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
          <Star sx={{ color: AMBER, fontSize: 16 }} aria-hidden />
          <Box component="span" sx={{ fontSize: rem(14), fontWeight: 600 }}>
            {ratingText(lab.rating)}
          </Box>
          <Box component="span" sx={{ fontSize: rem(14), color: bookingStyle.greyText }}>
            {` (${lab.reviewCount.toString()})`}
          </Box>
        </Box>
        <Line icon={<AccessTime sx={iconSx} />}>{lab.estimatedTime}</Line>
        <Box
          component="span"
          sx={{ ml: 'auto', fontSize: rem(14), fontWeight: 600, color: bookingStyle.indigo }}
        >
          {lab.price}
        </Box>
      </Box>
      <Box component="span" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
        {lab.services.slice(0, CARD_SERVICE_COUNT).map((service) => (
          <Box
            component="span"
            key={service}
            sx={{
              px: '10px',
              py: '4px',
              borderRadius: '8px',
              fontSize: rem(12),
              fontWeight: 500,
              color: bookingStyle.indigo,
              bgcolor: bookingStyle.indigoTint,
            }}
          >
            {service}
          </Box>
        ))}
      </Box>
      <Line icon={<Schedule sx={iconSx} />} sx={{ mt: '12px' }}>
        {lab.openingHours}
      </Line>
    </>
  );
});

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has finished loading.
 */
const iconSx = { color: bookingStyle.greyText, fontSize: 16 } as const;

/** A grey line of small text after its icon. */
function Line({
  icon,
  children,
  sx,
}: {
  icon: ReactNode;
  children: ReactNode;
  /**
   * Spread last over the line's own styles, so a key given here wins over the default; the callers
   * above use it for the top margin.
   */
  sx?: Record<string, string>;
}) {
  // The icon is hidden from screen readers, so the text has to make sense without it.
  return (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        fontSize: rem(14),
        color: bookingStyle.greyText,
        ...sx,
      }}
    >
      <Box component="span" aria-hidden sx={{ display: 'inline-flex' }}>
        {icon}
      </Box>
      <span>{children}</span>
    </Box>
  );
}
