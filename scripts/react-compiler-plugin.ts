import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

/**
 * The modules whose re-renders a tap sets off: the router, the overlay hosts and the overlays,
 * the message bar, the service screens' tab bars and panels, and the booking calendar screen.
 * Everywhere else (screens drawn once, static cards, data and helpers) the memo code only
 * added download: about a tenth of all the JavaScript, for re-renders that never happen.
 * Paths are relative to src/, with forward slashes.
 */
export const MEMOISED: readonly RegExp[] = [
  /^core\/router\/RouterView\.tsx$/,
  /^app\/MessageBarHost\.tsx$/,
  /^presentation\/components\/(AppDialog|BottomSheet)\.tsx$/,
  /^presentation\/components\/service\/(ServiceScreen|ServiceTabBar|ServiceCard)\.tsx$/,
  /^presentation\/pages\/dashboard\/(DashboardPage\.tsx|useDashboardModals\.ts)$/,
  // The booking sheet's content re-renders on each opening and each mode chip tap.
  /^presentation\/pages\/dashboard\/sheets\/(DashboardOverlays|DoctorBookingSheet)\.tsx$/,
  /^presentation\/pages\/medications\/(MedicationsPageComprehensive|TodaySchedule|Reminders|MedicationHistory)\.tsx$/,
  /^presentation\/pages\/lab_booking\/(LabBookingPage|BookingTab|ResultsTab|MyTestsTab|LabDialogs)\.tsx$/,
  /^presentation\/pages\/ai_health\/(AIHealthPage|ChatTab|AnalyticsTab|InsightsTab)\.tsx$/,
  /^presentation\/pages\/booking\/DateTimeSelectionPage\.tsx$/,
];

/** Whether a module (an absolute path, maybe with a query) is one the compiler should memoise. */
export function isMemoised(id: string): boolean {
  const file = (id.split('?', 1)[0] ?? id).replace(/\\/g, '/');
  if (/\.test\.tsx?$/.test(file)) return false;
  const at = file.lastIndexOf('/src/');
  if (at < 0) return false;
  const path = file.slice(at + '/src/'.length);
  return MEMOISED.some((pattern) => pattern.test(path));
}

/**
 * Runs React Compiler over the components above before Vite compiles them, so a screen that
 * changes one piece of state (a dialog opening) re-renders that piece, not the whole screen.
 * Babel only parses TypeScript and JSX here and prints them back; Vite's own transform strips
 * the types afterwards.
 */
export function reactCompiler(): Plugin {
  return {
    name: 'velnora-react-compiler',
    enforce: 'pre',
    async transform(code, id) {
      if (!isMemoised(id)) return null;
      const file = id.split('?', 1)[0] ?? id;
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: [['babel-plugin-react-compiler', { target: '19' }]],
      });
      if (!result?.code) return null;
      return { code: result.code, map: result.map ?? null };
    },
  };
}
