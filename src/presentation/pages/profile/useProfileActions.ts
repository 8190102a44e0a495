/*
 * Builds the actions behind the profile's controls and the handles of its dialogs. Each
 * `useModalOpener` call gives a pair: a handle that goes out in `modals` and a function that shows
 * the dialog. Sign-out and deletion take two steps, an opener that shows the question and a
 * confirm function that acts on the answer. Backup and deletion run under the screen's `lifetime`
 * guard and report their outcome in a message bar. The functions are memoised throughout, because
 * the page's memoised content depends on `openers` staying the same object.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { createLogger } from '../../../core/platform/logger';
import { saveFile } from '../../../core/platform/fileSave';
import { useNavigation } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import {
  backupFileName,
  backupText,
  deleteAccount as removeAccount,
  makeBackup,
} from '../../../core/storage/account';
import { showMessageBar } from '../../components/messageBarQueue';
import { useModalOpener, type ModalOpener } from '../../components/useModalVisibility';
import { callingMessage } from './contactLink';
import { material, profileMessages, type InfoDialogKey } from './profileData';

const log = createLogger('Profile');

type Opener = RefObject<ModalOpener | null>;

/** How the screen reaches its dialogs, which hold their own open state (see ProfileDialogs). */
export interface ProfileModals {
  /** One information dialog per text, so opening one only shows it (nothing in it changes). */
  info: Record<InfoDialogKey, Opener>;
  notifications: Opener;
  language: Opener;
  theme: Opener;
  signOut: Opener;
  deleteAccount: Opener;
}

/** What the profile's controls do; these never change while the screen lives. */
export interface ProfileOpeners {
  showEditProfile: () => void;
  showNotificationSettings: () => void;
  showLanguageSettings: () => void;
  showThemeSettings: () => void;
  showPrivacySettings: () => void;
  showSecuritySettings: () => void;
  backupData: () => void;
  showHelp: () => void;
  showAbout: () => void;
  signOut: () => void;
  deleteAccount: () => void;
  callContact: (phone: string) => void;
  /** The confirmations' own buttons, run once their dialog has closed. */
  confirmSignOut: () => void;
  confirmDeletion: () => void;
}

/** What the profile's controls do, and the dialogs they open. */
export interface ProfileActions extends ProfileOpeners {
  modals: ProfileModals;
  /** The same openers as one object that stays the same while dialogs open and close. */
  openers: ProfileOpeners;
}

export function useProfileActions(): ProfileActions {
  const navigation = useNavigation();
  const lifetime = useScreenLifetime();
  const [editInfo, showEdit] = useModalOpener();
  const [privacyInfo, showPrivacy] = useModalOpener();
  const [securityInfo, showSecurity] = useModalOpener();
  const [helpInfo, showHelp] = useModalOpener();
  const [aboutInfo, showAbout] = useModalOpener();
  const [notifications, showNotifications] = useModalOpener();
  const [language, showLanguage] = useModalOpener();
  const [theme, showTheme] = useModalOpener();
  const [signOutDialog, showSignOut] = useModalOpener();
  const [deleteDialog, showDeletion] = useModalOpener();
  // A ref, not state: the change is visible at once, even to a second tap before the next render,
  // and it causes no render of its own.
  const backingUp = useRef(false);

  const backupData = useCallback(() => {
    // A second tap while the file is being handed over makes no second file.
    if (backingUp.current) return;
    backingUp.current = true;
    // Being `async`, it turns an error thrown at any step into a rejection, so one handler covers
    // making the backup and saving the file.
    const run = async () => {
      // Taken once, so the backup and its file name carry the same time however long the work
      // takes.
      const now = new Date();
      const backup = await makeBackup(now);
      await saveFile({
        name: backupFileName(now),
        data: new Blob([backupText(backup)], { type: 'application/json' }),
      });
    };
    // Success and failure are two handlers of one `then`, so an error in showing the success
    // message is not reported as a failed backup. `finally` clears the flag after either outcome,
    // which lets a failed backup be tried again.
    lifetime
      .guard(run())
      .then(
        () => {
          showMessageBar(profileMessages.backupDone, { background: material.green, tag: 'backup' });
        },
        (error: unknown) => {
          log.error(`Error backing up data: ${String(error)}`);
          showMessageBar(profileMessages.backupFailed, { background: material.red, tag: 'backup' });
        },
      )
      .finally(() => {
        backingUp.current = false;
      });
  }, [lifetime]);

  const confirmSignOut = useCallback(() => {
    showMessageBar(profileMessages.signedOut);
    navigation.go('/login');
  }, [navigation]);

  // Moves to the login page only once the removal has succeeded. After a failure the patient stays
  // on the profile, with the error logged and a red message shown.
  const confirmDeletion = useCallback(() => {
    lifetime.guard(removeAccount()).then(
      () => {
        showMessageBar(profileMessages.deletionRequested, { background: material.red });
        navigation.go('/login');
      },
      (error: unknown) => {
        log.error(`Error deleting account: ${String(error)}`);
        showMessageBar(profileMessages.deletionFailed, { background: material.red });
      },
    );
  }, [lifetime, navigation]);

  // Shows the message and nothing more; the dialling comes from the `href` of the contact row's
  // link.
  const callContact = useCallback((phone: string) => {
    showMessageBar(callingMessage(phone), { tag: 'call' });
  }, []);

  // Each text has a dialog of its own, built ahead with that text (see ProfileDialogs), so an
  // opening changes nothing inside it.
  const showInfoDialog = useCallback(
    (which: InfoDialogKey) => {
      // Typed by key, so a new information dialog without an opener does not compile. As an
      // example, 'help' calls `showHelp`.
      const shows: Record<InfoDialogKey, () => void> = {
        editProfile: showEdit,
        privacy: showPrivacy,
        security: showSecurity,
        help: showHelp,
        about: showAbout,
      };
      shows[which]();
    },
    [showEdit, showPrivacy, showSecurity, showHelp, showAbout],
  );
  // Replaced only when one of the listed functions changes. An unmemoised function added here
  // would give a new object on each render and redraw the page's rows.
  const openers = useMemo<ProfileOpeners>(
    () => ({
      showEditProfile: () => {
        showInfoDialog('editProfile');
      },
      showNotificationSettings: showNotifications,
      showLanguageSettings: showLanguage,
      showThemeSettings: showTheme,
      showPrivacySettings: () => {
        showInfoDialog('privacy');
      },
      showSecuritySettings: () => {
        showInfoDialog('security');
      },
      backupData,
      showHelp: () => {
        showInfoDialog('help');
      },
      showAbout: () => {
        showInfoDialog('about');
      },
      signOut: showSignOut,
      deleteAccount: showDeletion,
      callContact,
      confirmSignOut,
      confirmDeletion,
    }),
    [
      showInfoDialog,
      showNotifications,
      showLanguage,
      showTheme,
      showSignOut,
      showDeletion,
      backupData,
      callContact,
      confirmSignOut,
      confirmDeletion,
    ],
  );

  // Memoised by itself because it is a dependency of the result below; a plain object would be new
  // each time and defeat that memo.
  const info = useMemo(
    () => ({
      editProfile: editInfo,
      privacy: privacyInfo,
      security: securityInfo,
      help: helpInfo,
      about: aboutInfo,
    }),
    [editInfo, privacyInfo, securityInfo, helpInfo, aboutInfo],
  );

  // The same functions go out twice, spread for direct use and together as `openers`, so a
  // consumer that needs only them does not depend on this larger object.
  return useMemo(
    () => ({
      ...openers,
      openers,
      modals: {
        info,
        notifications,
        language,
        theme,
        signOut: signOutDialog,
        deleteAccount: deleteDialog,
      },
    }),
    [openers, info, notifications, language, theme, signOutDialog, deleteDialog],
  );
}
