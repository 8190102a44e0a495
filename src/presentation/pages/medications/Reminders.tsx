/*
 * Shows the reminder settings in one card: a switch row for each entry of reminderSettings, then a
 * box with the reminder time. It keeps no state, and the position of each switch comes straight
 * from the entry's value. The labels double as React keys, so two settings must not share one.
 */
import { Box, Typography } from '@mui/material';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { ServiceCard } from '../../components/service/ServiceCard';
import { SwitchRow } from '../../components/SwitchRow';
import { rem, serviceStyle } from '../../components/service/serviceStyle';
import { reminderSettings } from './medicationsData';

/** The four reminder switches and the reminder time. */
export function Reminders() {
  // The "15 minutes" is text written in this markup, not a value from medicationsData, and the box
  // around it has no click handler.
  return (
    <ServiceCard title="Reminder Settings" icon={NotificationsIcon}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {/* The settings are shown as they stand; changing them comes with a later release. */}
        {reminderSettings.map(({ label, value }) => (
          <SwitchRow
            key={label}
            label={label}
            checked={value}
            labelSize={15}
            accent={serviceStyle.indigo}
            py={0.5}
          />
        ))}
      </Box>
      <Typography
        component="h3"
        sx={{ mt: 2.5, mb: 1.5, fontSize: rem(16), fontWeight: 700, color: serviceStyle.heading }}
      >
        Reminder Time
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 2,
          borderRadius: '12px',
          bgcolor: serviceStyle.lightGreyBox,
        }}
      >
        <Typography sx={{ flex: 1, fontSize: rem(14), color: serviceStyle.darkGreyText }}>
          Remind me 15 minutes before
        </Typography>
        <KeyboardArrowRightIcon sx={{ color: serviceStyle.greyText }} />
      </Box>
    </ServiceCard>
  );
}
