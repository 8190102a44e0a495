import { Box, ButtonBase, Typography } from '@mui/material';
import { slotGroups, type TimeSlot } from './timeSlots';
import { bookingStyle, rem } from './bookingStyle';

/** The three looks of a time chip. */
const chipLook = {
  chosen: {
    bgcolor: bookingStyle.indigo,
    border: `2px solid ${bookingStyle.indigo}`,
    color: '#FFFFFF',
  },
  available: { bgcolor: '#FFFFFF', border: '1px solid #757575', color: bookingStyle.nearBlack },
  unavailable: { bgcolor: '#F5F5F5', border: '1px solid #BDBDBD', color: '#BDBDBD' },
} as const;

interface TimeSlotGroupsProps {
  slots: readonly TimeSlot[];
  selectedTime: string | null;
  onSelectTime: (label: string) => void;
}

/** The morning and afternoon slots, 20 apart. */
export function TimeSlotGroups({ slots, selectedTime, onSelectTime }: TimeSlotGroupsProps) {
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
}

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
          const look = chosen
            ? chipLook.chosen
            : slot.isAvailable
              ? chipLook.available
              : chipLook.unavailable;
          return (
            <ButtonBase
              key={slot.label}
              disabled={!slot.isAvailable}
              aria-pressed={chosen}
              onClick={() => {
                if (!chosen) onSelectTime(slot.label);
              }}
              sx={{
                ...look,
                // Widths stay put when the border thickens: the padding gives way.
                px: chosen ? '15px' : '16px',
                py: chosen ? '9px' : '10px',
                borderRadius: '12px',
                fontFamily: 'inherit',
                fontSize: rem(14),
                fontWeight: 600,
                '&.Mui-disabled': chipLook.unavailable,
              }}
            >
              {slot.label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
