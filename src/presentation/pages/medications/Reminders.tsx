import { Box, FormControlLabel, Switch, Typography } from '@mui/material';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { ServiceCard } from '../../components/service/ServiceCard';
import { rem, serviceStyle } from '../../components/service/serviceStyle';
import { reminderSettings } from './medicationsData';

// The settings are shown as they stand; changing them comes with a later release, so a tap
// answers (the ripple) but the switch keeps its value.
const keepValue = () => undefined;

/** One reminder: its label at the left, a switch that keeps the fixed value at the right. */
function buildReminderSetting(label: string, value: boolean) {
  return (
    <FormControlLabel
      key={label}
      label={label}
      labelPlacement="start"
      control={
        <Switch
          checked={value}
          onChange={keepValue}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: serviceStyle.indigo },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              bgcolor: serviceStyle.indigo,
              opacity: 0.5,
            },
          }}
        />
      }
      sx={{
        m: 0,
        py: 0.5,
        minHeight: 48,
        justifyContent: 'space-between',
        '& .MuiFormControlLabel-label': { fontSize: rem(15), color: serviceStyle.heading },
      }}
    />
  );
}

/** The four reminder switches and the reminder time. */
export function Reminders() {
  return (
    <ServiceCard title="Reminder Settings" icon={NotificationsIcon}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {reminderSettings.map((setting) => buildReminderSetting(setting.label, setting.value))}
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
