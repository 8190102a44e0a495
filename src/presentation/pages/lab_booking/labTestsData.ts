/*
 * Holds the fixed content of the lab tests screen as typed constants, together with the shapes its
 * entries follow. Bookings feed MyTestsTab and results feed ResultsTab, while a category's name is
 * also what testsInCategory builds test names from. The readonly marks are checked by the compiler
 * only and freeze nothing at run time.
 */
import BloodtypeIcon from '@mui/icons-material/Bloodtype';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DoneIcon from '@mui/icons-material/Done';
import FavoriteIcon from '@mui/icons-material/Favorite';
import MedicalInformationIcon from '@mui/icons-material/MedicalInformation';
import PendingIcon from '@mui/icons-material/Pending';
import ScheduleIcon from '@mui/icons-material/Schedule';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ServiceStat } from '../../components/service/HeaderStats';
import { material } from '../../components/service/serviceStyle';

// The lab tests screen's demonstration content: fixed, rebuilt each time the screen opens.

export const labTabs = ['Book Test', 'My Tests', 'Results'] as const;

/**
 * The figures are written by hand, not counted from bookedTests or recentResults, so editing those
 * lists leaves them unchanged.
 */
export const labStats: readonly ServiceStat[] = [
  { value: '12', label: 'Completed', icon: DoneIcon, color: material.green },
  { value: '2', label: 'Pending', icon: PendingIcon, color: material.orange },
  { value: '1', label: 'Upcoming', icon: ScheduleIcon, color: material.blue },
  { value: '5', label: 'This Month', icon: CalendarTodayIcon, color: material.purple },
];

export interface TestCategory {
  readonly name: string;
  /**
   * The icon component itself, not a rendered element, so whoever draws the tile sets its size and
   * colour.
   */
  readonly icon: typeof SvgIcon;
  readonly color: string;
  /** The same hue a shade darker, so the name reads on the tile's tint. */
  readonly nameColor: string;
}

export const testCategories: readonly TestCategory[] = [
  { name: 'Blood Tests', icon: BloodtypeIcon, color: material.red, nameColor: '#C4362B' },
  { name: 'Urine Tests', icon: WaterDropIcon, color: material.blue, nameColor: '#186FB4' },
  { name: 'Imaging', icon: MedicalInformationIcon, color: material.green, nameColor: '#357A38' },
  { name: 'Cardiac', icon: FavoriteIcon, color: material.pink, nameColor: '#CC1A57' },
];

export interface BookedTest {
  readonly test: string;
  readonly status: string;
  readonly when: string;
  /**
   * Chosen entry by entry and not derived from status, so a changed status needs its colour
   * changed with it. It goes through alpha, which needs a colour it can parse.
   */
  readonly color: string;
}

export const bookedTests: readonly BookedTest[] = [
  {
    test: 'Blood Test - Complete',
    status: 'Pending',
    when: 'Today 2:00 PM',
    color: material.orange,
  },
  { test: 'Urine Analysis', status: 'Completed', when: 'Yesterday', color: material.green },
  { test: 'X-Ray Chest', status: 'Scheduled', when: 'Tomorrow 10:00 AM', color: material.blue },
];

/**
 * Has no colour field, unlike BookedTest: ResultsTab derives it from status, whose exact wording
 * therefore matters.
 */
export interface LabResult {
  readonly test: string;
  readonly status: string;
  readonly date: string;
}

export const recentResults: readonly LabResult[] = [
  { test: 'Complete Blood Count', status: 'Normal', date: 'Jan 15, 2024' },
  { test: 'Lipid Profile', status: 'Attention Required', date: 'Jan 10, 2024' },
  { test: 'HbA1c', status: 'Good Control', date: 'Dec 20, 2023' },
];
