// What a tap on one of the dashboard's link icons opens, by the icon's `linkType`.
import { nameText } from '@/components/nameText';
import type { DashboardLinkParams, EmployeeTabScreenProps } from '@/navigation/routes';
import type { DashboardLink } from '@/services/records';

type LinkNavigation = Pick<EmployeeTabScreenProps<'Home'>['navigation'], 'navigate'>;

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function reportParams(link: DashboardLink): DashboardLinkParams {
  return { Headertitle: nameText(link.name), reportType: textOr(link.linkParam), status: textOr(link.linkParam2) };
}

/**
 * "SB" switches to the "Booked" tab, "SR" opens "Approvels" and "CON" "Construction". The workspace has no screen for
 * "INV", "MH", "HL" or "BF", so those, like any other type, open nothing.
 */
export function next(navigation: LinkNavigation, link: DashboardLink): void {
  switch (link.linkType) {
    case 'SB':
      navigation.navigate('Booked', { Headertitle: nameText(link.name) });
      return;
    case 'SR':
      navigation.navigate('Approvels', reportParams(link));
      return;
    case 'CON':
      navigation.navigate('Construction', reportParams(link));
      return;
    default:
  }
}
