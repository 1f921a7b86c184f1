// What the settings menus and the profile show of the signed-in user, read from a record that may lack fields.
import type { ImageSourcePropType } from 'react-native';

import { nameText } from '@/components/nameText';
import { defaultPhotoUrl } from '@/services/config';
import type { UserRecord } from '@/state/types';
import { imagePath } from '@/theme';

/** The menus' card: the name in capitals, then e-mail, mobile and company, each left out when it has no text. */
export function menuLines(user: UserRecord): { name: string; lines: string[] } {
  const lines = [user.email, user.mobileNo, user.companyName].map(nameText).filter((line) => line !== '');
  return { name: nameText(user.name).toUpperCase(), lines };
}

/** A picture fetched from its address as it stands, without request headers; none for an empty or missing address. */
export function remotePicture(address: unknown): ImageSourcePropType | undefined {
  return typeof address === 'string' && address !== '' ? { uri: address } : undefined;
}

/** The menus show the app's own picture for the server's default photo; any other address is fetched. */
export function menuPhoto(photo: unknown): ImageSourcePropType | undefined {
  return photo === defaultPhotoUrl ? imagePath.usr : remotePicture(photo);
}
