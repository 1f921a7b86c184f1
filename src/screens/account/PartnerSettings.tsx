// The partner settings; for now it offers the navigations the screen makes.
import RoutePlaceholder from '@/navigation/RoutePlaceholder';
import type { PartnerStackScreenProps } from '@/navigation/routes';

export default function PartnerSettings({ navigation, route }: PartnerStackScreenProps<'Setting'>) {
  const links = [
    { label: 'Profile', testID: 'partnerSettings.profile', onPress: () => navigation.navigate('PartnerProfile') },
    {
      label: 'Change Password',
      testID: 'partnerSettings.changePassword',
      onPress: () => navigation.navigate('ChangePasswordPartner'),
    },
  ];
  return <RoutePlaceholder screen="partnerSettings" title="Setting" params={route.params} links={links} />;
}
