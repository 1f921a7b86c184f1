// What a construction card shares: the web address of the post's last attachment.
import type { AppNotification } from '@/services/records';
import { safeWebAddress } from '@/services/safeUrl';

/** Null when the post has no attachment, or its last one no web address (the card then offers no share). */
export function sharedAddressOf(notification: AppNotification): string | null {
  const list = Array.isArray(notification.mediaList) ? notification.mediaList : [];
  const last: unknown = list.at(-1);
  return last !== null && typeof last === 'object' ? safeWebAddress((last as { media?: unknown }).media) : null;
}
