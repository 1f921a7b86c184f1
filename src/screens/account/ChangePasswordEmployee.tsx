// The employee password change: the company logo from the menu on top, the employee service behind Submit.
import { useState } from 'react';

import type { EmployeeStackScreenProps } from '@/navigation/routes';
import { InventoryService } from '@/services/inventory';

import ChangePasswordForm from './ChangePasswordForm';
import { remotePicture } from './userCard';

export default function ChangePasswordEmployee({ navigation, route }: EmployeeStackScreenProps<'ChangePasswordEmployee'>) {
  // Read once, when the screen is first built; a plain picture, without the header the splash logos carry.
  const [logo] = useState(() => remotePicture(route.params?.companyLogo));
  return (
    <ChangePasswordForm
      screen="changePasswordEmployee"
      picture={logo}
      changePassword={InventoryService.changePassword}
      navigation={navigation}
    />
  );
}
