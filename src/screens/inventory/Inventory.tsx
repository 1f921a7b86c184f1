// The employee inventory browser: status tabs, project and tower pickers, the unit grid of one tower, its filter and legend.
// Every kind of request applies only the response to its latest request, so a slow response never shows over a newer choice.
import { useEffect, useRef, useState } from 'react';

import Tabs from '@/components/Tabs';
import type { InventoryRoute } from '@/navigation/routes';
import { InventoryService } from '@/services/inventory';
import { listOf, type MasterItem } from '@/services/records';
import { EmployeeScreenStyles } from '@/theme';

import { NO_PROJECT, tabFrom } from './browserChoices';
import UnitDetailModal from './detail/UnitDetailModal';
import { employeeLegend } from './grid/Legend';
import InventoryBrowserView from './InventoryBrowserView';
import { useInventoryBrowser } from './useInventoryBrowser';

type Props = { route: InventoryRoute };

export default function Inventory({ route }: Props) {
  // State
  const params = route.params;
  const [OnRefresh, setOnRefresh] = useState(false);
  const [names, setNames] = useState<MasterItem[]>([]);
  const [showSold, setShowSold] = useState(false);

  // Loading steps: the shared ones, on the employee endpoints; a sale flips the reload flag.
  const browser = useInventoryBrowser({
    services: {
      masters: InventoryService.GetInventoryMasters1,
      floors: InventoryService.getFloors,
      grid: InventoryService.getInventoryData,
      detail: InventoryService.getInventoryDetail,
    },
    initialProject: () =>
      params?.selectedProject ? { id: params.selectedProject.item.id, name: params.selectedProject.item.name } : NO_PROJECT,
    initialTab: () => tabFrom(params?.tabIn),
    reloadFlag: OnRefresh,
    onMasters: (data) => {
      setNames(listOf(data.channelPartner));
      setShowSold(data.showSold !== false);
    },
  });

  // Later navigations that bring a project choose it as the project picker would; one that brings only a status
  // tab (a dashboard link) opens that tab.
  const { chooseProject, setTabIndex } = browser;
  const firstParams = useRef(params);
  useEffect(() => {
    if (params === firstParams.current || !params) return;
    if (params.selectedProject) chooseProject(params.selectedProject.item);
    if (params.selectedProject || params.tabIn !== undefined) setTabIndex(tabFrom(params.tabIn));
  }, [params, chooseProject, setTabIndex]);

  // View
  return (
    <InventoryBrowserView
      browser={browser}
      title={route.params?.Headertitle ?? ''}
      testID="inventory"
      containerStyle={EmployeeScreenStyles.container}
      TabStrip={Tabs}
      legend={employeeLegend(showSold)}
      detailDialog={
        <UnitDetailModal
          isVisible={browser.detailOpen}
          setIsVisibles={browser.setDetailOpen}
          UnitData={browser.detail?.data}
          isLoading={browser.detail?.loading}
          names={names}
          OnRefresh={OnRefresh}
          setOnRefresh={setOnRefresh}
        />
      }
    />
  );
}
