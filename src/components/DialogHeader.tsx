// The title bar of a dialog: its title at the left on the dialog's colour, a circled close icon at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hitArea } from '@/components/hitArea';
import Text from '@/components/Text';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Icon } from '@/theme/icons';
import { scaledFont } from '@/theme/sizing';

type Props = {
  title: string;
  /** The bar's colour. */
  color: string;
  titleColor?: string;
  closeIconColor?: string;
  onClose: () => void;
  closeTestID: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  titleTestID?: string;
  /** Drawn beside the title (a status badge). */
  children?: ReactNode;
};

const ICON_SIZE = 20;
// The glyph's box is a little taller than wide (its line); the close's hit area is 44 x 44 around it.
const CLOSE_AREA = hitArea(ICON_SIZE, ICON_SIZE + 3);

export default function DialogHeader({
  title,
  color,
  titleColor = Colors.white,
  closeIconColor = Colors.white,
  onClose,
  closeTestID,
  style,
  testID,
  titleTestID,
  children,
}: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: color }, style]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: titleColor }]} testID={titleTestID}>
          {title}
        </Text>
        {children}
      </View>
      <Pressable testID={closeTestID} accessibilityRole="button" accessibilityLabel="Close" style={CLOSE_AREA} onPress={onClose}>
        <Icon.AntDesign name="closecircleo" size={ICON_SIZE} color={closeIconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flexShrink: 1, fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(14) },
});
