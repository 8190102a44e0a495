import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function PaymentConfirmationPage() {
  return <RoutePlaceholder title="Confirm Payment" routeName="payment_confirmation" />;
}
