// The address of a picture in a post body, on the phones: there is no page to resolve a relative one against, so only
// a web address that passes the app's gate, or an inline picture.
import { safeWebAddress } from '@/services/safeUrl';

export function pictureAddress(source: string | undefined): string | null {
  const written = source?.trim() ?? '';
  if (/^data:image\//i.test(written)) return written;
  return safeWebAddress(written);
}
