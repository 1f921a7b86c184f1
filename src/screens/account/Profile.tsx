// The employee profile; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { EmployeeStackScreenProps } from '@/navigation/routes';

export default function Profile({ route }: EmployeeStackScreenProps<'Profile'>) {
  return <RoutePlaceholder screen="profile" title="Profile" params={route.params} />;
}
