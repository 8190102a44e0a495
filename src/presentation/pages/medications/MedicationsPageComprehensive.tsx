import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function MedicationsPageComprehensive() {
  return <RoutePlaceholder title="Medications" routeName="medications_comprehensive" />;
}
