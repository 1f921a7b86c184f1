// The partner password change; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { PartnerStackScreenProps } from '@/navigation/routes';

export default function ChangePasswordPartner({ route }: PartnerStackScreenProps<'ChangePasswordPartner'>) {
  return <RoutePlaceholder screen="changePasswordPartner" title="Change Password" params={route.params} />;
}
