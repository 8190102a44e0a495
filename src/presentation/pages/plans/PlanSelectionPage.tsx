import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function PlanSelectionPage() {
  return <RoutePlaceholder title="Choose Your Plan" routeName="plan_selection" />;
}
