import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function RegisterPage() {
  return <RoutePlaceholder title="Create Account" routeName="register" />;
}
