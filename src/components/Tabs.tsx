// The employee inventory browser's status tabs.
import StatusTabs, { type StatusTabsProps } from '@/components/StatusTabs';
import { Colors } from '@/theme';

export default function Tabs(props: StatusTabsProps) {
  return <StatusTabs {...props} secondTabColor={Colors.headerColor} testID="tabs" />;
}
