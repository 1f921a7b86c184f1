// The title bar of a dialog: its title at the left on the dialog's colour, a circled close icon at the right.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
};

const ICON_SIZE = 20;
// Makes the close icon's hit area 44 x 44 without moving what is drawn.
const HIT_SLOP = (44 - ICON_SIZE) / 2;

export default function DialogHeader({
  title,
  color,
  titleColor = Colors.white,
  closeIconColor = Colors.white,
  onClose,
  closeTestID,
  style,
  testID,
}: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: color }, style]} testID={testID}>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <Pressable testID={closeTestID} accessibilityRole="button" accessibilityLabel="Close" hitSlop={HIT_SLOP} onPress={onClose}>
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
  title: { flex: 1, fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(14) },
});
