// The employee settings; for now it offers the navigations the screen makes.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { EmployeeTabScreenProps } from '@/navigation/routes';

export default function Settings({ navigation, route }: EmployeeTabScreenProps<'Setting'>) {
  const links = [
    { label: 'Profile', testID: 'settings.profile', onPress: () => navigation.navigate('Profile') },
    {
      label: 'Change Password',
      testID: 'settings.changePassword',
      onPress: () => navigation.navigate('ChangePasswordEmployee', {}),
    },
  ];
  return <RoutePlaceholder screen="settings" title="Setting" params={route.params} links={links} />;
}
