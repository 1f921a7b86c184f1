// The construction updates; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { EmployeeStackScreenProps } from '@/navigation/routes';

export default function Construction({ route }: EmployeeStackScreenProps<'Construction'>) {
  return <RoutePlaceholder screen="construction" title={route.params.Headertitle ?? ''} params={route.params} />;
}
