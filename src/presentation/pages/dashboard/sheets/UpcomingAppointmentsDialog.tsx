import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { upcomingAppointments } from '../dashboardData';
import { DashboardDialog } from './DashboardDialog';
import { InfoRowList } from './InfoRowList';

export function UpcomingAppointmentsDialog({ visibility }: { visibility: ModalVisibility }) {
  return (
    <DashboardDialog
      visibility={visibility}
      icon={CalendarTodayIcon}
      iconColor="#FFB347"
      title="Upcoming Appointments"
    >
      <InfoRowList rows={upcomingAppointments} />
    </DashboardDialog>
  );
}
