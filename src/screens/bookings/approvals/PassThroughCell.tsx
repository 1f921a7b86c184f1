// A list cell that presses nothing of its own: the space between two cards lets a press through to the card above,
// whose arrow's area reaches into it.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle> | undefined;
};

export default function PassThroughCell({ children, onLayout, style }: Props) {
  return (
    <View style={style} onLayout={onLayout} pointerEvents="box-none">
      {children}
    </View>
  );
}
