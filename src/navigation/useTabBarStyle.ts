// The tab bar's style with room for the system's bottom inset (home indicator, gesture bar): a fixed
// height replaces the inset the tab bar would add by itself, so the tabs would sit under it.
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarStyles } from './TabBarStyles';

export function useTabBarStyle() {
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => [TabBarStyles.tabBar, { height: TabBarStyles.tabBar.height + bottom, paddingBottom: TabBarStyles.tabBar.paddingBottom + bottom }],
    [bottom],
  );
}
