import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function DateTimeSelectionPage() {
  return <RoutePlaceholder title="Select Date & Time" routeName="datetime_selection" />;
}
