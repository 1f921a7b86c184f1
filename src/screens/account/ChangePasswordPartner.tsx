// The channel partner's password change: the app's logo on top, the partner service behind Submit.
import type { PartnerStackScreenProps } from '@/navigation/routes';
import { PartnerService } from '@/services/partner';
import { imagePath } from '@/theme';

import ChangePasswordForm from './ChangePasswordForm';

export default function ChangePasswordPartner({ navigation }: PartnerStackScreenProps<'ChangePasswordPartner'>) {
  return (
    <ChangePasswordForm
      screen="changePasswordPartner"
      picture={imagePath.logo}
      changePassword={PartnerService.changePassword}
      navigation={navigation}
    />
  );
}
