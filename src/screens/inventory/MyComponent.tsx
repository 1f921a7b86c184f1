// The channel partner's inventory browser: the employee browser on the partner endpoints, read-only.
import PartnerTabs from '@/components/PartnerTabs';
import type { PartnerTabScreenProps } from '@/navigation/routes';
import { InventoryService } from '@/services/inventory';
import { PartnerService } from '@/services/partner';
import { Colors, PartnerStyles } from '@/theme';

import type { ProjectChoice } from './browserChoices';
import PartnerUnitDetailModal from './detail/PartnerUnitDetailModal';
import type { LegendEntry } from './grid/Legend';
import InventoryBrowserView from './InventoryBrowserView';
import { useInventoryBrowser } from './useInventoryBrowser';

/** The partner's tab brings no project: id 0 is sent as such while none is chosen. */
const NO_PARTNER_PROJECT: ProjectChoice = { id: 0, name: 'Select Project' };
const FIRST_TAB = 1;

/** Always all three, whatever the masters say about sold units. */
export const PARTNER_LEGEND: LegendEntry[] = [
  { color: Colors.btncolor, label: 'Available' },
  { color: Colors.headerColor, label: 'Sold' },
  { color: Colors.grey, label: 'Booked' },
];

export default function MyComponent({ route }: PartnerTabScreenProps<'Inventory'>) {
  // State and loading steps: the shared ones, on the partner endpoints; no sale reloads this screen.
  // The partner masters operation never rejects: a request without a response arrives as a refusal.
  const browser = useInventoryBrowser({
    services: {
      masters: PartnerService.getInventoryMasters,
      floors: PartnerService.getFloors,
      grid: InventoryService.getInventoryiesNew,
      detail: InventoryService.getInventoryDetailNew,
    },
    initialProject: NO_PARTNER_PROJECT,
    initialTab: FIRST_TAB,
    alertGridError: true,
  });

  // View
  return (
    <InventoryBrowserView
      browser={browser}
      title={route.params?.Headertitle ?? ''}
      testID="partnerInventory"
      containerStyle={PartnerStyles.container}
      TabStrip={PartnerTabs}
      legend={PARTNER_LEGEND}
      detailDialog={
        <PartnerUnitDetailModal
          isVisible={browser.detailOpen}
          setIsVisibles={browser.setDetailOpen}
          UnitData={browser.detail?.data}
          isLoading={browser.detail?.loading}
        />
      }
      partnerLook
    />
  );
}
