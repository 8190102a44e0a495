import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function LabSelectionPage() {
  return <RoutePlaceholder title="Select Laboratory" routeName="lab_selection" />;
}
