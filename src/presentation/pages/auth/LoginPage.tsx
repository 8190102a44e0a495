import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function LoginPage() {
  return <RoutePlaceholder title="Sign In" routeName="login" />;
}
