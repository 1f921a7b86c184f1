// The app's text input: never scaled by the system's font-size setting.
import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} {...props} allowFontScaling={false} />;
});

export default TextInput;
