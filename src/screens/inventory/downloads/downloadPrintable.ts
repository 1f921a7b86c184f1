// Downloads a printable file of the grid: on iOS it opens in the document viewer instead; elsewhere it is saved
// through the files facility, with toasts when it starts, when it is saved and when it cannot be.
import { Platform } from 'react-native';

import type { DemandLetterParams } from '@/navigation/routes';
import { files } from '@/platform/files';
import { showToast } from '@/platform/toast';
import { fileExtensionOf, fileNameOf, hasSavedEnding } from '@/services/fileNames';
import { safeWebAddress } from '@/services/safeUrl';

export const DOWNLOAD_STARTED = 'Downloading started...';
export const SAVED_IN = 'File successfully saved in';
export const CANNOT_DOWNLOAD = 'This file cannot be downloaded';
export const DOWNLOAD_FAILED = 'The download failed';

export type OpenDocument = (params: DemandLetterParams) => void;

/** Resolves when the download has ended either way; never rejects. */
export async function downloadPrintable(address: string | null | undefined, openDocument: OpenDocument): Promise<void> {
  if (Platform.OS === 'ios') {
    openDocument({ letterLink: address ?? '', title: 'Inventories', driveEnabled: true });
    return;
  }
  const url = safeWebAddress(address);
  const extention = url ? fileExtensionOf(url) : '';
  // Checked before anything is announced: a non-web address, or a file not of a kind the app saves, is never fetched.
  if (!url || !hasSavedEnding(fileNameOf(url))) {
    showToast(CANNOT_DOWNLOAD);
    return;
  }
  showToast(DOWNLOAD_STARTED);
  try {
    const { path } = await files.download({ url, fileName: fileNameOf(url), description: `.${extention}` });
    showToast(SAVED_IN + path);
  } catch {
    showToast(DOWNLOAD_FAILED);
  }
}
