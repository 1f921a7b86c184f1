// The app's text input: never scaled by the system's font-size setting.
import { forwardRef } from 'react';
import { Platform, TextInput as NativeTextInput, type TextInputProps, type TextStyle } from 'react-native';

// Phones render a placeholder in a light grey of their own; the browser build would render it in the text's own
// colour, so that an empty field looked filled in.
const WEB_PLACEHOLDER_COLOUR = '#a0a0a0';
const placeholderDefault = Platform.OS === 'web' ? WEB_PLACEHOLDER_COLOUR : undefined;
// The browser would render its own square focus ring inside the field's rounded box; the box's border is the mark.
// The ring (outline style "auto") ignores a zero width: only "none" removes it, a value the phones' style types lack.
const webField = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={placeholderDefault}
      {...props}
      style={[webField, props.style]}
      allowFontScaling={false}
    />
  );
});

export default TextInput;
