// The mark beside a complete customer mobile: a green tick (no lead with it), or a red cross that empties the number.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/theme';

type Props = { exists: boolean; onClear: () => void };

const SIZE = 20;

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
      hitSlop={12}
      onPress={onClear}
    >
      <Icon.AntDesign name="close-circle" size={SIZE} color="red" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { marginLeft: 8 },
});
