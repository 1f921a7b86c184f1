// The partner home dashboard; for now it offers the navigations the dashboard makes, with sample values.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { PartnerTabScreenProps } from '@/navigation/routes';

export default function PartnerDashboard({ navigation, route }: PartnerTabScreenProps<'Home'>) {
  const links = [
    { label: 'Settings', testID: 'partnerHome.setting', onPress: () => navigation.navigate('Setting') },
    {
      label: 'Hot leads',
      testID: 'partnerHome.leads',
      onPress: () => navigation.navigate('Leads', { status: 'Hot', headerName: 'Hot' }),
    },
    {
      label: 'Approved units',
      testID: 'partnerHome.booked',
      onPress: () =>
        navigation.navigate('BookedInventoriesByProject', { id: 1, name: 'Sample Project', status: 'B', HeaderName: 'Approved' }),
    },
  ];
  return <RoutePlaceholder screen="partnerHome" title="Home" params={route.params} links={links} />;
}
