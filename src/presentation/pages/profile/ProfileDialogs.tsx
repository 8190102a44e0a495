import { memo } from 'react';
import {
  infoDialogs,
  languageChoices,
  material,
  themeChoices,
  type InfoDialogKey,
} from './profileData';
import { ChoiceDialog } from './dialogs/ChoiceDialog';
import { ConfirmDialog } from './dialogs/ConfirmDialog';
import { InfoDialog } from './dialogs/InfoDialog';
import { NotificationSettingsDialog } from './dialogs/NotificationSettingsDialog';
import type { ProfileActions } from './useProfileActions';

// Each dialog is drawn again only when its own state changes: opening one leaves the others
// (built and hidden) alone.
const Info = memo(InfoDialog);
const NotificationSettings = memo(NotificationSettingsDialog);
const Choice = memo(ChoiceDialog);
const Confirm = memo(ConfirmDialog);
const deletionColour = { fill: material.red, hover: '#D32F2F' };
const infoKeys = Object.keys(infoDialogs) as InfoDialogKey[];

/** The dialogs the profile opens over itself. */
export function ProfileDialogs({ actions }: { actions: ProfileActions }) {
  const { modals } = actions;
  return (
    <>
      {infoKeys.map((key) => (
        <Info key={key} visibility={modals.info[key]} content={infoDialogs[key]} />
      ))}
      <NotificationSettings visibility={modals.notifications} />
      <Choice visibility={modals.language} title="Language Settings" choices={languageChoices} />
      <Choice visibility={modals.theme} title="Theme Settings" choices={themeChoices} />
      <Confirm
        visibility={modals.signOut}
        title="Sign Out"
        body="Are you sure you want to sign out?"
        confirmLabel="Sign Out"
        onConfirm={actions.confirmSignOut}
      />
      <Confirm
        visibility={modals.deleteAccount}
        title="Delete Account"
        body="This action cannot be undone. Are you sure you want to permanently delete your account?"
        confirmLabel="Delete"
        confirmColor={deletionColour}
        onConfirm={actions.confirmDeletion}
      />
    </>
  );
}
