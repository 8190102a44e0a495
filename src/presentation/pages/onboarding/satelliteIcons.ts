import Alarm from '@mui/icons-material/Alarm';
import Analytics from '@mui/icons-material/Analytics';
import Assignment from '@mui/icons-material/Assignment';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Insights from '@mui/icons-material/Insights';
import LocalHospital from '@mui/icons-material/LocalHospital';
import Medication from '@mui/icons-material/Medication';
import MedicationLiquid from '@mui/icons-material/MedicationLiquid';
import Schedule from '@mui/icons-material/Schedule';
import Science from '@mui/icons-material/Science';
import SmartToy from '@mui/icons-material/SmartToy';
import Videocam from '@mui/icons-material/Videocam';
import type { SvgIconComponent } from './onboardingData';

/** Distances from the edges of the badge's inner area. */
export interface SatellitePlace {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** A small white, translucent icon near a corner of a badge. */
export interface SatelliteIcon {
  readonly icon: SvgIconComponent;
  readonly size: number;
  /** White at this opacity. */
  readonly opacity: number;
  readonly place: SatellitePlace;
}

interface SatelliteGroup {
  /** Found anywhere in a page title, case-sensitive. */
  readonly keyword: string;
  readonly icons: readonly SatelliteIcon[];
}

/** The groups, in the order they are tested and drawn. */
const satelliteGroups: readonly SatelliteGroup[] = [
  {
    keyword: 'Medication',
    icons: [
      { icon: Medication, size: 20, opacity: 0.3, place: { left: 15, top: 10 } },
      { icon: MedicationLiquid, size: 16, opacity: 0.3, place: { right: 10, bottom: 15 } },
      { icon: Alarm, size: 14, opacity: 0.2, place: { top: 25, right: 20 } },
    ],
  },
  {
    keyword: 'Lab',
    icons: [
      { icon: Science, size: 18, opacity: 0.3, place: { left: 12, top: 8 } },
      { icon: Analytics, size: 16, opacity: 0.3, place: { right: 8, bottom: 12 } },
      { icon: Assignment, size: 14, opacity: 0.2, place: { top: 30, right: 25 } },
    ],
  },
  {
    keyword: 'AI',
    icons: [
      { icon: SmartToy, size: 18, opacity: 0.3, place: { left: 18, top: 10 } },
      { icon: AutoAwesome, size: 16, opacity: 0.3, place: { right: 12, bottom: 18 } },
      { icon: Insights, size: 14, opacity: 0.2, place: { top: 20, right: 15 } },
    ],
  },
  {
    keyword: 'Doctor',
    icons: [
      { icon: LocalHospital, size: 18, opacity: 0.3, place: { left: 15, top: 12 } },
      { icon: Schedule, size: 16, opacity: 0.3, place: { right: 10, bottom: 15 } },
      { icon: Videocam, size: 14, opacity: 0.2, place: { top: 25, right: 20 } },
    ],
  },
];

/** The satellites of a page: every group whose keyword is in its title, in the groups' order. */
export function satellitesFor(title: string): SatelliteIcon[] {
  return satelliteGroups
    .filter((group) => title.includes(group.keyword))
    .flatMap((group) => group.icons);
}
