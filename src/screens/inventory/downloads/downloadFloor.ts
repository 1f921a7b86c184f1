// The printable file of one floor: the grid is asked for that floor alone, and its print address is downloaded.
// Nothing of the browser's own grid, print address or choices changes.
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import type { InventoryGrid, InventoryGridQuery } from '@/services/records';
import { isExpiredToken, isSuccess, messageOf } from '@/services/results';
import type { ServiceAnswer } from '@/services/serviceCalls';
import { logout } from '@/state/authActions';

import { DOWNLOAD_FAILED } from './downloadPrintable';

export type FloorDownloadSteps = {
  loadFloorGrid: (query: InventoryGridQuery) => Promise<ServiceAnswer<InventoryGrid>>;
  setOverlay: (on: boolean) => void;
  download: (address: string) => void;
};

const isPrintAddress = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/** Resolves when the response has been handled; the overlay is off again whatever the response. */
export async function downloadFloor(query: InventoryGridQuery, { loadFloorGrid, setOverlay, download }: FloorDownloadSteps): Promise<void> {
  setOverlay(true);
  try {
    const answer = await loadFloorGrid(query);
    if (isSuccess(answer)) {
      const grid = answer.data as Partial<InventoryGrid> | null | undefined;
      if (!grid || typeof grid !== 'object') throw new Error('no grid in the answer');
      // A floor without units comes back with no towers: there is nothing to print.
      if (grid.towers === null) return;
      // Towers that are no list, or a print address that is no text, make a malformed answer.
      if (!Array.isArray(grid.towers) || !isPrintAddress(grid.printURL)) throw new Error('malformed grid answer');
      download(grid.printURL ?? '');
    } else if (isExpiredToken(answer)) {
      logout();
    } else if (answer?.title === 'Error') {
      showAlert(messageOf(answer, ''));
    } else {
      showToast(DOWNLOAD_FAILED);
    }
  } catch {
    showToast(DOWNLOAD_FAILED);
  } finally {
    setOverlay(false);
  }
}
