// The employee password change; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { EmployeeStackScreenProps } from '@/navigation/routes';

export default function ChangePasswordEmployee({ route }: EmployeeStackScreenProps<'ChangePasswordEmployee'>) {
  return <RoutePlaceholder screen="changePasswordEmployee" title="Change Password" params={route.params} />;
}
