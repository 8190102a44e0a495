/*
 * Puts the upcoming appointments inside a dashboard dialog that the caller opens and closes
 * through `visibility`. The rows are a module constant and get no `trailing` content, so the list
 * is built once and stays the same while mounted.
 */
import { useMemo } from 'react';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { upcomingAppointments } from '../dashboardData';
import { DashboardDialog } from './DashboardDialog';
import { InfoRowList } from './InfoRowList';

export function UpcomingAppointmentsDialog({ visibility }: { visibility: ModalVisibility }) {
  // Kept between renders, so opening the dialog redraws only its frame.
  const content = useMemo(() => <InfoRowList rows={upcomingAppointments} />, []);
  return (
    <DashboardDialog
      visibility={visibility}
      icon={CalendarTodayIcon}
      iconColor="#FFB347"
      title="Upcoming Appointments"
    >
      {content}
    </DashboardDialog>
  );
}
