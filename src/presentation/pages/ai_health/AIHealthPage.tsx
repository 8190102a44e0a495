import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function AIHealthPage() {
  return <RoutePlaceholder title="AI Health Assistant" routeName="ai_health_comprehensive" />;
}
