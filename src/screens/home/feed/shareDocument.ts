// The dashboards' project documents (brochure, application form) go to the share sheet as files.
import { shareRemoteFile } from '@/screens/common/shareRemoteFile';

export const PDF_SHARE_TITLE = 'Sharing pdf file';
// The overlay leaves the screen before the sheet rises over it.
const SHEET_DELAY_MS = 400;

/** Shows the screen's spinner while the file downloads; a failed download shares nothing and says so. */
export function shareDocument(address: unknown, setSpinner: (on: boolean) => void): Promise<void> {
  return shareRemoteFile(address, {
    title: PDF_SHARE_TITLE,
    message: '',
    overlay: true,
    setOverlay: setSpinner,
    sheetDelayMs: SHEET_DELAY_MS,
  });
}
