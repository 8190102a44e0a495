import { useNavigation } from '../../../../core/router/context';
import type { QuickAction } from '../dashboardData';
import type { DashboardModals } from '../useDashboardModals';
import { AchievementsDialog } from './AchievementsDialog';
import { CompleteHistoryDialog } from './CompleteHistoryDialog';
import { DoctorBookingSheet } from './DoctorBookingSheet';
import { EmergencyDialog } from './EmergencyDialog';
import { HealthReportsDialog } from './HealthReportsDialog';
import { NotificationsDialog } from './NotificationsDialog';
import { QuickActionsSheet } from './QuickActionsSheet';
import { UpcomingAppointmentsDialog } from './UpcomingAppointmentsDialog';

/** The sheets and dialogs the dashboard opens over itself. */
export function DashboardOverlays({ modals }: { modals: DashboardModals }) {
  const navigation = useNavigation();
  const runQuickAction = ({ target }: QuickAction) => {
    if (target.kind === 'push') navigation.push(target.path);
    else modals.showEmergencyDialog();
  };
  return (
    <>
      <DoctorBookingSheet
        visibility={modals.doctorBooking}
        openingId={modals.bookingOpening.id}
        preselectOnline={modals.bookingOpening.preselectOnline}
        onContinue={() => {
          navigation.push('/lab-booking');
        }}
      />
      <QuickActionsSheet visibility={modals.quickActions} onAction={runQuickAction} />
      <EmergencyDialog visibility={modals.emergency} />
      <AchievementsDialog visibility={modals.achievements} />
      <NotificationsDialog visibility={modals.notifications} />
      <CompleteHistoryDialog visibility={modals.completeHistory} />
      <HealthReportsDialog visibility={modals.healthReports} />
      <UpcomingAppointmentsDialog visibility={modals.appointments} />
    </>
  );
}
