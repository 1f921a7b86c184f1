// The look shared by both workspace tab bars.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

// On a narrow phone (320 wide) a bar scaled down with the width left the labels too little height and cut their
// descenders ("Inventorv"); the bar keeps at least its reference height, and a label is never squeezed.
const BAR_HEIGHT = Math.max(scaled(58), 58);

export const TabBarStyles = StyleSheet.create({
  tabLabel: {
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(8),
    flexShrink: 0,
  },
  tabBar: {
    backgroundColor: Colors.white,
    height: BAR_HEIGHT,
    paddingTop: scaled(4),
    paddingBottom: scaled(6),
  },
  centredIcon: {
    alignSelf: 'center',
  },
});
