// The partner's booked units of a project; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { PartnerStackScreenProps } from '@/navigation/routes';

export default function BookedInventories({ route }: PartnerStackScreenProps<'BookedInventoriesByProject'>) {
  return <RoutePlaceholder screen="bookedInventories" title={route.params.HeaderName ?? ''} params={route.params} />;
}
