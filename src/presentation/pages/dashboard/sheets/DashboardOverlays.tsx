import { memo, useImperativeHandle, type Ref } from 'react';
import { useNavigation } from '../../../../core/router/context';
import type { QuickAction } from '../dashboardData';
import { useDashboardModals, type DashboardOpeners } from '../useDashboardModals';
import { AchievementsDialog } from './AchievementsDialog';
import { CompleteHistoryDialog } from './CompleteHistoryDialog';
import { DoctorBookingSheet } from './DoctorBookingSheet';
import { EmergencyDialog } from './EmergencyDialog';
import { HealthReportsDialog } from './HealthReportsDialog';
import { NotificationsDialog } from './NotificationsDialog';
import { QuickActionsSheet } from './QuickActionsSheet';
import { UpcomingAppointmentsDialog } from './UpcomingAppointmentsDialog';

/**
 * The sheets and dialogs the dashboard opens over itself. Their open state lives here, not in
 * the page, so opening one re-renders the overlays and not the whole dashboard; the page opens
 * them through `openers`.
 */
export const DashboardOverlays = memo(function DashboardOverlays({
  openers,
}: {
  openers: Ref<DashboardOpeners>;
}) {
  const navigation = useNavigation();
  const modals = useDashboardModals();
  useImperativeHandle(openers, () => modals, [modals]);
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
});
