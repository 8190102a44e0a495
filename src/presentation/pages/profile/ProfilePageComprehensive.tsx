/*
 * Lays out the profile screen and joins its fixed data to its actions. `useProfileActions`
 * supplies the dialog handles and one lasting `openers` object; the page gives the whole result to
 * `ProfileDialogs`, but only `openers` to the memoised `ProfileContent`, which turns the lists of
 * data into rows. A tap on a settings or account row goes from the item's `action` key through the
 * table made by `runner` to the matching opener. The viewport height decides whether the whole
 * page scrolls or just its body.
 */
import { memo, useMemo } from 'react';
import { Box } from '@mui/material';
import { useViewportSize } from '../../../core/platform/display';
import { useBack } from '../../../core/router/context';
import {
  accountItems,
  emergencyContacts,
  medicalInformation,
  personalInformation,
  settingItems,
  stats,
  type ProfileAction,
} from './profileData';
import { ProfileDialogs } from './ProfileDialogs';
import { ProfileHeader } from './ProfileHeader';
import {
  buildActionItem,
  buildContactItem,
  buildInfoItem,
  buildSection,
  buildSettingItem,
  buildStatCard,
} from './ProfileRows';
import { profileStyle } from './profileStyle';
import { useProfileActions, type ProfileOpeners } from './useProfileActions';

/** Below this height the header would leave too little room, so it scrolls away with the body. */
const SHORT_SCREEN = 560;

/**
 * The `Record` type makes the compiler ask for an entry when a key joins `ProfileAction`, so a row
 * cannot name an action that has nothing behind it. A row with 'privacy', for example, runs
 * `showPrivacySettings`.
 */
function runner(actions: ProfileOpeners): Record<ProfileAction, () => void> {
  return {
    notifications: actions.showNotificationSettings,
    language: actions.showLanguageSettings,
    theme: actions.showThemeSettings,
    privacy: actions.showPrivacySettings,
    security: actions.showSecuritySettings,
    backup: actions.backupData,
    help: actions.showHelp,
    about: actions.showAbout,
    signOut: actions.signOut,
    deleteAccount: actions.deleteAccount,
  };
}

/** The patient's profile: a fixed header over the figures, the details and the settings. */
export default function ProfilePageComprehensive() {
  const actions = useProfileActions();
  // The comparison is strict: at 559 the whole page scrolls, at 560 the header stays in place.
  const short = useViewportSize().height < SHORT_SCREEN;

  // One of two boxes takes the vertical scrolling: this one when `short`, otherwise the body.
  // Their `overflowY` values must change together, or the scroll areas would nest or the lower
  // rows would be cut off.
  return (
    <Box
      data-testid="profile-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: profileStyle.pageBackground,
        overflowY: short ? 'auto' : 'hidden',
      }}
    >
      <ProfileContent openers={actions.openers} short={short} />
      <ProfileDialogs actions={actions} />
    </Box>
  );
}

/** The header and the body; a dialog opening or closing leaves them as they are. */
const ProfileContent = memo(function ProfileContent({
  openers,
  short,
}: {
  /**
   * Must stay the same object between renders: `memo` compares props by identity, so a fresh
   * object would redraw the rows each time the page renders.
   */
  openers: ProfileOpeners;
  short: boolean;
}) {
  const run = useMemo(() => runner(openers), [openers]);
  const back = useBack();
  return (
    <>
      <Box sx={{ flex: 'none' }}>
        <ProfileHeader onBack={back} onEdit={openers.showEditProfile} />
      </Box>
      <Box
        component="main"
        data-testid="profile-body"
        sx={{
          flex: short ? 'none' : 1,
          minHeight: 0,
          overflowY: short ? 'visible' : 'auto',
          overscrollBehaviorY: 'contain',
          p: '20px',
          pl: 'calc(20px + env(safe-area-inset-left, 0px))',
          pr: 'calc(20px + env(safe-area-inset-right, 0px))',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
          }}
        >
          <Box
            component="ul"
            aria-label="Body figures"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', gap: '12px' }}
          >
            {stats.map(buildStatCard)}
          </Box>
          {buildSection('Personal Information', personalInformation.map(buildInfoItem))}
          {buildSection('Medical Information', medicalInformation.map(buildInfoItem))}
          {buildSection(
            'Emergency Contacts',
            emergencyContacts.map((contact) => buildContactItem(contact, openers.callContact)),
          )}
          {buildSection(
            'Settings & Preferences',
            settingItems.map((item) => buildSettingItem(item, run[item.action])),
          )}
          {buildSection(
            'Account',
            accountItems.map((item) => buildActionItem(item, run[item.action])),
          )}
          {/* Room to scroll the last card clear of the message bars. */}
          <Box aria-hidden sx={{ height: 100, flex: 'none' }} />
        </Box>
      </Box>
    </>
  );
});
