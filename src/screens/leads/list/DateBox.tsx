// One box of the lead date filter: its label over a calendar icon and the held day, or the hint while unset.
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { newDateFormat } from '@/services/dates';
import { Colors, Fonts, Icon, scaled, scaledFont } from '@/theme';

import type { HeldDate } from './heldDates';

/**
 * empty is the hint text to show, not a flag; whether a day is held is told by date alone, where
 * "" means unset.
 */
type Props = { label: string; empty: string; date: HeldDate; onPress: () => void; testID: string };

/**
 * The comparison with "" chooses both the colour and the text, so newDateFormat is reached only
 * with a real Date. The box changes nothing itself: a press just calls onPress, and the new day
 * comes back through date.
 */
export default function DateBox({ label, empty, date, onPress, testID }: Props) {
  return (
    <View style={styles.field}>
      <Text preset="bodyStrong" style={styles.label}>
        {label}
      </Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
        <Icon.IonIcons name="calendar" size={18} color={Colors.headerColor} />
        <Text style={[styles.text, date === '' && styles.hint]}>{date === '' ? empty : newDateFormat(date)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 lets boxes placed side by side share the row equally. hint is applied after text, so its
 * grey replaces the black.
 */
const styles = StyleSheet.create({
  field: { flex: 1, gap: scaled(6) },
  label: { color: Colors.labelColor },
  box: {
    height: scaled(42),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaled(8),
    paddingHorizontal: scaled(10),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 5,
  },
  text: { color: Colors.black, fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12) },
  hint: { color: Colors.grey },
});
