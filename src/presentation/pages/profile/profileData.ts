/*
 * Holds the fixed content of the profile screen: the patient's details, the rows of each section,
 * the dialog texts and the result messages. Settings and account rows carry an `action` key
 * instead of a function, which keeps behaviour out of the data; the page looks the key up in its
 * table of openers. The information dialogs follow the same idea: the keys of `infoDialogs` become
 * a type that the hook's records must cover.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import BackupIcon from '@mui/icons-material/Backup';
import BloodtypeIcon from '@mui/icons-material/Bloodtype';
import CakeIcon from '@mui/icons-material/Cake';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import HeightIcon from '@mui/icons-material/Height';
import HelpIcon from '@mui/icons-material/Help';
import HistoryIcon from '@mui/icons-material/History';
import InfoIcon from '@mui/icons-material/Info';
import LanguageIcon from '@mui/icons-material/Language';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LogoutIcon from '@mui/icons-material/Logout';
import MedicalInformationIcon from '@mui/icons-material/MedicalInformation';
import MedicationIcon from '@mui/icons-material/Medication';
import MonitorWeightIcon from '@mui/icons-material/MonitorWeight';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import SecurityIcon from '@mui/icons-material/Security';
import WcIcon from '@mui/icons-material/Wc';
import WorkIcon from '@mui/icons-material/Work';

/**
 * The component type itself, not a rendered element, so each row builder can draw the icon in its
 * own size and colour.
 */
export type Icon = typeof SvgIcon;

/** The Material shades the profile's rows are drawn in. */
export const material = {
  blue: '#2196F3',
  green: '#4CAF50',
  purple: '#9C27B0',
  orange: '#FF9800',
  red: '#F44336',
} as const;

/**
 * Feeds the header alone. The full name in `personalInformation` is a separate text, so a change
 * here does not reach it.
 */
export const patient = {
  name: 'Leila Marsh',
  email: 'leila.marsh@example.com',
  membership: 'Premium Member',
} as const;

/**
 * Must stay above `infoDialogs`, which reads it while the module loads; a `const` read before its
 * declaration throws.
 */
export const supportEmail = 'support@velnora.app';

export interface StatItem {
  /**
   * Ready to show, unit included: the card prints it without formatting.
   */
  readonly value: string;
  /**
   * Also the card's React key, so it must be unique within the list.
   */
  readonly label: string;
  readonly icon: Icon;
}

/**
 * The cards share one row in equal widths, so a fourth entry would narrow the other three.
 */
export const stats: readonly StatItem[] = [
  { value: '28', label: 'Age', icon: CakeIcon },
  { value: '5\'6"', label: 'Height', icon: HeightIcon },
  { value: '125 lbs', label: 'Weight', icon: MonitorWeightIcon },
];

export interface InfoItem {
  readonly icon: Icon;
  /**
   * Serves as the row's React key, so it may appear once per list.
   */
  readonly label: string;
  readonly value: string;
}

/**
 * The phone number here is plain text; only the emergency contacts get a call link.
 */
export const personalInformation: readonly InfoItem[] = [
  { icon: PersonIcon, label: 'Full Name', value: 'Leila Anne Marsh' },
  { icon: PhoneIcon, label: 'Phone', value: '+1 (555) 123-4567' },
  { icon: LocationOnIcon, label: 'Address', value: '123 Health St, Wellness City' },
  { icon: CakeIcon, label: 'Date of Birth', value: 'March 15, 1995' },
  { icon: WcIcon, label: 'Gender', value: 'Female' },
  { icon: WorkIcon, label: 'Occupation', value: 'Software Engineer' },
];

export const medicalInformation: readonly InfoItem[] = [
  { icon: BloodtypeIcon, label: 'Blood Type', value: 'O+ Positive' },
  { icon: MedicalInformationIcon, label: 'Allergies', value: 'Penicillin, Shellfish' },
  { icon: LocalHospitalIcon, label: 'Primary Doctor', value: 'Dr. Daniel Ward' },
  { icon: MedicationIcon, label: 'Current Medications', value: 'Lisinopril 10mg daily' },
  { icon: HistoryIcon, label: 'Medical History', value: 'Hypertension (2020)' },
];

export interface EmergencyContact {
  /**
   * Also the row's React key, so two contacts need different names.
   */
  readonly name: string;
  readonly relation: string;
  /**
   * Written for people to read: the row and the message show it as it stands, while `telHref`
   * reduces it to digits and a leading plus for the link.
   */
  readonly phone: string;
}

export const emergencyContacts: readonly EmergencyContact[] = [
  { name: 'Peter Marsh', relation: 'Husband', phone: '+1 (555) 987-6543' },
  { name: 'Ruth Marsh', relation: 'Mother', phone: '+1 (555) 456-7890' },
];

/** What a settings or account row does when tapped. */
export type ProfileAction =
  | 'notifications'
  | 'language'
  | 'theme'
  | 'privacy'
  | 'security'
  | 'backup'
  | 'help'
  | 'about'
  | 'signOut'
  | 'deleteAccount';

export interface SettingItem {
  readonly icon: Icon;
  readonly title: string;
  readonly value: string;
  readonly action: ProfileAction;
}

/**
 * The values are fixed texts under the titles; a tap in the language or theme dialog does not
 * alter them.
 */
export const settingItems: readonly SettingItem[] = [
  { icon: NotificationsIcon, title: 'Notifications', value: 'Enabled', action: 'notifications' },
  { icon: LanguageIcon, title: 'Language', value: 'English', action: 'language' },
  { icon: DarkModeIcon, title: 'Theme', value: 'Light Mode', action: 'theme' },
  { icon: PrivacyTipIcon, title: 'Privacy', value: 'Manage Privacy', action: 'privacy' },
  { icon: SecurityIcon, title: 'Security', value: 'Change Password', action: 'security' },
];

export interface ActionItem {
  readonly icon: Icon;
  readonly title: string;
  /**
   * A CSS colour, used for the icon, the title and the chevron alike.
   */
  readonly color: string;
  readonly action: ProfileAction;
}

/**
 * The rows differ in what a tap starts: the backup runs at once, help and about open a text, and
 * the last two open a dialog before anything happens.
 */
export const accountItems: readonly ActionItem[] = [
  { icon: BackupIcon, title: 'Backup Data', color: material.blue, action: 'backup' },
  { icon: HelpIcon, title: 'Help & Support', color: material.green, action: 'help' },
  { icon: InfoIcon, title: 'About', color: material.purple, action: 'about' },
  { icon: LogoutIcon, title: 'Sign Out', color: material.orange, action: 'signOut' },
  {
    icon: DeleteForeverIcon,
    title: 'Delete Account',
    color: material.red,
    action: 'deleteAccount',
  },
];

/** The title and text of an information dialog. */
export interface InfoContent {
  readonly title: string;
  readonly body: string;
}

/**
 * `satisfies` checks that each entry has a title and a body but keeps the exact keys. A plain
 * `Record<string, InfoContent>` annotation would widen them to `string`, and `InfoDialogKey` would
 * then accept any text.
 */
export const infoDialogs = {
  editProfile: { title: 'Edit Profile', body: 'Profile editing feature coming soon!' },
  privacy: {
    title: 'Privacy Settings',
    body: 'Manage your privacy preferences and data sharing options.',
  },
  security: {
    title: 'Security Settings',
    body: 'Update your password, enable two-factor authentication, and manage security preferences.',
  },
  help: {
    title: 'Help & Support',
    body: `Contact our support team at ${supportEmail} or call 1-800-VELNORA.`,
  },
  about: {
    title: 'About VelnorA',
    body: 'VelnorA v1.0.0\nYour comprehensive health management app.',
  },
} as const satisfies Record<string, InfoContent>;

/**
 * A new entry above extends this type, and the compiler then asks for its handle in
 * `ProfileModals` and its opener in `showInfoDialog`.
 */
export type InfoDialogKey = keyof typeof infoDialogs;

/** The notification settings as the dialog always shows them: nothing is kept. */
export const notificationSettings: readonly { label: string; on: boolean }[] = [
  { label: 'Medication Reminders', on: true },
  { label: 'Appointment Alerts', on: true },
  { label: 'Health Tips', on: false },
];

export const languageChoices = ['English', 'Spanish', 'French'] as const;
export const themeChoices = ['Light Mode', 'Dark Mode', 'System Default'] as const;

/**
 * Backup and deletion have a text for each outcome, because both are asynchronous and can fail.
 */
export const profileMessages = {
  backupDone: 'Data backup initiated successfully!',
  backupFailed: 'Backup failed',
  signedOut: 'Signed out successfully',
  deletionRequested: 'Account deletion requested',
  deletionFailed: 'Account deletion failed',
} as const;
