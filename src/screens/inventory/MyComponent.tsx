// The partner inventory browser; for now it shows what it was opened with.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { PartnerTabScreenProps } from '@/navigation/routes';

export default function MyComponent({ navigation, route }: PartnerTabScreenProps<'Inventory'>) {
  const links = [
    {
      label: 'Printable file',
      testID: 'partnerInventory.letter',
      onPress: () => navigation.navigate('DemandLetterView', { letterLink: '/files/sample.pdf', title: 'Inventories', driveEnabled: true }),
    },
  ];
  return (
    <RoutePlaceholder screen="partnerInventory" title={route.params?.Headertitle ?? 'Inventory'} params={route.params} links={links} />
  );
}
