import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import WarningIcon from '@mui/icons-material/Warning';
import type { AnalysisResult } from '../../../../core/storage/analysisResults';
import { material } from '../aiHealthStyle';
import { bloodTestAnalysis, chestXRayAnalysis } from './analysisData';

/** The picked file's name: its path after the last "/", or the whole path when it has none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const pad = (value: number, digits: number) => value.toString().padStart(digits, '0');

/**
 * Local date and time in extended ISO 8601 without a zone, for example 2024-03-10T14:05:09.250;
 * a non-zero microsecond part adds three more digits (2024-03-10T14:05:09.250042).
 */
export function formatLocalDateTime(date: Date, microseconds = 0): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  const fraction =
    pad(date.getMilliseconds(), 3) + (microseconds === 0 ? '' : pad(microseconds, 3));
  return `${day}T${time}.${fraction}`;
}

/** Milliseconds since 1970-01-01 UTC. */
export type Clock = () => number;

/**
 * The analysis shown for a file. Its content is never looked at: an even clock gives the chest
 * X-ray, an odd one the blood test.
 */
export function generateMockAnalysis(fileName: string, clock: Clock = Date.now): AnalysisResult {
  const now = clock();
  const base = now % 2 === 0 ? chestXRayAnalysis : bloodTestAnalysis;
  return {
    ...base,
    findings: [...base.findings],
    recommendations: [...base.recommendations],
    fileName,
    date: formatLocalDateTime(new Date(now)),
    id: clock().toString(),
  };
}

export interface RiskStyle {
  icon: SvgIconComponent;
  color: string;
}

/** The icon and colour of a risk level, compared in lower case. */
export function riskStyle(riskLevel: string): RiskStyle {
  switch (riskLevel.toLowerCase()) {
    case 'low':
      return { icon: CheckCircleIcon, color: material.green };
    case 'moderate':
      return { icon: WarningIcon, color: material.orange };
    case 'high':
      return { icon: ErrorIcon, color: material.red };
    default:
      return { icon: InfoIcon, color: material.grey };
  }
}
