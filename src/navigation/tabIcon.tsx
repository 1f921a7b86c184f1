// Builds a tab bar's icon renderer: one glyph when the tab is focused, another when it is not.
import type { ComponentProps } from 'react';

import { Icon } from '@/theme';

import { TabBarStyles } from './TabBarStyles';

type Family = 'IonIcons' | 'FontAwesome' | 'AntDesign';
type Glyph<F extends Family> = ComponentProps<(typeof Icon)[F]>['name'];

export function tabIcon<F extends Family>(family: F, focusedGlyph: Glyph<F>, unfocusedGlyph: Glyph<F>, size: number, centred = false) {
  const Glyphs = Icon[family] as (typeof Icon)['IonIcons'];
  return function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return (
      <Glyphs
        name={(focused ? focusedGlyph : unfocusedGlyph) as Glyph<'IonIcons'>}
        size={size}
        color={color}
        style={centred ? TabBarStyles.centredIcon : undefined}
      />
    );
  };
}

/** A tab's options: its label (the route's own name), the testID browser tests press, and its icon. */
export function tabOptions(label: string, icon: ReturnType<typeof tabIcon>) {
  return { tabBarLabel: label, tabBarButtonTestID: `tabs.${label}`, tabBarIcon: icon };
}
