// The employee profile, the route "Profile": the user's own record, read only.
import type { EmployeeStackScreenProps } from '@/navigation/routes';
import { Colors, Icon } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

import ProfilePage from './ProfilePage';

export default function Profile({ navigation }: EmployeeStackScreenProps<'Profile'>) {
  return (
    <ProfilePage
      screen="profile"
      backIcon={<Icon.FontAwesome name="chevron-left" size={scaledFont(20)} color={Colors.black} />}
      backStyle={{ marginLeft: scaled(4) }}
      onBack={() => navigation.goBack()}
    />
  );
}
