/*
 * Builds the profile's dialogs together and joins each one to its opener from `actions.modals`. A
 * thin memoised wrapper for each kind of dialog passes that opener to `useOwnModalVisibility`,
 * which keeps the open state in the wrapper and not in `ProfileDialogs`. The texts and choices
 * come from the profile data, and the two confirmations also take their action from `actions`.
 */
import { memo, type Ref } from 'react';
import { useOwnModalVisibility, type ModalOpener } from '../../components/useModalVisibility';
import {
  infoDialogs,
  languageChoices,
  material,
  themeChoices,
  type InfoContent,
  type InfoDialogKey,
} from './profileData';
import { ChoiceDialog } from './dialogs/ChoiceDialog';
import { ConfirmDialog, type ConfirmDialogProps } from './dialogs/ConfirmDialog';
import { InfoDialog } from './dialogs/InfoDialog';
import { NotificationSettingsDialog } from './dialogs/NotificationSettingsDialog';
import type { ProfileActions } from './useProfileActions';

// Each dialog holds its own open state and is drawn again only when that changes: opening one
// leaves the screen and the other dialogs (built and hidden) alone.
const Info = memo(function Info({
  opener,
  content,
}: {
  opener: Ref<ModalOpener>;
  content: InfoContent;
}) {
  // Calling the hook inside the JSX is allowed because it runs on every render, under no
  // condition.
  return <InfoDialog visibility={useOwnModalVisibility(opener)} content={content} />;
});
const NotificationSettings = memo(function NotificationSettings({
  opener,
}: {
  opener: Ref<ModalOpener>;
}) {
  return <NotificationSettingsDialog visibility={useOwnModalVisibility(opener)} />;
});
/**
 * Serves both the language and the theme dialog; their choice lists are imported constants, so
 * `memo` sees equal props.
 */
const Choice = memo(function Choice({
  opener,
  title,
  choices,
}: {
  opener: Ref<ModalOpener>;
  title: string;
  choices: readonly string[];
}) {
  return (
    <ChoiceDialog visibility={useOwnModalVisibility(opener)} title={title} choices={choices} />
  );
});
/**
 * The wrapper supplies `visibility` itself, so its props leave that one out. Taking `opener` out
 * of `rest` keeps it from reaching the dialog.
 */
const Confirm = memo(function Confirm({
  opener,
  ...rest
}: Omit<ConfirmDialogProps, 'visibility'> & { opener: Ref<ModalOpener> }) {
  return <ConfirmDialog visibility={useOwnModalVisibility(opener)} {...rest} />;
});
/**
 * Defined once here because an object written inline would be new on each render and defeat the
 * `memo` of the deletion dialog.
 */
const deletionColour = { fill: material.red, hover: '#D32F2F' };
/**
 * `Object.keys` returns `string[]`, hence the cast. A new entry in `infoDialogs` gets its dialog
 * from this list, but also needs an opener under the same key in `modals.info`.
 */
const infoKeys = Object.keys(infoDialogs) as InfoDialogKey[];

/** The dialogs the profile opens over itself. */
export function ProfileDialogs({ actions }: { actions: ProfileActions }) {
  // The confirmations skip a redraw only while the openers and the confirm functions in `actions`
  // keep their identity.
  const { modals } = actions;
  return (
    <>
      {infoKeys.map((key) => (
        <Info key={key} opener={modals.info[key]} content={infoDialogs[key]} />
      ))}
      <NotificationSettings opener={modals.notifications} />
      <Choice opener={modals.language} title="Language Settings" choices={languageChoices} />
      <Choice opener={modals.theme} title="Theme Settings" choices={themeChoices} />
      <Confirm
        opener={modals.signOut}
        title="Sign Out"
        body="Are you sure you want to sign out?"
        confirmLabel="Sign Out"
        onConfirm={actions.confirmSignOut}
      />
      <Confirm
        opener={modals.deleteAccount}
        title="Delete Account"
        body="This action cannot be undone. Are you sure you want to permanently delete your account?"
        confirmLabel="Delete"
        confirmColor={deletionColour}
        onConfirm={actions.confirmDeletion}
      />
    </>
  );
}
