import { memo, useCallback, useImperativeHandle, type ComponentType, type Ref } from 'react';
import { useNavigation } from '../../../../core/router/context';
import {
  useOwnModalVisibility,
  type ModalOpener,
  type ModalVisibility,
} from '../../../components/useModalVisibility';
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
 * A dialog that holds its own open state and is drawn again only when that changes: opening
 * it leaves the host and the other overlays (built and hidden) alone.
 */
function owning(Dialog: ComponentType<{ visibility: ModalVisibility }>) {
  return memo(function Owned({ opener }: { opener: Ref<ModalOpener> }) {
    return <Dialog visibility={useOwnModalVisibility(opener)} />;
  });
}

const Emergency = owning(EmergencyDialog);
const Achievements = owning(AchievementsDialog);
const Notifications = owning(NotificationsDialog);
const CompleteHistory = owning(CompleteHistoryDialog);
const HealthReports = owning(HealthReportsDialog);
const Appointments = owning(UpcomingAppointmentsDialog);

const QuickActions = memo(function QuickActions({
  opener,
  onAction,
}: {
  opener: Ref<ModalOpener>;
  onAction: (action: QuickAction) => void;
}) {
  return <QuickActionsSheet visibility={useOwnModalVisibility(opener)} onAction={onAction} />;
});

const Booking = memo(DoctorBookingSheet);

/**
 * The sheets and dialogs the dashboard opens over itself. Each holds its own open state, so
 * opening one re-renders that one alone, not this host nor the dashboard; the page opens them
 * through `openers`.
 */
export const DashboardOverlays = memo(function DashboardOverlays({
  openers,
}: {
  openers: Ref<DashboardOpeners>;
}) {
  const navigation = useNavigation();
  const { refs, openers: own } = useDashboardModals();
  useImperativeHandle(openers, () => own, [own]);
  const showEmergency = own.showEmergencyDialog;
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
      <Booking opener={refs.doctorBooking} onContinue={openLabBooking} />
      <QuickActions opener={refs.quickActions} onAction={runQuickAction} />
      <Emergency opener={refs.emergency} />
      <Achievements opener={refs.achievements} />
      <Notifications opener={refs.notifications} />
      <CompleteHistory opener={refs.completeHistory} />
      <HealthReports opener={refs.healthReports} />
      <Appointments opener={refs.appointments} />
    </>
  );
});
