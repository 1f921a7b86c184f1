// The channel partner's profile, the route "PartnerProfile": the user's own record, read only.
import type { PartnerStackScreenProps } from '@/navigation/routes';
import { Colors, Icon } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

import ProfilePage from './ProfilePage';

export default function PartnerProfile({ navigation }: PartnerStackScreenProps<'PartnerProfile'>) {
  return (
    <ProfilePage
      screen="partnerProfile"
      backIcon={<Icon.Feather name="chevron-left" size={scaledFont(28)} color={Colors.black} />}
      backStyle={{ marginLeft: scaled(14), marginTop: scaled(10) }}
      onBack={() => navigation.goBack()}
    />
  );
}
