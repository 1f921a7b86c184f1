// The viewer of a unit's letters; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { DemandLetterRoute } from '@/navigation/routes';

export default function DemandLetterView({ route }: { route: DemandLetterRoute }) {
  return <RoutePlaceholder screen="demandLetter" title={route.params.title ?? 'Demand Letter'} params={route.params} />;
}
