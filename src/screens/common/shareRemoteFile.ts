// Shares a remote file: checked, fetched by its address alone, read as base64 and handed to the share sheet as a data
// address. Only a PDF, JPEG or PNG is shared, and only when its content is what its name's ending says. The floor
// plans and the dashboards' project documents differ only in the options below.
import { NOT_SUPPORTED } from '@/components/useDocumentViewers';
import { files } from '@/platform/files';
import { showError } from '@/services/flash';
import { contentMatchesName, formatOfBase64 } from '@/services/fileContent';
import { contentTypeFor, fileNameOf, hasSavedEnding } from '@/services/fileNames';
import { safeWebAddress } from '@/services/safeUrl';

export { NOT_SUPPORTED };
export const CANNOT_SHARE = 'The file could not be shared';

export type RemoteFileShareOptions = {
  title: string;
  message: string;
  subject?: string;
  /** Whether the screen's overlay covers the download. */
  overlay: boolean;
  setOverlay: (on: boolean) => void;
  /** A pause between the overlay going and the sheet opening, so the two never stand on screen together. */
  sheetDelayMs?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once the sheet was offered or the share has failed; never rejects. */
export async function shareRemoteFile(address: unknown, options: RemoteFileShareOptions): Promise<void> {
  const url = safeWebAddress(address);
  const fileName = fileNameOf(url);
  if (!url || !hasSavedEnding(fileName)) {
    showError(NOT_SUPPORTED);
    return;
  }
  const { overlay, setOverlay } = options;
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
  // A page or another kind of file served under the name would be shared as something it is not.
  if (!contentMatchesName(formatOfBase64(base64), fileName)) {
    showError(CANNOT_SHARE);
    return;
  }
  if (options.sheetDelayMs) await wait(options.sheetDelayMs);
  try {
    await files.share({
      title: options.title,
      message: options.message,
      ...(options.subject === undefined ? {} : { subject: options.subject }),
      url: `data:${contentTypeFor(fileName)};base64,${base64}`,
      fileName,
    });
  } catch {
    // A sheet the user closed or one that failed to open is not the app's failure to report.
  }
}
