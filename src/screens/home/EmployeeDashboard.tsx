// The employee home dashboard; for now it offers the navigations the dashboard makes, with sample values.
import { goToInventory } from '@/navigation/goToInventory';
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { EmployeeTabScreenProps } from '@/navigation/routes';

const sampleProject = { item: { id: 1, name: 'Sample Project' }, index: 0 };

export default function EmployeeDashboard({ navigation, route }: EmployeeTabScreenProps<'Home'>) {
  const links = [
    { label: 'Project card', testID: 'employeeHome.project', onPress: () => goToInventory(navigation, sampleProject) },
    {
      label: 'Booked units',
      testID: 'employeeHome.booked',
      onPress: () => navigation.navigate('Booked', { Headertitle: 'Booked Units' }),
    },
    {
      label: 'Pending Approvals',
      testID: 'employeeHome.link.2',
      onPress: () => navigation.navigate('Approvels', { Headertitle: 'Pending Approvals', reportType: 'SOLD', status: 'P' }),
    },
    {
      label: 'Sold Report',
      testID: 'employeeHome.link.3',
      onPress: () => navigation.navigate('Approvels', { Headertitle: 'Sold Report', reportType: 'SOLD', status: '' }),
    },
    {
      label: 'Construction updates',
      testID: 'employeeHome.construction',
      onPress: () => navigation.navigate('Construction', { Headertitle: 'Construction Updates', reportType: 'CU', status: 'A' }),
    },
  ];
  return <RoutePlaceholder screen="employeeHome" title="Home" params={route.params} links={links} />;
}
