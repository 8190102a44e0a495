import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function ProfilePageComprehensive() {
  return <RoutePlaceholder title="Profile" routeName="profile_comprehensive" />;
}
