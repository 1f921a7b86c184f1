// What a tap on one of the dashboard's link icons opens, by the icon's `linkType`.
import { nameText } from '@/components/nameText';
import type { DashboardLinkParams, EmployeeTabScreenProps } from '@/navigation/routes';
import { showToast } from '@/platform/toast';
import { gridTypeForTab, type DashboardLink } from '@/services/records';

import { STATUS_TABS } from '../inventory/browserChoices';

type LinkNavigation = Pick<EmployeeTabScreenProps<'Home'>['navigation'], 'navigate'>;

const STATUS_TYPES = STATUS_TABS.map((_tab, index) => gridTypeForTab(index));

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function reportParams(link: DashboardLink): DashboardLinkParams {
  return { Headertitle: nameText(link.name), reportType: textOr(link.linkParam), status: textOr(link.linkParam2) };
}

/** The Inventory tab's status tab for a link's status letter: "S" Sold, "B" Booked, else its first, "Available". */
function inventoryTab(letter: string | undefined): number {
  const index = STATUS_TYPES.indexOf(letter ?? '');
  return index > 0 ? index : 1;
}

export const NO_SCREEN = 'This section is not available in the app.';

/**
 * "SB" switches to the "Booked" tab, "INV" to the "Inventory" tab, "SR" opens "Approvels" and "CON" "Construction".
 * The workspace has no screen for any other type ("MH", "HL", "BF" among them): a toast says so.
 */
export function next(navigation: LinkNavigation, link: DashboardLink): void {
  switch (link.linkType) {
    case 'SB':
      navigation.navigate('Booked', { Headertitle: nameText(link.name) });
      return;
    case 'INV': {
      const letter = textOr(link.linkParam);
      navigation.navigate('Inventory', { Headertitle: nameText(link.name), isDisabled: letter === 'A', tabIn: inventoryTab(letter) });
      return;
    }
    case 'SR':
      navigation.navigate('Approvels', reportParams(link));
      return;
    case 'CON':
      navigation.navigate('Construction', reportParams(link));
      return;
    default:
      showToast(NO_SCREEN);
  }
}
