import { Button, FormControlLabel, Stack, Switch } from '@mui/material';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { notificationSettings } from '../profileData';
import { profileStyle, rem } from '../profileStyle';
import { ProfileDialog } from './ProfileDialog';

/**
 * Three notification switches. Nothing is kept yet: each switch takes the tap and stays at its
 * shown value, and "Save" only closes.
 */
export function NotificationSettingsDialog({ visibility }: { visibility: ModalVisibility }) {
  return (
    <ProfileDialog
      visibility={visibility}
      title="Notification Settings"
      actions={
        <Button
          onClick={() => {
            visibility.close();
          }}
        >
          Save
        </Button>
      }
    >
      <Stack>
        {notificationSettings.map(({ label, on }) => (
          <FormControlLabel
            key={label}
            label={label}
            labelPlacement="start"
            control={
              <Switch
                checked={on}
                onChange={() => undefined}
                slotProps={{ input: { role: 'switch' } }}
              />
            }
            sx={{
              mx: 0,
              minHeight: 48,
              justifyContent: 'space-between',
              gap: 2,
              '& .MuiFormControlLabel-label': { fontSize: rem(16), color: profileStyle.heading },
            }}
          />
        ))}
      </Stack>
    </ProfileDialog>
  );
}
