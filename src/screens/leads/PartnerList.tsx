// The partner's lead list (tab "Details" and stack route "Leads"); for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { LeadListRoute } from '@/navigation/routes';

export default function PartnerList({ route }: { route: LeadListRoute }) {
  return <RoutePlaceholder screen="partnerList" title={route.params?.headerName ?? 'Leads'} params={route.params} />;
}
