// A construction update is shared as the address of its last attachment, as plain text.
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import type { AppNotification } from '@/services/records';
import { FALLBACK_FAILURE } from '@/services/results';

import { sharedAddressOf } from './sharedAddress';

/** Shares or closes alike; a sheet that cannot open shows its reason in an alert. */
export async function shareUpdate(notification: AppNotification): Promise<void> {
  const address = sharedAddressOf(notification);
  if (!address) return;
  try {
    await files.shareText({ message: address });
  } catch (failure) {
    const reason = failure instanceof Error && failure.message !== '' ? failure.message : FALLBACK_FAILURE;
    showAlert(reason);
  }
}
