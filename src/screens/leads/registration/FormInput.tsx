// One text field of the lead registration: its border takes the header colour while it is being edited.
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import TextInput from '@/components/TextInput';
import { Colors, Fonts, scaledFont } from '@/theme';

type Props = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> & {
  testID: string;
  /** Drawn inside the field at its right, e.g. the duplicate mark of the mobile number. */
  right?: ReactNode;
};

function FormInput({ right, multiline, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, multiline && styles.area, { borderColor: focused ? Colors.headerColor : Colors.borderColor }]}>
      <TextInput
        {...input}
        multiline={multiline}
        style={[styles.input, multiline && styles.areaInput]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {right}
    </View>
  );
}

export default memo(FormInput);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // As tall as the dropdown fields beside and above it.
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
  },
  area: { alignItems: 'flex-start', paddingVertical: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(12),
    color: Colors.black,
    // The box's border is the focus mark; the browser's own ring inside it would be a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Five lines of text.
  areaInput: { minHeight: scaledFont(12) * 1.5 * 5, lineHeight: scaledFont(12) * 1.5, textAlignVertical: 'top' },
});
