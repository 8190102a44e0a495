/*
 * Supplies four lists of display content, each with an interface describing its entries. Nothing
 * is computed or read from the user's data: advice, counts and percentages are literals that
 * change only by editing them here. Colours come from the shared material palette, so a palette
 * change reaches these entries too.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AnalyticsIcon from '@mui/icons-material/Analytics';
import BedtimeIcon from '@mui/icons-material/Bedtime';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import FavoriteIcon from '@mui/icons-material/Favorite';
import LocalDrinkIcon from '@mui/icons-material/LocalDrink';
import VerifiedIcon from '@mui/icons-material/Verified';
import { material } from './aiHealthStyle';

// The fixed figures and texts of the "Insights" and "Analytics" tabs.

export interface Recommendation {
  /**
   * Holds the component itself, not a drawn element, so the code that shows the entry creates the
   * element and sets its size.
   */
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  color: string;
}

export const recommendations: readonly Recommendation[] = [
  {
    icon: DirectionsWalkIcon,
    title: 'Take a 30-minute walk',
    subtitle: 'Based on your sedentary hours today',
    color: material.blue,
  },
  {
    icon: LocalDrinkIcon,
    title: 'Drink more water',
    subtitle: "You're 2 glasses behind your daily goal",
    color: material.cyan,
  },
  {
    icon: BedtimeIcon,
    title: 'Sleep by 10:30 PM tonight',
    subtitle: 'For optimal recovery based on your schedule',
    color: material.purple,
  },
];

/**
 * Has the same fields as Recommendation, so TypeScript accepts either type where the other is
 * expected.
 */
export interface Pattern {
  title: string;
  subtitle: string;
  icon: SvgIconComponent;
  color: string;
}

export const detectedPatterns: readonly Pattern[] = [
  {
    title: 'Your blood pressure tends to be higher on Mondays',
    subtitle: 'Likely due to work stress. Consider meditation.',
    icon: FavoriteIcon,
    color: material.red,
  },
  {
    title: 'You sleep better after evening workouts',
    subtitle: 'Continue scheduling workouts 3-4 hours before bed.',
    icon: BedtimeIcon,
    color: material.indigo,
  },
];

export interface HeadlineFigure {
  /**
   * Text ready for display, with its unit included where there is one: "95%" but plain "127".
   */
  value: string;
  label: string;
  icon: SvgIconComponent;
  color: string;
}

export const headlineFigures: readonly HeadlineFigure[] = [
  { value: '95%', label: 'Accuracy', icon: VerifiedIcon, color: material.green },
  { value: '127', label: 'Predictions', icon: AnalyticsIcon, color: material.blue },
];

export interface PerformanceRow {
  title: string;
  /**
   * Carries its own wording because the measure differs by row: accuracy, on-time or followed.
   */
  value: string;
  color: string;
}

/**
 * The 95% of the first row is a separate literal from the Accuracy headline figure; change both
 * together.
 */
export const performanceRows: readonly PerformanceRow[] = [
  { title: 'Health Predictions', value: '95% accuracy', color: material.green },
  { title: 'Risk Assessment', value: '92% accuracy', color: material.blue },
  { title: 'Medication Reminders', value: '98% on-time', color: material.purple },
  { title: 'Lifestyle Suggestions', value: '89% followed', color: material.orange },
];
