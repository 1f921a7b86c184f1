// Shares a floor plan: fetched by its address alone, read as base64 and handed to the share sheet as a data address.
import { Platform } from 'react-native';

import { CANNOT_SHARE, NOT_SUPPORTED, shareRemoteFile } from '@/screens/common/shareRemoteFile';

export { CANNOT_SHARE, NOT_SUPPORTED };
export const SHARE_TITLE = 'Sharing file';
export const SHARE_MESSAGE = 'Please take a look at this file';

/** Resolves once the sheet was offered or the share has failed; never rejects. */
export function shareFloorPlan(address: string | null | undefined, setOverlay: (on: boolean) => void): Promise<void> {
  return shareRemoteFile(address, {
    title: SHARE_TITLE,
    message: SHARE_MESSAGE,
    subject: SHARE_TITLE,
    // iOS shows its own progress in the sheet; Android has the screen overlay while the file is fetched.
    overlay: Platform.OS === 'android',
    setOverlay,
  });
}
