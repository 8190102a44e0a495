import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function DashboardPage() {
  return <RoutePlaceholder title="Dashboard" routeName="dashboard" />;
}
