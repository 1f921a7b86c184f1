// The employee inventory browser (tab and stack route); for now it shows what it was opened with.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { EmployeeStackParamList, InventoryRoute } from '@/navigation/routes';

export default function Inventory({ route }: { route: InventoryRoute }) {
  const navigation = useNavigation<NativeStackNavigationProp<EmployeeStackParamList>>();
  const links = [
    {
      label: 'Printable file',
      testID: 'inventory.letter',
      onPress: () => navigation.navigate('DemandLetterView', { letterLink: '/files/sample.pdf', title: 'Inventories', driveEnabled: true }),
    },
  ];
  return <RoutePlaceholder screen="inventory" title={route.params?.Headertitle ?? 'Inventory'} params={route.params} links={links} />;
}
