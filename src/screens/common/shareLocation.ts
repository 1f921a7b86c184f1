// A project's map address: opened with the system, or handed to the share sheet as a link. Both dashboards use it.
import { nameText } from '@/components/nameText';
import { files } from '@/platform/files';
import { openSafeUrl, safeWebAddress } from '@/services/safeUrl';

export const LOCATION_MESSAGE = 'Check out this location: ';
export const LOCATION_SUBJECT = 'Location Link';

/** A map address that is not a web address is ignored, as one that no app on the device opens. */
export function openLocation(address: unknown): void {
  void openSafeUrl(address);
}

/** Resolves once the sheet was offered; a closed or failing sheet, like a refused address, shows nothing. */
export async function shareLocation(name: unknown, address: unknown): Promise<void> {
  const url = safeWebAddress(address);
  if (!url) return;
  try {
    await files.shareText({ title: `Share Location of ${nameText(name)}`, message: LOCATION_MESSAGE, url, subject: LOCATION_SUBJECT });
  } catch {
    // Nothing to tell: the user sees the sheet did not open.
  }
}
