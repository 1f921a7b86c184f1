// The sold-unit approval report; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { EmployeeStackScreenProps } from '@/navigation/routes';

export default function Approvels({ route }: EmployeeStackScreenProps<'Approvels'>) {
  return <RoutePlaceholder screen="approvels" title={route.params.Headertitle ?? ''} params={route.params} />;
}
