import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function PaymentSuccessPage() {
  return <RoutePlaceholder title="Payment Successful" routeName="payment_success" />;
}
