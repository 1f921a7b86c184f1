// Saves one stored document into the app's "mirovault" folder: Android and the browser end with a toast naming the
// saved file, iOS opens it in the document preview. Only a web address is fetched, and only under its own file name.
import { Platform } from 'react-native';

import { files } from '@/platform/files';
import { showToast } from '@/platform/toast';
import { CANNOT_DOWNLOAD, DOWNLOAD_FAILED, SAVED_IN } from '@/screens/inventory/downloads/downloadPrintable';
import { fileExtensionOf, fileNameOf, hasSavedEnding } from '@/services/fileNames';
import { showSuccess } from '@/services/flash';
import { safeWebAddress } from '@/services/safeUrl';

export const ANDROID_STARTED = 'Downloading started...';
export const PREPARING = 'Please wait preparing document...';

/**
 * `onStarted` runs once the address has passed, before anything is fetched (the dialog closes then).
 * Resolves when the download has ended either way; never rejects.
 */
export async function downloadDocument(address: string | undefined, onStarted: () => void): Promise<void> {
  const url = safeWebAddress(address);
  if (!url || !hasSavedEnding(fileNameOf(url))) {
    showToast(CANNOT_DOWNLOAD);
    return;
  }
  onStarted();
  showSuccess(Platform.OS === 'android' ? ANDROID_STARTED : PREPARING);
  try {
    const { path } = await files.download({ url, fileName: fileNameOf(url), description: `.${fileExtensionOf(url)}` });
    if (Platform.OS === 'ios') await files.openSaved(path);
    else showToast(SAVED_IN + path);
  } catch {
    showToast(DOWNLOAD_FAILED);
  }
}
