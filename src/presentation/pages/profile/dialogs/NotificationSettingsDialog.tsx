import { useMemo } from 'react';
import { Button, Stack } from '@mui/material';
import { SwitchRow } from '../../../components/SwitchRow';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { notificationSettings } from '../profileData';
import { ProfileDialog } from './ProfileDialog';

/**
 * Three notification switches. Nothing is kept yet: each switch takes the tap and stays at its
 * shown value, and "Save" only closes.
 */
export function NotificationSettingsDialog({ visibility }: { visibility: ModalVisibility }) {
  const { close } = visibility;
  const actions = useMemo(
    () => (
      <Button
        onClick={() => {
          close();
        }}
      >
        Save
      </Button>
    ),
    [close],
  );
  const switches = useMemo(
    () => (
      <Stack>
        {notificationSettings.map(({ label, on }) => (
          <SwitchRow key={label} label={label} checked={on} labelSize={16} />
        ))}
      </Stack>
    ),
    [],
  );
  return (
    <ProfileDialog visibility={visibility} title="Notification Settings" actions={actions}>
      {switches}
    </ProfileDialog>
  );
}
