// The partner profile; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { PartnerStackScreenProps } from '@/navigation/routes';

export default function PartnerProfile({ route }: PartnerStackScreenProps<'PartnerProfile'>) {
  return <RoutePlaceholder screen="partnerProfile" title="Profile" params={route.params} />;
}
