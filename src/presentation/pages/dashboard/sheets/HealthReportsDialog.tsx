/*
 * Puts the health report rows inside a dashboard dialog whose open state the caller owns through
 * `visibility`. The rows are a module constant, so the memo needs no dependencies and one list
 * element lasts for the component's life.
 */
import { useMemo } from 'react';
import AnalyticsIcon from '@mui/icons-material/Analytics';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { healthReports } from '../dashboardData';
import { DashboardDialog } from './DashboardDialog';
import { InfoRowList } from './InfoRowList';

export function HealthReportsDialog({ visibility }: { visibility: ModalVisibility }) {
  // Kept between renders, so opening the dialog redraws only its frame.
  const content = useMemo(() => <InfoRowList rows={healthReports} />, []);
  return (
    <DashboardDialog
      visibility={visibility}
      icon={AnalyticsIcon}
      iconColor="#9C88FF"
      title="Health Reports"
    >
      {content}
    </DashboardDialog>
  );
}
