import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function PaymentDetailsPage() {
  return <RoutePlaceholder title="Payment Details" routeName="payment_details" />;
}
