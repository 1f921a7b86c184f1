// The partner's lead registration; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { PartnerTabScreenProps } from '@/navigation/routes';

export default function Registration({ route }: PartnerTabScreenProps<'Registration'>) {
  return <RoutePlaceholder screen="registration" title="Registration" params={route.params} />;
}
