// Shares a floor plan: fetched by its address alone, read as base64 and handed to the share sheet as a data address.
import { Platform } from 'react-native';

import { NOT_SUPPORTED } from '@/components/useDocumentViewers';
import { files } from '@/platform/files';
import { showError } from '@/services/flash';
import { contentTypeFor, fileNameOf } from '@/services/fileNames';
import { safeWebAddress } from '@/services/safeUrl';

export { NOT_SUPPORTED };

export const SHARE_TITLE = 'Sharing file';
export const SHARE_MESSAGE = 'Please take a look at this file';
export const CANNOT_SHARE = 'The file could not be shared';

/** Resolves once the sheet was offered or the share has failed; never rejects. */
export async function shareFloorPlan(address: string | null | undefined, setOverlay: (on: boolean) => void): Promise<void> {
  const url = safeWebAddress(address);
  if (!url) {
    showError(NOT_SUPPORTED);
    return;
  }
  // iOS shows its own progress in the sheet; Android has the screen overlay while the file is fetched.
  const overlay = Platform.OS === 'android';
  if (overlay) setOverlay(true);
  let base64: string;
  try {
    base64 = await files.fetchBase64(url);
  } catch {
    showError(CANNOT_SHARE);
    return;
  } finally {
    if (overlay) setOverlay(false);
  }
  try {
    await files.share({
      title: SHARE_TITLE,
      message: SHARE_MESSAGE,
      subject: SHARE_TITLE,
      url: `data:${contentTypeFor(url)};base64,${base64}`,
      fileName: fileNameOf(url),
    });
  } catch {
    // A sheet the user closed or one that failed to open is not the app's failure to report.
  }
}
