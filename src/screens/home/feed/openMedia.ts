// Opening a post's attachment by the type the server gives it, whatever its address ends in.
import { NOT_SUPPORTED, type DocumentViewers } from '@/components/useDocumentViewers';
import { showError } from '@/services/flash';
import type { NotificationMedia } from '@/services/records';

/** "I" opens the picture viewer, "P" the PDF viewer; any other type is refused with a banner. */
export function openMedia(openAs: DocumentViewers['openAs'], media: NotificationMedia): void {
  const address = typeof media.media === 'string' ? media.media : undefined;
  if (media.mediaType === 'I') openAs(address, 'picture');
  else if (media.mediaType === 'P') openAs(address, 'pdf');
  else showError(NOT_SUPPORTED);
}
