import { languageChoices, material, themeChoices } from './profileData';
import { ChoiceDialog } from './dialogs/ChoiceDialog';
import { ConfirmDialog } from './dialogs/ConfirmDialog';
import { InfoDialog } from './dialogs/InfoDialog';
import { NotificationSettingsDialog } from './dialogs/NotificationSettingsDialog';
import type { ProfileActions } from './useProfileActions';

/** The dialogs the profile opens over itself. */
export function ProfileDialogs({ actions }: { actions: ProfileActions }) {
  const { modals } = actions;
  return (
    <>
      <InfoDialog visibility={modals.info} content={modals.infoContent} />
      <NotificationSettingsDialog visibility={modals.notifications} />
      <ChoiceDialog
        visibility={modals.language}
        title="Language Settings"
        choices={languageChoices}
      />
      <ChoiceDialog visibility={modals.theme} title="Theme Settings" choices={themeChoices} />
      <ConfirmDialog
        visibility={modals.signOut}
        title="Sign Out"
        body="Are you sure you want to sign out?"
        confirmLabel="Sign Out"
        onConfirm={actions.confirmSignOut}
      />
      <ConfirmDialog
        visibility={modals.deleteAccount}
        title="Delete Account"
        body="This action cannot be undone. Are you sure you want to permanently delete your account?"
        confirmLabel="Delete"
        confirmColor={{ fill: material.red, hover: '#D32F2F' }}
        onConfirm={actions.confirmDeletion}
      />
    </>
  );
}
