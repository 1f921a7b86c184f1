// A button that shows its text and icon, or a spinner while its owner is busy; it stays pressable while busy.
import { ActivityIndicator, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { Icon, type AntDesignGlyph } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';
import { Colors } from '@/theme/colors';

/**
 * The icon needs isIcon, isLogin and icon together; leaving out one of them gives a button with
 * text only. With testID "b" the spinner gets "b.busy", and without a testID it gets none.
 */
type Props = {
  text?: string;
  onPress?: () => void;
  isLoading?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isIcon?: boolean;
  isLogin?: boolean;
  icon?: AntDesignGlyph;
  iconSize?: number;
  testID?: string;
};

export default function ButtonWithLoader({
  text,
  onPress,
  isLoading,
  btnStyle,
  textStyle,
  isIcon,
  isLogin,
  icon,
  iconSize = 16,
  testID,
}: Props) {
  // isLoading changes only the content and never disables the press, so an owner that must not
  // start its work twice has to check that in onPress. The caller's btnStyle follows styles.button
  // and overrides it key by key.
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={onPress} style={[styles.button, btnStyle]} testID={testID} accessibilityRole="button">
      {isLoading ? (
        <ActivityIndicator size="large" color="white" testID={testID ? `${testID}.busy` : undefined} />
      ) : (
        <View style={styles.row}>
          {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
          {isIcon && isLogin && icon ? <Icon.AntDesign name={icon} size={scaledFont(iconSize)} color="white" /> : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Width and height are fixed here rather than taken from the content, so swapping the row for the
 * spinner does not resize the button.
 */
const styles = StyleSheet.create({
  button: {
    width: scaled(150),
    height: scaled(50),
    backgroundColor: Colors.actionBlue,
    borderRadius: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 18,
    color: 'white',
    fontWeight: 'bold',
  },
});
