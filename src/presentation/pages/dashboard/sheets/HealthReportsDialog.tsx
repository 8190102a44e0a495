import AnalyticsIcon from '@mui/icons-material/Analytics';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { healthReports } from '../dashboardData';
import { DashboardDialog } from './DashboardDialog';
import { InfoRowList } from './InfoRowList';

export function HealthReportsDialog({ visibility }: { visibility: ModalVisibility }) {
  return (
    <DashboardDialog
      visibility={visibility}
      icon={AnalyticsIcon}
      iconColor="#9C88FF"
      title="Health Reports"
    >
      <InfoRowList rows={healthReports} />
    </DashboardDialog>
  );
}
