// A message dialog with a green tick: the registration form holds it, closed; its CLOSE button does nothing.
import { Pressable, StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import Text from '@/components/Text';
import { Colors, Fonts, Icon, scaled, scaledFont } from '@/theme';

/**
 * The parent owns the visibility; the dialog keeps no state of its own and shows whatever it is
 * given.
 */
type Props = {
  isVisible: boolean;
  /**
   * Called here with false alone; opening is up to the parent.
   */
  setIsVisible: (visible: boolean) => void;
  message: string;
};

export default function ConfirmModal({ isVisible, setIsVisible, message }: Props) {
  // Shared by the icon, the backdrop and the sheet's own close request. It only asks: the dialog
  // stays until the parent passes isVisible as false.
  const close = () => setIsVisible(false);
  // The close icon is drawn at 20 and hitSlop adds 12 on each side, which makes a press area of 20
  // + 12 + 12 = 44 each way.
  return (
    <BackdropSheet visible={isVisible} onBackdropPress={close} onRequestClose={close} sheetStyle={styles.sheet} testID="confirmModal">
      <Pressable
        testID="confirmModal.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        style={styles.close}
        onPress={close}
      >
        <Icon.AntDesign name="close" size={20} color={Colors.black} />
      </Pressable>
      <View style={styles.row}>
        <Icon.AntDesign name="check-circle" size={28} color={Colors.BtnGreen} />
        <Text style={styles.message}>{message}</Text>
      </View>
      <Pressable testID="confirmModal.closeButton" accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>CLOSE</Text>
      </Pressable>
    </BackdropSheet>
  );
}

/**
 * The message's flex gives it the width left beside the tick, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 10, padding: 16, gap: 16 },
  close: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { flex: 1, color: Colors.BtnGreen, fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(14) },
  button: {
    alignSelf: 'center',
    paddingHorizontal: scaled(30),
    paddingVertical: scaled(10),
    borderRadius: 5,
    backgroundColor: Colors.headerColor,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(13) },
});
