// The employee settings; for now it offers the navigations the screen makes.
import { useSelector } from 'react-redux';

import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { EmployeeTabScreenProps } from '@/navigation/routes';
import type { RootState } from '@/state/store';

export default function Settings({ navigation, route }: EmployeeTabScreenProps<'Setting'>) {
  const companyLogo = useSelector((state: RootState) => state.auth.userData?.companyLogo);
  const links = [
    { label: 'Profile', testID: 'settings.profile', onPress: () => navigation.navigate('Profile') },
    {
      label: 'Change Password',
      testID: 'settings.changePassword',
      onPress: () => navigation.navigate('ChangePasswordEmployee', { companyLogo }),
    },
  ];
  return <RoutePlaceholder screen="settings" title="Setting" params={route.params} links={links} />;
}
