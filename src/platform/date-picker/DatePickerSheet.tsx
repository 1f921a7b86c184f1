// The sheet around a date picker where the platform renders it inline: the picker, then "Cancel" and "Confirm".
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import Text from '@/components/Text';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { scaledFont } from '@/theme/sizing';

type Props = {
  isVisible: boolean;
  /**
   * Carries no day: the picker in `children` holds the chosen value, and the caller's own closure
   * passes it on.
   */
  onConfirm: () => void;
  /**
   * Reached by a press on the backdrop, the sheet's close request and the "Cancel" button alike,
   * so leaving by any of them confirms nothing.
   */
  onCancel: () => void;
  /**
   * Also the stem of the buttons' ids: "from" gives "from.cancel" and "from.confirm".
   */
  testID: string;
  children: ReactNode;
};

/**
 * Keeps no state, so both buttons only report the press; closing is up to the owner, which stops
 * rendering the sheet or turns `isVisible` off.
 */
export default function DatePickerSheet({ isVisible, onConfirm, onCancel, testID, children }: Props) {
  return (
    <BackdropSheet visible={isVisible} onBackdropPress={onCancel} onRequestClose={onCancel} sheetStyle={styles.sheet} testID={testID}>
      <View style={styles.body}>{children}</View>
      <View style={styles.buttons}>
        <Pressable testID={`${testID}.cancel`} accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable testID={`${testID}.confirm`} accessibilityRole="button" style={styles.button} onPress={onConfirm}>
          <Text style={styles.confirm}>Confirm</Text>
        </Pressable>
      </View>
    </BackdropSheet>
  );
}

/**
 * `flex: 1` gives both buttons half the row, whatever their text's length.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 10 },
  body: { padding: 16, alignItems: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#DADADA' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(14), color: Colors.black },
  confirm: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(14), color: Colors.headerColor },
});
