// The file actions of an inventory browser's grid, ready to hand to its TowerGrid:
//
//   const fileActions = useInventoryFiles({ loadFloorGrid: InventoryService.getInventoryData,
//     floorQuery: (floorId) => ({ ...gridQuery(choices, tabIndex), floorId }), setOverlay: setLoading });
//   <TowerGrid {...fileActions.gridActions} ... />   and, once in the screen,   <DocumentViewers {...fileActions.viewer} />
//
// The callbacks are stable across renders and always use the options of the latest render.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useDocumentViewers, type DocumentViewerState } from '@/components/useDocumentViewers';
import type { DemandLetterParams } from '@/navigation/routes';
import type { InventoryFloor, InventoryGrid, InventoryGridQuery } from '@/services/records';
import type { ServiceAnswer } from '@/services/serviceCalls';

import { downloadFloor } from './downloadFloor';
import { downloadPrintable } from './downloadPrintable';
import { shareFloorPlan } from './shareFloorPlan';

export type InventoryFilesOptions = {
  /** The browser's grid operation: the employee's or the partner's. */
  loadFloorGrid: (query: InventoryGridQuery) => Promise<ServiceAnswer<InventoryGrid>>;
  /** The browser's grid query of the moment, narrowed to one floor. */
  floorQuery: (floorId: number) => InventoryGridQuery;
  /** The browser's screen overlay. */
  setOverlay: (on: boolean) => void;
};

export type GridFileActions = {
  onDownloadTower: (printURL: string) => void;
  onDownloadFloor: (floor: InventoryFloor) => void;
  onViewPlan: (floor: InventoryFloor) => void;
  onSharePlan: (floor: InventoryFloor) => void;
};

type DocumentNavigation = { navigate: (route: 'DemandLetterView', params: DemandLetterParams) => void };

export function useInventoryFiles(options: InventoryFilesOptions): { gridActions: GridFileActions; viewer: DocumentViewerState } {
  const navigation = useNavigation<DocumentNavigation>();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { openByEnding: openPlan, openAs: _openAs, ...viewer } = useDocumentViewers();

  const openDocument = useCallback((params: DemandLetterParams) => navigation.navigate('DemandLetterView', params), [navigation]);
  // The tower's print address and a floor's printable file are downloaded alike.
  const onPressDownload = useCallback((address: string) => void downloadPrintable(address, openDocument), [openDocument]);
  const onPressDownload1 = onPressDownload;

  const gridActions = useMemo<GridFileActions>(() => {
    const InventoryData1 = (floorId: number) => {
      const { loadFloorGrid, floorQuery, setOverlay } = latest.current;
      return downloadFloor(floorQuery(floorId), { loadFloorGrid, setOverlay, download: onPressDownload1 });
    };
    const onPressFloorDownload = (floor: InventoryFloor) => void InventoryData1(floor.floorId);
    const openDoc1 = (floor: InventoryFloor) => openPlan(floor.floorPlan);
    const getBase64 = (floor: InventoryFloor) => void shareFloorPlan(floor.floorPlan, (on) => latest.current.setOverlay(on));
    return { onDownloadTower: onPressDownload, onDownloadFloor: onPressFloorDownload, onViewPlan: openDoc1, onSharePlan: getBase64 };
  }, [onPressDownload, onPressDownload1, openPlan]);

  return { gridActions, viewer };
}
