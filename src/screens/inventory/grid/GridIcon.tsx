// A pressable icon of the grid (downloads, floor plan): its label for screen readers and tests, and its hit area.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { label: string; area: StyleProp<ViewStyle>; onPress: () => void; children: ReactNode };

export default function GridIcon({ label, area, onPress, children }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={area} onPress={onPress}>
      {children}
    </Pressable>
  );
}
