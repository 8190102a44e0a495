/*
 * Holds the fixed content of the medications screen and the types its entries follow. The current
 * medications come from a function, the rest from constants shared by whoever imports them.
 * Schedule and history entries carry a taken flag, which their components turn into a DoseStatus
 * colour through statusColors. Names, times and days are plain display text; no code here links a
 * dose to its medication.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import MedicationIcon from '@mui/icons-material/Medication';
import ScheduleIcon from '@mui/icons-material/Schedule';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import type { ServiceStat } from '../../components/service/HeaderStats';
import { material } from '../../components/service/serviceStyle';

// The medications screen's demonstration content: fixed, rebuilt each time the screen opens.

/** One current medication. */
export interface Medication {
  /** Name with strength, as shown. */
  readonly name: string;
  /**
   * Shown after the frequency by subtitleOf, as in "Twice daily • 500mg"; it repeats the strength
   * in the name, so change both together.
   */
  readonly dosage: string;
  readonly frequency: string;
  /** Year-month-day, as shown. */
  readonly startDate: string;
  /** Share of doses taken, in percent (0–100). */
  readonly adherence: number;
  /** Days of supply left. */
  readonly remainingDays: number;
  /** An instruction note; empty when there is none. */
  readonly notes: string;
}

/**
 * Builds new objects on each call. The page hands the function itself to useState, so it runs when
 * the screen is first drawn and not on later renders. The page also uses the names as React keys,
 * so they must be unique.
 */
export function demoMedications(): readonly Medication[] {
  return [
    {
      name: 'Metformin 500mg',
      dosage: '500mg',
      frequency: 'Twice daily',
      startDate: '2024-01-15',
      adherence: 95,
      remainingDays: 28,
      notes: 'Take with food to reduce stomach upset',
    },
    {
      name: 'Lisinopril 10mg',
      dosage: '10mg',
      frequency: 'Once daily',
      startDate: '2023-03-10',
      adherence: 88,
      remainingDays: 15,
      notes: 'Monitor blood pressure regularly',
    },
    {
      name: 'Aspirin 81mg',
      dosage: '81mg',
      frequency: 'Once daily',
      startDate: '2023-02-20',
      adherence: 92,
      remainingDays: 22,
      notes: 'Low-dose for heart protection',
    },
  ];
}

export type DoseStatus = 'taken' | 'pending' | 'missed';

/**
 * The Record type demands a colour for each DoseStatus, so adding a status without one fails to
 * compile.
 */
export const statusColors: Record<DoseStatus, string> = {
  taken: material.green,
  pending: material.orange,
  missed: material.red,
};

export interface ScheduledDose {
  readonly name: string;
  readonly time: string;
  /**
   * False is drawn as pending, not as missed.
   */
  readonly taken: boolean;
}

export const todaySchedule: readonly ScheduledDose[] = [
  { name: 'Metformin 500mg', time: '8:00 AM', taken: true },
  { name: 'Lisinopril 10mg', time: '9:00 AM', taken: true },
  { name: 'Aspirin 81mg', time: '7:00 PM', taken: false },
  { name: 'Metformin 500mg', time: '8:00 PM', taken: false },
];

export interface HistoryEntry {
  readonly name: string;
  readonly detail: string;
  /**
   * A ready-made label, so "Today" and "Yesterday" do not move on with the date.
   */
  readonly day: string;
  /**
   * False is drawn as missed; keep detail in line with it.
   */
  readonly taken: boolean;
}

export const medicationHistory: readonly HistoryEntry[] = [
  { name: 'Metformin 500mg', detail: 'Taken at 8:00 AM', day: 'Today', taken: true },
  { name: 'Lisinopril 10mg', detail: 'Taken at 9:15 AM', day: 'Today', taken: true },
  { name: 'Aspirin 81mg', detail: 'Missed dose', day: 'Yesterday', taken: false },
  { name: 'Metformin 500mg', detail: 'Taken at 8:30 PM', day: 'Yesterday', taken: true },
  { name: 'Lisinopril 10mg', detail: 'Taken at 9:00 AM', day: 'Yesterday', taken: true },
];

/**
 * Written by hand, yet in step with the lists above: 3 medications, (95 + 88 + 92) / 3 ≈ 92
 * percent, 2 doses not yet taken, and 28 + 15 + 22 = 65 days of supply. A change to those lists
 * needs the same sums done again here.
 */
export const medicationStats: readonly ServiceStat[] = [
  { value: '3', label: 'Active', icon: MedicationIcon, color: material.green },
  { value: '92%', label: 'Adherence', icon: TrendingUpIcon, color: material.blue },
  { value: '2', label: 'Due Today', icon: ScheduleIcon, color: material.orange },
  { value: '65', label: 'Total Days', icon: CalendarTodayIcon, color: material.purple },
];

export interface ReminderSetting {
  readonly label: string;
  readonly value: boolean;
}

export const reminderSettings: readonly ReminderSetting[] = [
  { label: 'Push Notifications', value: true },
  { label: 'Sound Alerts', value: true },
  { label: 'Email Reminders', value: false },
  { label: 'SMS Reminders', value: false },
];

/**
 * Each text is at once the key, the value and the label of a choice in AddMedicationDialog, so no
 * two may be equal.
 */
export const frequencyOptions = [
  'Once daily',
  'Twice daily',
  'Three times daily',
  'Four times daily',
] as const;

/**
 * The order matches the tabPanels array of the page, whose selected tab is an index starting at 0;
 * move a name and its panel together.
 */
export const medicationTabs = ['Current', 'History', 'Reminders'] as const;
