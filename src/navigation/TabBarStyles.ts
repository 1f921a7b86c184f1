// The look shared by both workspace tab bars.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

export const TabBarStyles = StyleSheet.create({
  tabLabel: {
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(8),
  },
  tabBar: {
    backgroundColor: Colors.white,
    height: scaled(58),
    paddingTop: scaled(4),
    paddingBottom: scaled(6),
  },
  centredIcon: {
    alignSelf: 'center',
  },
});
