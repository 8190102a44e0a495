import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function AppointmentQRPage() {
  return <RoutePlaceholder title="Appointment Pass" routeName="appointment_qr" />;
}
