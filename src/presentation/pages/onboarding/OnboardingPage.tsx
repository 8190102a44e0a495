import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function OnboardingPage() {
  return <RoutePlaceholder title="Welcome" routeName="onboarding" />;
}
