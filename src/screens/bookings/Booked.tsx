// The employee list of booked units; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { EmployeeTabScreenProps } from '@/navigation/routes';

export default function Booked({ route }: EmployeeTabScreenProps<'Booked'>) {
  return <RoutePlaceholder screen="booked" title="Booked Units" params={route.params} />;
}
