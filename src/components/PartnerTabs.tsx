// The partner inventory browser's status tabs: the chosen "Available" tab stands out in the accent colour.
import StatusTabs, { type StatusTabsProps } from '@/components/StatusTabs';
import { Colors } from '@/theme';

export default function PartnerTabs(props: StatusTabsProps) {
  return <StatusTabs {...props} secondTabColor={Colors.btncolor} testID="partnerTabs" />;
}
