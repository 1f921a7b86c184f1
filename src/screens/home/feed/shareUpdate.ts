// A construction update is shared as the address of its last attachment, as plain text.
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import type { AppNotification } from '@/services/records';
import { FALLBACK_FAILURE } from '@/services/results';
import { safeWebAddress } from '@/services/safeUrl';

/** The web address of the post's last attachment; null when it has none (the card then offers no share). */
export function sharedAddressOf(notification: AppNotification): string | null {
  const list = Array.isArray(notification.mediaList) ? notification.mediaList : [];
  const last: unknown = list.at(-1);
  return last !== null && typeof last === 'object' ? safeWebAddress((last as { media?: unknown }).media) : null;
}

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
