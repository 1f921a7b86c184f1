// The booked filters' "Unit No." field; each keystroke goes straight to the screen.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import TextInputWithLabel from '@/components/TextInputWithLabel';

/**
 * The field holds no text of its own: an edit stays visible only when `onChangeText` leads the
 * caller to pass the new text back as `value`.
 */
type Props = {
  value: string;
  onChangeText: (text: string) => void;
  labelTextStyle: StyleProp<TextStyle>;
  inputStyle: StyleProp<ViewStyle>;
  testID: string;
};

export default function UnitNoField({ value, onChangeText, labelTextStyle, inputStyle, testID }: Props) {
  // `autoCapitalize` only steers the keyboard; this component does not convert the text to
  // capitals.
  return (
    <TextInputWithLabel
      testID={testID}
      label="Unit No."
      labelTextStyle={labelTextStyle}
      inputStyle={inputStyle}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="characters"
      autoCorrect={false}
    />
  );
}
