import { memo, useCallback, useImperativeHandle, type Ref } from 'react';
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

// Each overlay is drawn again only when its own state changes: opening one leaves the
// others (built and hidden) alone.
const Booking = memo(DoctorBookingSheet);
const QuickActions = memo(QuickActionsSheet);
const Emergency = memo(EmergencyDialog);
const Achievements = memo(AchievementsDialog);
const Notifications = memo(NotificationsDialog);
const CompleteHistory = memo(CompleteHistoryDialog);
const HealthReports = memo(HealthReportsDialog);
const Appointments = memo(UpcomingAppointmentsDialog);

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
  const showEmergency = modals.showEmergencyDialog;
  const runQuickAction = useCallback(
    ({ target }: QuickAction) => {
      if (target.kind === 'push') navigation.push(target.path);
      else showEmergency();
    },
    [navigation, showEmergency],
  );
  const openLabBooking = useCallback(() => {
    navigation.push('/lab-booking');
  }, [navigation]);
  return (
    <>
      <Booking
        visibility={modals.doctorBooking}
        openingId={modals.bookingOpening.id}
        preselectOnline={modals.bookingOpening.preselectOnline}
        onContinue={openLabBooking}
      />
      <QuickActions visibility={modals.quickActions} onAction={runQuickAction} />
      <Emergency visibility={modals.emergency} />
      <Achievements visibility={modals.achievements} />
      <Notifications visibility={modals.notifications} />
      <CompleteHistory visibility={modals.completeHistory} />
      <HealthReports visibility={modals.healthReports} />
      <Appointments visibility={modals.appointments} />
    </>
  );
});
