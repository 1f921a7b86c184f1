// The mark beside a complete customer mobile: a green tick (no lead with it), or a red cross that empties the number.
import { Pressable, StyleSheet, View } from 'react-native';

import { hitArea } from '@/components/hitArea';
import { Icon } from '@/theme';

type Props = { exists: boolean; onClear: () => void };

const SIZE = 20;
const MARK_GAP = 8;
const MARK_AREA = hitArea(SIZE, 23);

export default function DuplicateMark({ exists, onClear }: Props) {
  if (!exists) {
    return (
      <View testID="registration.duplicateTick" style={styles.mark} accessibilityLabel="No lead with this number">
        <Icon.AntDesign name="check-circle" size={SIZE} color="green" />
      </View>
    );
  }
  return (
    <Pressable
      testID="registration.duplicateCross"
      style={styles.mark}
      accessibilityRole="button"
      accessibilityLabel="Clear mobile number"
      onPress={onClear}
    >
      <Icon.AntDesign name="close-circle" size={SIZE} color="red" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The glyph draws 20 by 23, 8 right of the field; its area grows to 44 around it.
  mark: { ...MARK_AREA, marginLeft: MARK_GAP + (MARK_AREA.marginLeft as number) },
});
