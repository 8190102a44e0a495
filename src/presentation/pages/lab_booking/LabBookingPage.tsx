import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function LabBookingPage() {
  return <RoutePlaceholder title="Lab Tests" routeName="lab_booking_comprehensive" />;
}
