/*
 * Holds the dashboard's demonstration content as typed lists, plus three small functions that
 * build display text from their arguments. Components map over a list and draw its entries in
 * array order, so the order here is the order on screen. Icons are stored as component types, not
 * rendered elements, which lets the drawing code choose size and colour. What a tap does is also
 * plain data, a `DashboardAction` or a `QuickActionTarget` tagged by `kind`, and the component
 * that handles the tap turns it into navigation or an opened dialog. The lists are module
 * constants, so memoised content can read them without naming them as dependencies.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import AnalyticsIcon from '@mui/icons-material/Analytics';
import BloodtypeIcon from '@mui/icons-material/Bloodtype';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import EventIcon from '@mui/icons-material/Event';
import FavoriteIcon from '@mui/icons-material/Favorite';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import MedicationIcon from '@mui/icons-material/Medication';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import PsychologyIcon from '@mui/icons-material/Psychology';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ScienceIcon from '@mui/icons-material/Science';
import ShieldIcon from '@mui/icons-material/Shield';
import StarIcon from '@mui/icons-material/Star';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import VideoCallIcon from '@mui/icons-material/VideoCall';
import type { AssetName } from '../../components/AssetImage';
import type { RoutePath } from '../../../core/router/routeTable';

// The dashboard's demonstration content: fixed figures and texts, rebuilt with the screen.

export type Icon = typeof SvgIcon;

/** The standard Material palette shades the dashboard names. */
export const material = {
  green: '#4CAF50',
  red: '#F44336',
  blue: '#2196F3',
  purple: '#9C27B0',
  teal: '#009688',
  amber: '#FFC107',
  orange: '#FF9800',
  yellow: '#FFEB3B',
  grey: '#9E9E9E',
} as const;

/** The dialogs a dashboard control can open. */
export type DashboardDialog = 'appointments' | 'healthReports' | 'emergency';

/** What a tap on a dashboard control does. */
export type DashboardAction =
  { kind: 'none' } | { kind: 'push'; path: RoutePath } | { kind: 'open'; dialog: DashboardDialog };

/**
 * The name goes in as given, with no trimming or fallback, so the caller must pass one that is fit
 * to show.
 */
export const greetingText = (userName: string) => `Welcome back, ${userName}!`;

/**
 * One figure of the header. All its texts are ready to show, so nothing has to be formatted when
 * it is drawn.
 */
export interface HeaderMetric {
  /**
   * Text instead of a number, because the figures take different forms: a percentage, a fraction,
   * a day count and a shortened thousand.
   */
  value: string;
  label: string;
  icon: Icon;
  color: string;
}

/**
 * `readonly` stops adding, removing or replacing entries at compile time only. The array is not
 * frozen and its entries' fields stay writable, so a change made through one import would show in
 * the others.
 */
export const headerMetrics: readonly HeaderMetric[] = [
  { value: '87%', label: 'Health Score', icon: FavoriteIcon, color: '#FF6B6B' },
  { value: '3/3', label: 'Medications', icon: MedicationIcon, color: '#51CF66' },
  { value: '12d', label: 'Streak', icon: LocalFireDepartmentIcon, color: '#FFB347' },
  { value: '1.2K', label: 'Points', icon: StarIcon, color: '#FFD93D' },
];

/**
 * One navigation entry, described without callbacks so that the list can live outside any
 * component.
 */
export interface NavItem {
  icon: Icon;
  label: string;
  /**
   * Stored with the entry and not worked out from the current route, so it does not change when
   * another screen is pushed.
   */
  selected: boolean;
  action: DashboardAction;
}

/**
 * Exactly one entry is selected, and it is also the only one with the action `none`: it stands for
 * the screen already shown. The others push a path, which the type checker compares with
 * `RoutePath`.
 */
export const navItems: readonly NavItem[] = [
  { icon: DashboardIcon, label: 'Dashboard', selected: true, action: { kind: 'none' } },
  {
    icon: MedicationIcon,
    label: 'Medications',
    selected: false,
    action: { kind: 'push', path: '/medications' },
  },
  {
    icon: ScienceIcon,
    label: 'Lab Tests',
    selected: false,
    action: { kind: 'push', path: '/lab-booking' },
  },
  {
    icon: PsychologyIcon,
    label: 'AI Health',
    selected: false,
    action: { kind: 'push', path: '/ai-health' },
  },
  {
    icon: PersonIcon,
    label: 'Profile',
    selected: false,
    action: { kind: 'push', path: '/profile' },
  },
];

/**
 * Has the same fields as `HeaderMetric`. TypeScript compares shapes, so the compiler would accept
 * one for the other; only the separate names keep the two lists apart.
 */
export interface SummaryFigure {
  value: string;
  label: string;
  icon: Icon;
  color: string;
}

/** The day shown on the summary card: fixed demonstration text, not today's date. */
export const summaryDate = '8/9';

/**
 * The values carry their wording and separators with them. '8,247' is text with a comma in it, and
 * `Number('8,247')` gives NaN, so strip the comma before any arithmetic.
 */
export const summaryFigures: readonly SummaryFigure[] = [
  { value: '2/3 taken', label: 'Medications', icon: MedicationIcon, color: '#51CF66' },
  { value: '1 upcoming', label: 'Appointments', icon: EventIcon, color: '#4C63D2' },
  { value: '8,247', label: 'Steps', icon: DirectionsWalkIcon, color: '#FFB347' },
];

/**
 * The percentage is part of the sentence and is not calculated from `summaryFigures`; changing a
 * figure above leaves this text as it was. `as const` makes both fields read-only to the compiler.
 */
export const summaryBanner = {
  text: "Great job! You're 83% compliant with your health plan today.",
  color: '#51CF66',
} as const;

/**
 * One service tile: its texts and looks, and the action a tap on it stands for.
 */
export interface MedicalFeature {
  title: string;
  icon: Icon;
  color: string;
  action: DashboardAction;
  /**
   * In the list below this is the title plus '.png', spaces included. It is stored and not
   * derived, so a title can be reworded without losing its picture.
   */
  picture: AssetName;
}

/**
 * Three entries push a screen and three open a dialog over the dashboard. Six tiles fill whole
 * rows at either column count that `featureGridLayout` returns: three rows of two, or two rows of
 * three. A seventh would leave the last row partly empty in both.
 */
export const medicalFeatures: readonly MedicalFeature[] = [
  {
    title: 'Medications',
    icon: MedicationIcon,
    color: '#51CF66',
    action: { kind: 'push', path: '/medications' },
    picture: 'Medications.png',
  },
  {
    title: 'Lab Tests',
    icon: ScienceIcon,
    color: '#4C63D2',
    action: { kind: 'push', path: '/lab-booking' },
    picture: 'Lab Tests.png',
  },
  {
    title: 'Appointments',
    icon: CalendarTodayIcon,
    color: '#FFB347',
    action: { kind: 'open', dialog: 'appointments' },
    picture: 'Appointments.png',
  },
  {
    title: 'Health Reports',
    icon: AnalyticsIcon,
    color: '#9C88FF',
    action: { kind: 'open', dialog: 'healthReports' },
    picture: 'Health Reports.png',
  },
  {
    title: 'AI Health',
    icon: PsychologyIcon,
    color: '#00D4AA',
    action: { kind: 'push', path: '/ai-health' },
    picture: 'AI Health.png',
  },
  {
    title: 'Emergency',
    icon: LocalHospitalIcon,
    color: '#FF6B6B',
    action: { kind: 'open', dialog: 'emergency' },
    picture: 'Emergency.png',
  },
];

/**
 * One way to see a doctor. The mode is a boolean, as in `consultationMode`, where true means
 * online.
 */
export interface DoctorOption {
  title: string;
  subtitle: string;
  icon: Icon;
  color: string;
  /** Which mode the booking sheet opens with. */
  preselectOnline: boolean;
}

/**
 * One entry for each value of `preselectOnline`, so together they cover both modes of the booking
 * sheet.
 */
export const doctorOptions: readonly DoctorOption[] = [
  {
    title: 'Online Consultation',
    subtitle: 'Video call from anywhere',
    icon: VideoCallIcon,
    color: '#6C5CE7',
    preselectOnline: true,
  },
  {
    title: 'Clinic Visit',
    subtitle: 'Visit nearby clinics',
    icon: LocalHospitalIcon,
    color: '#4C63D2',
    preselectOnline: false,
  },
];

/**
 * One past event. `description` says what happened, while `detail` adds the outcome or what comes
 * next.
 */
export interface MedicalHistoryEntry {
  title: string;
  description: string;
  icon: Icon;
  color: string;
  /**
   * Relative wording stored as text; it does not grow older as time passes.
   */
  time: string;
  detail: string;
}

/**
 * Newest first, from '2 hours ago' to '5 days ago'. The times are words and cannot be sorted
 * reliably, so a new entry has to be put in its place by hand.
 */
export const medicalHistory: readonly MedicalHistoryEntry[] = [
  {
    title: 'Blood Test Results',
    description: 'Comprehensive metabolic panel completed',
    time: '2 hours ago',
    detail: 'Normal ranges - all values within limits',
    icon: BloodtypeIcon,
    color: '#FF6B6B',
  },
  {
    title: 'Medication Refill',
    description: 'Prescription renewed for Metformin 500mg',
    time: '1 day ago',
    detail: 'Next refill due in 28 days',
    icon: MedicationIcon,
    color: '#51CF66',
  },
  {
    title: 'Doctor Consultation',
    description: 'Follow-up appointment with Dr. Ward',
    time: '3 days ago',
    detail: 'Blood pressure monitoring recommended',
    icon: PersonOutlinedIcon,
    color: '#4C63D2',
  },
  {
    title: 'Vitals Check',
    description: 'Blood pressure and heart rate recorded',
    time: '5 days ago',
    detail: 'BP: 120/80, HR: 72 bpm - Excellent',
    icon: FavoriteIcon,
    color: '#FFB347',
  },
];

export interface HealthInsight {
  title: string;
  text: string;
  icon: Icon;
  color: string;
}

/**
 * The numbers in these texts, such as the 95% adherence, are written into the sentences and are
 * not read from the other lists.
 */
export const healthInsights: readonly HealthInsight[] = [
  {
    title: 'Excellent Medication Adherence',
    text: "You've maintained 95% adherence this month. Keep up the great work!",
    icon: TrendingUpIcon,
    color: '#51CF66',
  },
  {
    title: 'Upcoming Lab Reminder',
    text: 'Your quarterly blood work is due in 5 days. Book your appointment now.',
    icon: ScheduleIcon,
    color: '#FFB347',
  },
  {
    title: 'Exercise Recommendation',
    text: 'Based on your vitals, 30 minutes of walking daily would benefit your health.',
    icon: DirectionsWalkIcon,
    color: '#4C63D2',
  },
];

// ---- sheets and dialogs ------------------------------------------------------------------

export interface Doctor {
  /**
   * Also the React key of the doctor's line in the booking sheet, so it must be unique within
   * `doctors`.
   */
  name: string;
  /**
   * Two facts already joined by a bullet; `doctorSubtitle` adds the mode as a third part in the
   * same style.
   */
  specialtyAndRating: string;
}

export const doctors: readonly Doctor[] = [
  { name: 'Dr. Leila Nasser', specialtyAndRating: 'Cardiologist • 4.9 ★' },
  { name: 'Dr. Karim Saleh', specialtyAndRating: 'General Physician • 4.7 ★' },
];

/**
 * The booking sheet's two mode chips spell out the same words themselves, so a change of wording
 * here must be made there too.
 */
export const consultationMode = (online: boolean) => (online ? 'Online' : 'Clinic');

/**
 * For the first doctor above and `online` true this gives 'Cardiologist • 4.9 ★ • Online'. The
 * booking sheet calls it again for each doctor when the mode of its list changes.
 */
export const doctorSubtitle = (doctor: Doctor, online: boolean) =>
  `${doctor.specialtyAndRating} • ${consultationMode(online)}`;

/** Where a quick action leads: a screen, or the emergency dialog. */
export type QuickActionTarget = { kind: 'push'; path: RoutePath } | { kind: 'emergency' };

export interface QuickAction {
  label: string;
  icon: Icon;
  color: string;
  /**
   * `DashboardOverlays` pushes the path for `push` and opens the emergency dialog for anything
   * else. A third kind would therefore open that dialog too until it gets a branch of its own.
   */
  target: QuickActionTarget;
}

/**
 * The emergency entry carries no path: its dialog belongs to the overlays and is not a route.
 */
export const quickActions: readonly QuickAction[] = [
  {
    label: 'Book Lab',
    icon: ScienceIcon,
    color: '#4C63D2',
    target: { kind: 'push', path: '/lab-booking' },
  },
  {
    label: 'Medications',
    icon: MedicationIcon,
    color: material.green,
    target: { kind: 'push', path: '/medications' },
  },
  {
    label: 'Emergency',
    icon: LocalHospitalIcon,
    color: material.red,
    target: { kind: 'emergency' },
  },
];

/** The phone number "Call Emergency" dials: Egypt's ambulance. */
export const emergencyNumber = '123';

export interface Achievement {
  /**
   * Serves as the React key, so it must be unique. For an unearned entry it is also the argument
   * to `achievementProgress`, so renaming one means checking that lookup as well.
   */
  title: string;
  description: string;
  icon: Icon;
  color: string;
  /**
   * Chooses between the two looks in the achievements dialog: the entry's own icon, colour and a
   * check mark, or a lock, greys and a percentage.
   */
  earned: boolean;
}

/**
 * `earned` is set by hand; the conditions in the descriptions are not evaluated. The earned
 * entries stand first because the dialog keeps this order.
 */
export const achievements: readonly Achievement[] = [
  {
    title: 'Medication Master',
    description: '7-day perfect adherence streak!',
    icon: MedicationIcon,
    color: material.green,
    earned: true,
  },
  {
    title: 'Health Tracker',
    description: 'Logged health data for 30 days',
    icon: FavoriteIcon,
    color: material.red,
    earned: true,
  },
  {
    title: 'Lab Legend',
    description: 'Completed 5 lab appointments',
    icon: ScienceIcon,
    color: material.blue,
    earned: true,
  },
  {
    title: 'Wellness Warrior',
    description: 'Maintain 90%+ health score for a month',
    icon: ShieldIcon,
    color: material.purple,
    earned: false,
  },
  {
    title: 'AI Assistant Pro',
    description: 'Used AI health insights 50 times',
    icon: PsychologyIcon,
    color: material.teal,
    earned: false,
  },
];

/** A row of the notifications, reports and appointments dialogs. */
export interface InfoRow {
  title: string;
  subtitle: string;
  icon: Icon;
  color: string;
}

/**
 * Adds a time to the common row, so a notification can also be passed wherever an `InfoRow` is
 * expected.
 */
export interface NotificationRow extends InfoRow {
  time: string;
  /** The newest notification's time stands out. */
  fresh: boolean;
}

/**
 * Newest first, with `fresh` set on the first entry only. The flag is not derived from `time`, so
 * placing a newer notification on top means moving the flag too.
 */
export const notifications: readonly NotificationRow[] = [
  {
    title: 'Medication Reminder',
    subtitle: 'Time to take your Metformin - 8:00 PM',
    time: 'Now',
    fresh: true,
    icon: MedicationIcon,
    color: '#51CF66',
  },
  {
    title: 'Lab Results Ready',
    subtitle: 'Your blood test results are available',
    time: '2h ago',
    fresh: false,
    icon: ScienceIcon,
    color: '#4C63D2',
  },
  {
    title: 'Appointment Reminder',
    subtitle: 'Dr. Ward consultation tomorrow at 2:00 PM',
    time: '1d ago',
    fresh: false,
    icon: CalendarTodayIcon,
    color: '#FFB347',
  },
  {
    title: 'AI Health Insight',
    subtitle: 'Your health score has improved by 5 points',
    time: '2d ago',
    fresh: false,
    icon: PsychologyIcon,
    color: '#9C88FF',
  },
];

export interface HistoryCategory {
  title: string;
  icon: Icon;
  /**
   * Each text is one bulleted line and its own React key, so it must not repeat within a category.
   * The same text in two categories would do no harm, as keys only have to differ among siblings.
   */
  entries: readonly string[];
}

/**
 * The history dialog draws one box per category, using the title as the React key, so titles must
 * differ.
 */
export const historyCategories: readonly HistoryCategory[] = [
  {
    title: 'Recent Lab Results',
    icon: ScienceIcon,
    entries: [
      'Comprehensive Metabolic Panel - Normal',
      'Lipid Profile - Cholesterol levels good',
      'HbA1c - 6.2% (Good control)',
    ],
  },
  {
    title: 'Medications History',
    icon: MedicationIcon,
    entries: [
      'Metformin 500mg - Started Jan 2024',
      'Lisinopril 10mg - Started Mar 2023',
      'Aspirin 81mg - Started Feb 2023',
    ],
  },
  {
    title: 'Consultations',
    icon: PersonOutlinedIcon,
    entries: [
      'Dr. Ward - Cardiology (Last week)',
      'Dr. Marsh - Endocrinology (2 weeks ago)',
      'Dr. Keller - Primary Care (1 month ago)',
    ],
  },
];

export const healthReports: readonly InfoRow[] = [
  {
    title: 'Blood Work Results',
    subtitle: 'Last updated: 2 hours ago',
    icon: BloodtypeIcon,
    color: '#FF6B6B',
  },
  {
    title: 'Vital Signs Trend',
    subtitle: 'Weekly summary available',
    icon: FavoriteIcon,
    color: '#51CF66',
  },
];

/**
 * The days are relative words stored as text, so these rows stay the same whatever the date is.
 */
export const upcomingAppointments: readonly InfoRow[] = [
  {
    title: 'Dr. Ward - Cardiology',
    subtitle: 'Tomorrow, 2:00 PM',
    icon: PersonIcon,
    color: '#FFB347',
  },
  {
    title: 'Lab Tests - Fasting',
    subtitle: 'Friday, 8:00 AM',
    icon: ScienceIcon,
    color: '#4C63D2',
  },
];
