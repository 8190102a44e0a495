import { memo } from 'react';
import { Box, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { slotGroups, type TimeSlot } from './timeSlots';
import { bookingStyle, rem } from './bookingStyle';

/**
 * A time chip in one of its three looks. A plain button with one static style: sixteen of them
 * appear at once when a day is chosen, so they stay cheap to draw.
 */
const Chip = styled('button')({
  boxSizing: 'border-box',
  minHeight: 40,
  padding: '9px 15px',
  borderRadius: 12,
  fontFamily: 'inherit',
  fontSize: rem(14),
  fontWeight: 600,
  lineHeight: 1.5,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  transition: 'transform 120ms ease-out',
  '&:active:not(:disabled)': { transform: 'scale(0.96)' },
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
  '&:focus-visible': { outline: `2px solid ${bookingStyle.indigo}`, outlineOffset: 2 },
  '&[data-look="chosen"]': {
    backgroundColor: bookingStyle.indigo,
    border: `2px solid ${bookingStyle.indigo}`,
    color: '#FFFFFF',
  },
  // A 1-wide border keeps the chip's size with one more pixel of padding.
  '&[data-look="available"]': {
    padding: '10px 16px',
    backgroundColor: '#FFFFFF',
    border: '1px solid #757575',
    color: bookingStyle.nearBlack,
  },
  '&[data-look="unavailable"]': {
    padding: '10px 16px',
    backgroundColor: '#F5F5F5',
    border: '1px solid #BDBDBD',
    color: '#BDBDBD',
    cursor: 'default',
  },
});

interface TimeSlotGroupsProps {
  slots: readonly TimeSlot[];
  selectedTime: string | null;
  onSelectTime: (label: string) => void;
}

/** The morning and afternoon slots, 20 apart. Redrawn only when the chosen time changes. */
export const TimeSlotGroups = memo(function TimeSlotGroups({
  slots,
  selectedTime,
  onSelectTime,
}: TimeSlotGroupsProps) {
  return (
    <Box sx={{ display: 'grid', gap: '20px' }}>
      {slotGroups(slots).map((group) => (
        <TimePeriod
          key={group.title}
          title={group.title}
          slots={group.slots}
          selectedTime={selectedTime}
          onSelectTime={onSelectTime}
        />
      ))}
    </Box>
  );
});

function TimePeriod({
  title,
  slots,
  selectedTime,
  onSelectTime,
}: TimeSlotGroupsProps & { title: string }) {
  return (
    <Box role="group" aria-label={title}>
      <Typography
        component="h3"
        sx={{ fontSize: rem(16), fontWeight: 600, color: bookingStyle.greyText, mb: '12px' }}
      >
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        {slots.map((slot) => {
          const chosen = slot.label === selectedTime;
          const look = chosen ? 'chosen' : slot.isAvailable ? 'available' : 'unavailable';
          return (
            <Chip
              key={slot.label}
              type="button"
              disabled={!slot.isAvailable}
              aria-pressed={chosen}
              data-look={look}
              onClick={() => {
                if (!chosen) onSelectTime(slot.label);
              }}
            >
              {slot.label}
            </Chip>
          );
        })}
      </Box>
    </Box>
  );
}
