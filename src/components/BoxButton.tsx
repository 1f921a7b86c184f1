// A button drawn as a box less than 44 high: its area reaches above and below the box to 44, and the box, and what
// lies around it, stay where they are drawn. The area is drawn over the siblings after it, which it reaches into.
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { hitArea, MIN_HIT_SIZE } from '@/components/hitArea';

type Props = {
  /** The drawn box's height. */
  height: number;
  /** The drawn box: its fill, border, corners and content layout. */
  boxStyle: StyleProp<ViewStyle>;
  /** The button's place in its row: width, flex. */
  style?: StyleProp<ViewStyle>;
  /** An area of other sides, where the even split would reach into a neighbour's. */
  area?: ViewStyle;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  children: ReactNode;
};

export default function BoxButton({ height, boxStyle, style, area, onPress, disabled, testID, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[style, area ?? hitArea(MIN_HIT_SIZE, height), { zIndex: 1 }]}
    >
      <View style={[{ height }, boxStyle]}>{children}</View>
    </Pressable>
  );
}
