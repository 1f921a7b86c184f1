// The file actions of an inventory browser's grid, ready to hand to its TowerGrid:
//
//   const fileActions = useInventoryFiles({ loadFloorGrid: InventoryService.getInventoryData,
//     floorQuery: (floorId) => ({ ...gridQuery(choices, tabIndex), floorId }), setOverlay: setLoading });
//   <TowerGrid {...fileActions.gridActions} ... />   and, once in the screen,   <FloorPlanViewers {...fileActions.viewer} />
//
// The callbacks are stable across draws and always use the options of the latest draw.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { DemandLetterParams } from '@/navigation/routes';
import type { InventoryFloor, InventoryGrid, InventoryGridQuery } from '@/services/records';
import type { ServiceAnswer } from '@/services/serviceCalls';

import { downloadFloor } from './downloadFloor';
import { downloadPrintable } from './downloadPrintable';
import { shareFloorPlan } from './shareFloorPlan';
import { useFloorPlanViewer, type FloorPlanViewerState } from './useFloorPlanViewer';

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

export function useInventoryFiles(options: InventoryFilesOptions): { gridActions: GridFileActions; viewer: FloorPlanViewerState } {
  const navigation = useNavigation<DocumentNavigation>();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { openPlan, ...viewer } = useFloorPlanViewer();

  const openDocument = useCallback((params: DemandLetterParams) => navigation.navigate('DemandLetterView', params), [navigation]);
  const download = useCallback((address: string) => void downloadPrintable(address, openDocument), [openDocument]);

  const gridActions = useMemo<GridFileActions>(
    () => ({
      onDownloadTower: download,
      onDownloadFloor: (floor) => {
        const { loadFloorGrid, floorQuery, setOverlay } = latest.current;
        void downloadFloor(floorQuery(floor.floorId), { loadFloorGrid, setOverlay, download });
      },
      onViewPlan: (floor) => openPlan(floor.floorPlan),
      onSharePlan: (floor) => void shareFloorPlan(floor.floorPlan, (on) => latest.current.setOverlay(on)),
    }),
    [download, openPlan],
  );

  return { gridActions, viewer };
}
