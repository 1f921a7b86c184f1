// The booked filters' two buttons: "Clear Filters" outlined, "Apply Filters" filled.
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { Colors, Fonts, scaledFont } from '@/theme';

type Props = {
  onClear: () => void;
  onApply: () => void;
  /** Colour of the filled button and of the outline. */
  color: string;
  testID: string;
};

export default function FilterButtons({ onClear, onApply, color, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable testID={`${testID}.clear`} accessibilityRole="button" style={[styles.button, { borderColor: color }]} onPress={onClear}>
        <Text style={[styles.text, { color }]}>Clear Filters</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.apply`}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: color, borderColor: color }]}
        onPress={onApply}
      >
        <Text style={[styles.text, { color: Colors.white }]}>Apply Filters</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 42, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12) },
});
