// The booked filters' two buttons: "Clear Filters" outlined, "Apply Filters" filled.
import { StyleSheet, View } from 'react-native';

import BoxButton from '@/components/BoxButton';
import Text from '@/components/Text';
import { Colors, Fonts, scaledFont } from '@/theme';

/**
 * Neither press changes anything in here; what clearing or applying means is up to the two
 * handlers.
 */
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
      <BoxButton
        testID={`${testID}.clear`}
        height={HEIGHT}
        style={styles.place}
        boxStyle={[styles.button, { borderColor: color }]}
        onPress={onClear}
      >
        <Text style={[styles.text, { color }]}>Clear Filters</Text>
      </BoxButton>
      <BoxButton
        testID={`${testID}.apply`}
        height={HEIGHT}
        style={styles.place}
        boxStyle={[styles.button, { backgroundColor: color, borderColor: color }]}
        onPress={onApply}
      >
        <Text style={[styles.text, { color: Colors.white }]}>Apply Filters</Text>
      </BoxButton>
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because it is read at render time, after the
 * whole module has run.
 */
const HEIGHT = 42;

/**
 * Both buttons have the 1-wide border, the filled one in its own fill colour, so they come out the
 * same size. `place` gives each half of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  place: { flex: 1 },
  button: { borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12) },
});
